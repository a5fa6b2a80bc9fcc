import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

const shotsDir = path.join(__dirname, '.output', 'screens');

/** Saves what the person sees, for review; the folder is ignored by git. */
export async function saveScreen(page: Page, name: string) {
  fs.mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

/** Opens a path and waits until the app has started (splash gone, loading view done). */
export async function openApp(page: Page, pathname = '/') {
  await page.goto(pathname);
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  await expect(page.getByTestId('loadingView')).toHaveCount(0, { timeout: 15_000 });
}
