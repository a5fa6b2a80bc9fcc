import { expect, type Page, type Route } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

const shotsDir = path.join(__dirname, '.output', 'screens');

/** Saves what the person sees, for review; the folder is ignored by git. */
export async function saveScreen(page: Page, name: string) {
  fs.mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

/** Opens a path and waits until the app has started (splash gone, loading view done). */
export async function openApp(page: Page, pathname = '/') {
  await page.goto(pathname);
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  await expect(page.getByTestId('loadingView')).toHaveCount(0, { timeout: 15_000 });
}

/** The UI kit samples page: its own web export, not a route of the app. */
export async function openKitSamples(page: Page) {
  await page.goto(`${process.env.E2E_HARNESS_URL}/`);
  await expect(page.getByTestId('kitSamples')).toBeVisible({ timeout: 15_000 });
}

/** Review mode lets a visitor reach the feed without the register flow. */
export async function useReviewMode(page: Page) {
  await page.route('**/api/me/config', (route) => route.fulfill({ json: [{ key: 'inReview', value: 'true' }] }));
}

/** A Google account of the local back end and the name it signs in as. */
export type TestAccount = { email: string; displayName: string | RegExp };
export const ada: TestAccount = { email: 'ada@example.com', displayName: 'AdaPlays' };
/** An account without a user yet: signing in makes a new user who has played no games. */
export const newcomer: TestAccount = { email: 'newcomer@example.com', displayName: 'New Visitor' };

/**
 * Without the guided path the register flow opens straight on its sign-in step. Call the
 * result to lift it again; other routes of the config stay.
 */
export async function skipGuidedOnboarding(page: Page): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    const entries = await (await route.fetch()).json();
    await route.fulfill({ json: [{ key: 'disableGuidedOnboarding', value: 'true' }, ...entries] });
  };
  await page.route('**/api/me/config', handler);
  return () => page.unroute('**/api/me/config', handler);
}

/** The next user record the back end gives this page: the reply to a GET "/me" that names a user. */
function nextUserRecord(page: Page): Promise<{ displayName?: string }> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === '/api/me' && response.request().method() === 'GET' && response.ok() && response.headers()['content-length'] !== '0', { timeout: 20_000 })
    .then((response) => response.json());
}

/**
 * Signs a user in (the seeded test user by default) through the browser's Google account chooser,
 * on another server when its origin is given.
 */
export async function signIn(page: Page, account: TestAccount = ada, origin = '') {
  const restoreConfig = await skipGuidedOnboarding(page);
  await openApp(page, `${origin}/register`);
  await page.getByTestId('googleSignInButton').click();
  const record = nextUserRecord(page);
  await page.getByTestId(`googleAccount-${account.email}`).click();
  expect((await record).displayName).toMatch(account.displayName);
  // A signed-in user leaves the register flow for the tabs.
  await expect(page.getByTestId('homeTab').locator('visible=true')).toBeVisible({ timeout: 15_000 });
  await restoreConfig();
  // The persisted entries are written just after the change.
  await page.waitForTimeout(500);
}

/** Starts every later load with these fields laid over the persisted store's "meta" entry. */
export async function patchStoredMeta(page: Page, patch: Record<string, unknown>) {
  await page.addInitScript((fields) => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return;
    const root = JSON.parse(raw);
    const isText = typeof root.meta === 'string';
    const meta = { ...(isText ? JSON.parse(root.meta) : root.meta), ...fields };
    root.meta = isText ? JSON.stringify(meta) : meta;
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, patch);
}

/** Starts every later load with the guided step set in the persisted store. */
export async function startAtStep(page: Page, jailStep: number) {
  await patchStoredMeta(page, { jailStep });
}
