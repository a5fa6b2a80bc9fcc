import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8099);
const baseURL = `http://127.0.0.1:${port}`;
// The kit samples: their own web export (e2e/harness/app), served by a second local back end.
const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? port + 1);
process.env.E2E_HARNESS_URL = `http://127.0.0.1:${harnessPort}`;

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: './.output/results',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      // The web export is made once by e2e/run.mjs; the server only serves it.
      command: 'node scripts/start.mjs',
      cwd: '..',
      env: { PORT: String(port), QUENZA_SKIP_EXPORT: '1' },
      url: `${baseURL}/`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'pipe',
    },
    {
      command: 'node scripts/start.mjs',
      cwd: '..',
      env: { PORT: String(harnessPort), QUENZA_SKIP_EXPORT: '1', QUENZA_DIST_DIR: 'e2e/.output/harness-dist' },
      url: `http://127.0.0.1:${harnessPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'pipe',
    },
  ],
});
