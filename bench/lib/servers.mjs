// Servers the benchmarks measure against: the app (a running `npm start`, or a devserver of
// our own over dist/, exported first when missing) and a static server for the bare screen.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function exportWeb(projectDir, outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export in ${projectDir} failed`);
}

async function isReachable(origin, probePath) {
  try {
    const reply = await fetch(`${origin}${probePath}`, { method: 'HEAD', signal: AbortSignal.timeout(3000) });
    return reply.ok;
  } catch {
    return false;
  }
}

/** The running app server at QUENZA_URL (default :8080), or a devserver of our own. */
export async function appOrigin(probePath = '/') {
  const wanted = (process.env.QUENZA_URL || 'http://127.0.0.1:8080').replace(/\/+$/, '');
  if (await isReachable(wanted, probePath)) return { origin: wanted, stop: () => undefined };
  if (!existsSync(join(root, 'dist', 'index.html'))) exportWeb(root, 'dist');
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'devserver/main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', QUENZA_SKIP_EXPORT: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /running at (http:\/\/[^\s]+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`devserver exited (${code}) before it listened`)));
  });
  console.log(`no server at ${wanted}; started devserver at ${origin}`);
  return { origin, stop: () => child.kill('SIGTERM') };
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png', '.ico': 'image/x-icon' };

/** The bare expo-router screen of bench/bare, exported afresh and served statically. */
export async function bareOrigin() {
  const outputDir = join(root, 'bench', '.output', 'bare');
  exportWeb(join(root, 'bench', 'bare'), outputDir);
  const server = http.createServer((request, response) => {
    const pathname = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(outputDir, pathname);
    if (!file.startsWith(outputDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(outputDir, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    response.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${server.address().port}`, stop: () => server.close() };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
