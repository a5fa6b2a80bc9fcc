import type { Page } from '@playwright/test';

import { newcomer, saveScreen, signIn, startAtStep, openApp } from './helpers';
import { expect, test } from './ownBackEnd';

const deroru = 'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs';
const seen = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const stone = (page: Page, index: number) => seen(page, `guidedStone-${index}`);

/** The newcomer registers wearing the first run's avatar, as the register flow leaves them. */
async function signInAsNewcomer(page: Page) {
  await page.route('**/api/me/register', async (route) => {
    const body = route.request().postDataJSON() ?? {};
    await route.continue({ postData: JSON.stringify({ ...body, assetHash: deroru }) });
  });
  await signIn(page, newcomer);
}

async function persistedStep(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const meta = typeof root.meta === 'string' ? JSON.parse(root.meta) : root.meta;
    return meta?.jailStep;
  });
}

/** How far Home's content is scrolled down. */
function homeScrollTop(page: Page): Promise<number> {
  return seen(page, 'homeScreen').evaluate((home) => Math.max(0, ...Array.from(home.querySelectorAll('*'), (element) => element.scrollTop)));
}

async function expectCurrent(page: Page, index: number) {
  await expect(stone(page, index).getByTestId('stoneState-current')).toBeVisible();
}

/** Plays the picked tap-targets round to its end (one hit, then the 30 s clock) and clicks through the game over. */
async function playAndFinish(page: Page) {
  const game = page.frameLocator('iframe');
  await game.locator('#startButton').click({ timeout: 30_000 });
  // The target lands anywhere on the page, sometimes under the app's overlays: the tap goes to it alone.
  await game.locator('#target').dispatchEvent('click');
  const buttons = ['streakContinueButton', 'greatScoreContinueButton', 'noThanksButton', 'mainContinueButton', 'dailyQuestsButton', 'spinLaterButton', 'notRightNowLink'];
  await expect(async () => {
    for (const id of buttons) {
      const button = seen(page, id);
      if (await button.count()) await button.first().click({ timeout: 1_000 }).catch(() => undefined);
    }
    expect(new URL(page.url()).pathname).toBe('/');
  }).toPass({ timeout: 90_000, intervals: [1_000] });
}

test('from the first chest through the wheel, a picked game and the tickets chest', async ({ page }) => {
  test.setTimeout(240_000);
  const scripts: string[] = [];
  page.on('response', (reply) => {
    const { pathname } = new URL(reply.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  await signInAsNewcomer(page);

  // Step 1: the header, stone 0 done, the powers chest current, the bubbles, the final button waiting.
  await expect(page.getByText('Play Games. Win Tickets. Get Prizes.').locator('visible=true')).toBeVisible();
  await expect(seen(page, 'guidedHeader')).toContainText(/ 5,243,197 \/ \d+[km]?/);
  await expect(seen(page, 'guidedProgressBar')).toBeVisible();
  await expect(stone(page, 0).getByTestId('stoneState-done')).toBeVisible();
  await expectCurrent(page, 1);
  await expect(stone(page, 1).getByTestId('pulseAnimation')).toBeVisible();
  await expect(stone(page, 1).getByTestId('pointerAnimation')).toBeVisible();
  await expect(page.getByText('What could be in that chest 👀 It might be bonus tickets, or a puppy!').locator('visible=true')).toBeVisible();
  await expect(seen(page, 'unlockArcadeButton')).toHaveText('Unlock the Full Quenza Arcade');
  await expect(seen(page, 'unlockArcadeButton')).toBeDisabled();
  await saveScreen(page, 'guided-step-1');
  // Most users never see the path: its code is not in the first script.
  const entry = scripts.find((path) => /\/entry-\w+\.js$/.test(path));
  expect(await (await page.request.get(entry!)).text()).not.toContain('Unlock the Full Quenza Arcade');

  // Other stones ignore presses; the header opens the prize's progress.
  await stone(page, 3).click();
  await expect(page).toHaveURL(/\/$/);
  await seen(page, 'guidedHeader').click();
  await expect(page).toHaveURL(/\/prize\/progress/);
  await page.goBack();

  // The powers chest: step 2 as it opens, the avatar's chooser, PUT "/me/asset".
  await stone(page, 1).click();
  await expect(page).toHaveURL(/\/prize\/questRedeem\?reward=powers$/);
  await expect(page.getByText('Choose a power for Deroru').locator('visible=true')).toBeVisible({ timeout: 15_000 });
  expect(await persistedStep(page)).toBe(2);
  await saveScreen(page, 'guided-powers');
  await seen(page, 'powerChoice-wisdom').click();
  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/me/asset'));
  await seen(page, 'choosePowerButton').click();
  expect((await saved).postDataJSON()).toMatchObject({ assetId: deroru, assetBasePower: 'wisdom', genericAssetId: deroru });
  await expect(page).toHaveURL(/\/$/);
  await expectCurrent(page, 2);

  // Step 2: Spins is locked until the spin stone opens the wheel.
  await expect(seen(page, 'spinsTab').getByTestId('lockIcon').first()).toBeVisible();
  await stone(page, 2).click();
  await expect(page).toHaveURL(/\/spin/);
  await expect(seen(page, 'spinsTab').getByTestId('lockIcon')).toHaveCount(0);
  expect(await persistedStep(page)).toBe(3);
  await seen(page, 'homeTab').click();
  await expectCurrent(page, 3);

  // A play stone: the picker, a locked poster that does nothing, a picked game with its game over.
  await stone(page, 3).click();
  await expect(page.getByText('Select a game').locator('visible=true')).toBeVisible();
  await expect(page.getByText('Keep playing to unlock').locator('visible=true')).toBeVisible();
  const unlocked = seen(page, 'unlockedGames').locator('[data-testid^="jailGame-"]');
  await expect(unlocked).toHaveCount(3);
  await expect(seen(page, 'lockedGames').locator('[data-testid^="lockedGame-"]').first()).toBeVisible();
  await saveScreen(page, 'guided-picker');
  await seen(page, 'lockedGames').locator('[data-testid^="lockedGame-"]').first().click({ force: true });
  await expect(page).toHaveURL(/\/game\/jail$/);
  const avalanche = '44fec5a5-454b-4f74-8208-59732447cf6b';
  await seen(page, `jailGame-${avalanche}`).click();
  await expect(page).toHaveURL(new RegExp(`/game/${avalanche}\\?phase=playing$`));
  await playAndFinish(page);
  await expectCurrent(page, 4);

  // The tickets chest: one claim with "{}", the figure from the reply, a balance grown by it.
  const balance = Number((await seen(page, 'guidedHeader').innerText()).match(/ ([\d,]+) \//)![1].replace(/,/g, ''));
  const claim = page.waitForRequest((request) => request.url().includes('/api/prizes/quest'));
  await stone(page, 4).click();
  const request = await claim;
  expect(new URL(request.url()).search).toBe('?reward=tickets');
  expect(request.postData()).toBe('{}');
  const { points } = (await (await request.response())!.json()) as { points: number };
  expect(points).toBeGreaterThan(0);
  const figure = points.toLocaleString('en-US');
  await expect(seen(page, 'chestHeadline')).toHaveText(`+${figure}`);
  await expect(page.getByText(`You earned ${figure} tickets`).locator('visible=true')).toBeVisible();
  await expect(seen(page, 'chestText')).toHaveText(/^Collect tickets and turn them in for your .+/);
  await saveScreen(page, 'guided-tickets-chest');
  await seen(page, 'chestContinueButton').click();
  await expect(page).toHaveURL(/\/$/);
  await expectCurrent(page, 5);
  await expect(seen(page, 'guidedHeader')).toContainText(` ${(balance + points).toLocaleString('en-US')} /`, { timeout: 10_000 });
});

test('the game at step 15 turns Home into the feed', async ({ page }) => {
  test.setTimeout(180_000);
  await signInAsNewcomer(page);
  await startAtStep(page, 15);
  await openApp(page, '/');
  await expectCurrent(page, 15);
  // The last stones sit far down the trail.
  await stone(page, 15).scrollIntoViewIfNeeded();
  expect(await homeScrollTop(page)).toBeGreaterThan(0);
  await stone(page, 15).click();
  await expect(page.getByText('Select a game').locator('visible=true')).toBeVisible();
  await expect(seen(page, 'unlockedGames').locator('[data-testid^="jailGame-"]')).toHaveCount(15);
  await seen(page, 'jailGame-44fec5a5-454b-4f74-8208-59732447cf6b').click();
  await playAndFinish(page);
  expect(await persistedStep(page)).toBe(16);
  await expect(seen(page, 'guidedJail')).toHaveCount(0);
  await expect(seen(page, 'myGamesRow').or(page.locator('[data-testid^="categoryRow-"]').locator('visible=true')).first()).toBeVisible();
  await expect(page.getByTestId('prizesTab')).toBeVisible();
  // The feed opens at its top, not where the trail was scrolled to.
  expect(await homeScrollTop(page)).toBe(0);
  await saveScreen(page, 'guided-feed-after-15');
});
