/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import http from 'node:http';
import net from 'node:net';

import { startDevServer } from '../index';

describe('startDevServer', () => {
  // Port 0 asks the system for a free port, so servers started side by side do not collide.
  it('binds the loopback interface on a port the system picked, one per server', async () => {
    const first = await startDevServer({ port: 0, distDir: null, quiet: true });
    const second = await startDevServer({ port: 0, distDir: null, quiet: true });
    try {
      expect(first.url).toBe(`http://127.0.0.1:${first.port}`);
      expect(first.port).toBeGreaterThan(0);
      expect(second.port).not.toBe(first.port);
    } finally {
      // Runs even when an expectation fails, so no server is left holding the test process open.
      await Promise.all([first.close(), second.close()]);
    }
  });

  it('closes while clients hold connections open, and frees the port', async () => {
    const server = await startDevServer({ port: 0, distDir: null, quiet: true });
    // Keeps the socket open after the reply, which gives `close()` an idle connection to deal
    // with.
    const agent = new http.Agent({ keepAlive: true });
    await new Promise<void>((resolve, reject) => {
      // The body must be drained, or 'end' would never fire and the promise would hang.
      http.get(`${server.url}/blob1.png`, { agent }, (reply) => reply.resume().on('end', resolve)).on('error', reject);
    });
    // A client halfway through its request is not idle, and would hold close() for a minute.
    const halfway = net.connect(server.port, '127.0.0.1');
    await new Promise((resolve) => halfway.once('connect', resolve));
    // The blank line that ends the headers is left out, so the server keeps waiting for the rest.
    halfway.write('GET /blob1.png HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    // Gives the server time to read the partial request before it is closed.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Both clients are still connected here and are destroyed only afterwards, so the server has
    // to end the connections itself.
    await server.close();
    agent.destroy();
    halfway.destroy();

    // Binding the same port again succeeds only if it was really released.
    const again = await startDevServer({ port: server.port, distDir: null, quiet: true });
    await again.close();
  });

  it('fails to start on a port that is taken', async () => {
    const server = await startDevServer({ port: 0, distDir: null, quiet: true });
    try {
      // The failure must reach the caller as a rejected promise that keeps the system's error
      // code.
      await expect(startDevServer({ port: server.port, distDir: null, quiet: true })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    } finally {
      await server.close();
    }
  });
});
