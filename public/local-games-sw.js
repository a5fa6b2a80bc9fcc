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
// Folders whose files the page has been told it may ask for, by URL, each with a promise
// that settles once the page's word on the archive is in: a request may overtake that word.
const pending = new Map();
// A page that never gives its word holds nothing back longer than this.
const pendingMs = 10_000;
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

const yielding = new MessageChannel();
const yielded = [];
yielding.port1.onmessage = () => yielded.shift()?.();

/** Resolves in a task of its own, after the messages and requests already queued. */
function nextTask() {
  return new Promise((resolve) => {
    yielded.push(resolve);
    yielding.port2.postMessage(null);
  });
}

/** An archive as it comes in, into one buffer of its announced length where it has one. */
function receiving(reply) {
  const announced = Number(reply.headers.get('Content-Length'));
  const length = Number.isSafeInteger(announced) && announced > 0 && !reply.headers.get('Content-Encoding') ? announced : 0;
  let bytes = new Uint8Array(length || 64 * 1024);
  let received = 0;
  let failure = null;
  let complete = false;
  let cancelled = false;
  const waiting = new Set();
  const settle = () => {
    for (const waiter of waiting) {
      if (failure) waiter.reject(failure);
      else if (received >= waiter.end) waiter.resolve();
      else continue;
      waiting.delete(waiter);
    }
  };
  const reader = (reply.body ?? new Blob().stream()).getReader();
  const done = (async () => {
    try {
      for (;;) {
        const { done: ended, value } = await reader.read();
        if (ended) break;
        if (received + value.length > bytes.length) {
          // Longer than announced (a body decoded on the way): no longer one known length.
          const grown = new Uint8Array(Math.max(bytes.length * 2, received + value.length));
          grown.set(bytes.subarray(0, received));
          bytes = grown;
        }
        bytes.set(value, received);
        received += value.length;
        settle();
        // Chunks in a row would hold back the page's word and the game's requests.
        await nextTask();
      }
      // A body cut short, or no longer wanted, is never taken for the archive.
      if (cancelled) throw new Error('the download was dropped');
      if (received < length) throw new Error('the archive was cut short');
      complete = true;
      bytes = bytes.subarray(0, received);
      return bytes;
    } catch (error) {
      failure = error;
      settle();
      throw error;
    }
  })();
  done.catch(() => undefined);
  return {
    /** The announced length, or 0 when it is unknown. */
    length,
    get bytes() {
      return bytes;
    },
    get complete() {
      return complete;
    },
    done,
    /** Resolves once the first `end` bytes are in; rejects if the download fails first. */
    until(end) {
      if (failure) return Promise.reject(failure);
      if (received >= end) return Promise.resolve();
      return new Promise((resolve, reject) => waiting.add({ end, resolve, reject }));
    },
    cancel() {
      cancelled = true;
      reader.cancel().catch(() => undefined);
    },
  };
}

// The end of an archive (where its central directory lies) is asked for first, beside the
// whole, where the host answers ranges: the page checks the names, and the game loads,
// while the rest is still coming.
const endBytes = 128 * 1024;

/** The archive's last bytes, fetched apart, as `{ bytes, total }`; null where the host will not send them alone. */
async function fetchEnd(url) {
  try {
    const reply = await fetch(url, { cache: 'no-store', headers: { Range: `bytes=-${endBytes}` } });
    // Hidden on another origin unless the host shows it; the whole archive's length then tells.
    const range = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(reply.headers.get('Content-Range') ?? '');
    if (reply.status !== 206 || (range && Number(range[2]) + 1 !== Number(range[3]))) {
      await reply.body?.cancel().catch(() => undefined);
      return null;
    }
    const bytes = new Uint8Array(await reply.arrayBuffer());
    if (range && Number(range[3]) - Number(range[1]) !== bytes.length) return null;
    return { bytes, total: range ? Number(range[3]) : null };
  } catch {
    return null;
  }
}

function sameBytes(a, b) {
  if (a.length !== b.length) return false;
  for (let at = 0; at < a.length; at += 1) if (a[at] !== b[at]) return false;
  return true;
}

/**
 * The archive read from its end while the rest comes in: each entry's bytes once they are
 * in, checked against the directory's CRC while the download is under way, since the end
 * came in a reply of its own. `checkWhole` then makes sure the download ended with that
 * same end. Null where this cannot be done; the whole archive is then awaited.
 */
async function archiveFromEnd(ending, body) {
  if (!ending) return null;
  // Whichever comes first: a whole archive in needs no end apart.
  const wholeIn = body.done.then(
    () => null,
    () => null,
  );
  const end = await Promise.race([ending, wholeIn]);
  if (!end || !body.length || (end.total ?? body.length) !== body.length || end.bytes.length > body.length) return null;
  if (end.bytes.length === body.length) {
    // A small archive: its end was all of it.
    body.cancel();
    return openArchive(end.bytes);
  }
  end.from = body.length - end.bytes.length;
  let directory;
  try {
    directory = self.localGamesZip.readZipDirectory(end.bytes, { offset: end.from });
  } catch {
    // The whole archive, once in, gives the error if there is one.
    return null;
  }
  if (!directory) return null;
  const zip = self.localGamesZip;
  let whole = null;
  // Once the download is in, its own end must be the one the names came from.
  const checkWhole = () => {
    whole ??= body.done.then((bytes) => {
      if (bytes.length !== body.length || !sameBytes(bytes.subarray(end.from), end.bytes)) throw new Error('the archive changed while it downloaded');
    });
    return whole;
  };
  return {
    names: [...directory.keys()],
    bytesOf(name) {
      let read = null;
      return () => {
        read ??= (async () => {
          const entry = directory.get(name);
          await body.until(entry.headerAt + 30);
          zip.locateEntry(body.bytes, entry);
          await body.until(entry.start + entry.compressedSize);
          // Ahead of the whole, a file must match the directory it was named from.
          const ahead = !body.complete;
          if (!ahead) await checkWhole();
          const bytes = await zip.entryBytes(body.bytes, entry);
          if (ahead && zip.crc32(bytes) !== entry.crc) throw new Error(`entry "${name}" does not match the archive's directory`);
          return bytes;
        })();
        return read;
      };
    },
    checkWhole,
  };
}

/**
 * The whole archive's entry names and, by name, a function giving an entry's bytes (inflated
 * once, on first use). Read from the central directory where the browser inflates natively,
 * so nothing is inflated before it is asked for; otherwise unpacked whole by fflate.
 */
function openArchive(bytes) {
  const directory = inflatesNatively ? self.localGamesZip.readZipDirectory(bytes) : null;
  if (!directory) {
    if (!self.fflate) throw new Error('a zip64 archive, which this browser cannot unpack');
    const data = self.fflate.unzipSync(bytes);
    return { names: Object.keys(data), bytesOf: (name) => () => Promise.resolve(data[name]), checkWhole: async () => undefined };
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
    checkWhole: async () => undefined,
  };
}

/**
 * A game's first open, on the page's request: fetch the archive, read its entry names and
 * show them to the page, and on its word serve the files it keeps from memory at once
 * ("served"), each once it is in and inflated when first asked for, while the folder is
 * replaced in the cache, its marker last ("stored"), so a folder cut short never counts as
 * there. Nothing is served or stored before the page has checked every name, and nothing is
 * stored unless the whole archive came in and every kept file inflated to its size.
 */
async function unpackGame({ url, folder }, port) {
  let decided = () => undefined;
  const decision = new Promise((resolve) => {
    decided = resolve;
  });
  const timer = setTimeout(decided, pendingMs);
  const root = new URL(prefix, self.location.origin).href;
  if (typeof folder === 'string' && folder.startsWith(root) && folder !== root && folder.endsWith('/')) pending.set(folder, decision);
  port.postMessage({ stage: 'started' });
  let files = [];
  let body = null;
  try {
    const ending = inflatesNatively ? fetchEnd(url) : null;
    // The end goes out first: a host answering one request at a time has it in a moment.
    if (ending) await nextTask();
    const reply = await fetch(url, { cache: 'no-store' });
    if (!reply.ok) {
      await reply.body?.cancel().catch(() => undefined);
      port.postMessage({ stage: 'status', status: reply.status });
      return;
    }
    body = receiving(reply);
    const archive = (await archiveFromEnd(ending, body)) ?? openArchive(await body.done);
    const answer = nextMessage(port);
    port.postMessage({ stage: 'entries', status: reply.status, names: archive.names });
    const word = await answer;
    if (word.type !== 'keep') {
      body.cancel();
      return;
    }
    const { marker, prefix: folderPrefix, folders } = word;
    files = word.files.map(({ name, url: fileUrl }) => ({ url: fileUrl, bytes: archive.bytesOf(name) }));
    for (const file of files) held.set(file.url, file.bytes);
    decided();
    port.postMessage({ stage: 'served' });
    await whenPageQuiet();
    await archive.checkWhole();
    const contents = [];
    for (const file of files) contents.push(await file.bytes());
    const cache = await caches.open(cacheName);
    await cache.delete(marker);
    const old = (await cache.keys()).filter((request) => request.url.startsWith(folderPrefix) && request.url !== folderPrefix);
    await Promise.all(old.map((request) => cache.delete(request)));
    await Promise.all([
      ...folders.map((folderUrl) => cache.put(folderUrl, folderMarker())),
      ...files.map((file, index) => cache.put(file.url, new Response(contents[index]))),
    ]);
    await cache.put(marker, folderMarker());
    port.postMessage({ stage: 'stored' });
  } catch (error) {
    body?.cancel();
    port.postMessage({ stage: 'failed', message: String(error) });
  } finally {
    decided();
    clearTimeout(timer);
    if (pending.get(folder) === decision) pending.delete(folder);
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
  for (const [folder, decision] of pending) if (url.href.startsWith(folder)) await decision;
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
