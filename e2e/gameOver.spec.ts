/*
 * Plays games to their end and checks the pages that follow, solo and one against one, along with
 * the requests behind them. signInForGameOver prepares the ad settings, the user and the stored
 * state, and has to run before a game is opened. completions then records the count and completion
 * requests in a live list, which the tests read through named to compare the tickets shown with
 * the points sent. Where payment matters, the back end's user record or its answers are compared
 * with the balance before the game.
 */
import type { Page, Request } from '@playwright/test';

import { openApp, saveScreen, signIn, useReviewMode } from './helpers';
import { expect, test } from './ownBackEnd';

const testPattern = { id: '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7' };

// Only the rewarded video is loaded at start; no interstitial covers the pages.
const rewardedOnly = {
  adsEnabled: true,
  appId: 'QuenzaLocalSimulatedAppLovinSdkKey_QuenzaLocalSimulatedAppLovinSdkKey_QuenzaLocalSimul',
  adUnitId: '5ca1ab1e00000001',
  rewardedAdUnitId: '5ca1ab1e00000002',
  events: [{ key: 'bonus', eventName: 'never_sent', adType: 'rewarded', count: 0, paramFilters: {}, loadOnStartup: true }],
};

/** The remote settings of these tests: the simulated ads always fill, and no offer page. */
async function gameOverConfig(page: Page) {
  // An init script runs before the page's own scripts at each load, so the app finds this setting
  // when it starts.
  await page.addInitScript(() => localStorage.setItem('quenzaAdSimulation', JSON.stringify({ fillRate: 1, durationSeconds: 1, loadMillis: 50 })));
  // Answers in place of the back end. The value is JSON within JSON, so the ad settings are turned
  // into a string before the outer answer is encoded.
  await page.route('**/api/me/config', (route) => route.fulfill({ json: [{ key: 'ads', value: JSON.stringify(rewardedOnly) }] }));
}

/**
 * A field left out keeps what the store holds; doneQuest has an effect only when true.
 */
type Preset = { jailStep?: number; reviewRequestShown?: boolean; doneQuest?: boolean };

/** Changes the persisted store before every later load. */
async function presetStore(page: Page, preset: Preset) {
  // The function runs in the browser and cannot reach this file's variables, so the preset travels
  // as an argument. It runs again at each later load and sets the given meta values anew each
  // time.
  await page.addInitScript((wanted: Preset) => {
    const raw = localStorage.getItem('persist:root');
    // With no stored state yet there is nothing to change, and the app starts on its own.
    if (!raw) return;
    const root = JSON.parse(raw);
    // A slice may be stored as a JSON string inside the outer JSON, as redux-persist does, or as a
    // plain object; both forms are read.
    const read = (key: string) => (typeof root[key] === 'string' ? JSON.parse(root[key]) : root[key]);
    // Written back in the form it was read.
    const write = (key: string, value: unknown) => (root[key] = typeof root[key] === 'string' ? JSON.stringify(value) : value);
    const meta = read('meta');
    if (wanted.jailStep !== undefined) meta.jailStep = wanted.jailStep;
    if (wanted.reviewRequestShown !== undefined) meta.reviewRequestShown = wanted.reviewRequestShown;
    write('meta', meta);
    if (wanted.doneQuest) {
      const quests = read('quests');
      // Only the first active quest is made done, by raising its progress to the required count.
      // The stored list must hold at least one quest, as an empty one gives undefined here.
      const first = quests.activeQuests[0];
      // Done only once: a chest opened on an earlier load stays opened.
      if (!first.marked) quests.activeQuests[0] = { ...first, progress: first.quest.requiredEventCount, marked: true };
      write('quests', quests);
    }
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, preset);
}

/**
 * Returns an array that goes on filling while the page runs, so it has to be called before the
 * game whose requests matter. Requests are recorded when they are sent, so failed and aborted ones
 * count too.
 */
function completions(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/games\/[^/]+\/(complete|points)$/.test(request.url())) seen.push(request);
  });
  return seen;
}
/**
 * Gives a new array in sending order, so index 0 is the earliest match. It must be called again to
 * see requests sent since.
 */
const named = (requests: Request[], ending: string) => requests.filter((request) => request.url().endsWith(ending));

/**
 * Returns once the result is sent, without waiting for the game-over page; the caller waits for
 * the page it expects.
 */
async function playTestPattern(page: Page, points: number) {
  await openApp(page, `/game/${testPattern.id}`);
  await page.getByTestId('playSoloButton').click();
  await finishGame(page, points);
}

/** Plays a score of 120 and passes the streak and score pages; gives the tickets the back end counted. */
async function toTicketsPage(page: Page, requests: Request[]): Promise<number> {
  await playTestPattern(page, 120);
  // The streak page comes only with the first game of the day, so this helper would wait in vain
  // for its button after a second one.
  await page.getByTestId('streakContinueButton').click();
  await page.getByTestId('greatScoreContinueButton').click();
  // Takes the first count recorded in the test. response() waits for the answer and gives null
  // only when the request failed, which the helper does not expect.
  const { points } = (await (await named(requests, '/points')[0].response())!.json()) as { points: number };
  return points;
}

/**
 * Does not navigate, so a game must already be open in the iframe; this also lets a test play
 * another round on the same page. The 20 seconds cover the game's loading.
 */
async function finishGame(page: Page, points: number) {
  const game = page.frameLocator('iframe');
  await expect(game.locator('#sendPostGame')).toBeVisible({ timeout: 20_000 });
  await game.locator('#pointsInput').fill(String(points));
  await game.locator('#sendPostGame').click();
}

/** Ends the quests page, opening whatever chests this game completed (the quests are drawn at random). */
async function endQuestsPage(page: Page) {
  const button = page.getByTestId('dailyQuestsButton');
  // A press may open a chest instead of leaving, so the number needed varies. After five presses
  // the loop gives up, and the expectation below it fails if the page is still the same.
  for (let press = 0; press < 5 && page.url().endsWith('/game/gameOver'); press++) {
    // A claim in progress has to end before the next press.
    await expect(page.getByTestId('claimSpinner')).toHaveCount(0);
    // The page can change between the address check and the press. A click that fails for that
    // reason is dropped after two seconds, and the loop looks at the address again.
    await button.click({ timeout: 2_000 }).catch(() => undefined);
  }
  await expect(page).not.toHaveURL(/\/game\/gameOver$/);
}

/**
 * The settings route must be in place before the app asks for it, and the stored state is changed
 * from the first load after sign-in. The caller's preset is spread last and wins: {
 * reviewRequestShown: false } brings the review question back while jailStep stays 20.
 */
async function signInForGameOver(page: Page, preset: Preset = {}) {
  await gameOverConfig(page);
  await signIn(page);
  await presetStore(page, { jailStep: 20, reviewRequestShown: true, ...preset });
}

test('a solo game from its result to the end of the flow: streak, great score, tickets, quests, once', async ({ page }) => {
  await signInForGameOver(page);
  const requests = completions(page);
  await playTestPattern(page, 120);

  await expect(page.getByText('Nice Streak!')).toBeVisible();
  await expect(page.getByTestId('streakCount')).toContainText('5 days');
  await expect(page.getByText('Play every day to keep your 🎟 2x tickets boost!')).toBeVisible();
  await expect(page.getByTestId('streakContinueButton')).toBeVisible();
  await saveScreen(page, 'game-over-streak');
  await page.getByTestId('streakContinueButton').click();

  await expect(page.getByText('Great Score!')).toBeVisible();
  await expect(page.getByTestId('playerColumn')).toContainText('You');
  await expect(page.getByTestId('playerScore')).toHaveText('120');
  await saveScreen(page, 'game-over-great-score');
  await page.getByTestId('greatScoreContinueButton').click();

  const count = await named(requests, '/points')[0].response();
  const { points } = (await count!.json()) as { points: number };
  // Compared with the back end's own answer, so the test does not depend on how many tickets a
  // score of 120 gives.
  await expect(page.getByTestId('ticketsEarned')).toHaveText(String(points));
  await expect(page.getByText('tickets earned', { exact: true })).toBeVisible();
  await expect(page.getByTestId('fiveXButton')).toBeVisible();
  await saveScreen(page, 'game-over-main');
  // Two presses before the page can change complete once ("Continue", or "No Thanks" with a video ready).
  const leave = page.getByTestId('noThanksButton').or(page.getByTestId('mainContinueButton'));
  // Both clicks run in one call inside the page. Two separate Playwright clicks would each wait
  // for the button, and the second could meet a page that has already changed.
  await leave.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await expect(page.getByText('Daily Quests')).toBeVisible();
  await saveScreen(page, 'game-over-quests');
  expect(named(requests, '/complete')).toHaveLength(1);
  // toEqual compares the whole body, so an extra field such as hasRewardedBonus would fail here.
  // The timezone depends on the machine, so any string will do.
  expect(named(requests, '/complete')[0].postDataJSON()).toEqual({
    points,
    score: 120,
    achievements: [{ name: 'pattern', value: 1 }],
    timezone: expect.any(String),
  });
  await endQuestsPage(page);
  // Back on the game screen, which starts the page again.
  await expect(page).toHaveURL(`/game/${testPattern.id}`);
  await expect(page.getByTestId('gamePlay')).toBeVisible();

  // A second game the same day has no streak page; a zero score counts and completes nothing.
  await finishGame(page, 7);
  await expect(page.getByText('Great Score!')).toBeVisible();
  // Checked after the score page has appeared; earlier, a count of zero would say nothing.
  await expect(page.getByText('Nice Streak!')).toHaveCount(0);
  await page.goBack();
  // Marks where the next game begins in the growing list, so slice(before) holds only what the
  // zero score caused.
  const before = requests.length;
  await finishGame(page, 0);
  await expect(page).toHaveURL(new RegExp(`/game/${testPattern.id}\\?phase=playing$`));
  await expect(page.getByTestId('gamePlay').last()).toBeVisible();
  // Takes the last iframe, as the page of the earlier round may still be in the document. Waiting
  // for the new round also gives an unwanted request time to show up before the check below.
  await expect(page.frameLocator('iframe >> nth=-1').locator('#sendPostGame')).toBeVisible({ timeout: 20_000 });
  expect(requests.slice(before)).toHaveLength(0);
});

test('the bonus video doubles the tickets, and the 5x shows five times them while the sent points stay the count', async ({ page }) => {
  await signInForGameOver(page);
  const requests = completions(page);
  const points = await toTicketsPage(page, requests);

  await page.getByTestId('bonusTicketsButton').click();
  await expect(page.getByTestId('simulatedAd')).toBeVisible();
  await expect(page.getByText('Reward earned')).toBeVisible();
  await page.getByTestId('adCloseButton').click();
  await expect(page.getByText('bonus tickets earned')).toBeVisible();
  await expect(page.getByText(' Rewarded Video Bonus')).toBeVisible();
  // The video leaves this number at the plain count; the doubling shows in the points sent below.
  await expect(page.getByTestId('ticketsEarned')).toHaveText(String(points));

  await page.getByTestId('fiveXButton').click();
  await expect(page).toHaveURL(/\/item\/success/);
  await page.getByTestId('gotItButton').click();
  await expect(page.getByTestId('fiveXApplied')).toHaveText(' 5x Applied!');
  await saveScreen(page, 'game-over-bonus-5x');

  await page.getByTestId('mainContinueButton').click();
  await expect(page.getByText('Daily Quests')).toBeVisible();
  // With a count of 30 the completion carries 60: the bonus is in the sent points, the 5x is not.
  // Comparing the whole array also proves that there was exactly one completion.
  expect(named(requests, '/complete').map((request) => request.postDataJSON())).toEqual([
    { points: points * 2, score: 120, achievements: [{ name: 'pattern', value: 1 }], hasRewardedBonus: true, timezone: expect.any(String) },
  ]);
});

test('after the bonus video the server pays twice the tickets, once: the ad network reported the ad', async ({ page }) => {
  await signInForGameOver(page);
  const requests = completions(page);
  // Collects the points from each successful GET of /api/me, so the last entry is the balance the
  // app read most recently.
  const balances: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() !== 'GET' || new URL(response.url()).pathname !== '/api/me' || !response.ok()) return;
    // The second handler swallows a body that cannot be read, which would otherwise surface as an
    // unhandled rejection.
    response.json().then((user: { points: number }) => balances.push(user.points), () => undefined);
  });
  // Set up before the video starts, because the report may be answered before the test comes to
  // await it.
  const reports = page.waitForResponse((response) => new URL(response.url()).pathname === '/applovin/rewarded/complete');
  const points = await toTicketsPage(page, requests);

  await page.getByTestId('bonusTicketsButton').click();
  await expect(page.getByText('Reward earned')).toBeVisible();
  expect(await (await reports).json()).toEqual({ rewarded: true });
  await page.getByTestId('adCloseButton').click();
  await expect(page.getByText('bonus tickets earned')).toBeVisible();
  // Taken before the completion is sent, so that a balance read afterwards cannot shift the
  // starting point.
  const before = balances.at(-1)!;
  await page.getByTestId('mainContinueButton').click();
  await expect.poll(() => named(requests, '/complete').length).toBe(1);
  // With a balance of 1000 and a count of 30, the answer must say 1060.
  expect(await (await named(requests, '/complete')[0].response())!.json()).toMatchObject({ points: before + 2 * points, isReplay: false });
});

test('the 5x bought on the page shows five times the tickets', async ({ page }) => {
  await signInForGameOver(page);
  const requests = completions(page);
  const points = await toTicketsPage(page, requests);
  await page.getByTestId('fiveXButton').click();
  await page.getByTestId('gotItButton').click();
  await expect(page.getByTestId('fiveXApplied')).toBeVisible();
  await expect(page.getByTestId('ticketsEarned')).toHaveText(String(points * 5));
  await page.getByTestId('noThanksButton').click();
  await expect(page.getByText('Daily Quests')).toBeVisible();
  // The page shows five times the count but the app sends the count itself: 30 tickets appear as
  // 150 and go out as 30.
  expect(named(requests, '/complete')[0].postDataJSON()).toMatchObject({ points, score: 120 });
});

test('a done quest opens its chest once: the claim pays 250, and leaving does not offer it again', async ({ page }) => {
  await signInForGameOver(page, { doneQuest: true });
  await playTestPattern(page, 3);
  await page.getByTestId('streakContinueButton').click();
  await page.getByTestId('greatScoreContinueButton').click();
  await page.getByTestId('noThanksButton').or(page.getByTestId('mainContinueButton')).click();

  // The preset has made one quest done, so the button offers its chest instead of "Continue".
  await expect(page.getByTestId('dailyQuestsButton')).toHaveText('Open chest');
  await page.getByTestId('dailyQuestsButton').click();
  await expect(page.getByTestId('claimAmount')).toHaveText('+250');
  await expect(page.getByText('You earned 250 tickets')).toBeVisible();
  await saveScreen(page, 'game-over-chest');
  // Paid: the chest is opened, so "Back to all games" shows and leaves the game.
  await page.getByTestId('backToAllGamesLink').click();
  await expect(page).toHaveURL(/\/$/);

  // The preset script runs again on any new load, but it finds the quest already marked and leaves
  // it alone. Otherwise the chest could be offered a second time.
  await playTestPattern(page, 5);
  await page.getByTestId('greatScoreContinueButton').click();
  await page.getByTestId('noThanksButton').or(page.getByTestId('mainContinueButton')).click();
  await expect(page.getByTestId('dailyQuestsButton')).toHaveText('Continue');
});

test('a failed ticket count offers "Try again" and a way out without a completion', async ({ page }) => {
  await signInForGameOver(page);
  const requests = completions(page);
  let failures = 1;
  // The counter is compared before it is lowered: with 1, the first request gets the 503 and the
  // next one passes on to the back end.
  await page.route('**/api/games/*/points', (route) => (failures-- > 0 ? route.fulfill({ status: 503, json: { error: 'down' } }) : route.fallback()));
  await playTestPattern(page, 120);
  await expect(page.getByTestId('ticketCountFailed')).toBeVisible();
  await saveScreen(page, 'game-over-count-failed');
  await page.getByTestId('tryCountAgainButton').click();
  await expect(page.getByText('Nice Streak!')).toBeVisible();
  // The failed count and the repeated one are both in the list, which records requests whatever
  // their answer.
  expect(named(requests, '/points')).toHaveLength(2);

  await page.goBack();
  // The counter has dropped below zero by now, so it is set again to make the next count fail.
  failures = 1;
  await finishGame(page, 120);
  await page.getByTestId('skipCountButton').click();
  await expect(page).toHaveURL(`/game/${testPattern.id}`);
  // Neither round may complete: the first was left with Back from the streak page, the second
  // through the skip button.
  expect(named(requests, '/complete')).toHaveLength(0);
});

test('the review question after a second game over', async ({ page }) => {
  // The flag is written as false at each load, so the rest of the test has to stay within one page
  // load; a reload would reset it.
  await signInForGameOver(page, { reviewRequestShown: false });
  await playTestPattern(page, 120);
  await expect(page.getByText('Are you enjoying Quenza?')).toBeVisible();
  await saveScreen(page, 'game-over-review');
  // The first "No" leads to another alert with a "No" of its own, hence the same press twice.
  await page.getByTestId('alertButton-No').click();
  await page.getByTestId('alertButton-No').click();
  await page.getByTestId('streakContinueButton').click();
  await page.getByTestId('greatScoreContinueButton').click();
  await page.getByTestId('noThanksButton').or(page.getByTestId('mainContinueButton')).click();
  await endQuestsPage(page);

  // Asked once: the next game over goes straight to its pages.
  await finishGame(page, 8);
  await expect(page.getByText('Great Score!')).toBeVisible();
  await expect(page.getByText('Are you enjoying Quenza?')).toHaveCount(0);
});

test('a reload on the game-over route goes Home without counting', async ({ page }) => {
  await signInForGameOver(page);
  const requests = completions(page);
  await openApp(page, '/game/gameOver');
  await expect(page).toHaveURL(/\/$/);
  expect(requests).toHaveLength(0);
});

test('a visitor in review mode is asked to register after a game', async ({ page }) => {
  // Nobody signs in here, so neither the ad settings nor the stored preset of the other tests
  // apply.
  await useReviewMode(page);
  await playTestPattern(page, 50);
  await expect(page.getByText("You're missing out!")).toBeVisible();
  await expect(page.getByText('Sign up to save your progress...')).toBeVisible();
  await saveScreen(page, 'game-over-signed-out');
  await page.getByTestId('registerButton').click();
  await expect(page).toHaveURL(/\/register$/);
});

test('a completion whose sends are lost: the note says the tickets are not in, even after a reload, and a later send pays them once', async ({ page, backEnd }) => {
  await signInForGameOver(page);
  const requests = completions(page);
  // The route reads this variable at each request, so setting it to false later is enough to let
  // completions through.
  let isOffline = true;
  // Only completions are cut off. The ticket count still reaches the back end, without which the
  // tickets page would not appear.
  await page.route('**/api/games/*/complete', (route) => (isOffline ? route.abort('internetdisconnected') : route.fallback()));
  const ada = () => Number(backEnd.db.users.get('u-ada')!.points);
  const before = ada();
  const points = await toTicketsPage(page, requests);
  await page.getByTestId('noThanksButton').or(page.getByTestId('mainContinueButton')).click();

  const note = page.getByTestId('pendingTicketsNote');
  await expect(note).toHaveText(`${points} tickets are not saved yet. They will be added once the app reaches the server.`);
  await saveScreen(page, 'game-over-tickets-pending');

  // Kept in the stored state: a new start still knows the tickets and says so.
  await page.reload();
  // A reload on the game-over route ends at Home, so the note has to show there too.
  await expect(page).toHaveURL(/\/$/);
  await expect(note).toBeVisible();
  expect(ada()).toBe(before);

  // Back online: the app's own retry gets through, with no press.
  isOffline = false;
  await expect.poll(ada, { timeout: 30_000 }).toBe(before + points);
  await expect(note).toHaveCount(0);
  const keys = named(requests, '/complete').map((request) => request.headers()['idempotency-key']);
  expect(keys.length).toBeGreaterThanOrEqual(2);
  // Each attempt must carry the same idempotency key, which marks the repeats as one completion.
  // The set drops duplicates, so it equals a set of the first key only if no attempt used another.
  expect(new Set(keys)).toEqual(new Set([keys[0]]));
  expect(ada()).toBe(before + points);
});

test('a won 1v1 match: both players, "You won!", a reaction to the opponent, and the win in the completion, paid once', async ({ page, backEnd }) => {
  const testPattern1v1 = { id: '6b0c7e2a-54d1-4f0e-9a3c-2f8d1e7b9c41' };
  await signInForGameOver(page);
  const requests = completions(page);
  const events: string[] = [];
  // Collects event names from the console. For a line that does not match, exec gives null, the
  // empty array leaves name undefined, and nothing is added.
  page.on('console', (message) => {
    const [, name] = /^\[Quenza\] Event: (\w+)/.exec(message.text()) ?? [];
    if (name) events.push(name);
  });
  const spinsBefore = Number(backEnd.db.users.get('u-ada')!.spins);

  await openApp(page, `/game/${testPattern1v1.id}`);
  await page.getByTestId('playButton').click();
  const game = page.frameLocator('iframe');
  await expect(page.getByTestId('versusSearching')).toBeVisible({ timeout: 20_000 });
  // The test plays the opponent from within the game page: with a name in the field the messages
  // speak for that player, and once it is cleared they speak for the user.
  await game.locator('#nameInput').fill('BobBuilds');
  await game.locator('#sendPlayerJoined').click();
  await expect(page.getByTestId('scoreboardItem')).toHaveCount(2);
  await game.locator('#pointsInput').fill('40');
  await game.locator('#sendPostGame').click();
  // The opponent's end has to arrive before the user finishes, so that the result is already
  // decided, 55 to 40, when the score page opens.
  await expect(page.getByTestId('scoreboard')).toContainText('💀');
  // Like the sample games: the page's own end, then its result.
  await game.locator('#nameInput').fill('');
  await game.locator('#pointsInput').fill('55');
  await game.locator('#sendGameEnd').click();
  await game.locator('#sendPostGame').click();

  await page.getByTestId('streakContinueButton').click();
  await expect(page.getByText('You won!')).toBeVisible();
  await expect(page.getByText("They didn't stand a chance!")).toBeVisible();
  await expect(page.getByTestId('playerColumn')).toContainText('You');
  await expect(page.getByTestId('playerScore')).toHaveText('55');
  await expect(page.getByTestId('opponentColumn')).toContainText('BobBuilds');
  await expect(page.getByTestId('opponentScore')).toHaveText('40');
  await expect(page.getByTestId('reactionBar').locator('visible=true')).toBeVisible();
  await saveScreen(page, 'game-over-versus-won');

  // The game page beneath the result page hears of the reaction.
  await page.getByTestId('greatScoreScreen').getByTestId('reaction-👏').click();
  // Each poll parses the newest message the game page lists, until it is the reaction.
  await expect.poll(async () => JSON.parse((await game.locator('#received li').last().textContent()) ?? '{}')).toEqual({ action: 'send-reaction', emoji: '👏', from: 'AdaPlays' });
  await expect(page.getByTestId('floatingReaction').filter({ hasText: 'AdaPlays' })).toBeVisible();

  await page.getByTestId('greatScoreContinueButton').click();
  const leave = page.getByTestId('noThanksButton').or(page.getByTestId('mainContinueButton'));
  await leave.click();
  await expect.poll(() => named(requests, '/complete').length).toBe(1);
  expect(named(requests, '/complete')[0].postDataJSON().achievements).toContainEqual({ name: 'wins', value: 1 });
  // Polled because the completion has been sent by now but may not have been handled yet. The win
  // adds one spin to the balance noted before the match.
  await expect.poll(() => Number(backEnd.db.users.get('u-ada')!.spins)).toBe(spinsBefore + 1);
  expect(events.filter((name) => name === 'game_win')).toHaveLength(1);
});

test('an opponent still playing: "Still in progress...", and the predicted result as a notice about half a minute later', async ({ page }) => {
  const testPattern1v1 = { id: '6b0c7e2a-54d1-4f0e-9a3c-2f8d1e7b9c41' };
  await signInForGameOver(page);
  await openApp(page, `/game/${testPattern1v1.id}`);
  await page.getByTestId('playButton').click();
  const game = page.frameLocator('iframe');
  await expect(page.getByTestId('versusSearching')).toBeVisible({ timeout: 20_000 });
  // Nobody came: the bot takes the seat and is still playing when the user ends.
  await game.locator('#sendMatchmakingExpired').click();
  await expect(page.getByTestId('scoreboardItem')).toHaveCount(2);
  await game.locator('#pointsInput').fill('150');
  await game.locator('#sendGameEnd').click();
  // Noted before the result is sent, so it lies ahead of the moment the notice is scheduled.
  const ended = Date.now();
  await game.locator('#sendPostGame').click();

  await page.getByTestId('streakContinueButton').click();
  await expect(page.getByText('Still in progress...')).toBeVisible();
  await expect(page.getByText("We'll let you know the final score!")).toBeVisible();
  await expect(page.getByTestId('opponentScore')).toHaveText('Still playing...');
  // The bot's name is not known beforehand; it is what remains of the column once the status text
  // is removed.
  const bot = (await page.getByTestId('opponentColumn').textContent())!.replace('Still playing...', '');
  await saveScreen(page, 'game-over-versus-pending');

  // With no stored entry the list is empty and notice is undefined, so the title check below
  // fails. Splitting off the rest shows that exactly one notice was scheduled.
  const [notice, ...others] = await page.evaluate(() => JSON.parse(localStorage.getItem('quenza.scheduledNotifications') ?? '[]'));
  expect(others).toEqual([]);
  // The bot has scored a few points at most, so even its predicted score loses to 150.
  expect(notice.content.title).toBe('You won 🥳');
  expect(notice.content.body).toMatch(new RegExp(`^You beat ${bot} in Zz Test Pattern 1v1 by \\d+ points$`));
  // The lower bound counts from before the scheduling and the upper one from after it, so time
  // spent in between cannot break either. A delay between 33 and 52.5 seconds passes however
  // slowly the test runs.
  expect(notice.dueAt - ended).toBeGreaterThanOrEqual(33_000);
  expect(notice.dueAt - Date.now()).toBeLessThanOrEqual(52_500);
});
