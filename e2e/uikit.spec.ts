/*
 * Exercises two kit samples: the picture gallery, judged by the requests it causes, and a button
 * that counts down before it can be pressed.
 */
import { expect, test } from '@playwright/test';

import { openKitSamples, saveScreen } from './helpers';

test('built-in pictures, auras and an animation show without fetching any built-in picture', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/platform/images/') || url.pathname.startsWith('/ipfs/')) pictures.push(url.pathname);
  });
  await openKitSamples(page);
  await expect(page.getByTestId('picturesGallery')).toBeVisible();
  await expect(page.getByTestId('galleryFinished')).toHaveText('Finished: 1', { timeout: 15_000 });
  await saveScreen(page, 'pictures-gallery');
  // Other pictures may be requested; just the paths matching this pattern count as built-in. The
  // check follows "Finished: 1", so the gallery has had time to ask for them.
  expect(pictures.filter((path) => /mega-folder\/.*-icon-image\.png|\/ipfs\/Qm/.test(path))).toEqual([]);
});

test('a button with a delay counts down, ignores presses meanwhile, then presses', async ({ page }) => {
  await openKitSamples(page);
  const button = page.getByTestId('delayedButton');
  await expect(button).toContainText('Continue in 2');
  // Forced: the button is disabled while counting, and a plain click would wait for it.
  await button.click({ force: true });
  await expect(page.getByTestId('delayedButtonPresses')).toHaveText('Pressed: 0');
  // Compares the whole text: a check for containing "Continue" would already pass during the
  // countdown and let the next press come too early.
  await expect(button).toHaveText('Continue', { timeout: 5_000 });
  await button.click();
  await expect(page.getByTestId('delayedButtonPresses')).toHaveText('Pressed: 1');
  await saveScreen(page, 'dev-kit-samples');
});
