/*
 * Plays versus rounds from the search for an opponent to the scoreboard and the game-over screen.
 * The game runs in an iframe; the test pattern lists there the messages it got from the app and
 * has controls that send messages back. `received` and `actionsOf` read that list, so the tests
 * can check the order of the exchange as well as the screen. The opponent is a bot, a player
 * announced by the test pattern, or a second browser context that meets the first through
 * `challengeWithCode`.
 */
import { expect, test, type Page } from '@playwright/test';

import { newcomer, openApp, saveScreen, signIn, useReviewMode } from './helpers';

const testPattern1v1 = { id: '6b0c7e2a-54d1-4f0e-9a3c-2f8d1e7b9c41' };
const raraded = { id: 'e1bb6bde-3ca3-4398-a7a4-ef2978391995' };
const zuvore = { id: '2e636ddb-24cf-4346-a1aa-1dca6483dd08' };
const vaveVuvo = { id: 'c21ff88f-0e49-4eae-a05a-4282fdc3244e' };

/** What the page has received, as messages, in order. */
async function received(page: Page): Promise<{ action: string; [field: string]: unknown }[]> {
  // Reads the list as it stands, without waiting for messages still to come. Callers therefore
  // poll, or read directly once a poll has shown that the message is there.
  const texts = await page.frameLocator('iframe').locator('#received li').allTextContents();
  return texts.map((text) => JSON.parse(text));
}

const actionsOf = async (page: Page) => (await received(page)).map((message) => message.action);

/**
 * Refuses the contacts and enters a code instead. It returns right after the start button is
 * pressed, so callers wait for the versus screen themselves. Signing in is left to the caller as
 * well, which lets a visitor take the same road.
 */
async function challengeWithCode(page: Page, gameId: string, code: string) {
  await openApp(page, `/game/${gameId}`);
  await page.getByTestId('challengeFriendButton').click();
  await page.getByTestId('contactsDeny').click();
  await page.getByTestId('lobbyCodeInput').fill(code);
  await page.getByTestId('startChallengeButton').click();
}

test('a new player meets a bot: the versus screen, the bot at the seat, then the scoreboard', async ({ page }) => {
  await signIn(page, newcomer);
  await openApp(page, `/game/${testPattern1v1.id}`);
  await page.getByTestId('playButton').click();

  const versus = page.getByTestId('versusScreen');
  await expect(versus.getByText('You', { exact: true })).toBeVisible({ timeout: 20_000 });
  // A new account starts with the register bonus.
  await expect(page.getByTestId('versusLocalTickets')).toHaveText('🎟\u{FE0F} 5.2m');
  await expect(page.getByTestId('versusLocalPicture')).toBeVisible();
  // The dots are animated, so one, two or three of them are accepted.
  await expect(page.getByTestId('versusSearching')).toHaveText(/^Finding opponent\.{1,3}$/);
  await saveScreen(page, 'versus-finding');

  // The whole list is compared: an `unmute` sent while the search is still on would fail here.
  await expect.poll(() => actionsOf(page)).toEqual(['set-settings', 'set-user', 'mute']);
  const settings = (await received(page))[0].settings as { bots: { displayName: string }[] };
  // Fields not named here, such as `bots`, are ignored by `toMatchObject`; the bots are checked
  // separately.
  expect(settings).toMatchObject({ gameMode: 'Solo', region: 'us', isManaged: true, maxWaitSeconds: 2.5 });
  expect(settings.bots).toHaveLength(3);

  const opponent = page.getByTestId('versusOpponentName');
  await expect(opponent).toBeVisible();
  // The opponent shown must be one of the three bots sent in the settings, so the app and the game
  // agree on who is playing.
  expect(settings.bots.map((bot) => bot.displayName)).toContain(await opponent.textContent());
  await expect(page.getByTestId('versusOpponentTickets')).toHaveText(/^🎟\u{FE0F} [\d.]+[km]?$/u);
  await saveScreen(page, 'versus-bot');

  await expect(versus).toHaveCount(0);
  await expect(page.getByTestId('scoreboardItem')).toHaveCount(2);
  await expect.poll(() => actionsOf(page)).toEqual(['set-settings', 'set-user', 'mute', 'unmute']);
});

test('the seeded player is matched by the page: its expiry brings the bot at once, a second one changes nothing', async ({ page }) => {
  await signIn(page);
  await openApp(page, `/game/${testPattern1v1.id}`);
  await page.getByTestId('playButton').click();
  const game = page.frameLocator('iframe');
  await expect(page.getByTestId('versusSearching')).toBeVisible({ timeout: 20_000 });
  // Until the first message arrives the optional chaining yields undefined and the poll goes on.
  // This account is sent `Random`, where the new player above got `Solo`.
  await expect.poll(async () => ((await received(page))[0]?.settings as { gameMode?: string })?.gameMode).toBe('Random');

  await game.locator('#sendMatchmakingExpired').click();
  const opponent = page.getByTestId('versusOpponentName');
  await expect(opponent).toBeVisible();
  // The name is noted before the second expiry. Another bot taking the seat would then show up as
  // a different name on the board, or as a third row.
  const bot = await opponent.textContent();
  await game.locator('#sendMatchmakingExpired').click();
  await expect(page.getByTestId('scoreboardItem')).toHaveCount(2);
  await expect(page.getByTestId('scoreboard')).toContainText(bot ?? '');
});

test('the test pattern fills the seat: reactions both ways, sound on at the start, the opponent result, then the own', async ({ page }) => {
  await signIn(page);
  await openApp(page, `/game/${testPattern1v1.id}`);
  await page.getByTestId('playButton').click();
  const game = page.frameLocator('iframe');
  await expect(page.getByTestId('versusSearching')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => actionsOf(page)).toEqual(['set-settings', 'set-user', 'mute']);

  // A real opponent joins from the page: no bot comes, and the app shows them from the back end.
  await game.locator('#nameInput').fill('BobBuilds');
  await game.locator('#sendPlayerJoined').click();
  await expect(page.getByTestId('versusOpponentName')).toHaveText('BobBuilds');
  await expect(page.getByTestId('versusScreen')).toHaveCount(0);
  await expect.poll(() => actionsOf(page)).toContain('unmute');
  await expect(page.getByTestId('scoreboardItem')).toHaveCount(2);
  await expect(page.getByTestId('scoreboard')).toContainText('BobBuilds');

  await game.locator('#sendShowReactions').click();
  await expect(page.getByTestId('reactionBar')).toBeVisible();
  await page.getByTestId('reaction-👏').click();
  // Looks at the newest message only, and compares it whole, so the sender's name is covered too.
  await expect.poll(async () => (await received(page)).at(-1)).toEqual({ action: 'send-reaction', emoji: '👏', from: 'AdaPlays' });

  await game.locator('#sendGameReaction').click();
  const floating = page.getByTestId('floatingReaction');
  await expect(floating).toHaveCount(1);
  await expect(floating).toContainText('🔥');
  await expect(floating).toContainText('BobBuilds');
  await saveScreen(page, 'versus-reaction');
  await expect(floating).toHaveCount(0, { timeout: 16_000 });

  // The opponent finishes: a skull on the board, the game goes on.
  await game.locator('#pointsInput').fill('40');
  await game.locator('#sendPostGame').click();
  await expect(page.getByTestId('scoreboard')).toContainText('💀');
  // The path is matched in full, so a jump to `/game/gameOver` on the opponent's result would
  // fail.
  await expect(page).toHaveURL(`/game/${testPattern1v1.id}`);
  await saveScreen(page, 'versus-opponent-done');

  // With a name in the field the result counted for the opponent; with the field empty the next
  // one counts as the player's own and ends the game.
  await game.locator('#nameInput').fill('');
  await game.locator('#pointsInput').fill('55');
  await game.locator('#sendPostGame').click();
  await expect(page).toHaveURL(/\/game\/gameOver$/);
});

test('two players meet under one lobby code, see each other and cross their scores', async ({ browser }) => {
  // Separate contexts have separate storage, so two accounts can be signed in side by side in one
  // browser.
  const contexts = await Promise.all([browser.newContext(), browser.newContext()]);
  const [ada, visitor] = await Promise.all(contexts.map((context) => context.newPage()));
  await signIn(ada);
  await signIn(visitor, newcomer);

  // Takes the last five digits of the clock: 1700000012345 gives `Duo12345`. A new run thus rarely
  // meets a lobby left by an earlier one, and the mixed case puts the lower-casing to the test.
  const code = `Duo${Date.now() % 100000}`;
  // Both waits are set up before anyone joins, since `waitForRequest` sees only requests made
  // after the call.
  const joins = [ada, visitor].map((page) =>
    page.waitForRequest((request) => request.url().includes('/apps/matchmaking/events')),
  );
  // The first player goes in alone, so that the waiting text and the banner can be checked before
  // the friend arrives.
  await challengeWithCode(ada, raraded.id, code);
  await expect(ada.getByTestId('versusSearching')).toHaveText(/^Waiting for friend\.{1,3}$/, { timeout: 20_000 });
  await expect(ada.getByTestId('socialWinSpinsBanner')).toContainText('2 spins for wins ACTIVE');
  await expect(ada.getByTestId('socialWinSpinsBanner')).toContainText('Win and get 2 spins!');
  await saveScreen(ada, 'versus-waiting-friend');
  await challengeWithCode(visitor, raraded.id, code);

  for (const request of await Promise.all(joins)) {
    // `Duo12345` becomes `DUO12345` and then `duo12345`: the code must travel in lower case for
    // both players, or they would not be shown to share one lobby.
    expect(new URL(request.url()).searchParams.get('code')).toBe(code.toUpperCase().toLowerCase());
  }
  await expect(ada.getByTestId('versusOpponentName')).toHaveText(newcomer.displayName, { timeout: 20_000 });
  await expect(visitor.getByTestId('versusOpponentName')).toHaveText('AdaPlays');
  await expect(visitor.getByTestId('versusOpponentTickets')).toHaveText(/^🎟\u{FE0F} \d/u);
  await saveScreen(visitor, 'versus-friend-joined');

  await expect(ada.getByTestId('versusScreen')).toHaveCount(0);
  await expect(ada.getByTestId('scoreboardItem')).toHaveCount(2);
  const adaGame = ada.frameLocator('iframe');
  await adaGame.locator('#startButton').click();
  // The target lands anywhere on the page, sometimes under the app's reaction bar: the tap goes to it alone.
  await adaGame.locator('#target').dispatchEvent('click');
  // The score has to begin with 1 to 9, so a board still at 0 does not pass; the tap was made in
  // the other player's browser.
  await expect(visitor.getByTestId('scoreboard')).toContainText(/AdaPlays\s*[1-9]/);
  await saveScreen(visitor, 'versus-scores-crossed');
  await Promise.all(contexts.map((context) => context.close()));
});

test('a tapped contact is waited for by first name, with their picture', async ({ page, context }) => {
  // Granted in advance, so that a clipboard call on this road is not held up by a permission
  // prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openApp(page, `/game/${zuvore.id}`);
  await page.getByTestId('challengeFriendButton').click();
  await page.getByTestId('contactsAllow').click();
  await page.getByTestId('contact-c-01').click();
  await expect(page.getByTestId('versusSearching')).toHaveText(/^Waiting for Maya\.{1,3}$/, { timeout: 20_000 });
  await expect(page.getByTestId('versusPlaceholderPicture').locator('img')).toHaveAttribute('src', /\/platform\/images\/contacts\/maya\.png$/);
  await saveScreen(page, 'versus-waiting-contact');
});

test('a visitor challenging without a contact waits for the friend, then meets a bot', async ({ page }) => {
  await useReviewMode(page);
  await challengeWithCode(page, vaveVuvo.id, 'ALONE');
  const searching = page.getByTestId('versusSearching');
  await expect(searching).toHaveText(/^Waiting for friend/, { timeout: 20_000 });
  // The same element changes its text, so the order of these checks matters: first the friend is
  // waited for, then the search widens, and the bot follows. Each stage has its own time limit.
  await expect(searching).toHaveText(/^Finding opponent/, { timeout: 10_000 });
  await expect(page.getByTestId('versusOpponentName')).toBeVisible({ timeout: 5_000 });
});
