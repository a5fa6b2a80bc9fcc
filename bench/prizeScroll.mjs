// Scrolls the Prizes tab and the prize swap grid in Chromium over a library with 2,000 extra
// instant prizes, and prints how many cards are mounted and how long frames take meanwhile.
// Serves dist/ as it is (run `npm run export:web` first); figures only, never a pass or fail.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { ownDevServer, root } from './lib/servers.mjs';

const generated = Number(process.env.BENCH_PRIZES || 2000);

/** Wheels down `steps` times over the page's middle while counting frames; gives the figures. */
async function scrollAndMeasure(page, steps) {
  await page.evaluate(() => {
    const frames = [];
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    window.__frames = frames;
    window.__stopFrames = false;
    requestAnimationFrame(tick);
  });
  await page.mouse.move(195, 500);
  let mostMounted = 0;
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    mostMounted = Math.max(mostMounted, await page.locator('[data-testid^="prizeCard-"]').count());
  }
  const frames = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames.slice(1);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
  return { mostMounted, frames: frames.length, p50: at(0.5), p95: at(0.95), worst: sorted.at(-1) ?? 0, over50ms: frames.filter((ms) => ms > 50).length };
}

const print = (name, figures) =>
  console.log(
    `${name}: most cards mounted ${figures.mostMounted}, ${figures.frames} frames, p50 ${figures.p50.toFixed(1)} ms, p95 ${figures.p95.toFixed(1)} ms, worst ${figures.worst.toFixed(1)} ms, ${figures.over50ms} over 50 ms`,
  );

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.log('no dist/: run `npm run export:web` first; nothing measured');
  process.exit(0);
}
const server = await ownDevServer({ QUENZA_GENERATED_PRIZES: String(generated) });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  console.log(`library with ${generated} generated instant prizes`);
  await page.goto(`${server.origin}/prizes`);
  await page.getByTestId('prizeCard-p-gen-1').first().waitFor({ timeout: 30_000 });
  // Open every group a few pages deep, so the tab is a long list.
  for (let round = 0; round < 10; round += 1) {
    const buttons = page.getByTestId('seeMoreButton');
    const count = await buttons.count();
    for (let at = 0; at < count; at += 1) await buttons.nth(at).click().catch(() => undefined);
  }
  print('Prizes tab', await scrollAndMeasure(page, 40));

  await page.goto(`${server.origin}/prize/progress/swap`);
  await page.getByText('Pick a different prize').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="prizeCard-"]').first().waitFor();
  print('Swap grid', await scrollAndMeasure(page, 60));
} finally {
  await browser.close();
  server.stop();
}
