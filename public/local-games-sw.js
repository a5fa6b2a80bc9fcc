// Serves the games the app unpacked into Cache Storage, same-origin under /local-games/,
// the browser's counterpart of the phone's loopback static server. It also keeps the web
// export's files that are named by their content (bundle chunks, the animation renderer,
// built-in pictures) once fetched, so what the app loads on demand opens offline too.
const cacheName = 'local-games';
const prefix = '/local-games/';
const appFilesCacheName = 'app-files';
const appFilePrefixes = ['/_expo/static/', '/assets/'];

const contentTypes = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  wasm: 'application/wasm',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  ttf: 'font/ttf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

// The archive reader (local-games-zip.js) inflates each file natively when it is asked for;
// fflate's browser build (a copy of node_modules/fflate/umd/index.js, kept equal by a test)
// unpacks what the reader leaves to it (zip64, or no native raw deflate). Without either
// the app unpacks and stores the game on its page as before.
for (const script of ['/local-games-zip.js', '/local-games-unzip.js']) {
  try {
    importScripts(script);
  } catch {
    // Left to the page, or to the other one.
  }
}

const inflatesNatively = Boolean(self.localGamesZip && self.localGamesZip.canInflate());

self.addEventListener('install', (event) => {
  event.waitUntil(self.skipWaiting());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function contentTypeOf(pathname) {
  const name = pathname.slice(pathname.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return contentTypes[extension] || 'application/octet-stream';
}

function notFound() {
  return new Response('Not found', { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

// Files of a game being stored, by URL, each a function giving its bytes: served from memory
// until they are in the cache.
const held = new Map();
let lastHeldAnswer = 0;

// Storing competes with the game's page for this worker, so it waits until the page has
// had what it asked for (no held file asked for in a moment), or a while at the latest.
const quietMs = 30;
const latestMs = 1000;

async function whenPageQuiet() {
  const started = Date.now();
  lastHeldAnswer = started;
  while (Date.now() - lastHeldAnswer < quietMs && Date.now() - started < latestMs) {
    await new Promise((resolve) => setTimeout(resolve, quietMs / 2));
  }
}

function folderMarker() {
  return new Response('', { headers: { 'X-Local-Games-Folder': '1' } });
}

function nextMessage(port) {
  return new Promise((resolve) => {
    port.onmessage = ({ data }) => resolve(data);
  });
}

/**
 * The archive's entry names and, by name, a function giving an entry's bytes (inflated once,
 * on first use). Read from the central directory where the browser inflates natively, so
 * nothing is inflated before it is asked for; otherwise unpacked whole by fflate.
 */
function openArchive(bytes) {
  const directory = inflatesNatively ? self.localGamesZip.readZipDirectory(bytes) : null;
  if (!directory) {
    if (!self.fflate) throw new Error('a zip64 archive, which this browser cannot unpack');
    const data = self.fflate.unzipSync(bytes);
    return { names: Object.keys(data), bytesOf: (name) => () => Promise.resolve(data[name]) };
  }
  return {
    names: [...directory.keys()],
    bytesOf(name) {
      let inflated = null;
      return () => {
        inflated ??= self.localGamesZip.entryBytes(bytes, directory.get(name));
        return inflated;
      };
    },
  };
}

/**
 * A game's first open, on the page's request: fetch the archive, read its entry names and
 * show them to the page, and on its word serve the files it keeps from memory at once
 * ("served"), each inflated when first asked for, while the folder is replaced in the
 * cache, its marker last ("stored"), so a folder cut short never counts as there. Nothing
 * is served or stored before the page has checked every name, and nothing is stored unless
 * every kept file inflated to its size.
 */
async function unpackGame({ url }, port) {
  port.postMessage({ stage: 'started' });
  let files = [];
  try {
    const reply = await fetch(url, { cache: 'no-store' });
    if (!reply.ok) {
      await reply.body?.cancel().catch(() => undefined);
      port.postMessage({ stage: 'status', status: reply.status });
      return;
    }
    const archive = openArchive(new Uint8Array(await reply.arrayBuffer()));
    const answer = nextMessage(port);
    port.postMessage({ stage: 'entries', status: reply.status, names: archive.names });
    const decision = await answer;
    if (decision.type !== 'keep') return;
    const { marker, prefix, folders } = decision;
    files = decision.files.map(({ name, url: fileUrl }) => ({ url: fileUrl, bytes: archive.bytesOf(name) }));
    for (const file of files) held.set(file.url, file.bytes);
    port.postMessage({ stage: 'served' });
    await whenPageQuiet();
    const contents = [];
    for (const file of files) contents.push(await file.bytes());
    const cache = await caches.open(cacheName);
    await cache.delete(marker);
    const old = (await cache.keys()).filter((request) => request.url.startsWith(prefix) && request.url !== prefix);
    await Promise.all(old.map((request) => cache.delete(request)));
    await Promise.all([
      ...folders.map((folderUrl) => cache.put(folderUrl, folderMarker())),
      ...files.map((file, index) => cache.put(file.url, new Response(contents[index]))),
    ]);
    await cache.put(marker, folderMarker());
    port.postMessage({ stage: 'stored' });
  } catch (error) {
    port.postMessage({ stage: 'failed', message: String(error) });
  } finally {
    for (const file of files) if (held.get(file.url) === file.bytes) held.delete(file.url);
  }
}

self.addEventListener('message', (event) => {
  const message = event.data;
  const [port] = event.ports;
  if (!message || message.type !== 'unpack-game' || !port) return;
  if (!self.fflate && !inflatesNatively) {
    port.postMessage({ stage: 'unsupported' });
    return;
  }
  // Keeps the worker alive until the folder is stored.
  event.waitUntil(unpackGame(message, port));
});

async function answer(request) {
  const url = new URL(request.url);
  url.search = '';
  url.hash = '';
  // A folder's URL is its marker in the cache, never a file: serve its page instead.
  if (url.pathname.endsWith('/')) url.pathname += 'index.html';
  const headers = new Headers({ 'Content-Type': contentTypeOf(url.pathname), 'Cache-Control': 'no-cache' });
  const heldBytes = held.get(url.href);
  if (heldBytes) {
    lastHeldAnswer = Date.now();
    const bytes = await heldBytes();
    lastHeldAnswer = Date.now();
    headers.set('Content-Length', String(bytes.byteLength));
    return new Response(request.method === 'HEAD' ? null : bytes, { status: 200, headers });
  }
  const cache = await caches.open(cacheName);
  const stored = await cache.match(url.href);
  if (!stored) return notFound();
  const length = stored.headers.get('Content-Length');
  if (length) headers.set('Content-Length', length);
  return new Response(request.method === 'HEAD' ? null : stored.body, { status: 200, headers });
}

// One name always means the same bytes, so a kept copy never goes stale.
function isAppFile(url) {
  return appFilePrefixes.some((start) => url.pathname.startsWith(start)) && /[-.][0-9a-f]{32}\.\w+$/.test(url.pathname);
}

async function appFile(request) {
  const cache = await caches.open(appFilesCacheName);
  const stored = await cache.match(request);
  if (stored) return stored;
  const reply = await fetch(request);
  if (reply.ok) await cache.put(request, reply.clone());
  return reply;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' && request.method !== 'HEAD') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname.startsWith(prefix)) event.respondWith(answer(request).catch(() => notFound()));
  else if (request.method === 'GET' && isAppFile(url)) event.respondWith(appFile(request));
});
