/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import http from 'node:http';

import { backEndClient, testAccounts } from '@/test/backEndClient';

import { startDevServer, type DevServer } from '../index';

let server: DevServer;
/**
 * Takes a function because `server` is still undefined here; it is assigned in `beforeAll`.
 */
const { call, idTokenFor, signIn } = backEndClient(() => server);

// One server serves the whole file, so sessions outlive a test. Each test gets its own token or
// session and must not count on a clean start.
beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterAll(() => server.close());

const login = (idToken: string) => call('/.auth/login/google', { method: 'POST', body: { id_token: idToken } });

describe('sign-in tokens', () => {
  it('an id token signs in once', async () => {
    const idToken = await idTokenFor(testAccounts.ada);
    expect((await login(idToken)).status).toBe(200);
    // The same token again: the first login has used it up.
    expect((await login(idToken)).status).toBe(401);
  });

  it('a refresh retires the session it replaces', async () => {
    const old = await signIn(testAccounts.ada);
    const refreshed = await call('/.auth/refresh', { method: 'POST', headers: old, body: {} });
    expect(refreshed.status).toBe(200);
    expect((await call('/api/me', { headers: old })).status).toBe(401);
    expect((await call('/api/me', { headers: { 'X-ZUMO-AUTH': refreshed.body.authenticationToken } })).status).toBe(200);
    // The retired session cannot be refreshed either, so one old token never yields two new
    // sessions.
    expect((await call('/.auth/refresh', { method: 'POST', headers: old, body: {} })).status).toBe(401);
  });
});

describe('the dev sign-in routes answer the app alone', () => {
  const routes = [
    ['GET', '/.auth/dev/accounts'],
    ['POST', '/.auth/dev/google/token'],
  ] as const;
  // Already JSON text, which is why it is passed as `rawBody`.
  const body = JSON.stringify({ accountId: testAccounts.ada, audience: 'quenza-local-web-client' });

  it.each(routes)('%s %s from another origin is refused, preflight included, with no CORS grant', async (method, path) => {
    // Each route is tried with its real method and then as a preflight. Only a POST carries the
    // body.
    for (const requestMethod of [method, 'OPTIONS']) {
      const reply = await call(path, {
        method: requestMethod,
        rawBody: requestMethod === 'POST' ? body : undefined,
        headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': method },
      });
      expect(reply.status).toBe(403);
      expect(reply.headers.get('Access-Control-Allow-Origin')).toBeNull();
    }
  });

  it.each(routes)('%s %s answers the app on its own origin and callers without an origin', async (method, path) => {
    // `server.url` stands for the app's own origin; undefined leaves the header out altogether.
    for (const origin of [server.url, undefined]) {
      const reply = await call(path, { method, rawBody: method === 'POST' ? body : undefined, headers: origin ? { Origin: origin } : {} });
      expect(reply.status).toBe(200);
    }
  });

  it('refuses a host name that is not this machine, as a rebound address would bring', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // The connection still goes to this server; only the Host header names another machine.
      // `node:http` sends that header as given.
      const request = http.request(`${server.url}/.auth/dev/accounts`, { headers: { Host: `evil.example:${server.port}` } }, (reply) => {
        // Discards the body so that the response can finish; the status is already known at this
        // point.
        reply.resume();
        resolve(reply.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end();
    });
    expect(status).toBe(403);
  });
});
