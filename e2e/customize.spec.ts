/*
 * Drives the collectible selector and the power-ups page in a browser, checking what the pages
 * show, what the app sends and what the back end then holds. Each test turns on review mode and
 * signs in before it opens its route. The customize test is one chain: a collectible is put on,
 * then taken off again, and only then is the offer opened, so its steps cannot be reordered
 * freely.
 */
import { openApp, saveScreen, signIn, useReviewMode } from './helpers';
import { expect, test } from './ownBackEnd';

const testPattern = '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7';
const deroru = '8b64cb58-0fac-47cd-b995-efeba9032050';
const fiveTimes = '5d36c03a-aa9c-4a6a-b2b6-0d366d8f999f';

test('customize: "None" first, a tapped collectible saved, placed second and framed; an offer opens its detail', async ({ page, backEnd }) => {
  await useReviewMode(page);
  await signIn(page);
  await openApp(page, `/game/${testPattern}/customize`);

  await expect(page.getByText('My Collectibles')).toBeVisible();
  await expect(page.getByText('Collectibles you already own')).toBeVisible();
  // A prefix match, so the count of 4 is "None" plus three others. The locator is evaluated again
  // at each use, which lets nth(1) below see the order after the save.
  const cells = page.locator('[data-testid^="collectibleCell-"]');
  await expect(cells).toHaveCount(4);
  await expect(cells.first()).toHaveAttribute('data-testid', 'collectibleCell-0');
  await expect(cells.first()).toContainText('None');
  await expect(page.getByTestId('collectibleCell-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Redeem these with Quenzits to play in style!')).toBeVisible();
  await expect(page.locator('[data-testid^="collectibleOffer-"]')).toHaveCount(1);
  await expect(page.getByTestId('collectibleOffer-p-asset-papa')).toContainText('Papa');

  // The wait starts before the tap, because a PUT sent at once could otherwise pass unseen.
  const saved = page.waitForRequest((request) => request.url().endsWith('/api/me/profile') && request.method() === 'PUT');
  await page.getByTestId('collectibleCell-ua-3').click();
  const body = (await saved).postDataJSON();
  expect(body).toMatchObject({ featuredAssetId: deroru, displayName: 'AdaPlays' });
  // toMatchObject ignores extra fields, so the absence of the token needs a check of its own.
  expect(body).not.toHaveProperty('qzApiToken');
  await expect(page.getByTestId('collectibleCell-ua-3')).toHaveAttribute('aria-selected', 'true');
  await expect(cells.nth(1)).toHaveAttribute('data-testid', 'collectibleCell-ua-3');
  await expect(page.getByTestId('collectibleCell-0')).toHaveAttribute('aria-selected', 'false');
  expect(backEnd.db.users.get('u-ada')).toMatchObject({ featuredAssetId: deroru, imageUrl: expect.stringMatching(/^ipfs:\/\//) });
  await saveScreen(page, 'customize-framed');

  await page.getByTestId('collectibleCell-0').click();
  await expect(page.getByTestId('collectibleCell-0')).toHaveAttribute('aria-selected', 'true');
  // Polled, since the cell can show as selected before the back end has stored the change. Without
  // a collectible the user's image is one of six automatic ones, blob0 to blob5, instead of the
  // ipfs address.
  await expect.poll(() => backEnd.db.users.get('u-ada')!.imageUrl).toMatch(/\/platform\/images\/profile\/auto\/blob[0-5]\.png$/);
  expect(backEnd.db.users.get('u-ada')!.featuredAssetId).toBeNull();

  await page.getByTestId('collectibleOffer-p-asset-papa').click();
  await expect(page).toHaveURL(/\/game\/collectibles\/p-asset-papa$/);
  await expect(page.getByTestId('buyButton')).toBeVisible();
});

test('power-ups: the lucky spins held, offers by category, a card opens the prize detail', async ({ page }) => {
  await useReviewMode(page);
  await signIn(page);
  await openApp(page, '/game/powerups');

  await expect(page.getByText('Use a Power Up')).toBeVisible();
  await expect(page.getByText('My Power Ups')).toBeVisible();
  await expect(page.getByText('Power ups you already own')).toBeVisible();
  await expect(page.getByTestId('powerUpItem-luckySpins')).toContainText('1 left');
  await expect(page.getByTestId('powerUpItem-luckySpins')).toContainText('Lucky Spins');
  await expect(page.getByTestId('powerUpItem-quenzit')).toHaveCount(0);
  await expect(page.getByText('Ticket Boosts')).toBeVisible();
  await saveScreen(page, 'powerups');

  await page.getByTestId(`prizeCard-${fiveTimes}`).click();
  await expect(page).toHaveURL(new RegExp(`/game/powerups/${fiveTimes}$`));
  await expect(page.getByTestId('buyButton')).toHaveText('💎 35');
  // The exact match keeps out longer texts that contain "5x Tickets". The visible filter and
  // first() leave one element, as toBeVisible fails when its locator matches several.
  await expect(page.getByText('5x Tickets', { exact: true }).locator('visible=true').first()).toBeVisible();
  await saveScreen(page, 'powerups-detail');
});

test('the profile’s avatar screen loads the same selector when it opens', async ({ page }) => {
  await useReviewMode(page);
  await signIn(page);
  await openApp(page, '/profile/avatar');
  await expect(page.getByTestId('avatarScreen').getByText('My Collectibles')).toBeVisible();
  await expect(page.getByTestId('collectibleCell-ua-3')).toContainText('Deroru');
});
