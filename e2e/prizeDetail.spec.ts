/*
 * Drives the prize and item pages through a redeem, a favourite and the views that offer nothing
 * to buy. Each test runs against a back end of its own, because redeeming lowers the seeded ticket
 * balance. In the first test the steps build on one another: the balance read on Home is what the
 * redeem left, and the header checked at the end comes from the favourite chosen just before.
 */
import { openApp, saveScreen, signIn, useReviewMode } from './helpers';
import { expect, test } from './ownBackEnd';

test('a prize redeemed with tickets, another favourited and followed by the header', async ({ page }) => {
  await useReviewMode(page);
  await signIn(page);

  // The redeem request is held at the route until release is called, so that "Redeeming..." and
  // the disabled button stay long enough to be asserted. The promise's executor runs at once, so
  // release is already the real resolver when the route starts waiting.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/prizes/p-puzzle-console/redeem', async (route) => {
    await released;
    await route.continue();
  });

  await openApp(page, '/prize/p-puzzle-console');
  await expect(page.getByText('Your progress')).toBeVisible();
  await expect(page.getByTestId('ticketProgressBar')).toHaveAttribute('aria-valuenow', '100');
  await expect(page.getByTestId('ticketCost')).toHaveText('500');
  await saveScreen(page, 'prize-redeemable');
  const redeem = page.getByTestId('redeemButton');
  await expect(redeem).toHaveText('🎉🎉 REDEEM MY PRIZE! 🎉🎉');
  await redeem.click();
  await expect(redeem).toHaveText('Redeeming...');
  await expect(redeem).toBeDisabled();
  release();
  await expect(page).toHaveURL(/\/prize\/success\?prizeId=p-puzzle-console$/);

  await openApp(page, '/');
  // The seeded 1,250 tickets less the cost of 500 leave 750.
  await expect(page.getByTestId('ticketsChipText').locator('visible=true')).toHaveText('  750');

  await openApp(page, '/prize/p-plushie');
  await expect(page.getByTestId('playGamesCta')).toBeVisible();
  await expect(page.getByTestId('redeemButton')).toHaveCount(0);
  await page.getByTestId('favoriteButton').click();
  await expect(page).toHaveURL(/\/prize\/progress$/);
  await page.goBack();
  await expect(page.getByTestId('favoriteButton')).toHaveText('Favorited');
  await expect(page.getByTestId('favoriteButton')).toBeDisabled();
  await saveScreen(page, 'prize-favorited');

  // The wait starts before the page opens; otherwise the first API request could pass unseen.
  const nextRequest = page.waitForRequest((request) => request.url().includes('/api/'));
  await openApp(page, '/');
  expect((await nextRequest).headers()['x-qz-prize-id']).toBe('p-plushie');
  await expect(page.getByTestId('trackedPrizePicture').locator('img').first()).toHaveAttribute('src', /p-plushie/);
});

test('signed out the item leads to sign-up; signed in an inactive prize has no buy button and an unknown one an empty view', async ({ page }) => {
  await useReviewMode(page);
  await openApp(page, '/item/p-asset-quenzoid');
  await page.getByTestId('signUpForItemButton').click();
  await expect(page).toHaveURL(/\/register$/);

  await signIn(page);
  await openApp(page, '/prize/p-coming-soon');
  await expect(page.getByText('Smart Watch', { exact: true })).toBeVisible();
  await expect(page.getByTestId('buyButton')).toHaveCount(0);
  await expect(page.getByTestId('signUpForItemButton')).toHaveCount(0);

  await openApp(page, '/item/p-no-such-prize');
  await expect(page.getByTestId('prizeDetailEmpty')).toBeVisible();
  await page.getByTestId('goBackButton').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});
