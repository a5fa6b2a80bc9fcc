// P1 and P2: cold loads at 390×844 with 4× CPU throttling, the app (in review mode with chat
// on, to the Home feed with a game card, of the catalogue or the daily game, on screen) beside
// the bare expo-router screen of bench/bare (to its text), built from the same installed
// packages. P1 is the median time from navigation to the frame that first draws it inside the
// viewport; P2 the gzip bytes of the JS fetched before it.
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';

import { appOrigin, bareOrigin, median } from './lib/servers.mjs';

const runs = Number(process.env.BENCH_RUNS || 5);

async function coldLoad(browser, url, selector, prepare, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (prepare) await prepare(page);
  // The moment the screen is first drawn where the user sees it: checked at every frame, a
  // match counts once it has a box inside the viewport and is not hidden or transparent.
  await page.addInitScript((wanted) => {
    const isOnScreen = (element) => {
      const box = element.getBoundingClientRect();
      const isInside = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      return isInside && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const sample = (frameTime) => {
      if ([...document.querySelectorAll(wanted)].some(isOnScreen)) window.__shownAt = frameTime;
      else requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, selector);
  const scripts = [];
  const apiRequests = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') scripts.push({ request, startedAt: request.timing().startTime });
    if (new URL(request.url()).pathname.startsWith('/api/')) apiRequests.push(request);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 60_000 });
  const { shownAt, origin } = await page.evaluate(() => ({ shownAt: window.__shownAt, origin: performance.timeOrigin }));
  let gzipBytes = 0;
  const before = scripts.filter((script) => script.startedAt <= origin + shownAt);
  for (const { request } of before) {
    const reply = await request.response();
    if (reply) gzipBytes += gzipSync(await reply.body()).length;
  }
  // Where the time goes, in ms after navigation: the scripts fetched, the first paint (the
  // scripts have run by then), the first request to the back end, its last start-up answer.
  const since = (epoch) => epoch - origin;
  const ended = (request) => since(request.timing().startTime + request.timing().responseEnd);
  const firstPaint = await page.evaluate(() => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime ?? NaN);
  const early = apiRequests.filter((request) => since(request.timing().startTime) < shownAt);
  const steps = {
    'scripts fetched': Math.max(0, ...before.map(({ request }) => ended(request))),
    'first paint': firstPaint,
    'first API request': early.length ? Math.min(...early.map((request) => since(request.timing().startTime))) : NaN,
    'last API answer': early.length ? Math.max(...early.map(ended)) : NaN,
  };
  await context.close();
  return { ms: shownAt, gzipBytes, files: before.length, steps };
}

async function measure(browser, url, selector, prepare, rate = 4) {
  const loads = [];
  for (let run = 0; run < runs; run += 1) loads.push(await coldLoad(browser, url, selector, prepare, rate));
  const steps = Object.fromEntries(Object.keys(loads[0].steps).map((name) => [name, median(loads.map((load) => load.steps[name]))]));
  return { ms: median(loads.map((load) => load.ms)), all: loads.map((load) => load.ms), gzipBytes: median(loads.map((load) => load.gzipBytes)), files: loads[0].files, steps };
}

const reviewMode = (page) =>
  page.route('**/api/me/config', (route) =>
    route.fulfill({
      json: [
        { key: 'inReview', value: 'true' },
        { key: 'chatEnabled', value: 'true' },
      ],
    }),
  );

const gameCard = '[data-testid^="gameCard-"], [data-testid^="dailyGameCard-"]';

async function main() {
  const app = await appOrigin();
  const bare = await bareOrigin();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const bareFigures = await measure(browser, `${bare.origin}/`, '[data-testid="bareText"]');
    const treatedBareFigures = await measure(browser, `${bare.treatedOrigin}/`, '[data-testid="bareText"]');
    const appFigures = await measure(browser, `${app.origin}/`, gameCard, reviewMode);
    // Throttling slows the page's main thread only, never the threads that compile scripts
    // as they stream in, so the same loads at full speed keep that work at its true share.
    const fullSpeed = {
      bare: await measure(browser, `${bare.origin}/`, '[data-testid="bareText"]', undefined, 1),
      treatedBare: await measure(browser, `${bare.treatedOrigin}/`, '[data-testid="bareText"]', undefined, 1),
      app: await measure(browser, `${app.origin}/`, gameCard, reviewMode, 1),
    };
    const list = (values) => values.map((ms) => ms.toFixed(0)).join(', ');
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(`${runs} cold loads each, 390×844, 4× CPU throttling`);
    console.log(
      `P1 Home feed, a game card on screen ${appFigures.ms.toFixed(0)} ms (${list(appFigures.all)}) / bare first text ${bareFigures.ms.toFixed(0)} ms (${list(bareFigures.all)}) = ${(appFigures.ms / bareFigures.ms).toFixed(2)}× (target ≤ 1.5×)`,
    );
    const steps = (figures) => Object.entries(figures.steps).filter(([, ms]) => Number.isFinite(ms)).map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`).join(', ');
    console.log(`  app: ${steps(appFigures)}; bare: ${steps(bareFigures)}`);
    console.log(
      `  the app's first script comes in ${appFigures.files} parts with Chromium's compile hint; the bare screen made the same way (${bare.treatedParts} parts): ${treatedBareFigures.ms.toFixed(0)} ms (${list(treatedBareFigures.all)}), the app ${(appFigures.ms / treatedBareFigures.ms).toFixed(2)}× that`,
    );
    console.log(
      `  without throttling: app ${fullSpeed.app.ms.toFixed(0)} ms / bare ${fullSpeed.bare.ms.toFixed(0)} ms = ${(fullSpeed.app.ms / fullSpeed.bare.ms).toFixed(2)}×; bare made the same way ${fullSpeed.treatedBare.ms.toFixed(0)} ms, the app ${(fullSpeed.app.ms / fullSpeed.treatedBare.ms).toFixed(2)}× that`,
    );
    console.log(
      `P2 JS before the first screen, gzip: app ${kb(appFigures.gzipBytes)} (${appFigures.files} files) / bare ${kb(bareFigures.gzipBytes)} (${bareFigures.files} files) = ${(appFigures.gzipBytes / bareFigures.gzipBytes).toFixed(2)}× (target ≤ 2.5×)`,
    );
  } finally {
    await browser.close();
    bare.stop();
    app.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
