import { expect, test } from '@playwright/test';

import { openApp, saveScreen } from './helpers';

test('starts with the loading view, then the tabs with Home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholderName')).toHaveText('Home', { timeout: 15_000 });
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  for (const tab of ['homeTab', 'prizesTab', 'spinsTab', 'shopTab', 'profileTab']) {
    await expect(page.getByTestId(tab)).toBeVisible();
  }
  await saveScreen(page, 'home');
});

test('opens a tab through the group path and plainly', async ({ page }) => {
  await openApp(page, '/(tabs)/shop');
  await expect(page.getByTestId('placeholderName')).toHaveText('ShopTab');
  await openApp(page, '/shop');
  await expect(page.getByTestId('placeholderName')).toHaveText('ShopTab');
});

test('a deep link opens its screen', async ({ page }) => {
  await openApp(page, '/prize/progress');
  await expect(page.getByText('PrizeTrackerRoute')).toBeVisible();
  await saveScreen(page, 'prize-progress');
});

test('an unknown path says so and leads home', async ({ page }) => {
  await openApp(page, '/no/such/place');
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await saveScreen(page, 'not-found');
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('This screen doesn\'t exist.')).toBeHidden();
  await expect(page.getByTestId('placeholderName').locator('visible=true')).toHaveText('Home');
  await saveScreen(page, 'home-after-not-found');
});
