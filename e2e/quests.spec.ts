/*
 * Follows the daily quests through their whole life: drawn on a first start, advanced by a played
 * game, kept over page loads and replaced once their reset time has passed. The expected state is
 * read from the app's persisted store in localStorage instead of the screen, and the developer
 * settings page is compared with it. Since the draw is not known in advance, the test takes the
 * drawn quests as its baseline and works out the progress each should reach.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, saveScreen, useReviewMode } from './helpers';

const testPattern = { id: '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7' };

type Quest = { quest: { id: string; difficulty: number; event: string; requiredEventCount: number }; progress: number };
type Quests = { activeQuests: Quest[]; resetDate?: string };

/** The quests slice of the persisted `root` entry. */
async function storedQuests(page: Page): Promise<Quests | null> {
  // The function runs inside the page, where localStorage lives. A slice may be stored as an
  // object or as JSON text of its own, so quests is parsed a second time only when it is a string.
  // Before the first save there is no entry and the result is null, which the polling callers
  // accept.
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return null;
    const quests = JSON.parse(raw).quests;
    return quests ? (typeof quests === 'string' ? JSON.parse(quests) : quests) : null;
  });
}

/** Tonight 23:59:59 in the page's own time zone. */
const endOfToday = (page: Page) => page.evaluate(() => new Date(new Date().setHours(23, 59, 59, 0)).toISOString());

test('daily quests: three drawn on a first start, moved by a game, kept by a reload, drawn again after the reset time', async ({ page }) => {
  await useReviewMode(page);
  await openApp(page, '/');
  // The store is written some time after the page opens, so the first reads may find nothing yet.
  await expect.poll(async () => (await storedQuests(page))?.activeQuests.length).toBe(3);
  const drawn = (await storedQuests(page))!;
  expect(drawn.activeQuests.map((entry) => entry.quest.difficulty)).toEqual([0, 1, 2]);
  expect(drawn.activeQuests.every((entry) => entry.progress === 0)).toBe(true);
  expect(drawn.resetDate).toBe(await endOfToday(page));

  // A game that posts "game_end" and then a result of 120.
  await openApp(page, `/game/${testPattern.id}`);
  await page.getByTestId('playSoloButton').click();
  const game = page.frameLocator('iframe');
  // Sending waits until the game has listed two received messages, which shows that the app and
  // the frame are already talking.
  await expect(game.locator('#received li')).toHaveCount(2, { timeout: 20_000 });
  await game.locator('#sendGameEnd').click();
  await game.locator('#pointsInput').fill('120');
  await game.locator('#sendPostGame').click();
  await expect(page).toHaveURL(/\/game\/gameOver$/);

  // Progress stops at the quest's goal. A game_end quest with a goal of 3 moves to 1; a
  // game_final_score quest moves to 120 with a goal of 500, but only to 100 with a goal of 100.
  // Quests for other events stay at 0.
  const expected = drawn.activeQuests.map(({ quest }) => {
    if (quest.event === 'game_end') return Math.min(1, quest.requiredEventCount);
    if (quest.event === 'game_final_score') return Math.min(120, quest.requiredEventCount);
    return 0;
  });
  await expect.poll(async () => (await storedQuests(page))?.activeQuests.map((entry) => entry.progress)).toEqual(expected);

  await openApp(page, '/settings/dev');
  const kept = (await storedQuests(page))!;
  // Ids are compared along with progress, so three newly drawn quests could not pass for the kept
  // ones.
  expect(kept.activeQuests.map((entry) => [entry.quest.id, entry.progress])).toEqual(drawn.activeQuests.map((entry, index) => [entry.quest.id, expected[index]]));
  for (const [index, { quest }] of drawn.activeQuests.entries()) {
    await expect(page.getByTestId(`dailyQuestProgress-${quest.id}`)).toHaveText(`${expected[index]} / ${quest.requiredEventCount}`);
  }
  // Shortly after midnight the reset is more than 22 hours away, which reads "in a day".
  await expect(page.getByText(/^New quests in \d+ hours?$|^New quests in (a few seconds|a minute|\d+ minutes|an hour|a day)$/)).toBeVisible();
  await page.getByTestId(`dailyQuest-${drawn.activeQuests[2].quest.id}`).scrollIntoViewIfNeeded();
  await saveScreen(page, 'daily-quests');

  // The next start comes after the stored reset time.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the app restores the altered entry as if the time
    // had passed. The slice is written back in the form it was found in, text or object, so that
    // the app can still read it.
    const root = JSON.parse(localStorage.getItem('persist:root')!);
    const isText = typeof root.quests === 'string';
    const quests = isText ? JSON.parse(root.quests) : root.quests;
    quests.resetDate = new Date(Date.now() - 1000).toISOString();
    root.quests = isText ? JSON.stringify(quests) : quests;
    localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await openApp(page, '/');
  // The stored time was moved to one second ago, so seeing tonight's time again shows that the new
  // draw has been saved. Only then is the rest read.
  await expect.poll(async () => (await storedQuests(page))?.resetDate).toBe(await endOfToday(page));
  const renewed = (await storedQuests(page))!;
  // Ids are left out of this comparison, because a new draw may pick the same quest again.
  expect(renewed.activeQuests.map((entry) => [entry.quest.difficulty, entry.progress])).toEqual([[0, 0], [1, 0], [2, 0]]);
});
