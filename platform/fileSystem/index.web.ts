import { downloadBytes } from './downloadBytes';
import { localGamesCacheName, localGamesUrlPrefix, toUrlPath, webDocumentDirectory } from './localGamesCache';
import { foldersOf } from './stagedFolder';
import type { FileSystemAdapter, PathInfo, UnpackedEntry } from './types';

// Cache Storage has files only, so a folder is its marker: its URL with a trailing "/".
// Files under a folder without its marker (a copy cut short) do not make it exist.

const folderMarker = (): Response => new Response('', { headers: { 'X-Local-Games-Folder': '1' } });

// Folders the worker is still storing: every other call waits for them, so none sees a
// folder half written or writes under it meanwhile.
const storing = new Set<Promise<void>>();

async function afterStores(): Promise<void> {
  if (storing.size > 0) await Promise.allSettled([...storing]);
}

// An older worker still in charge (until the new one takes over) never answers.
const workerAnswerMs = 5_000;

async function activeWorker(): Promise<ServiceWorker | null> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return null;
  const registration = await navigator.serviceWorker.getRegistration('/');
  return registration?.active?.state === 'activated' ? registration.active : null;
}

type WorkerReply =
  | { stage: 'started' | 'unsupported' | 'served' | 'stored' }
  | { stage: 'status'; status: number }
  | { stage: 'entries'; status: number; names: string[] }
  | { stage: 'failed'; message: string };

/** The worker's replies on one channel, one at a time; null once it stops answering in time. */
function replies(port: MessagePort) {
  const queue: WorkerReply[] = [];
  let waiting: ((reply: WorkerReply) => void) | null = null;
  port.onmessage = ({ data }: MessageEvent<WorkerReply>) => {
    if (waiting) {
      waiting(data);
      waiting = null;
    } else queue.push(data);
  };
  return (timeoutMs?: number): Promise<WorkerReply | null> => {
    const next = queue.shift();
    if (next) return Promise.resolve(next);
    return new Promise((resolve) => {
      const timer = timeoutMs === undefined ? undefined : setTimeout(() => resolve(null), timeoutMs);
      waiting = (reply) => {
        clearTimeout(timer);
        resolve(reply);
      };
    });
  };
}

function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available in this browser.');
  return caches.open(localGamesCacheName);
}

/** The path below the documents folder, without leading or trailing "/". */
function relativePathOf(path: string): string {
  if (!path.startsWith(webDocumentDirectory)) throw new Error(`Path outside the documents folder: ${path}`);
  return path.slice(webDocumentDirectory.length).replace(/\/+$/, '');
}

function fileUrl(relativePath: string): string {
  return new URL(`${localGamesUrlPrefix}${toUrlPath(relativePath)}`, location.origin).href;
}

function markerUrl(relativePath: string): string {
  return relativePath === '' ? new URL(localGamesUrlPrefix, location.origin).href : `${fileUrl(relativePath)}/`;
}

/** Every stored key (files and markers) strictly below a folder, as relative paths; markers end in "/". */
async function keysUnder(cache: Cache, relativePath: string): Promise<{ url: string; relativePath: string }[]> {
  const prefix = markerUrl(relativePath);
  const requests = await cache.keys();
  return requests
    .filter((request) => request.url.startsWith(prefix) && request.url !== prefix)
    .map((request) => ({
      url: request.url,
      relativePath: decodeURIComponent(request.url.slice(new URL(localGamesUrlPrefix, location.origin).href.length)),
    }));
}

async function infoOf(cache: Cache, relativePath: string): Promise<PathInfo> {
  if (relativePath === '') return { exists: true, isDirectory: true };
  if (await cache.match(fileUrl(relativePath))) return { exists: true, isDirectory: false };
  if (await cache.match(markerUrl(relativePath))) return { exists: true, isDirectory: true };
  return { exists: false, isDirectory: false };
}

function parentOf(relativePath: string): string {
  const slash = relativePath.lastIndexOf('/');
  return slash < 0 ? '' : relativePath.slice(0, slash);
}

async function requireFolder(cache: Cache, relativePath: string, path: string): Promise<void> {
  const info = await infoOf(cache, relativePath);
  if (!info.isDirectory) throw new Error(`No such folder: ${path}`);
}

export const fileSystem: FileSystemAdapter = {
  documentDirectory() {
    return webDocumentDirectory;
  },

  async getInfo(path) {
    await afterStores();
    return infoOf(await openCache(), relativePathOf(path));
  },

  async makeDirectory(path, options) {
    await afterStores();
    const cache = await openCache();
    const relativePath = relativePathOf(path);
    const info = await infoOf(cache, relativePath);
    if (info.exists && !info.isDirectory) throw new Error(`A file is in the way: ${path}`);
    if (info.exists && !options?.intermediates) throw new Error(`Folder already exists: ${path}`);
    if (!options?.intermediates) await requireFolder(cache, parentOf(relativePath), path);
    const chain: string[] = [];
    for (let current = relativePath; current !== ''; current = parentOf(current)) chain.unshift(current);
    await Promise.all(chain.map((folder) => cache.put(markerUrl(folder), folderMarker())));
  },

  async deletePath(path, options) {
    await afterStores();
    const cache = await openCache();
    const relativePath = relativePathOf(path);
    const info = await infoOf(cache, relativePath);
    const below = info.exists && !info.isDirectory ? [] : await keysUnder(cache, relativePath);
    // Leftovers of a copy cut short go too, though their folder never came to exist.
    if (!info.exists && below.length === 0) {
      if (options?.idempotent) return;
      throw new Error(`No such file or folder: ${path}`);
    }
    if (info.exists && !info.isDirectory) {
      await cache.delete(fileUrl(relativePath));
      return;
    }
    await Promise.all(below.map((entry) => cache.delete(entry.url)));
    await cache.delete(markerUrl(relativePath));
  },

  async readDirectory(path) {
    await afterStores();
    const cache = await openCache();
    const relativePath = relativePathOf(path);
    await requireFolder(cache, relativePath, path);
    const depth = relativePath === '' ? 0 : relativePath.length + 1;
    const names = new Set<string>();
    for (const entry of await keysUnder(cache, relativePath)) {
      const name = entry.relativePath.slice(depth).split('/')[0];
      if (name) names.add(name);
    }
    return [...names];
  },

  async move(from, to) {
    await afterStores();
    const cache = await openCache();
    const fromPath = relativePathOf(from);
    const toPath = relativePathOf(to);
    const info = await infoOf(cache, fromPath);
    if (!info.exists) throw new Error(`No such file or folder: ${from}`);
    if ((await infoOf(cache, toPath)).exists) throw new Error(`Target already exists: ${to}`);
    await requireFolder(cache, parentOf(toPath), to);
    if (!info.isDirectory) {
      const response = await cache.match(fileUrl(fromPath));
      if (response) await cache.put(fileUrl(toPath), response);
      await cache.delete(fileUrl(fromPath));
      return;
    }
    // No rename here: copy, then drop the source. Files first and the folder's own marker
    // last, so the folder counts as there only once the copy is complete, and only then
    // does the source go. Leftovers of an earlier copy cut short are cleared first.
    await Promise.all((await keysUnder(cache, toPath)).map((entry) => cache.delete(entry.url)));
    const below = await keysUnder(cache, fromPath);
    const renamed = (relativePath: string) => toPath + relativePath.slice(fromPath.length);
    await Promise.all(
      below.map(async (entry) => {
        const response = await cache.match(entry.url);
        if (!response) return;
        const target = entry.relativePath.endsWith('/')
          ? markerUrl(renamed(entry.relativePath.slice(0, -1)))
          : fileUrl(renamed(entry.relativePath));
        await cache.put(target, response);
      }),
    );
    await cache.put(markerUrl(toPath), folderMarker());
    await Promise.all(below.map((entry) => cache.delete(entry.url)));
    await cache.delete(markerUrl(fromPath));
  },

  async downloadFile(url, path) {
    await afterStores();
    const cache = await openCache();
    const relativePath = relativePathOf(path);
    await requireFolder(cache, parentOf(relativePath), path);
    const reply = await fetch(url, { cache: 'no-store' });
    if (!reply.ok) {
      await reply.body?.cancel().catch(() => undefined);
      return { status: reply.status };
    }
    try {
      // Streams straight into the cache; a broken body rejects the put and stores nothing.
      await cache.put(fileUrl(relativePath), new Response(reply.body, { status: 200 }));
    } catch (error) {
      await cache.delete(fileUrl(relativePath));
      throw error;
    }
    return { status: reply.status };
  },

  downloadBytes(url) {
    return downloadBytes(url, { cache: 'no-store' });
  },

  async readBytes(path) {
    await afterStores();
    const cache = await openCache();
    const response = await cache.match(fileUrl(relativePathOf(path)));
    if (!response) throw new Error(`No such file: ${path}`);
    return new Uint8Array(await response.arrayBuffer());
  },

  async writeBytes(path, bytes) {
    await afterStores();
    const cache = await openCache();
    const relativePath = relativePathOf(path);
    await requireFolder(cache, parentOf(relativePath), path);
    await cache.put(fileUrl(relativePath), new Response(bytes as Uint8Array<ArrayBuffer>));
  },

  // A rename here would be a second copy of every file: the files go straight under the
  // folder, all at once, and its marker last, so a copy cut short never counts as there.
  async writeFolder(path, entries) {
    await afterStores();
    const cache = await openCache();
    const relativePath = relativePathOf(path);
    await requireFolder(cache, parentOf(relativePath), path);
    await cache.delete(markerUrl(relativePath));
    await Promise.all((await keysUnder(cache, relativePath)).map((entry) => cache.delete(entry.url)));
    const below = (entryPath: string) => (relativePath === '' ? entryPath : `${relativePath}/${entryPath}`);
    await Promise.all([
      ...foldersOf(entries).map((folder) => cache.put(markerUrl(below(folder)), folderMarker())),
      ...entries.flatMap((entry) =>
        entry.bytes ? [cache.put(fileUrl(below(entry.path)), new Response(entry.bytes as Uint8Array<ArrayBuffer>))] : [],
      ),
    ]);
    await cache.put(markerUrl(relativePath), folderMarker());
  },

  async unpackIntoServer(url, path, keep) {
    const worker = await activeWorker();
    if (!worker) return null;
    const relativePath = relativePathOf(path);
    const channel = new MessageChannel();
    const next = replies(channel.port1);
    const finish = () => channel.port1.close();
    const marker = markerUrl(relativePath);
    // The worker holds back requests under the folder until it has the word on the archive,
    // so the game may be loaded as soon as that word is sent.
    worker.postMessage({ type: 'unpack-game', url, folder: marker }, [channel.port2]);
    // Looked up while the download runs; the caller may still be making the parent, so a
    // parent not there yet is looked up again once `keep` is done.
    const parentInfo = () =>
      afterStores()
        .then(openCache)
        .then((cache) => infoOf(cache, parentOf(relativePath)));
    const early = parentInfo().catch(() => null);
    const started = await next(workerAnswerMs);
    if (started?.stage !== 'started') {
      finish();
      return null;
    }
    const listed = await next();
    if (listed?.stage === 'status') {
      finish();
      return { status: listed.status };
    }
    if (listed?.stage !== 'entries') {
      finish();
      throw new Error(`Unpacking ${url} failed: ${listed?.stage === 'failed' ? listed.message : 'no answer'}.`);
    }
    let kept: UnpackedEntry[];
    try {
      kept = await keep(listed.names);
      if (!(await early)?.isDirectory && !(await parentInfo()).isDirectory) throw new Error(`No such folder: ${path}`);
    } catch (error) {
      channel.port1.postMessage({ type: 'drop' });
      finish();
      throw error;
    }
    const below = (entryPath: string) => (relativePath === '' ? entryPath : `${relativePath}/${entryPath}`);
    channel.port1.postMessage({
      type: 'keep',
      marker,
      prefix: marker,
      files: kept.filter((entry) => !entry.isDirectory).map((entry) => ({ name: entry.name, url: fileUrl(below(entry.path)) })),
      folders: foldersOf(kept.map((entry) => (entry.isDirectory ? { path: entry.path } : { path: entry.path, bytes: new Uint8Array() }))).map(
        (folder) => markerUrl(below(folder)),
      ),
    });
    const stored: Promise<void> = next()
      .then((served) => {
        if (served?.stage !== 'served') throw new Error(`Unpacking ${url} failed: ${served?.stage === 'failed' ? served.message : 'no answer'}.`);
        return next();
      })
      .then((reply) => {
        if (reply?.stage !== 'stored') throw new Error(`Storing ${path} failed: ${reply?.stage === 'failed' ? reply.message : 'no answer'}.`);
      })
      .finally(() => {
        finish();
        storing.delete(stored);
      });
    storing.add(stored);
    return { status: listed.status, stored };
  },
};

export type { DownloadResult, FileSystemAdapter, PathInfo } from './types';
