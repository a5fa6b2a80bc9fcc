// npm start: export the web app into dist/, then serve it with the local back end.
// QUENZA_SKIP_EXPORT=1 serves the dist/ that is there already.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

let child = null;
let isStopping = false;

function run(command, args, env = process.env) {
  return new Promise((resolve, reject) => {
    child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      child = null;
      resolve({ code, signal });
    });
  });
}

function stop(signal) {
  if (isStopping) return;
  isStopping = true;
  // A terminal's Ctrl+C reaches the child too; a SIGTERM from a supervisor only reaches us.
  if (child) child.kill(signal);
  else process.exit(0);
}

process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

async function main() {
  if (process.env.QUENZA_SKIP_EXPORT !== '1') {
    const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
    const exported = await run(npx, ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
    if (isStopping) process.exit(0);
    if (exported.code !== 0) {
      console.error(`The web export failed (${exported.signal ?? `exit code ${exported.code}`}).`);
      process.exit(exported.code || 1);
    }
  }

  const port = process.env.PORT || '8080';
  // The server prints its own address once it listens.
  const served = await run(process.execPath, [require.resolve('tsx/cli'), path.join(root, 'devserver', 'main.ts')], {
    ...process.env,
    PORT: port,
  });
  process.exit(isStopping ? 0 : (served.code ?? 1));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
