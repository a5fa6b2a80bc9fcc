/*
 * Starts the game server on a real port over a temp folder and compares status, content type and
 * body for files, a folder, a missing file and paths that try to climb out of the served folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeGameServers, createGameServer } from '../index.node';

// Raw requests: fetch would tidy the "../" away before it left the test.
function get(origin: string, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((done, fail) => {
    // The `path` option overrides the path parsed from the address, so the server receives "../"
    // exactly as written in the table.
    request(`${origin}${path}`, { path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), body }),
      );
    })
      .on('error', fail)
      .end();
  });
}

describe('node game server', () => {
  const base = mkdtempSync(join(tmpdir(), 'quenza-server-'));
  const root = join(base, 'games');
  let origin: string;

  beforeAll(async () => {
    mkdirSync(join(root, 'g', 'js'), { recursive: true });
    writeFileSync(join(root, 'g', 'index.html'), '<p>page</p>');
    writeFileSync(join(root, 'g', 'js', 'a b.js'), 'run()');
    // Sits beside the served folder, one level above its files, so a path that escaped would
    // return this text instead of a 404.
    writeFileSync(join(base, 'secret.txt'), 'secret');
    origin = await createGameServer(root).start();
  });

  afterAll(async () => {
    await closeGameServers();
    rmSync(base, { recursive: true, force: true });
  });

  // In the last row the encoded slashes survive URL parsing and are decoded afterwards:
  // `/g/../../secret.txt` then resolves to the file in `base`, and the server's root check has to
  // refuse it.
  it.each([
    ['/g/index.html', 200, 'text/html', '<p>page</p>'],
    ['/g/', 200, 'text/html', '<p>page</p>'],
    ['/g/js/a%20b.js', 200, 'text/javascript', 'run()'],
    ['/g/missing.png', 404, 'text/plain', 'Not found'],
    ['/../secret.txt', 404, 'text/plain', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'text/plain', 'Not found'],
    ['/g/..%2f..%2fsecret.txt', 404, 'text/plain', 'Not found'],
  ])('GET %s → %i', async (path, status, type, body) => {
    const reply = await get(origin, path);
    // Matches part of the type because text replies carry a charset suffix.
    expect(reply).toEqual({ status, type: expect.stringContaining(type), body });
  });
});
