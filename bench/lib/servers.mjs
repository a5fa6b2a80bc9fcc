// Servers the benchmarks measure against: the app (a running `npm start`, or a devserver of
// our own over dist/, exported first when missing) and a static server for the bare screen.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const { compileHint, splitBundle } = createRequire(import.meta.url)('../../scripts/webEntry.js');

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

/** A devserver of our own on a free port over dist/ as it is; `env` adds its settings. */
export async function ownDevServer(env = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'devserver/main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', QUENZA_SKIP_EXPORT: '1', ...env },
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
  return { origin, stop: () => child.kill('SIGTERM') };
}

/** The running app server at QUENZA_URL (default :8080), or a devserver of our own. */
export async function appOrigin(probePath = '/') {
  const wanted = (process.env.QUENZA_URL || 'http://127.0.0.1:8080').replace(/\/+$/, '');
  if (await isReachable(wanted, probePath)) return { origin: wanted, stop: () => undefined };
  if (!existsSync(join(root, 'dist', 'index.html'))) exportWeb(root, 'dist');
  const { origin, stop } = await ownDevServer();
  console.log(`no server at ${wanted}; started devserver at ${origin}`);
  return { origin, stop };
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png', '.ico': 'image/x-icon' };

/**
 * The bare expo-router screen of bench/bare, exported afresh and served statically; at
 * `treatedOrigin` the same screen with its first script hinted and cut into parts as the
 * app's export does (scripts/webEntry.js), to show how much of the app's figure that owes.
 */
export async function bareOrigin() {
  const outputDir = join(root, 'bench', '.output', 'bare');
  exportWeb(join(root, 'bench', 'bare'), outputDir);
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const entryTag = /<script src="([^"]*\/entry-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!entryTag) throw new Error('the bare export has no entry script');
  const parts = splitBundle(`${compileHint}\n${readFileSync(join(outputDir, entryTag[1]), 'utf8')}`);
  const partPath = (index) => `/bare-part${index}.js`;
  const treatedHtml = html.replace(entryTag[0], parts.map((_part, index) => `<script src="${partPath(index)}" defer></script>`).join(''));

  const serve = async (treated) => {
    const server = http.createServer((request, response) => {
      const pathname = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
      const part = treated ? parts.findIndex((_part, index) => partPath(index) === pathname) : -1;
      let file = join(outputDir, pathname);
      if (!file.startsWith(outputDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(outputDir, 'index.html');
      let body = readFileSync(file);
      if (part >= 0) [file, body] = ['part.js', parts[part]];
      else if (treated && file.endsWith('index.html')) body = treatedHtml;
      response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
      response.end(body);
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    return server;
  };
  const plain = await serve(false);
  const treated = await serve(true);
  const originOf = (server) => `http://127.0.0.1:${server.address().port}`;
  return {
    origin: originOf(plain),
    treatedOrigin: originOf(treated),
    treatedParts: parts.length,
    stop: () => {
      plain.close();
      treated.close();
    },
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
