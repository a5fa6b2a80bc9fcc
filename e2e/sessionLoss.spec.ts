import { expect, test, type Page } from '@playwright/test';

import { ada, openApp, saveScreen, signIn } from './helpers';
import { startDevServer, type DevServer } from '../devserver/index';

/** One persisted entry of the store, each of its parts read back from its stored text. */
function storedEntry(page: Page, name: 'root' | 'auth'): Promise<Record<string, any>> {
  return page.evaluate((key) => {
    const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    const part = (value: unknown) => {
      try {
        return typeof value === 'string' ? JSON.parse(value) : value;
      } catch {
        return value;
      }
    };
    return Object.fromEntries(Object.entries(entry).map(([field, value]) => [field, part(value)]));
  }, `persist:${name}`);
}

// This test restarts its back end, so it has one of its own, beside the one the others share.
let server: DevServer;

test.afterEach(async () => {
  await server?.close();
});

test('a back end that restarts under a signed-in page: the app signs out once, loads the catalogue as a guest and offers the sign-in again', async ({ page }) => {
  server = await startDevServer({ port: 0, quiet: true });
  const origin = server.url;

  await signIn(page, ada, origin);
  await openApp(page, `${origin}/`);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('ticketsChipText')).toContainText('1.3k');
  const segment = (await storedEntry(page, 'root')).meta?.segment;
  expect(segment).toBeGreaterThan(0);

  // The restarted back end knows none of the sessions it issued before.
  const port = server.port;
  await server.close();
  server = await startDevServer({ port, quiet: true });

  const logouts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/.auth/logout') logouts.push(request.url());
  });
  const guestCatalogue = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/games' && response.status() === 200 && !response.request().headers()['x-zumo-auth'],
  );
  await page.reload();

  // Signed out, the visitor is back at the register flow's first step.
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByText('Start Winning')).toBeVisible();
  expect((await (await guestCatalogue).json()).length).toBeGreaterThan(0);
  await saveScreen(page, 'session-lost');
  expect(logouts).toHaveLength(1);

  // The device's own choices outlive the session; the dead tokens do not.
  expect((await storedEntry(page, 'root')).meta?.segment).toBe(segment);
  expect((await storedEntry(page, 'auth')).user ?? null).toBeNull();

  // And the sign-in works again against the new back end.
  await signIn(page, ada, origin);
});

test('a 401 with a plain-text body on the user record signs the user out', async ({ page }) => {
  server = await startDevServer({ port: 0, quiet: true });
  const origin = server.url;
  await signIn(page, ada, origin);
  await openApp(page, `${origin}/`);
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // A proxy in front of the API refuses the user record with plain text.
  await page.route(`${origin}/api/me`, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 401, contentType: 'text/plain', body: 'Unauthorized' }) : route.continue(),
  );
  await page.reload();
  await expect(page).toHaveURL(/\/register$/);
  await expect.poll(async () => (await storedEntry(page, 'auth')).user ?? null).toBeNull();
});
