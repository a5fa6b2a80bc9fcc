/*
 * Drives the app in a real browser through three separate tests: a whole solo game from the feed
 * and back, a friend challenge in a versus game, and a daily game that is already used up. Each
 * test turns on review mode before its first page load, because the config reply has to be
 * replaced before the app asks for it. The tests share the game records and the row reader below
 * but no page state, so they can run in any order. The first test is one long chain in which each
 * step starts from the screen the previous one left.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, saveScreen, useReviewMode } from './helpers';

const testPattern = { id: '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7', name: 'Zz Test Pattern', slug: 'testpattern-v1' };
const skyDrop = { id: '9c13bf2e-5246-4c0a-9ecf-45b1d0614dfd', name: 'Sky Drop' };
const colorCode = { id: 'c83ece79-d463-4cb9-9e52-04fb924bf70e', name: 'Color Code' };

/**
 * Reads the rows as they stand at this instant, in page order, and doesn't wait: with no rows
 * drawn yet it returns an empty list. Callers therefore poll it until the last expected row is
 * there.
 */
async function categoryRowNames(page: Page) {
  return page.locator('[data-testid^="categoryRow-"]').evaluateAll((rows) =>
    rows.map((row) => row.querySelector('div[dir="auto"]')?.textContent ?? ''),
  );
}

test('from Home through the lobby to a finished game and back to My Games', async ({ page }) => {
  await useReviewMode(page);
  const archives: string[] = [];
  // The context sees the service worker's requests too: it fetches a game's archive itself.
  page.context().on('request', (request) => {
    // The test is on the full URL, so an archive requested with a query string would not be
    // recorded; only the path is kept, which leaves the origin out of the later comparison.
    if (request.url().endsWith('.zip')) archives.push(new URL(request.url()).pathname);
  });

  await openApp(page, '/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByText('Daily Games')).toBeVisible();
  // The rows below the first screenful are drawn a frame after it.
  await expect.poll(async () => (await categoryRowNames(page)).at(-1)).toBe('Experiments');
  const rows = await categoryRowNames(page);
  expect(rows.slice(0, 3)).toEqual(['Latest Releases', 'Live Multiplayer', 'Jumpers']);
  // The baseline for the end of the test: the row must be absent now for its later appearance to
  // prove that playing the game created it.
  await expect(page.getByTestId('myGamesRow')).toHaveCount(0);
  await saveScreen(page, 'home-feed');

  // Two presses inside 100 ms open one game screen.
  const card = page.getByTestId(`gameCard-${testPattern.id}`).first();
  await card.scrollIntoViewIfNeeded();
  // Taken just before the double click, so the difference counts only the entries those presses
  // add: two opened screens would give +2, even though the URL would look the same.
  const historyBefore = await page.evaluate(() => history.length);
  await card.dblclick();
  await expect(page).toHaveURL(`/game/${testPattern.id}`);
  expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);

  // The lobby shows while the archive downloads.
  await expect(page.getByTestId('lobbyGameName')).toHaveText(testPattern.name);
  await expect(page.getByTestId('playSoloButton')).toBeVisible();
  await expect(page.getByTestId('playButton')).toBeVisible();
  await expect(page.getByTestId('challengeFriendButton')).toHaveCount(0);
  // Polled, as the request may start after the lobby is drawn.
  await expect.poll(() => archives).toContain(`/apps/${testPattern.slug}/${testPattern.slug}.zip`);
  await saveScreen(page, 'lobby');

  await page.getByTestId('playSoloButton').click();
  const game = page.frameLocator('iframe');
  await expect(game.locator('#sendPostGame')).toBeVisible({ timeout: 20_000 });
  // Played from the device copy.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/local-games\//);

  // The menu toggles the sound, and the page hears of it.
  await page.getByTestId('gameMenuButton').click();
  await expect(page.getByText('Game Menu')).toBeVisible();
  await expect(page.getByText('Turn sound off')).toBeVisible();
  await page.getByTestId('soundToggle').click();
  await expect(page.getByText('Turn sound on')).toBeVisible();
  await expect(game.locator('#muteState')).toHaveText('Muted');
  await saveScreen(page, 'game-menu');
  await page.getByTestId('closeGameMenuButton').click();
  await expect(page.getByText('Game Menu')).toBeHidden();

  await game.locator('#sendPostGame').click();
  await expect(page).toHaveURL(/\/game\/gameOver$/);

  // Back on the game screen the header returns; "Leave game" goes Home, where the game is in My Games.
  await page.goBack();
  // Going back lands here only if the game over screen was added on top of the game's history
  // entry rather than replacing it.
  await expect(page).toHaveURL(`/game/${testPattern.id}`);
  await page.getByTestId('gameMenuButton').click();
  await page.getByTestId('leaveGameButton').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('myGamesRow')).toBeVisible();
  await expect(page.getByTestId('myGamesRow').getByTestId(`gameCard-${testPattern.id}`)).toBeVisible();
  await saveScreen(page, 'home-my-games');
});

test('a versus game offers a friend challenge with the contacts and the lobby code', async ({ page }) => {
  await useReviewMode(page);
  await openApp(page, `/game/${skyDrop.id}`);
  await expect(page.getByTestId('lobbyGameName')).toHaveText(skyDrop.name);
  await expect(page.getByTestId('socialWinSpinsChip')).toHaveText('+2 Spins for wins');
  // The closed sheet is not drawn at all, not even off screen.
  await expect(page.getByTestId('challengeFriendSheet')).toHaveCount(0);

  await page.getByTestId('challengeFriendButton').click();
  await page.getByTestId('contactsAllow').click();
  await expect(page.getByText('1v1 a friend')).toBeVisible();
  await expect(page.getByText('Play with a Friend')).toBeVisible();
  await expect(page.getByText('Ava Moreno')).toBeVisible();
  await expect(page.getByTestId('lobbyCodeInput')).toHaveValue(/^[A-Z]{1,5}$/);
  // Filling replaces the suggested code, and the lower-case input shows that the field turns
  // letters into capitals itself.
  await page.getByTestId('lobbyCodeInput').fill('pals');
  await expect(page.getByTestId('lobbyCodeInput')).toHaveValue('PALS');
  await saveScreen(page, 'challenge-sheet');

  await page.getByTestId('startChallengeButton').click();
  await expect(page.getByTestId('gamePlay')).toBeVisible();
  await expect(page.getByTestId('gameMenuButton')).toBeVisible();
});

test('a daily game already played today counts down to the next play', async ({ page }) => {
  await useReviewMode(page);
  // Three hours and 90 seconds ahead shows as 03 hours 01 minutes until fewer than 60 seconds of
  // the odd part remain, so the page has about 30 seconds to load before the expected text would
  // change.
  const next = new Date(Date.now() + 3 * 3600 * 1000 + 90_000).toISOString();
  // Only this game's challenges are replaced, and the route is set before the app opens so that no
  // earlier reply can show the game as playable.
  await page.route(`**/api/games/${colorCode.id}/challenges`, (route) =>
    route.fulfill({ json: { challenges: [{ id: 'today', isComplete: true }], nextAvailableDate: next } }),
  );

  await openApp(page, '/');
  await page.getByTestId(`dailyGameCard-${colorCode.id}`).click();
  await expect(page).toHaveURL(`/game/${colorCode.id}`);
  await expect(page.getByTestId('lobbyGameName')).toHaveText(colorCode.name);
  await expect(page.getByText('Play again in:')).toBeVisible();
  await expect(page.getByTestId('dailyCountdown')).toContainText('03Hours01Minutes');
  await expect(page.getByTestId('playSoloButton')).toHaveCount(0);
  await expect(page.getByTestId('playButton')).toHaveAttribute('aria-disabled', 'true');
  await saveScreen(page, 'daily-lobby');
});
