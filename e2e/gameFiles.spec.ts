import { expect, test } from '@playwright/test';

import { openApp } from './helpers';

const onboardingSlugs = ['skydrop-v3', 'memorymatch-v5', 'avalanche-v4'];

async function storedGameFolders(page: import('@playwright/test').Page) {
  return page.evaluate(async () => {
    const cache = await caches.open('local-games');
    const paths = (await cache.keys()).map((request) => new URL(request.url).pathname);
    return paths.filter((path) => path.endsWith('/index.html')).sort();
  });
}

test('warms the onboarding games onto the device once; a restart downloads nothing', async ({ page }) => {
  const archives: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.zip')) archives.push(new URL(request.url()).pathname);
  });

  await openApp(page, '/');
  await expect
    .poll(() => storedGameFolders(page), { timeout: 20_000 })
    .toEqual(onboardingSlugs.map((slug) => `/local-games/games/${slug}/index.html`).sort());
  expect(archives.sort()).toEqual(onboardingSlugs.map((slug) => `/apps/${slug}/${slug}.zip`).sort());

  // Served from the device: the worker answers from Cache Storage, not the server.
  const page1 = await page.evaluate(async () => {
    const response = await fetch('/local-games/games/skydrop-v3/index.html');
    return { status: response.status, type: response.headers.get('Content-Type'), html: await response.text() };
  });
  expect(page1.status).toBe(200);
  expect(page1.type).toContain('text/html');
  expect(page1.html.toLowerCase()).toContain('<html');
  // No archive is left behind once a game is unpacked.
  const leftovers = await page.evaluate(async () => {
    const cache = await caches.open('local-games');
    return (await cache.keys()).map((request) => request.url).filter((url) => url.endsWith('.zip') || url.includes('.unpacking'));
  });
  expect(leftovers).toEqual([]);

  archives.length = 0;
  await page.reload();
  await openApp(page, '/');
  await page.waitForTimeout(1500);
  expect(archives).toEqual([]);
});

test('a game folder whose copy was cut short does not count as unpacked', async ({ page }) => {
  // A page of the same origin that does not start the app, to lay out the cache beforehand.
  await page.goto('/apps/skydrop-v3/');
  await page.evaluate(async () => {
    const cache = await caches.open('local-games');
    await cache.put(`${location.origin}/local-games/games/skydrop-v3/stale.js`, new Response('half a copy'));
  });
  const archives: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.zip')) archives.push(new URL(request.url()).pathname);
  });

  await openApp(page, '/');
  await expect.poll(() => storedGameFolders(page), { timeout: 20_000 }).toContain('/local-games/games/skydrop-v3/index.html');
  expect(archives).toContain('/apps/skydrop-v3/skydrop-v3.zip');
  const leftovers = await page.evaluate(async () => {
    const cache = await caches.open('local-games');
    return (await cache.keys()).map((request) => new URL(request.url).pathname).filter((path) => path.endsWith('stale.js'));
  });
  expect(leftovers).toEqual([]);
});
