import { expect, test } from '@playwright/test';

import { openApp, saveScreen, useReviewMode } from './helpers';

const onboardingSlugs = ['skydrop-v3', 'memorymatch-v5', 'avalanche-v4'];

async function storedGameFolders(page: import('@playwright/test').Page) {
  return page.evaluate(async () => {
    const cache = await caches.open('local-games');
    const paths = (await cache.keys()).map((request) => new URL(request.url).pathname);
    return paths.filter((path) => path.endsWith('/index.html')).sort();
  });
}

const testPattern = { id: '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7', slug: 'testpattern-v1' };

/** What the device holds of a game: its stored files, and what its folder's page answers. */
async function deviceCopyOf(page: import('@playwright/test').Page, slug: string) {
  return page.evaluate(async (gameSlug) => {
    const cache = await caches.open('local-games');
    const keys = (await cache.keys()).map((request) => new URL(request.url).pathname).filter((path) => path.includes(`/${gameSlug}`));
    return { keys, status: (await fetch(`/local-games/games/${gameSlug}/index.html`)).status };
  }, slug);
}

test('warms the onboarding games onto the device once; a restart downloads nothing', async ({ page }) => {
  const archives: string[] = [];
  const ends: string[] = [];
  // The context sees the service worker's requests too: it fetches a game's archive itself,
  // and its end apart, where the directory lies.
  page.context().on('request', (request) => {
    if (!request.url().endsWith('.zip')) return;
    (request.headers().range ? ends : archives).push(new URL(request.url()).pathname);
  });

  await openApp(page, '/');
  await expect
    .poll(() => storedGameFolders(page), { timeout: 20_000 })
    .toEqual(onboardingSlugs.map((slug) => `/local-games/games/${slug}/index.html`).sort());
  expect(archives.sort()).toEqual(onboardingSlugs.map((slug) => `/apps/${slug}/${slug}.zip`).sort());
  expect(ends.sort()).toEqual(archives);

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
  ends.length = 0;
  await page.reload();
  await openApp(page, '/');
  await page.waitForTimeout(1500);
  expect([...archives, ...ends]).toEqual([]);
});

test('a game folder whose copy was cut short does not count as unpacked', async ({ page }) => {
  // A page of the same origin that does not start the app, to lay out the cache beforehand.
  await page.goto('/apps/skydrop-v3/');
  await page.evaluate(async () => {
    const cache = await caches.open('local-games');
    await cache.put(`${location.origin}/local-games/games/skydrop-v3/stale.js`, new Response('half a copy'));
  });
  const archives: string[] = [];
  // The context sees the service worker's requests too: it fetches a game's archive itself.
  page.context().on('request', (request) => {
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

test('an archive with an entry outside its folder is refused before anything is served or stored', async ({ page, context }) => {
  const { strToU8, zipSync } = await import('fflate');
  // On the context: the service worker fetches the archive itself.
  await context.route(`**/apps/${testPattern.slug}/${testPattern.slug}.zip`, (route) =>
    route.fulfill({
      contentType: 'application/zip',
      body: Buffer.from(zipSync({ 'index.html': strToU8('<html><title>bad</title></html>'), '../outside.js': strToU8('1') })),
    }),
  );
  await useReviewMode(page);
  await openApp(page, `/game/${testPattern.id}`);
  await page.getByTestId('playSoloButton').click();
  // The game falls back to its address on the game host.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/apps\/testpattern-v1/);
  expect(await deviceCopyOf(page, testPattern.slug)).toEqual({ keys: [], status: 404 });
});

/** The archive with every central directory header changed by `change` (flags at +8, method at +10). */
function withCentralHeaders(archive: Uint8Array, change: (bytes: Uint8Array, header: number) => void): Buffer {
  const bytes = Buffer.from(archive);
  const end = bytes.length - 22;
  for (let at = bytes.readUInt32LE(end + 16), index = 0; index < bytes.readUInt16LE(end + 10); index += 1) {
    change(bytes, at);
    at += 46 + bytes.readUInt16LE(at + 28) + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
  }
  return bytes;
}

for (const [name, change] of [
  ['encrypted entries', (bytes: Uint8Array, header: number) => (bytes[header + 8] |= 1)],
  ['an unknown compression method', (bytes: Uint8Array, header: number) => (bytes[header + 10] = 14)],
] as const) {
  test(`an archive with ${name} is refused by the worker: the game opens from the game host and nothing is stored`, async ({ page, context }) => {
      const { strToU8, zipSync } = await import('fflate');
    const archive = zipSync({ 'index.html': strToU8('<html><title>unreadable</title></html>'), 'game.js': strToU8('1') });
    // On the context: the service worker fetches the archive itself.
    await context.route(`**/apps/${testPattern.slug}/${testPattern.slug}.zip`, (route) =>
      route.fulfill({ contentType: 'application/zip', body: withCentralHeaders(archive, change) }),
    );
    await useReviewMode(page);
    await openApp(page, `/game/${testPattern.id}`);
    await page.getByTestId('playSoloButton').click();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/apps\/testpattern-v1/, { timeout: 20_000 });
    expect(await deviceCopyOf(page, testPattern.slug)).toEqual({ keys: [], status: 404 });
  });
}

test('an archive whose end changed between its two requests serves nothing that does not match, shows the error and stores nothing; Reload downloads it again and opens the game', async ({ page, context }) => {
  const { strToU8, zipSync } = await import('fflate');
  // Two versions of one length, stored as they are: only the page's bytes and their CRC differ.
  const version = (title: string) =>
    zipSync({
      'index.html': [strToU8(`<html><title>${title}</title></html>`), { level: 0 }],
      'big.bin': [new Uint8Array(300 * 1024).fill(7), { level: 0 }],
    });
  const served = version('served');
  const newer = version('newer!');
  expect(newer.length).toBe(served.length);
  // The whole comes after the end, as from a slow host: had it come first, the worker would
  // read the names from it and never look at the end.
  let endSent = () => {};
  const endWasSent = new Promise<void>((resolve) => (endSent = resolve));
  // Every download goes wrong until the host is mended, just before Reload.
  let isHostMended = false;
  await context.route(`**/apps/${testPattern.slug}/${testPattern.slug}.zip`, async (route) => {
    const range = /^bytes=-(\d+)$/.exec(route.request().headers().range ?? '');
    if (!range) {
      if (isHostMended) return route.fulfill({ contentType: 'application/zip', body: Buffer.from(newer) });
      await Promise.race([endWasSent, new Promise((resolve) => setTimeout(resolve, 10_000))]);
      return route.fulfill({ contentType: 'application/zip', body: Buffer.from(served) });
    }
    const from = newer.length - Number(range[1]);
    await route.fulfill({
      status: 206,
      contentType: 'application/zip',
      headers: { 'Content-Range': `bytes ${from}-${newer.length - 1}/${newer.length}` },
      body: Buffer.from(newer.subarray(from)),
    });
    endSent();
  });
  await useReviewMode(page);
  await openApp(page, `/game/${testPattern.id}`);
  // Only the service worker asks for the end apart: it must be in charge before the game opens.
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 20_000 });
  await page.getByTestId('playSoloButton').click();
  // The page the worker could not serve shows as the game's error, with its reload button.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/local-games\/games\/testpattern-v1\//, { timeout: 20_000 });
  await expect(page.getByTestId('reloadGameButton')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => deviceCopyOf(page, testPattern.slug)).toEqual({ keys: [], status: 404 });
  await saveScreen(page, 'game-download-changed-error');

  // Reload asks for the game's address again: the download runs again and the game opens.
  isHostMended = true;
  await page.getByTestId('reloadGameButton').click();
  const gameFrame = () => page.frames().find((frame) => frame.url().includes(`/local-games/games/${testPattern.slug}/`));
  await expect.poll(async () => gameFrame()?.title().catch(() => ''), { timeout: 20_000 }).toBe('newer!');
  await expect(page.getByTestId('reloadGameButton')).toHaveCount(0);
  await expect.poll(() => deviceCopyOf(page, testPattern.slug).then((copy) => copy.status)).toBe(200);
  await saveScreen(page, 'game-download-changed-reloaded');
});
