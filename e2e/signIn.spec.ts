import { expect, test } from '@playwright/test';

import { openApp, saveScreen, skipGuidedOnboarding } from './helpers';

test('the Google account chooser signs a user in; the next user lookup carries the tokens, and no token is kept in plain storage', async ({ page }) => {
  await skipGuidedOnboarding(page);
  await openApp(page, '/register');
  await page.getByTestId('googleSignInButton').click();
  await expect(page.getByTestId('googleAccountChooser')).toBeVisible();
  await saveScreen(page, 'google-account-chooser');

  // The sign-in road's own lookup has only the session; the next one carries both tokens.
  const meRequest = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/me' && !!request.headers()['x-qz-token']);
  await page.getByTestId('googleAccount-ada@example.com').click();
  await expect(page).toHaveURL(/\/$/);
  const headers = (await meRequest).headers();
  expect(headers['x-zumo-auth']).toMatch(/^zumo_/);
  expect(headers['x-qz-token']).toMatch(/^qz_/);
  expect(headers['x-qz-user-id']).toBe('u-ada');
  expect(headers['x-qz-platform']).toBe('android');
  expect(headers['x-qz-app-version']).toBe('4.13.0');

  // The persisted entries are written after the change; give them a moment.
  await page.waitForTimeout(500);
  const plain = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  expect(plain).not.toContain(headers['x-zumo-auth']);
  expect(plain).not.toContain(headers['x-qz-token']);

  // Still signed in after a reload: the tokens come back from protected storage, and
  // "/register" sends a signed-in user on to the tabs.
  await page.reload();
  await openApp(page, '/register');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('homeTab').locator('visible=true')).toBeVisible();
});

test('cancelling the account chooser leaves the visitor signed out', async ({ page }) => {
  await skipGuidedOnboarding(page);
  await openApp(page, '/register');
  await page.getByTestId('googleSignInButton').click();
  await page.getByTestId('googleCancel').click();
  await expect(page.getByTestId('googleAccountChooser')).toHaveCount(0);
  await expect(page.getByTestId('googleSignInButton')).toBeEnabled();
});
