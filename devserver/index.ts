import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createApp } from './app';
import { ChatRoom } from './lib/chatRoom';
import { createDb, type Db, type DbOptions } from './lib/db';
import { attachChatSocket } from './routes/chatSocket';

export type DevServerOptions = {
  /** 0 lets the system pick a free port. */
  port: number;
  host?: string;
  /** The web export to serve; by default the repo's dist/ when it exists, none with null. */
  distDir?: string | null;
  quiet?: boolean;
  /** The reward callbacks' secrets (see createApp); by default the settings, else random. */
  offerwallSecret?: string;
  adRewardSecret?: string;
} & DbOptions;

export type DevServer = {
  url: string;
  port: number;
  /** The server's state, for tests that need to look behind the API. */
  db: Db;
  chat: ChatRoom;
  close(): Promise<void>;
};

function defaultDistDir(): string | undefined {
  const dist = path.resolve(__dirname, '..', 'dist');
  return fs.existsSync(path.join(dist, 'index.html')) ? dist : undefined;
}

/** Starts the local back end on the loopback interface. */
export async function startDevServer({ port, host = '127.0.0.1', distDir, quiet = false, offerwallSecret, adRewardSecret, ...dbOptions }: DevServerOptions): Promise<DevServer> {
  const db = createDb(dbOptions);
  const app = createApp({ distDir: distDir === undefined ? defaultDistDir() : (distDir ?? undefined), quiet, db, offerwallSecret, adRewardSecret });
  const server = http.createServer(app);
  const chat = new ChatRoom(db);
  const io = attachChatSocket(server, db, chat);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const bound = (server.address() as AddressInfo).port;
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${hostInUrl}:${bound}`,
    port: bound,
    db,
    chat,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Closes the chat sockets, then the HTTP server.
        io.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets would hold close() open until they time out.
        server.closeAllConnections();
      }),
  };
}
