// Finds Debian's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never downloads one
// (scripts/setup.mjs installs Debian's package when it is missing).
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** The Chromium to drive, or null when there is none. */
export function locateChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) candidates.push(path.join(dir, name));
  }
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  return null;
}

export const chromiumMissing = 'Chromium not found: run `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary.';

export function findChromium() {
  const found = locateChromium();
  if (!found) throw new Error(chromiumMissing);
  return found;
}

// Without these Chromium keeps calling hosts this network cannot reach.
export const chromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
