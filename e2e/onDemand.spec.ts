import { expect, test, type Page } from '@playwright/test';

import { openApp, saveScreen, useReviewMode } from './helpers';

const testPattern = '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7';

/** Goes to a path inside the running app, as an in-app link does: the page is not loaded again. */
async function goInApp(page: Page, pathname: string) {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, pathname);
}

/** Plays the test game solo and returns the user the game page was given. */
async function playedAs(page: Page): Promise<string> {
  await page.getByTestId('playSoloButton').click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/local-games\/games\/testpattern-v1\/index\.html$/);
  const received = page.frameLocator('iframe').locator('#received li');
  await expect(received).toHaveCount(2, { timeout: 20_000 });
  return (await received.allTextContents())[1];
}

test('animations and the made-up names load after the first screen and still work offline', async ({ page, context }) => {
  const scripts: string[] = [];
  page.on('response', (reply) => {
    const { pathname } = new URL(reply.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  await useReviewMode(page);
  await openApp(page, '/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // The first script comes in parts, each compiled as it streams in, and holds neither the
  // word lists nor the animations.
  const firstScripts = scripts.filter((path) => /\/entry-[\w-]+\.js$/.test(path));
  expect(firstScripts.length).toBeGreaterThan(1);
  for (const path of firstScripts) {
    const text = await (await page.request.get(path)).text();
    expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    expect(text).not.toContain('admonishing');
  }
  // Once the first screen is up they come in the background: the player, each animation, the game screens.
  await expect.poll(() => ['/DotLottiePlayer-', '/courage-', '/confetti-'].every((name) => scripts.some((path) => path.includes(name)))).toBe(true);
  await page.waitForLoadState('networkidle');

  // A first game online puts its files on the device.
  await goInApp(page, `/game/${testPattern}`);
  expect(await playedAs(page)).toMatch(/set-user/);

  await context.setOffline(true);
  await goInApp(page, '/settings/dev');
  // The developer tools end with the kit's gallery; the player plays what is on screen.
  await page.getByTestId('galleryFinished').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('galleryFinished')).toHaveText('Finished: 1', { timeout: 15_000 });
  await saveScreen(page, 'offline-animation');

  await goInApp(page, `/game/${testPattern}`);
  const user = await playedAs(page);
  // A made-up name: two capitalised words from the lists.
  expect(user).toMatch(/"displayName":"[A-Z][a-z]+[A-Z][a-z]+"/);
  await saveScreen(page, 'offline-game');
});
