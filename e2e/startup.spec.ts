import { expect, test, type Page } from '@playwright/test';

import { openApp, saveScreen, useReviewMode } from './helpers';

test('starts with the loading view, then the root stack; a first visitor is sent to register', async ({ page }) => {
  // Whether the Home tabs were ever drawn on the way.
  await page.addInitScript(() => {
    const seen = window as unknown as { sawTabs?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="homeTab"]')) seen.sawTabs = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/register$/, { timeout: 15_000 });
  expect(await page.evaluate(() => (window as unknown as { sawTabs?: boolean }).sawTabs ?? false)).toBe(false);
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  // The register flow opens on its welcome.
  await expect(page.getByText('Start Winning')).toBeVisible();
  await saveScreen(page, 'first-start');
});

test('in review mode the tabs open on Home, and nothing the page asks for is missing, its icon included', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await useReviewMode(page);
  await openApp(page, '/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await saveScreen(page, 'home');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
});

test('opens a tab through the group path and plainly', async ({ page }) => {
  await openApp(page, '/(tabs)/shop');
  await expect(page.getByPlaceholder('Search the shop')).toBeVisible();
  await openApp(page, '/shop');
  await expect(page.getByPlaceholder('Search the shop')).toBeVisible();
  await expect(page.getByText('Starters')).toBeVisible();
});

test('a deep link opens its screen', async ({ page }) => {
  await openApp(page, '/prize/progress/winners');
  await expect(page.getByText('Winners on Quenza')).toBeVisible();
  await saveScreen(page, 'deep-link-winners');
});

test('an unknown path says so and leads home', async ({ page }) => {
  await useReviewMode(page);
  await openApp(page, '/no/such/place');
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await saveScreen(page, 'not-found');
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText("This screen doesn't exist.")).toBeHidden();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test.describe('a restart starts from the saved configuration', () => {
  /** A visitor's visit in review mode, its store written away; the configuration route is lifted again. */
  async function visitInReview(page: Page) {
    await page.route('**/api/me/config', (route) => route.fulfill({ json: [{ key: 'inReview', value: 'true' }] }));
    await openApp(page, '/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    // The saved store holds the answer once its entry is written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root')?.includes('inReview') ?? false)).toBe(true);
    await page.unrouteAll();
  }

  test('with the configuration request answered 503, a visitor stays on Home in review mode', async ({ page }) => {
    await visitInReview(page);
    await page.route('**/api/me/config', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }));
    // The client logs the refused request as it reaches the store.
    const refused = page.waitForEvent('console', (message) => message.text().startsWith('Endpoint: ') && message.text().includes('getConfig'));
    await page.reload();
    await refused;
    // Two frames later the screens have drawn what the store holds after the refusal.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('homeScreen').locator('visible=true')).toBeVisible();
    await saveScreen(page, 'restart-config-503');
  });

  test('with the configuration request held back, the first screen is drawn before its reply', async ({ page }) => {
    await visitInReview(page);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Held until Home is seen: an app that waited for the reply would never get there.
    await page.route('**/api/me/config', async (route) => {
      await held;
      await route.fulfill({ json: [{ key: 'inReview', value: 'true' }] });
    });
    let isAnswered = false;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/me/config') isAnswered = true;
    });
    await page.reload();
    await expect(page.getByTestId('homeScreen').locator('visible=true')).toBeVisible();
    expect(isAnswered).toBe(false);
    release();
    await expect.poll(() => isAnswered).toBe(true);
  });
});
