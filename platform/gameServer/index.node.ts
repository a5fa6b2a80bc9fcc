/*
 * Serves the files of one folder over HTTP on the loopback address. `createGameServer` only
 * prepares a handle; `start` opens the port and fills in `origin`, which is an empty string until
 * then. Requests go through `serveFile`, which maps the URL path to a file below the root and
 * streams it. Started servers are kept in a module-wide set so that `closeGameServers` can shut
 * them down together.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import type { CreateGameServer } from './types';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const openServers = new Set<Server>();

/** Test hook: closes every server made in this process. */
export async function closeGameServers(): Promise<void> {
  const servers = [...openServers];
  openServers.clear();
  await Promise.all(
    servers.map(
      (server) =>
        new Promise<void>((done) => {
          // `close` waits for open connections, so a kept-alive one would delay its callback if it
          // were not dropped first.
          server.closeAllConnections();
          server.close(() => done());
        }),
    ),
  );
}

async function serveFile(root: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const fail = (status: number) => {
    response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(status === 404 ? 'Not found' : 'Bad request');
  };
  if (request.method !== 'GET' && request.method !== 'HEAD') return fail(405);
  let pathname: string;
  try {
    // Decoding comes after parsing, so `%2f` turns into a slash only here and the root check below
    // must run on the decoded text. A malformed escape such as `/%zz` throws and gives 400.
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return fail(400);
  }
  // The leading dot keeps the path relative: `/g/a.js` becomes `./g/a.js`. Without it `resolve`
  // would take an absolute path and discard the root.
  let target = resolve(root, `.${pathname}`);
  // Comparing with the separator added keeps a sibling out: for root `/x/games`, `/x/games-old/a`
  // does not match.
  if (pathname.includes('\0') || (target !== root && !target.startsWith(root + sep))) return fail(404);
  try {
    let stats = await stat(target);
    if (stats.isDirectory()) {
      target = join(target, 'index.html');
      // The size must be that of the index page, not the folder; a folder without one throws here
      // and ends as 404.
      stats = await stat(target);
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(target).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stats.size,
    });
    if (request.method === 'HEAD') return void response.end();
    createReadStream(target).pipe(response);
  } catch {
    fail(404);
  }
}

export const createGameServer: CreateGameServer = (fileDir) => {
  const root = resolve(fileDir);
  let server: Server | null = null;
  let origin = '';
  return {
    get origin() {
      return origin;
    },
    isRunning: () => server?.listening ?? false,
    async start() {
      // Repeated calls while listening return the same origin and open no second port.
      if (server?.listening) return origin;
      const current = (server ??= createServer((request, response) => void serveFile(root, request, response)));
      openServers.add(current);
      await new Promise<void>((done, fail) => {
        current.once('error', fail);
        // Port 0 lets the system pick a free port, so several servers can run side by side; the
        // real number is read from `address()` afterwards.
        current.listen(0, '127.0.0.1', () => {
          current.off('error', fail);
          done();
        });
      });
      // A test run must not stay alive because of it.
      current.unref();
      const address = current.address();
      if (!address || typeof address === 'string') throw new Error('The game server has no port.');
      origin = `http://127.0.0.1:${address.port}`;
      return origin;
    },
  };
};

export type { CreateGameServer, GameServer } from './types';
