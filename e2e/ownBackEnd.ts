import { test as base } from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/index';

/**
 * Tests that spend balances get a local back end of their own, serving the same web export:
 * the shared one's seeded balances stay as other tests expect them.
 */
export const test = base.extend<{ backEnd: DevServer }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  backEnd: async ({}, provide) => {
    const server = await startDevServer({ port: 0, quiet: true });
    await provide(server);
    await server.close();
  },
  baseURL: async ({ backEnd }, provide) => {
    await provide(backEnd.url);
  },
});

export { expect } from '@playwright/test';
