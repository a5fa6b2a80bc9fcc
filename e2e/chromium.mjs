// Debian's Chromium for the browser tests and the benchmarks; never downloads one.
import { ensureChromium } from '../scripts/setup.mjs';

export { ensureChromium as findChromium };

// Without these Chromium keeps calling hosts this network cannot reach.
export const chromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
