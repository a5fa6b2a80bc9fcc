/*
 * Takes the spin wheel through winning, failing, running out of spins and earning spins from a
 * video, then covers the choice of a power for an avatar. Most tests sign in through `signInAs`
 * and reach the wheel through `openWheel`. Replies are held back, replaced or passed through with
 * `page.route` where a state would otherwise be too brief or left to chance. Requests are recorded
 * to show that a claim or a purchase went out exactly once.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { openApp, saveScreen, signIn, startAtStep } from './helpers';

// Each road has its own seeded account: the tests run side by side against one back end.
async function signInAs(page: Page, email: string, displayName: string) {
  await signIn(page, { email, displayName });
  // Past the guided path, so every tab is open; set at every load, as the app writes the entry too.
  await startAtStep(page, 16);
}

const spinUrl = '**/spin/spin-api/spin';
const button = (page: Page) => page.getByTestId('spinButton');
/**
 * Compares the whole path, so `/api/me/config` and `/api/me/asset` do not count as a read of the
 * record.
 */
const isMe = (url: string) => new URL(url).pathname === '/api/me';

async function openWheel(page: Page) {
  await openApp(page, '/spin');
  await expect(page.getByTestId('spinScreen')).toBeVisible();
}

test('the spin road: a lucky spin lands on the prize the server decided, and the bar follows the record', async ({ page }) => {
  await signInAs(page, 'spins@example.com', 'SamSpins');
  await openWheel(page);
  await expect(button(page)).toHaveText('LUCKY SPIN');
  await expect(page.getByTestId('spinsBarLabel')).toHaveText('1/5');
  // Lucky mode: every tile is gold-faced.
  const faceOf = (index: number) =>
    page.getByTestId(`spinTileFront-${index}`).evaluate((front) => getComputedStyle(front.firstElementChild!.firstElementChild as Element).backgroundColor);
  // Two neighbouring tiles are sampled, so a wheel whose tiles alternate between two colours would
  // fail.
  expect([await faceOf(5), await faceOf(6)]).toEqual(['rgb(247, 208, 95)', 'rgb(247, 208, 95)']);
  await saveScreen(page, 'wheel-lucky');

  // Hold the reply to see the button while the request is in flight.
  let release!: () => void;
  // A promise runs its executor at once, so `release` is set before the route can need it; the `!`
  // on the declaration tells TypeScript so.
  const held = new Promise<void>((resolve) => (release = resolve));
  let reply: { prizes: { type: string; amount: number; denomination?: string }[] } | undefined;
  // The request still goes to the server and its reply is passed on unchanged. A parsed copy is
  // kept before the page gets the reply, so `reply` is filled by the time the button can be
  // pressed again.
  await page.route(spinUrl, async (route: Route) => {
    await held;
    const response = await route.fetch();
    reply = await response.json();
    await route.fulfill({ response });
  });
  await button(page).click();
  await expect(button(page)).toHaveText('STOP');
  await expect(button(page)).toHaveAttribute('aria-disabled', 'true');
  release();
  await expect(button(page)).not.toHaveAttribute('aria-disabled', 'true');
  expect(reply!.prizes).toHaveLength(12);

  // Started before the press so that a quick answer is not missed. The method is checked because
  // the record is wanted from a read.
  const meAfterStop = page.waitForResponse((response) => isMe(response.url()) && response.request().method() === 'GET');
  await button(page).click();
  // The hyphen after `spinTile` keeps out `spinTileFront-` and `spinTilePrize-`. For `spinTile-7`
  // the split below yields 7.
  const stopped = page.locator('[data-testid^="spinTile-"][aria-label$="highlighted"]');
  const index = Number((await stopped.getAttribute('data-testid'))!.split('-')[1]);
  // The first prize in the reply is the one won, wherever the wheel stops.
  const win = reply!.prizes[0];
  // 1000 becomes `1,000`, as the wheel writes it. A prize with amount 0 has no number to look for,
  // so the next check turns to its denomination.
  const amount = win.amount > 0 ? win.amount.toLocaleString('en-US') : '';
  await expect(page.getByTestId(`spinTilePrize-${index}`)).toContainText(amount || (win.denomination ?? ''));
  // Tile 0 holds what the reply had put on the stopped tile.
  const moved = reply!.prizes[index];
  // The two prizes trade places: stopping on tile 7 puts `prizes[0]` there and `prizes[7]` on tile
  // 0. Stopping on tile 0 moves nothing, so there is nothing to compare.
  if (index !== 0 && ['ticket', 'quenzits', 'spins'].includes(moved.type)) {
    await expect(page.getByTestId('spinTilePrize-0')).toContainText(moved.amount.toLocaleString('en-US'));
  }
  if (win.type === 'nothing') await expect(page.getByTestId('winLineText')).toHaveText(' Nothing');
  else if (amount) await expect(page.getByTestId('winLineText')).toContainText(amount);
  const record = await (await meAfterStop).json();
  // The expected count comes from the record fetched after the stop, not from arithmetic here,
  // because the prize itself may add spins. The bar now counts to 25 instead of the 5 of lucky
  // mode.
  await expect(page.getByTestId('spinsBarLabel')).toHaveText(`${record.spins}/25`);
  await expect(button(page)).toHaveText('SPIN');
  await page.waitForTimeout(1000);
  await saveScreen(page, 'wheel-stopped');

  // The bubble shows the campaign that ends first; its hand goes after the first press, for good.
  const bubble = page.getByTestId('campaignBubble');
  await expect(bubble.getByTestId('campaignCount')).toHaveText('2');
  await expect(bubble.getByTestId('pointerAnimation')).toBeVisible();
  await bubble.click();
  await expect(page).toHaveURL(/\/campaign$/);
  await page.waitForTimeout(500);
  await openWheel(page);
  await expect(page.getByTestId('campaignBubble')).toBeVisible();
  await expect(page.getByTestId('campaignBubble').getByTestId('pointerAnimation')).toHaveCount(0);
});

test('a failed spin ends at once and a jackpot that cannot load leaves the wheel usable', async ({ page }) => {
  await signInAs(page, 'ada@example.com', 'AdaPlays');
  // This route fails for the whole test, so the amount shown on winning cannot come from it, and
  // the loading state is still there at the end.
  await page.route('**/api/prizes/jackpot', (route) => route.fulfill({ status: 500, json: { error: 'down' } }));
  let attempts = 0;
  await page.route(spinUrl, (route) => {
    attempts += 1;
    // The first spin fails; the second wins the jackpot, which shows before any jackpot answer.
    if (attempts === 1) return route.fulfill({ status: 500, body: 'Internal error' });
    // The win goes first, followed by eleven fillers, to make the twelve prizes the wheel expects.
    const prizes = [{ type: 'jackpot', amount: 0 }, ...Array.from({ length: 11 }, () => ({ type: 'ticket', amount: 1000 }))];
    return route.fulfill({ json: { prizes } });
  });
  await openWheel(page);
  await expect(page.getByTestId('jackpotLoading')).toBeVisible();

  // The app asks for the record again after the failed spin. Waiting for that request keeps the
  // checks below from running against the state before the failure.
  const meAfterFailure = page.waitForRequest((request) => isMe(request.url()));
  await button(page).click();
  await meAfterFailure;
  await expect(button(page)).toHaveText('LUCKY SPIN');
  await expect(page.getByTestId('winLineText')).toHaveCount(0);
  // The record names no spin of this attempt: nothing was booked, and the wheel says so.
  await expect(page.getByTestId('spinFailureNotice')).toHaveText('The spin did not go through.');
  await expect(page.getByTestId('spinTilePrize-3')).not.toContainText('1,000');

  await button(page).click();
  await expect(button(page)).toHaveText('STOP');
  await expect(page.getByTestId('spinFailureNotice')).toHaveCount(0);
  // The second press has to wait for the reply: until then the button says STOP but is disabled.
  await expect(button(page)).not.toHaveAttribute('aria-disabled', 'true');
  await button(page).click();
  await expect(page.getByTestId('winLineText')).toHaveText(' 15,000,000');
  await expect(page.getByTestId('jackPotModal')).toBeVisible();
  await expect(page.getByTestId('jackPotAmount')).toHaveText(' 15,000,000');
  await expect(page.getByTestId('jackPotCongrats')).toHaveText('Congrats on winning, AdaPlays. We just let every player know you won a massive 15,000,000 tickets!');
  await expect(page.getByTestId('jackpotLoading')).toBeVisible();
  await saveScreen(page, 'wheel-jackpot');
});

test('out of spins: the sheet opens by itself, pages through pack, bundle and play, and buys a pack', async ({ page }) => {
  await signInAs(page, 'nospins@example.com', 'ZoeNoSpins');
  await openWheel(page);
  const sheet = page.getByTestId('noSpinsModal');
  await expect(sheet.getByTestId('noSpinsPackPage')).toBeVisible();
  await expect(sheet.getByTestId('refillCountdown')).toHaveText('Or wait 🕓 00:00:00 for a free spin');
  await saveScreen(page, 'no-spins-pack');
  // Closing one page brings up the next, and the sheet goes away only with the third close, after
  // the play page.
  for (const next of ['noSpinsBundlePage', 'noSpinsPlayPage']) {
    await sheet.getByTestId('modalCloseButton').click();
    await expect(sheet.getByTestId(next)).toBeVisible();
  }
  await sheet.getByTestId('modalCloseButton').click();
  await expect(sheet).toHaveCount(0);

  // Pressing the button with no spins left opens the sheet again, starting over at the pack.
  await button(page).click();
  await expect(sheet.getByTestId('noSpinsPackPage')).toBeVisible();
  const purchases: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/purchases') purchases.push(request.postData() ?? '');
  });
  await sheet.getByTestId('buySpinsPack').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('spinsBarLabel')).toHaveText('25/25');
  // Compared as exact text in a list of one, so a second purchase or an extra field in the body
  // would fail. The full bar was awaited first, so the request is already recorded.
  expect(purchases).toEqual([JSON.stringify({ prizeId: '1521da5f-3bfa-46b1-986f-a945b957ca74' })]);
});

test('out of spins and short of quenzits: a pack opens its item screen', async ({ page }) => {
  await signInAs(page, 'broke@example.com', 'BeaBroke');
  await openWheel(page);
  await page.getByTestId('noSpinsModal').getByTestId('buySpinsPack').click();
  // The same pack as in the test before, but this account cannot pay for it and is taken to the
  // item instead.
  await expect(page).toHaveURL(/\/item\/1521da5f-3bfa-46b1-986f-a945b957ca74$/);
});

const ads = {
  adsEnabled: true,
  appId: 'QuenzaLocalSimulatedAppLovinSdkKey_QuenzaLocalSimulatedAppLovinSdkKey_QuenzaLocalSimul',
  adUnitId: '5ca1ab1e00000001',
  rewardedAdUnitId: '5ca1ab1e00000002',
  events: [{ key: 'ready_rewarded', eventName: 'never_sent', adType: 'rewarded', count: 0, paramFilters: {}, loadOnStartup: true }],
};

test('the rewarded spin: a video watched to the end claims once, one closed early claims nothing', async ({ page }) => {
  // Runs ahead of the page's own scripts at each load. The videos are kept to 2 seconds and 100 ms
  // of loading, so that watching one to the end stays quick.
  await page.addInitScript(() => localStorage.setItem('quenzaAdSimulation', JSON.stringify({ fillRate: 1, durationSeconds: 2, loadMillis: 100 })));
  // Replaces the whole config with three entries. It is set before signing in, so no load gets the
  // server's own. The `ads` object travels as a JSON string, like the other values, which are
  // strings too.
  await page.route('**/api/me/config', (route) =>
    route.fulfill({
      json: [
        { key: 'RewardedSpinsEnabled', value: 'true' },
        { key: 'RewardedSpinsAmount', value: '3' },
        { key: 'ads', value: JSON.stringify(ads) },
      ],
    }),
  );
  const claims: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/transactions/rewardedSpin') claims.push(request.method());
  });
  await signInAs(page, 'ads@example.com', 'RaeWatches');
  await openWheel(page);
  await expect(page.getByTestId('spinsBarLabel')).toHaveText('3/25');
  const tab = page.getByTestId('rewardedSpinCta');
  await expect(tab).toHaveText('Free Spins!');

  // "Miss Out" hides the tab until the Spins tab is opened again.
  await tab.click();
  await expect(page.getByTestId('rewardedSpinsAmount')).toHaveText('+3 Spins');
  await page.getByTestId('missOutButton').click();
  await expect(page.getByTestId('rewardedAdSpinsModal')).toHaveCount(0);
  // The tab is moved off screen and not removed, so its absence is checked against the viewport
  // and not by counting elements.
  await expect(tab).not.toBeInViewport();
  await page.getByTestId('homeTab').click();
  await expect(page).toHaveURL(/\/$/);
  await page.getByTestId('spinsTab').click();
  await expect(page).toHaveURL(/\/spin$/);
  await expect(tab).toBeInViewport();

  await tab.click();
  await page.getByTestId('getNowButton').click();
  await expect(page.getByTestId('simulatedAd')).toBeVisible();
  await page.getByTestId('adCloseButton').click();
  // A claim that should not happen cannot be awaited, so a short pause gives a wrong one time to
  // show up.
  await page.waitForTimeout(300);
  expect(claims).toEqual([]);

  // The manager loads the next video after one is closed.
  await page.waitForTimeout(500);
  // Closing the video early left the offer open, so the button can be pressed again without going
  // through the tab.
  await page.getByTestId('getNowButton').click();
  await expect(page.getByTestId('adCountdown')).toHaveText('Reward earned', { timeout: 10_000 });
  await page.getByTestId('adCloseButton').click();
  await expect(page.getByTestId('rewardedAdSpinsModal')).toHaveCount(0);
  // 3 spins at the start plus the configured 3 make 6.
  await expect(page.getByTestId('spinsBarLabel')).toHaveText('6/25');
  // The list has been filling since before sign-in, so this single entry also covers the video
  // that was closed early.
  expect(claims).toEqual(['POST']);
});

test('the power choice: a featured avatar without a power gets one, once', async ({ page }) => {
  await signInAs(page, 'powers@example.com', 'PiaPowers');
  const collectible = '/collectible/997d5299-75dc-46de-8703-b4ab7ed013e5';
  await openApp(page, collectible);
  await expect(page.getByText('Choose a power for Quenzoid')).toBeVisible();
  const choose = page.getByTestId('choosePowerButton');
  await expect(choose).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('powerChoice-wisdom').click();
  await expect(page.getByText('Choose a power for Quenzoid')).toHaveCount(0);
  await expect(page.getByTestId('selectedPower')).toContainText('Better chance at getting Quenzits on the spinner');
  await saveScreen(page, 'power-choice');
  // Holds the save back so that "Saving..." stays on screen long enough to be seen. The request
  // then continues to the server, which makes the choice real for this account and is what the
  // second visit relies on.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/me/asset', async (route) => {
    await held;
    await route.continue();
  });
  await choose.click();
  await expect(choose).toHaveText('Saving...');
  answer();
  await expect(page.getByTestId('powerSelectionScreen')).toHaveCount(0);

  // Opened afresh, the avatar shows the stored power with a plain Ok button and no longer offers a
  // choice.
  await openApp(page, collectible);
  await expect(page.getByTestId('powerOkButton')).toHaveText('Ok');
  await expect(page.getByTestId('choosePowerButton')).toHaveCount(0);
  await expect(page.getByTestId('selectedPower')).toContainText('Wisdom');
});
