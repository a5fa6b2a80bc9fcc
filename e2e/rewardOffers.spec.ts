import type { Locator, Page } from '@playwright/test';

import { openApp, saveScreen, signIn, startAtStep, type TestAccount } from './helpers';
import { expect, test } from './ownBackEnd';

// Each road spends or changes balances: each test has a local back end of its own.

const zoe: TestAccount = { email: 'nospins@example.com', displayName: 'ZoeNoSpins' };
const pia: TestAccount = { email: 'powers@example.com', displayName: 'PiaPowers' };
const tess: TestAccount = { email: 'streak@example.com', displayName: 'TessThirty' };

const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const quenzitsOf = (user: Record<string, unknown>) => (user.consumableGrants as { type: string; amount: number }[]).find((grant) => grant.type === 'quenzit')?.amount;

/** The remote settings as the back end gives them, with these switched on. */
async function switchOn(page: Page, keys: string[]) {
  await page.route('**/api/me/config', async (route) => {
    const entries: { key: string }[] = await (await route.fetch()).json();
    await route.fulfill({ json: [...entries.filter((entry) => !keys.includes(entry.key)), ...keys.map((key) => ({ key, value: 'true' }))] });
  });
}

/** The button, face and edge, lies inside the card and is 76 % of the window wide. */
async function expectCashButtonInside(scope: Locator, buttonID: string, cardID: string) {
  const button = (await scope.getByTestId(buttonID).boundingBox())!;
  const card = (await scope.getByTestId(cardID).boundingBox())!;
  const edge = (await scope.getByTestId('raisedButtonEdge').boundingBox())!;
  expect(Math.round(button.width)).toBe(Math.round(390 * 0.76));
  for (const box of [button, edge]) {
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    expect(box.y + box.height).toBeLessThanOrEqual(card.y + card.height);
  }
  expect(Math.round(edge.width)).toBe(Math.round(button.width));
}

test('out of spins: the pack page, the priced bundle card, the play page; buying the bundle closes the sheet', async ({ page, backEnd }) => {
  await signIn(page, zoe);
  await startAtStep(page, 16);
  await openApp(page, '/spin');
  const sheet = page.getByTestId('noSpinsModal');
  await expect(sheet.getByTestId('noSpinsPackPage')).toBeVisible();
  await sheet.getByTestId('modalCloseButton').click();

  await expect(sheet.getByTestId('bundleModal')).toBeVisible();
  await expect(sheet.getByTestId('bundleBuyButton')).toHaveText('60');
  await expect(sheet.getByTestId('bundleTimeLeft')).toHaveText(/^ \d+h \d+m$/);
  await expect(sheet.getByText('2/2 available')).toBeVisible();
  await expectCashButtonInside(sheet, 'bundleBuyButton', 'bundleModal');
  await saveScreen(page, 'no-spins-bundle');
  await sheet.getByTestId('modalCloseButton').click();
  await expect(sheet.getByTestId('noSpinsPlayPage')).toBeVisible();
  await sheet.getByTestId('modalCloseButton').click();
  await expect(sheet).toHaveCount(0);

  // The next opening starts on the pack page again; one step on is the bundle.
  await page.getByTestId('spinButton').click();
  await expect(sheet.getByTestId('noSpinsPackPage')).toBeVisible();
  await sheet.getByTestId('modalCloseButton').click();
  const purchases: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/purchases') purchases.push(request.postData() ?? '');
  });
  await sheet.getByTestId('bundleBuyButton').click();
  await expect(page.getByText("Let's Go!")).toBeVisible();
  expect(purchases).toEqual([JSON.stringify({ prizeId: 'p-bundle-starter' })]);
  expect(quenzitsOf(backEnd.db.users.get('u-zoe')!)).toBe(40);
  await page.getByTestId('gotItButton').click();
  await expect(page.getByTestId('spinScreen')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The bundle held ten spins.
  await expect(page.getByTestId('spinsBarLabel')).toHaveText('10/25');
});

test('the side tab: "Free Quenzits!" opens the offerwall for the wheel at 4 spins, "Free Spins!" at 3', async ({ page, backEnd }) => {
  await switchOn(page, ['RewardedSpinsEnabled']);
  await signIn(page, pia);
  await startAtStep(page, 16);
  const teasers: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/adjoe/events') teasers.push(request.postDataJSON().placement);
  });
  await openApp(page, '/spin');
  const tab = page.getByTestId('rewardedSpinCta');
  await expect(tab).toHaveText('Free Quenzits!');
  await expect(tab).toBeInViewport();
  await expect(tab.getByTestId('prizeBoxQuenzits')).toBeVisible();
  await expect.poll(() => teasers).toEqual(['spinner']);
  await saveScreen(page, 'wheel-side-tab-offerwall');

  const offers = page.waitForRequest((request) => new URL(request.url()).pathname === '/adjoe/offers');
  await tab.click();
  expect(new URL((await offers).url()).searchParams.get('placement')).toBe('spinner');
  await expect(page.getByTestId('offerwall')).toBeVisible();
  await page.getByTestId('offerwallClose').click();

  backEnd.db.users.get('u-pia')!.spins = 3;
  await openApp(page, '/spin');
  await expect(page.getByTestId('spinsBarLabel')).toHaveText('3/25');
  await expect(tab).toHaveText('Free Spins!');
  await tab.click();
  await expect(page.getByTestId('rewardedAdSpinsModal')).toBeVisible();
});

test('prices: no card offers a ticket prize for 0 quenzits, and the back end does not sell one', async ({ page, backEnd }) => {
  await signIn(page);
  await startAtStep(page, 16);
  await openApp(page, '/prizes');
  const gamePass = page.getByTestId('prizeCard-03be4db4-e945-4dbf-a228-1604c5867f0d').first();
  await expect(gamePass).toBeVisible();
  await expect(page.getByTestId('prizeCardCost')).toHaveCount(0);

  await openApp(page, '/shop');
  await expect(page.getByTestId('prizeCard-p-asset-quenzoid').first().getByTestId('prizeCardCost')).toHaveText(' 25');
  await expect(page.getByTestId('prizeCard-p-quenzitpack-100').first()).toBeVisible();
  await expect(page.getByTestId('prizeCard-p-quenzitpack-100').getByTestId('prizeCardCost')).toHaveCount(0);
  await expect(page.getByTestId('prizeCard-f1dcc526-f309-4c30-8e2d-3ea4a3f78201').getByTestId('prizeCardCost')).toHaveCount(0);
  for (const cost of await page.getByTestId('prizeCardCost').allTextContents()) expect(cost.trim()).not.toBe('0');

  // Straight to the back end, as Ada.
  const { provider } = backEnd.db.users.get('u-ada')!;
  const token = backEnd.db.sessions.issue({ providerType: provider.type, providerId: provider.id });
  const before = JSON.stringify(backEnd.db.users.get('u-ada'));
  const reply = await page.request.post('/api/purchases', { headers: { 'X-ZUMO-AUTH': token }, data: { prizeId: 'f1dcc526-f309-4c30-8e2d-3ea4a3f78201' } });
  expect(reply.status()).toBe(409);
  expect(JSON.stringify(backEnd.db.users.get('u-ada'))).toBe(before);
});

test('a failed 30-day claim leads on to the tabs; the prize is claimed later from the streak screen', async ({ page, backEnd }) => {
  await switchOn(page, ['streakRewardsEnabled']);
  await signIn(page, tess);
  await startAtStep(page, 16);
  backEnd.db.failNext('POST', '/prizes/streakBonus', { status: 500 });
  await page.goto('/');

  await expect(shown(page, 'streakRewardModal')).toBeVisible({ timeout: 20_000 });
  await shown(page, 'streakClaimButton').click();
  await expect(shown(page, 'streakClaimError')).toBeVisible();
  await saveScreen(page, 'streak-claim-failed');
  await shown(page, 'streakClaimLaterButton').click();
  await expect(page.getByTestId('streakRewardModal')).toHaveCount(0);
  await shown(page, 'prizesTab').click();
  await expect(page).toHaveURL(/\/prizes$/);
  expect(backEnd.db.users.get('u-tess')!.isEligibleForStreakReward).toBe(true);

  // Recorded: a reload within the hour goes straight to the tabs.
  await page.goto('/');
  await expect(shown(page, 'homeTab')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('streakRewardModal')).toHaveCount(0);

  await openApp(page, '/stats/streak');
  await shown(page, 'streakClaimButton').click();
  await expect(page).toHaveURL(/\/prize\/success\?prizeId=5e0361a2-1575-4a09-8a47-4c0ceaf1a895/);
  await expect(page.getByText('$5 Amazon Gift Card').locator('visible=true')).toBeVisible({ timeout: 15_000 });
  expect(backEnd.db.users.get('u-tess')!.isEligibleForStreakReward).toBe(false);
});
