import { expect, test } from '@playwright/test';

import { openApp, saveScreen } from './helpers';

test('built-in pictures, auras and an animation show without fetching any built-in picture', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/platform/images/') || url.pathname.startsWith('/ipfs/')) pictures.push(url.pathname);
  });
  await openApp(page, '/settings/dev');
  await expect(page.getByTestId('picturesGallery')).toBeVisible();
  await expect(page.getByTestId('galleryFinished')).toHaveText('Finished: 1', { timeout: 15_000 });
  await saveScreen(page, 'pictures-gallery');
  expect(pictures.filter((path) => /mega-folder\/.*-icon-image\.png|\/ipfs\/Qm/.test(path))).toEqual([]);
});
