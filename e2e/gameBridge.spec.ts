/*
 * Plays a game in its iframe and checks the messages between app and game: the setup the game
 * receives, then the result that takes the app to the game-over page.
 */
import { expect, test } from '@playwright/test';

import { openApp, signIn } from './helpers';

const testPattern = { id: '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7' };

test('a game played from the device copy gets its setup in order, and its result ends the game', async ({ page }) => {
  await signIn(page);
  await openApp(page, `/game/${testPattern.id}`);
  await page.getByTestId('playSoloButton').click();
  const game = page.frameLocator('iframe');
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/local-games\/games\/testpattern-v1\/index\.html$/);
  // Settings, then the signed-in user (without its API token); this game has no loading step.
  await expect(game.locator('#received li')).toHaveCount(2, { timeout: 20_000 });
  // Read only after both entries are there, since allTextContents() does not wait and returns
  // whatever is listed at that moment.
  const received = await game.locator('#received li').allTextContents();
  expect(received[0]).toContain('set-settings');
  expect(received[1]).toContain('set-user');
  expect(received.join(' ')).not.toContain('qzApiToken');
  await game.locator('#sendPostGame').click();
  await expect(page).toHaveURL(/\/game\/gameOver$/);
});
