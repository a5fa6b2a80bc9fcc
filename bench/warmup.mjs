// P3: first open of the ~3 MB bench game in Chromium, from asking the app's own browser code
// (LocalGameService with the web file system and the service worker, which fetches the
// archive itself and its end apart, reads the entry names from the central directory there,
// serves the game from memory once every entry is checked, each file as soon as it is in,
// inflated natively when first asked for, and stores it in Cache Storage after the page has
// loaded) for the game's address to its page loaded in an iframe through the service worker,
// beside a bare fetch + unzip of the same file in the same page; and a reopen of the stored
// game.
//
// The app's code is bundled here from source with the web resolution (".web.ts"
// first, as Metro does for the web export) and injected into a page of the app's
// origin, so Cache Storage and the service worker are the app's own. No build flag
// or global hook is needed in the app.
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';

import { appOrigin, median, root } from './lib/servers.mjs';

const runs = Number(process.env.BENCH_RUNS || 5);
const slug = 'bench-large-v1';

async function bundleAppCode() {
  const result = await build({
    stdin: {
      contents: `
        import { LocalGameService } from '@/games/files/LocalGameService';
        import { fileSystem } from '@/platform/fileSystem';
        import { unzip } from 'fflate';
        globalThis.__quenzaBench = { LocalGameService, fileSystem, unzip };
      `,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: join(root, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs'],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

async function main() {
  const code = await bundleAppCode();
  const server = await appOrigin(`/apps/${slug}/${slug}.zip`);
  let browser = null;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    const page = await browser.newPage();
    // Any page of the origin will do; a 404 keeps the app itself (and its own warm-ups) out of the figures.
    await page.goto(`${server.origin}/apps/bench-page`);
    await page.addScriptTag({ content: code });

    const result = await page.evaluate(
      async ({ slug, runs }) => {
        const { LocalGameService, fileSystem, unzip } = globalThis.__quenzaBench;
        const appUrl = `${location.origin}/apps/${slug}`;
        const archiveUrl = `${appUrl}/${slug}.zip`;
        const reset = async () => {
          await caches.delete('local-games');
        };
        const plain = async () => {
          const started = performance.now();
          const bytes = new Uint8Array(await (await fetch(archiveUrl, { cache: 'no-store' })).arrayBuffer());
          const entries = await new Promise((resolve, reject) => unzip(bytes, (e, d) => (e ? reject(e) : resolve(d))));
          return { ms: performance.now() - started, bytes: bytes.length, files: Object.keys(entries).length };
        };
        const loadPage = async (url) => {
          if (!url.startsWith(`${location.origin}/local-games/`)) throw new Error(`fell back to ${url}`);
          const frame = document.createElement('iframe');
          frame.src = url;
          document.body.append(frame);
          await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
          const title = frame.contentDocument?.title ?? '';
          frame.remove();
          return title;
        };
        const open = async () => {
          const started = performance.now();
          const title = await loadPage(await new LocalGameService().getGameUri({ id: slug, appUrl }));
          return { ms: performance.now() - started, title };
        };

        // The service worker must control the page before a stored game can load.
        await new LocalGameService().start();
        await plain(); // the host may build the archive on its first request
        const plainMs = [];
        const appMs = [];
        const reopenMs = [];
        let shape = null;
        let served = '';
        for (let run = 0; run < runs; run += 1) {
          const bare = await plain();
          shape = { bytes: bare.bytes, files: bare.files };
          plainMs.push(bare.ms);
          await reset();
          const first = await open();
          appMs.push(first.ms);
          served = first.title;
          reopenMs.push((await open()).ms);
        }
        // Where a first open's time goes: the same steps one by one.
        await reset();
        // The stores of the last reopen are done before the cache goes.
        await fileSystem.getInfo(fileSystem.documentDirectory());
        const steps = {};
        let mark = performance.now();
        const step = (name) => {
          const now = performance.now();
          steps[name] = now - mark;
          mark = now;
        };
        const service = new LocalGameService();
        await service.ensureGamesRootExists();
        await service.start();
        step('start');
        const unpacked = await fileSystem.unpackIntoServer(archiveUrl, `${fileSystem.documentDirectory()}games/${slug}`, (names) => {
          step('directory read in the worker from the end fetched apart');
          return names.map((name) => ({ name, path: name.replace(/\/$/, ''), isDirectory: name.endsWith('/') }));
        });
        if (!unpacked?.stored) throw new Error('the worker did not unpack the archive');
        step('entries checked, kept files named');
        await loadPage(`${location.origin}/local-games/games/${slug}/index.html`);
        step('page load (files served as they come in)');
        await unpacked.stored;
        step('stored (after the page, off the path)');
        const stored = (await (await caches.open('local-games')).keys()).length;
        return { plainMs, appMs, reopenMs, shape, served, stored, steps };
      },
      { slug, runs },
    );

    const plainMedian = median(result.plainMs);
    const appMedian = median(result.appMs);
    const list = (values) => values.map((ms) => ms.toFixed(0)).join(', ');
    console.log(`archive: ${(result.shape.bytes / 1024 / 1024).toFixed(2)} MB, ${result.shape.files} entries; median of ${runs} runs`);
    console.log(
      `P3 first open ${appMedian.toFixed(0)} ms (${list(result.appMs)}) / fetch + unzip ${plainMedian.toFixed(0)} ms (${list(result.plainMs)}) = ${(appMedian / plainMedian).toFixed(2)}× (target ≤ 1.5×)`,
    );
    console.log(`reopen ${median(result.reopenMs).toFixed(0)} ms (${list(result.reopenMs)}) to page loaded (target ≤ 300 ms)`);
    console.log(`first open by step: ${Object.entries(result.steps).map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`).join(', ')}`);
    console.log(`page title: "${result.served}"; cache entries: ${result.stored}`);
  } finally {
    await browser?.close();
    server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
