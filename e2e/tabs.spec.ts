/*
 * Checks the start-up loading view and the tab bar in three situations: the config request
 * failing, a user at step 1, and a user at step 16. The sign-in and the step are set before
 * `openApp`, so the app starts with them in place. Colours are read from computed styles in the
 * page, because the dark look of the Spins tab is not visible in its text.
 */
import { expect, test } from '@playwright/test';

import { openApp, saveScreen, signIn, startAtStep } from './helpers';

test('with the back end down the loading view holds for about 5 s, then the app goes on', async ({ page }) => {
  await page.route('**/api/me/config', (route) => route.abort());
  await page.goto('/');
  const loading = page.getByTestId('loadingView');
  await expect(loading).toBeVisible({ timeout: 15_000 });
  // The clock starts when the view is first seen, not when it appeared, so the measured time can
  // fall short of the real hold. That is why the lower bound below is 4000 ms and not 5000.
  const shownAt = Date.now();
  await page.waitForTimeout(3500);
  await expect(loading).toBeVisible();
  await expect(loading).toHaveCount(0, { timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(4000);
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
});

test('at step 1 only Home is open: Spins, Shop and Profile are locked, Prizes is absent', async ({ page }) => {
  await signIn(page);
  await startAtStep(page, 1);
  await openApp(page, '/');
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await expect(page.getByTestId('prizesTab')).toHaveCount(0);
  for (const tab of ['spinsTab', 'shopTab', 'profileTab']) {
    await expect(page.getByTestId(tab).getByTestId('lockIcon').first()).toBeVisible();
    // A locked tab shows the lock in place of its label, so none of the three words may appear.
    await expect(page.getByTestId(tab)).not.toContainText(/Spins|Shop|Profile/);
  }
  await saveScreen(page, 'tabs-step-1');
  for (const tab of ['spinsTab', 'shopTab', 'profileTab']) {
    await page.getByTestId(tab).click();
    await expect(page).toHaveURL(/\/$/);
  }
});

test('after step 15 all five tabs open, and the Spins tab is dark', async ({ page }) => {
  await signIn(page);
  await startAtStep(page, 16);
  await openApp(page, '/');
  for (const [tab, label] of [
    ['homeTab', 'Home'],
    ['prizesTab', 'Prizes'],
    ['spinsTab', 'Spins'],
    ['shopTab', 'Shop'],
    ['profileTab', 'Profile'],
  ]) {
    await expect(page.getByTestId(tab)).toContainText(label);
  }
  await expect(page.getByTestId('lockIcon')).toHaveCount(0);
  await expect(page.getByTestId('ticketsChipText').locator('visible=true')).toHaveText('  1.3k');

  await page.getByTestId('shopTab').click();
  await expect(page).toHaveURL(/\/shop$/);

  await page.getByTestId('spinsTab').click();
  await expect(page).toHaveURL(/\/spin$/);
  // Tabs already visited stay mounted beside the focused one; the dark header is the one on screen.
  const shownHeaderColours = () =>
    page.getByTestId('tabHeader').evaluateAll((headers) =>
      headers
        .filter((header) => {
          // Probes a point 2 px inside the top left corner. A header covered by another screen has
          // a size too, but the topmost element at that point is not inside it; outside the
          // viewport the probe gives null.
          const box = header.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && document.elementFromPoint(box.left + 2, box.top + 2) !== null && header.contains(document.elementFromPoint(box.left + 2, box.top + 2));
        })
        .map((header) => getComputedStyle(header).backgroundColor),
    );
  // Demands exactly one colour, so two headers on screen at once fail as well.
  await expect.poll(shownHeaderColours).toEqual(['rgb(30, 7, 77)']);
  // The bar is the nearest painted box around the tab buttons.
  const barColour = () =>
    page.getByTestId('spinsTab').evaluate((button) => {
      // Climbs from the button's parent past transparent boxes, whose computed colour is `rgba(0,
      // 0, 0, 0)`, and stops at the first painted one.
      for (let box = button.parentElement; box; box = box.parentElement) {
        const colour = getComputedStyle(box).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
  await expect.poll(barColour).toBe('rgb(30, 7, 77)');
  await expect(page.getByTestId('spinsTab').getByText('Spins')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await saveScreen(page, 'spins-tab-dark');

  await page.getByTestId('profileTab').click();
  await expect(page).toHaveURL(/\/me$/);
});
