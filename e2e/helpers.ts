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

/** A Google account of the local back end and the name it signs in as. */
export type TestAccount = { email: string; displayName: string };
export const ada: TestAccount = { email: 'ada@example.com', displayName: 'AdaPlays' };
/** An account without a user yet: signing in makes a new user who has played no games. */
export const newcomer: TestAccount = { email: 'newcomer@example.com', displayName: 'New Visitor' };

/** Signs a user in (the seeded test user by default) through the browser's Google account chooser. */
export async function signIn(page: Page, account: TestAccount = ada) {
  await openApp(page, '/register');
  await page.getByTestId('googleSignInButton').click();
  await page.getByTestId(`googleAccount-${account.email}`).click();
  await expect(page.getByTestId('signedInAs')).toHaveText(`Signed in as ${account.displayName}`);
  // The persisted entries are written just after the change.
  await page.waitForTimeout(500);
}
