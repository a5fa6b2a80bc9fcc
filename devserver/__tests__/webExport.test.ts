/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from '../index';

let server: DevServer;
/**
 * One folder and one server serve the whole file, since these tests only read from them.
 */
let distDir: string;

const indexHtml = '<!doctype html><title>Quenza</title><div id="root"></div>';

beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenza-dist-'));
  fs.mkdirSync(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(distDir, 'index.html'), indexHtml);
  fs.writeFileSync(path.join(distDir, 'local-games-sw.js'), 'self.addEventListener("fetch", () => {});');
  fs.writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'entry.js'), 'console.log("app");');
  // The same script under two names: this one ends in 32 hexadecimal digits like a content hash,
  // the other has none. The caching test tells them apart by name alone.
  fs.writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'entry-0123456789abcdef0123456789abcdef.js'), 'console.log("app");');
  server = await startDevServer({ port: 0, distDir, quiet: true });
});

afterAll(async () => {
  // The server stops before its folder is deleted, so no request can meet a half-removed export.
  await server.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

const asPage = { Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };

describe('web export', () => {
  it('serves the export root and its files', async () => {
    const root = await fetch(`${server.url}/`, { headers: asPage });
    expect(await root.text()).toBe(indexHtml);
    const script = await fetch(`${server.url}/_expo/static/js/entry.js`);
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
  });

  // A name that holds a content hash can be cached for 31536000 seconds, which is 365 days,
  // because changed content gets a new name. A plain name keeps its address when its content
  // changes, so its copy is stale at once.
  it.each([
    ['/_expo/static/js/entry-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/entry.js', 'public, max-age=0'],
  ])('lets browsers keep only the files named by their content: %s', async (urlPath, cacheControl) => {
    const reply = await fetch(`${server.url}${urlPath}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
  });

  it('serves the service worker for the whole site, never from a cache', async () => {
    const reply = await fetch(`${server.url}/local-games-sw.js`);
    expect(reply.status).toBe(200);
    // This header lets the worker claim any scope up to the site root, and no-cache makes the
    // browser check for a newer script before it reuses a stored one.
    expect(reply.headers.get('service-worker-allowed')).toBe('/');
    expect(reply.headers.get('cache-control')).toBe('no-cache');
  });

  // Two of these are easy to misroute: the dot in "Jo.Doe" must not pass for a file extension, and
  // "/spin" is also the base path of the spin service.
  it.each(['/prize/progress', '/game/skydrop/index', '/user/Jo.Doe', '/spin'])('opens the app at the deep link %s', async (urlPath) => {
    const reply = await fetch(`${server.url}${urlPath}`, { headers: asPage });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe('no-cache');
    expect(await reply.text()).toBe(indexHtml);
  });

  // The first five rows ask for a page and must fail because of their path. The next two use a
  // path that opens the app above, so only the Accept header makes them fail. The last is a
  // script, where an HTML answer would hide that the file is missing.
  it.each([
    ['a service path', '/api/no-such-endpoint', asPage],
    ['the sign-in host', '/.auth/no-such-page', asPage],
    ['a game file the worker did not hold', '/local-games/skydrop-v3/index.html', asPage],
    ['the game files root', '/local-games', asPage],
    ['an unknown game', '/apps/nosuchgame-v1/', asPage],
    ['a request that does not ask for a page', '/prize/progress', { Accept: 'application/json' }],
    ['a request that accepts anything', '/prize/progress', { Accept: '*/*' }],
    ['a missing file', '/_expo/static/js/missing.js', {}],
  ])('answers 404 for %s', async (_case, urlPath, headers) => {
    const reply = await fetch(`${server.url}${urlPath}`, { headers });
    expect(reply.status).toBe(404);
    expect(await reply.text()).not.toBe(indexHtml);
  });

  it('leaves the services in front of the export', async () => {
    // The request asks for a page, yet the image service must answer it before the export's
    // fallback can.
    const reply = await fetch(`${server.url}/platform/images/a.png`, { headers: asPage });
    expect(reply.headers.get('content-type')).toBe('image/png');
  });

  it('does not serve files outside the export', async () => {
    // The slashes are encoded so that fetch sees one long segment and sends the dots as they are;
    // with plain slashes it would resolve the path before sending.
    const reply = await fetch(`${server.url}/..%2F..%2Fetc%2Fpasswd`);
    expect(reply.status).toBe(404);
  });
});

describe('without a web export', () => {
  it('answers 404 for a page', async () => {
    // This test needs a server of its own without an export. The finally block closes it even when
    // an expectation fails, so no open port outlives the test.
    const bare = await startDevServer({ port: 0, distDir: null, quiet: true });
    try {
      const reply = await fetch(`${bare.url}/prize/progress`, { headers: asPage });
      expect(reply.status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
