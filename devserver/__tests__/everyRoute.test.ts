/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import type { Express } from 'express';
import http from 'node:http';


import { createApp } from '../app';
import { startDevServer, type DevServer } from '../index';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterAll(() => server.close());

/**
 * Just the parts of Express's router layers that the walk reads: a layer is either a route or a
 * mounted router with a stack of its own.
 */
type Layer = { rawPath?: unknown; route?: { path: unknown }; handle?: { stack?: Layer[] } };

/** Every route path the back end declares, mounted paths joined, parameters filled with a sample. */
function routePaths(app: Express): string[] {
  const found = new Set<string>();
  const walk = (stack: Layer[], prefix: string) => {
    for (const layer of stack) {
      if (layer.route) {
        // A route may declare one path or several; flat() turns both into a list. A named
        // parameter becomes a fixed word, so /users/:id/stats gives /users/sample/stats.
        for (const path of [layer.route.path].flat()) {
          // Pattern routes (pictures, site pages) get one path they match.
          const sample = path instanceof RegExp ? samplePathFor(path) : String(path).replace(/:\w+/g, 'sample');
          // A pattern that matches none of the samples gives undefined and is left out.
          if (sample) found.add(prefix + sample);
        }
      } else if (layer.handle?.stack) {
        // Only the first of several mount paths is followed. A mount at '/' or by pattern adds
        // nothing to the prefix.
        const mount = [layer.rawPath].flat()[0];
        walk(layer.handle.stack, prefix + (typeof mount === 'string' && mount !== '/' ? mount : ''));
      }
    }
  };
  walk((app as unknown as { router: { stack: Layer[] } }).router.stack, '');
  return [...found].sort();
}

function samplePathFor(pattern: RegExp): string | undefined {
  // The first match wins, so the special paths stand before '/anything', which a broad pattern
  // would also accept.
  return ['/blob1.png', '/site/jackpot', '/anything.json', '/anything'].find((candidate) => pattern.test(candidate));
}

/** A POST with no body and no Content-Type; resolves with the status, or "no answer" when the socket stays silent. */
function bareRequest(path: string, method: string, headers: Record<string, string>): Promise<number | 'no answer'> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.url}${path}`, { method, headers }, (reply) => {
      // The body is not needed, but it must be read off, or the connection stays occupied.
      reply.resume();
      resolve(reply.statusCode ?? 0);
    });
    // Far above any answer of this server: a request that reaches it was never answered.
    request.setTimeout(3000, () => {
      // Resolving comes first: destroying the request may raise an error, and its reject has no
      // effect once the promise is settled.
      resolve('no answer');
      request.destroy();
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Runs while the file loads, because it.each needs its rows before beforeAll has started the
 * server. Hence a separate app, used only to read the routes.
 */
const paths = routePaths(createApp({ quiet: true }));

function sessionOf(userId: string): Record<string, string> {
  const user = server.db.users.get(userId)!;
  return { 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id }) };
}

describe('every route answers a request without a body', () => {
  it('finds the routes of every service', () => {
    // Guards the walk itself: if it stopped finding routes, the tables below would shrink and the
    // suite would still pass.
    expect(paths.length).toBeGreaterThan(90);
    expect(paths).toEqual(expect.arrayContaining(['/.auth/refresh', '/api/me/sessions', '/api/transactions/rewardedSpin', '/api/campaign/sample', '/spin/spin-api/spin', '/push/dev/send']));
  });

  // Each path is tried with three methods whether it declares them or not; an undeclared one may
  // answer 4xx.
  it.each(paths.flatMap((path) => ['POST', 'PUT', 'DELETE'].map((method) => [`${method} ${path}`, method, path] as const)))(
    '%s, signed in, answers 2xx or 4xx',
    async (_name, method, path) => {
      // A new session for each request, so a route that ends sessions does not decide the answer
      // of those after it.
      const status = await bareRequest(path, method, sessionOf('u-zoe'));
      expect(status).not.toBe('no answer');
      expect(status).toBeGreaterThanOrEqual(200);
      expect(status).toBeLessThan(500);
    },
  );

  it.each(paths.map((path) => [path]))('POST %s as a guest answers 2xx or 4xx', async (path) => {
    const status = await bareRequest(path, 'POST', {});
    expect(status).not.toBe('no answer');
    expect(status).toBeLessThan(500);
  });
});
