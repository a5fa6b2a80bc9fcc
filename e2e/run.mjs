// Browser tests: export the web app once, then let Playwright serve it with the local back end.
import { spawnSync } from 'node:child_process';
import net from 'node:net';

import { ensureChromium } from '../scripts/setup.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// A port nobody holds, so a run never collides with a server already up on this machine.
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

ensureChromium();
if (process.env.QUENZA_SKIP_EXPORT !== '1') {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { CI: '1' });
  // The kit samples page is exported from its own route folder, never part of the app.
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'e2e/.output/harness-dist'], { CI: '1', QUENZA_ROUTER_ROOT: './e2e/harness/app' });
}
const port = process.env.E2E_PORT ?? String(await freePort());
const harnessPort = process.env.E2E_HARNESS_PORT ?? String(await freePort());
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], { E2E_PORT: port, E2E_HARNESS_PORT: harnessPort });
