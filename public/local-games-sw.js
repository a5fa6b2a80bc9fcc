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

async function answer(request) {
  const url = new URL(request.url);
  url.search = '';
  url.hash = '';
  // A folder's URL is its marker in the cache, never a file: serve its page instead.
  if (url.pathname.endsWith('/')) url.pathname += 'index.html';
  const cache = await caches.open(cacheName);
  const stored = await cache.match(url.href);
  if (!stored) return notFound();
  const headers = new Headers({ 'Content-Type': contentTypeOf(url.pathname), 'Cache-Control': 'no-cache' });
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
