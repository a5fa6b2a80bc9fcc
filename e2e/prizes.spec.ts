/*
 * Exercises the prize screens end to end: browsing and search, swapping and redeeming the tracked
 * prize, winners and events, and the social follow. Every test has its own server, and two of them
 * reach into its database through the backEnd fixture to prepare a user or to read the balance the
 * server really holds. Request listeners collect paths into arrays, so the tests can assert not
 * only that a call was made but that it was made once. These listeners must be attached before the
 * step they watch.
 */
import { openApp, saveScreen, signIn, useReviewMode } from './helpers';
import { expect, test } from './ownBackEnd';

test('the Prizes tab by group, a quick search for "gift" and a result opening its detail', async ({ page }) => {
  await useReviewMode(page);
  await signIn(page);
  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/prizes/search')) searches.push(new URL(request.url()).search);
  });

  await openApp(page, '/prizes');
  await expect(page.getByText('Most Popular')).toBeVisible();
  await expect(page.getByTestId('prizeCard-p-giftcard-10').first()).toBeVisible();
  await saveScreen(page, 'prizes-tab');

  // Four keys 40 ms apart must lead to a single request with the whole word. A search per key
  // would put ?term=g, ?term=gi and ?term=gif in the list as well and fail the exact comparison
  // below.
  await page.getByTestId('prizeSearchInput').pressSequentially('gift', { delay: 40 });
  await expect(page.getByTestId('searchResult-p-giftcard-10')).toBeVisible();
  expect(searches).toEqual(['?term=gift']);
  await expect(page.getByText('Most Popular')).toBeHidden();
  await saveScreen(page, 'prizes-search');
  await page.getByTestId('searchResult-p-giftcard-10').click();
  await expect(page).toHaveURL(/\/item\/p-giftcard-10$/);

  await openApp(page, '/prizes');
  await page.getByTestId('prizeSearchInput').fill('zzzz');
  await expect(page.getByText('No prizes found')).toBeVisible();
  await page.getByTestId('prizeSearchClear').click();
  await expect(page.getByText('Most Popular')).toBeVisible();

  await openApp(page, '/shop');
  await expect(page.getByText('Starters')).toBeVisible();
  await page.getByTestId('prizeSearchInput').fill('Quenzoid');
  // The shop lists its collectible; the plushie of the same name is a ticket prize.
  await expect(page.getByTestId('searchResult-p-asset-quenzoid')).toBeVisible();
  // Checked only after the collectible has appeared, since before the results arrive a count of 0
  // would prove nothing.
  await expect(page.getByTestId('searchResult-p-plushie')).toHaveCount(0);
});

test('progress, a swap, a double-pressed redeem, the success screen and back', async ({ page, backEnd }) => {
  await useReviewMode(page);
  await signIn(page);
  const redeems: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/redeem')) redeems.push(new URL(request.url()).pathname);
  });

  await openApp(page, '/');
  await page.goto('/prize/progress');
  await expect(page.getByText('Your prize progress')).toBeVisible();
  await expect(page.getByText(' 1,250 / 10k')).toBeVisible();
  await expect(page.getByTestId('playGamesCta')).toBeVisible();
  await expect(page.getByText('Get more tickets')).toBeVisible();
  await saveScreen(page, 'progress');

  await page.getByTestId('swapButton').click();
  await expect(page.getByText('Pick a different prize')).toBeVisible();
  await expect(page.getByTestId('swapChip-all')).toBeVisible();
  await page.getByTestId('prizeCard-p-puzzle-console').click();
  await expect(page).toHaveURL(/\/prize\/progress$/);
  await expect(page.getByText('Game Console Puzzle')).toBeVisible();
  // Picking a prize in the swap list only changes which one is tracked; it must not redeem it,
  // although 1,250 tickets would cover its cost of 500.
  expect(redeems).toEqual([]);

  // The choice survives a reload and rides on later requests.
  const nextRequest = page.waitForRequest((request) => request.url().includes('/api/me'));
  // The wait for /api/me was set up before this reload, so the header is read from a request of
  // the fresh page, which can know the choice only from storage.
  await page.reload();
  expect((await nextRequest).headers()['x-qz-prize-id']).toBe('p-puzzle-console');
  await expect(page.getByText(' 1,250 / 500')).toBeVisible();

  const redeem = page.getByTestId('redeemPrizeButton');
  await expect(redeem).toHaveText('🎉🎉 REDEEM MY PRIZE! 🎉🎉');
  // Two quick presses must give one redeem: the list below holds exactly one path, and the
  // server's balance falls once, from 1,250 to 750. A second redeem would leave 250.
  await redeem.dblclick();
  await expect(page).toHaveURL(/\/prize\/success\?prizeId=p-puzzle-console$/);
  await expect(page.getByText('You just won!')).toBeVisible();
  await expect(page.getByText('Congrats on winning your prize, AdaPlays!')).toBeVisible();
  expect(redeems).toEqual(['/api/prizes/p-puzzle-console/redeem']);
  expect(backEnd.db.users.get('u-ada')!.points).toBe(750);
  await page.getByTestId('celebrateButton').click();
  await expect(page.getByTestId('confettiAnimation')).toBeVisible();
  await saveScreen(page, 'prize-success');

  await page.getByTestId('backToGamesLink').click();
  await expect(page).toHaveURL(/\/$/);

  // Opened by its path there is nothing beneath: the link still lands on Home.
  await openApp(page, '/prize/success?prizeId=p-puzzle-console');
  await page.getByTestId('backToGamesLink').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('ticketsChipText').locator('visible=true')).toHaveText('  750');
});

test('the winners, then an event leading to the shop', async ({ page }) => {
  await useReviewMode(page);
  await signIn(page);
  await openApp(page, '/prize/progress/winners');
  await expect(page.getByText('Winners on Quenza')).toBeVisible();
  const first = page.getByTestId('winner-Qusave51');
  // The winners list shortens the prize name, so the words "Gift Card" must be missing from the
  // row.
  await expect(first).toContainText('$2 Amazon');
  await expect(first).not.toContainText('Gift Card');
  await first.click();
  await expect(page).toHaveURL(/\/user\/Qusave51$/);

  await openApp(page, '/campaign');
  await expect(page.getByText('Events')).toBeVisible();
  // The pattern matches the start of the test id, which takes in every event card whatever its id.
  // The order matters below: the first card is the winter event, the second the legends.
  const cards = page.getByTestId(/^campaignCard-/);
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Winter Collection');
  // One of the legends is sold out, so that event cannot be completed in the shop.
  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/campaign\/cmp-legends$/);
  await expect(page.getByText('Collect all 2 items to win:')).toBeVisible();
  await expect(page.getByTestId('completeCollectionButton')).toHaveCount(0);
  await page.goBack();
  await cards.first().click();
  await expect(page).toHaveURL(/\/campaign\/cmp-winter$/);
  await expect(page.getByText(/^Time left: /)).toBeVisible();
  await expect(page.getByText('Collect all 2 items to share:')).toBeVisible();
  await saveScreen(page, 'campaign');
  await page.getByTestId('completeCollectionButton').click();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(page.getByText('Starters')).toBeVisible();
});

test('a social follow opens the page, reports once, hides the tile for good and later refreshes the balance', async ({ page, backEnd }) => {
  // Written straight into this test's server before the sign-in, so the app already receives a
  // user with 50 games when it loads one.
  backEnd.db.users.get('u-ada')!.gamesPlayed = 50;
  // The clock has to be replaced before the app loads, or timers the page has already set would
  // stay on the real clock and the jump of 31 seconds further down would not reach them.
  await page.clock.install();
  await useReviewMode(page);
  await signIn(page);
  const follows: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/campaign/')) follows.push(new URL(request.url()).pathname);
  });

  await openApp(page, '/prize/progress');
  await expect(page.getByText('Socials')).toBeVisible();
  // The new page can open during the click itself, so the wait for it is created first and awaited
  // afterwards.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('socialFollow-insta').click();
  expect((await opened).url()).toContain('/site/community/instagram');
  await expect(page.getByTestId('socialFollow-insta')).toHaveCount(0);
  // Polled because the report may go out a moment after the tile is gone. Comparing the whole list
  // also catches a second report that has been sent by then.
  await expect.poll(() => follows).toEqual(['/api/campaign/insta']);
  // The follow adds 500,000 tickets to the seeded 1,250, so the server must hold 501,250.
  await expect.poll(() => backEnd.db.users.get('u-ada')!.points).toBe(1250 + 500_000);

  // endsWith keeps out longer paths such as /api/me/config. The wait must exist before the clock
  // jumps, because the refresh is set off by that jump.
  const refresh = page.waitForRequest((request) => request.url().endsWith('/api/me'));
  await page.clock.fastForward(31_000);
  await refresh;
  await page.reload();
  // The heading is awaited first: only once the section has rendered does a missing tile mean that
  // it stays hidden after a reload.
  await expect(page.getByText('Socials')).toBeVisible();
  await expect(page.getByTestId('socialFollow-insta')).toHaveCount(0);
  await expect(page.getByTestId('socialFollow-yt')).toBeVisible();
});
