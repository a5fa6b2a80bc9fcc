// Set-up that `npm start` and `npm test` do themselves on a fresh clone:
// `npm ci` when node_modules is missing or older than package-lock.json, and, for the
// browser steps, Debian's Chromium (installed through apt-get when running as root).
// Only Node's own modules here: this runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumMissing, locateChromium } from '../e2e/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function modifiedAt(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Runs `npm ci` unless node_modules is at least as new as package-lock.json. */
export function ensureModules() {
  // npm writes node_modules/.package-lock.json at the end of every install.
  const installed = modifiedAt(path.join(root, 'node_modules', '.package-lock.json'));
  const lock = modifiedAt(path.join(root, 'package-lock.json'));
  if (installed !== null && lock !== null && installed >= lock) return;
  console.log(installed === null ? 'node_modules is missing: npm ci' : 'package-lock.json is newer than node_modules: npm ci');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  if (run(npm, ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm ci failed.');
    process.exit(1);
  }
}

// Without a colour emoji font Chromium draws every emoji as an empty box.
const emojiFont = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';
const emojiPackage = 'fonts-noto-color-emoji';
const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };

/** Only a warning: a Chromium found on the machine is left as it is set up. */
function warnWithoutEmojiFont() {
  if (process.platform !== 'linux' || existsSync(emojiFont)) return;
  console.warn(`No colour emoji font: emoji show as empty boxes in the browser tests. Add it with \`sudo apt-get install -y ${emojiPackage}\`.`);
}

/** The Chromium the browser steps drive; installs Debian's package (and its emoji font) when running as root. */
export function ensureChromium() {
  const found = locateChromium();
  if (found) {
    warnWithoutEmojiFont();
    return found;
  }
  if (process.getuid?.() !== 0) {
    console.error(chromiumMissing);
    process.exit(1);
  }
  console.log(`Chromium not found: apt-get install chromium ${emojiPackage}`);
  if (run('apt-get', ['update', '-qq'], aptEnv) !== 0 || run('apt-get', ['install', '-y', '-qq', 'chromium', emojiPackage], aptEnv) !== 0) {
    console.error('Installing chromium through apt-get failed: install it by hand, or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const installed = locateChromium();
  if (!installed) {
    console.error('chromium was installed but is not on PATH: set CHROMIUM_PATH.');
    process.exit(1);
  }
  return installed;
}

// `node scripts/setup.mjs [--browser]`
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureModules();
  if (process.argv.includes('--browser')) ensureChromium();
}
