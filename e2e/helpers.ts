import { expect, type Page } from '@playwright/test';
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

/** Review mode lets a visitor reach the feed without the register flow. */
export async function useReviewMode(page: Page) {
  await page.route('**/api/me/config', (route) => route.fulfill({ json: [{ key: 'inReview', value: 'true' }] }));
}

/** Without the guided path the register flow opens straight on its sign-in step. */
export async function skipGuidedOnboarding(page: Page) {
  await page.route('**/api/me/config', async (route) => {
    const entries = await (await route.fetch()).json();
    await route.fulfill({ json: [{ key: 'disableGuidedOnboarding', value: 'true' }, ...entries] });
  });
}

/** Signs the seeded test user in through the browser's Google account chooser. */
export async function signIn(page: Page) {
  await skipGuidedOnboarding(page);
  await openApp(page, '/register');
  await page.getByTestId('googleSignInButton').click();
  await page.getByTestId('googleAccount-ada@example.com').click();
  // A signed-in user leaves the register flow for the tabs.
  await expect(page.getByTestId('homeTab').locator('visible=true')).toBeVisible({ timeout: 15_000 });
  await page.unroute('**/api/me/config');
  // The persisted entries are written just after the change.
  await page.waitForTimeout(500);
}
