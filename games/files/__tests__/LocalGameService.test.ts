/*
 * Runs `LocalGameService` against a loopback HTTP host, a documents folder on disk and loopback
 * game servers, with fakes passed to the constructor only where a case needs a failure, a count or
 * a chosen order. The host answers zips built from `fixtures` and records each request; tests then
 * compare that record, the folder listing and the console lines to see which road a game took. The
 * folder, the record and the service are renewed before each test, and the game servers are closed
 * after it, so that tests do not share state.
 */
import { waitFor } from '@testing-library/react-native';
import { strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { fileSystem } from '@/platform/fileSystem';
import { resetDocumentsFolder } from '@/platform/fileSystem/index.node';
import type { FileSystemAdapter } from '@/platform/fileSystem/types';
import { closeGameServers, createGameServer } from '@/platform/gameServer/index.node';
import type { CreateGameServer, GameServer } from '@/platform/gameServer/types';

import { getDownloadArchivePath, getLocalGamePath } from '../gameFiles';
import { LocalGameService, type GameFilesRecord } from '../LocalGameService';

const page = '<!doctype html><title>Sky Drop</title><p>play</p>';
/**
 * Each name is also the slug and the zip's name on the host. The four fixtures with a bad entry
 * hold a good index.html too, so the entry alone gets them rejected.
 */
const fixtures: Record<string, Zippable> = {
  plain: { 'index.html': strToU8(page), js: { 'game.js': strToU8('console.log(1)') } },
  nested: { build: { 'index.html': strToU8(page), 'app.js': strToU8('1') } },
  capitals: { 'Index.HTML': strToU8(page) },
  noPage: { 'readme.txt': strToU8('no page here') },
  absolute: { 'index.html': strToU8(page), '/tmp/evil.js': strToU8('x') },
  driveLetter: { 'index.html': strToU8(page), 'C:/evil.js': strToU8('x') },
  climbing: { 'index.html': strToU8(page), '../evil.js': strToU8('x') },
  backslash: { 'index.html': strToU8(page), '..\\evil.js': strToU8('x') },
};

/** The game host: `/apps/<name>/<name>.zip` answers the fixture of that name; counts requests. */
let host: Server;
let hostOrigin: string;
const requests: string[] = [];
const overrides = new Map<string, { status: number; body: Uint8Array }>();

beforeAll(async () => {
  host = createServer((request, response) => {
    const url = request.url ?? '';
    requests.push(url);
    // The back-reference asks for the same name twice: "/apps/plain/plain.zip" gives "plain",
    // while "/apps/plain/nested.zip" gives nothing and, unless overridden, ends as a 404.
    const name = /^\/apps\/([^/]+)\/\1\.zip$/.exec(url)?.[1];
    const reply = overrides.get(url) ?? (name && fixtures[name] ? { status: 200, body: zipSync(fixtures[name]) } : null);
    if (!reply) {
      response.writeHead(404).end('Not found');
      return;
    }
    response.writeHead(reply.status, { 'Content-Type': 'application/zip' }).end(reply.body);
  });
  // Port 0 lets the system pick a free port, so `hostOrigin` is known only after this.
  await new Promise<void>((done) => host.listen(0, '127.0.0.1', done));
  hostOrigin = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;
});

afterAll(async () => {
  host.closeAllConnections();
  await new Promise((done) => host.close(done));
});

let service: LocalGameService;

beforeEach(() => {
  resetDocumentsFolder();
  requests.length = 0;
  overrides.clear();
  service = new LocalGameService();
});

// The service has no method to stop its server, so this is done through the platform module.
afterEach(async () => {
  await closeGameServers();
});

afterAll(() => resetDocumentsFolder());

/**
 * Gives a new object at each call with the same id per name, so sharing between calls shows that
 * the service goes by id and not by object.
 */
function game(name: string, extra: Partial<GameFilesRecord> = {}): GameFilesRecord {
  return { id: `id-${name}`, appUrl: `${hostOrigin}/apps/${name}`, ...extra };
}

function documentsFolder(): string {
  return fileSystem.documentDirectory().slice('file://'.length);
}

/** Everything under the documents folder, as sorted relative paths (folders end in "/"). */
function listDocuments(folder = documentsFolder(), prefix = ''): string[] {
  // An empty folder still gives its own line, so `games/` alone means that the root was made and
  // no game was written.
  return readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? [`${prefix}${entry.name}/`, ...listDocuments(join(folder, entry.name), `${prefix}${entry.name}/`)]
        : [`${prefix}${entry.name}`],
    )
    .sort();
}

/**
 * Needs `console.log` to be a Jest mock. The arguments of a call are joined with one space, as the
 * expected lines below are written.
 */
function logLines(): string[] {
  return jest.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));
}

describe('warm-up', () => {
  // The download is held in memory, so no zip is listed beside the folder. The second warm-up
  // finds the folder and returns before any request.
  it('downloads, unpacks and deletes the archive, then reuses the folder', async () => {
    await service.warmupGame(game('plain'));
    expect(requests).toEqual(['/apps/plain/plain.zip']);
    expect(listDocuments()).toEqual(['games/', 'games/plain/', 'games/plain/index.html', 'games/plain/js/', 'games/plain/js/game.js']);

    await service.warmupGame(game('plain'));
    expect(requests).toHaveLength(1);
    expect(logLines()).toContain('Game folder is already cached locally. No need to warm up. plain');
    expect(service.warmupPromises.size).toBe(0);
  });

  it('runs one warm-up per game id at a time', async () => {
    const first = service.warmupGame(game('plain'));
    const second = service.warmupGame(game('plain'));
    expect(second).toBe(first);
    await Promise.all([first, second, service.warmupGame(game('nested'))]);
    expect(requests.sort()).toEqual(['/apps/nested/nested.zip', '/apps/plain/plain.zip']);
    expect(service.warmupPromises.size).toBe(0);
  });

  it('unpacks an archive left by an earlier run without downloading', async () => {
    writeFileSync(getDownloadArchivePath('plain').slice('file://'.length), zipSync(fixtures.plain));
    await service.warmupGame(game('plain'));
    expect(requests).toEqual([]);
    expect(listDocuments()).toContain('games/plain/index.html');
    expect(listDocuments()).not.toContain('plain.zip');
  });

  it('deletes a leftover archive that fails the check and fetches it again', async () => {
    // A zip keeps its directory at the end, so the first 40 bytes cannot be unpacked.
    // `prepareGamePathFromArchive` deletes the file and throws again, and the warm-up goes on to a
    // download.
    writeFileSync(getDownloadArchivePath('plain').slice('file://'.length), zipSync(fixtures.plain).subarray(0, 40));
    await service.warmupGame(game('plain'));
    expect(requests).toEqual(['/apps/plain/plain.zip']);
    expect(listDocuments()).toContain('games/plain/js/game.js');
    expect(listDocuments()).not.toContain('plain.zip');
  });

  it('leaves no archive after a 404 and downloads again next time', async () => {
    await expect(service.warmupGame(game('missing'))).rejects.toThrow('status 404');
    // Not even `games/` exists: `prepareGamePath` makes it, and a failed download does not get
    // that far.
    expect(listDocuments()).toEqual([]);
    await expect(service.warmupGame(game('missing'))).rejects.toThrow('status 404');
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['an absolute entry', 'absolute', 'absolute path'],
    ['a drive-letter entry', 'driveLetter', 'absolute path'],
    ['a ".." entry', 'climbing', '".." segment'],
    ['a backslash entry', 'backslash', 'backslash'],
    ['no index.html', 'noPage', 'Could not find index.html in the game files!'],
  ])('rejects an archive with %s, writing nothing', async (_case, name, message) => {
    await expect(service.warmupGame(game(name))).rejects.toThrow(message);
    // The root is made before the archive is checked, and every name is checked before
    // `writeFolder` runs, so one bad entry leaves the good ones unwritten too.
    expect(listDocuments()).toEqual(['games/']);
    expect(readdirSync(join(documentsFolder(), '..'))).not.toContain('evil.js');
  });

  it('rejects a truncated archive, writing nothing', async () => {
    const whole = zipSync(fixtures.plain);
    // Ten bytes off the end break the 22-byte closing record of the zip, without which its entries
    // cannot be found.
    overrides.set('/apps/plain/plain.zip', { status: 200, body: whole.subarray(0, whole.length - 10) });
    await expect(service.warmupGame(game('plain'))).rejects.toThrow('invalid zip data');
    expect(listDocuments()).toEqual(['games/']);
  });

  // A slug of ".." would turn the game's folder into the documents folder itself, and "." into the
  // games root. The check throws before the root is made or the host is asked, which is why
  // keep.txt is the only thing listed afterwards.
  it.each([
    ['"."', 'http://127.0.0.1:1/apps/.'],
    ['".."', 'http://127.0.0.1:1/apps/..'],
    ['empty', 'http://127.0.0.1:1/apps//'],
  ])('refuses an %s slug before touching any file', async (_case, appUrl) => {
    const sentinel = join(documentsFolder(), 'keep.txt');
    writeFileSync(sentinel, 'kept');
    await expect(service.warmupGame({ id: 'bad', appUrl })).rejects.toThrow('slug');
    expect(listDocuments()).toEqual(['keep.txt']);
    await expect(service.getGameUri({ id: 'bad', appUrl })).resolves.toBe(appUrl);
  });

  it.each([
    ['forceRemoteServer', { forceRemoteServer: true }],
    ['forceRemoteDistribution', { forceRemoteDistribution: true }],
  ])('never stores a game with %s', async (_case, flags) => {
    await service.warmupGame(game('plain', flags));
    expect(requests).toEqual([]);
    expect(listDocuments()).toEqual([]);
  });

  it('logs but survives a failed deletion of a leftover archive after unpacking', async () => {
    writeFileSync(getDownloadArchivePath('plain').slice('file://'.length), zipSync(fixtures.plain));
    const failingDelete: FileSystemAdapter = {
      ...fileSystem,
      // Fails for the zip only, so other deletions still work. The game folder is written before
      // this one is tried, and the next warm-up stops at that folder, so the leftover zip is not
      // unpacked again.
      deletePath: async (path, options) => {
        if (path.endsWith('.zip')) throw new Error('disk busy');
        return fileSystem.deletePath(path, options);
      },
    };
    service = new LocalGameService({ fileSystem: failingDelete });
    await service.warmupGame(game('plain'));
    expect(listDocuments()).toContain('games/plain/index.html');
    expect(logLines()).toContain('Error deleting archive after extraction. Error: disk busy');
  });
});

describe('getGameUri', () => {
  it('serves the unpacked page from the local server', async () => {
    const url = await service.getGameUri(game('plain'));
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/plain\/index\.html$/);
    const reply = await fetch(url);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toBe(page);
    expect(await (await fetch(url.replace('index.html', 'js/game.js'))).text()).toBe('console.log(1)');
  });

  it('carries the folder that holds the page', async () => {
    const url = await service.getGameUri(game('nested'));
    expect(url).toMatch(/\/nested\/build\/index\.html$/);
    expect(await (await fetch(url)).text()).toBe(page);
  });

  it('serves a page named Index.HTML as index.html', async () => {
    const url = await service.getGameUri(game('capitals'));
    expect(url).toMatch(/\/capitals\/index\.html$/);
    // The entry is renamed in memory before the folder is written, so the name in capitals does
    // not reach the disk.
    expect(listDocuments()).toEqual(['games/', 'games/capitals/', 'games/capitals/index.html']);
    expect(await (await fetch(url)).text()).toBe(page);
  });

  // Both callers wait for one run, but the first takes the entry in `writtenPages` and removes it.
  // The second therefore searches the stored folder with `findIndexHtml`, and both ways must end
  // at the same address.
  it('gives two callers one download and the same URL', async () => {
    const [first, second] = await Promise.all([service.getGameUri(game('plain')), service.getGameUri(game('plain'))]);
    expect(first).toBe(second);
    expect(requests).toEqual(['/apps/plain/plain.zip']);
  });

  // Rows are built when the tests are collected, before `beforeAll` sets `hostOrigin`, so only the
  // end of the address is compared.
  it.each([
    ['appUrl', game('missing', { storeUrl: 'https://store.example/missing' }), `/apps/missing`],
    ['storeUrl', { id: 'x', storeUrl: 'https://store.example/x' }, 'https://store.example/x'],
    ['the empty text', { id: 'x' }, ''],
  ])('falls back to %s when the local road fails', async (_case, record, expected) => {
    const url = await service.getGameUri(record);
    expect(url.endsWith(expected)).toBe(true);
    // Every string ends with the empty text, so that row needs the exact comparison.
    if (expected === '') expect(url).toBe('');
    expect(logLines().some((line) => line.startsWith('Error occurred when loading game.'))).toBe(true);
  });

  it.each([
    ['forceRemoteServer', { forceRemoteServer: true }],
    ['forceRemoteDistribution', { forceRemoteDistribution: true }],
  ])('goes straight to the remote address with %s', async (_case, flags) => {
    const record = game('plain', flags);
    await expect(service.getGameUri(record)).resolves.toBe(record.appUrl);
    expect(requests).toEqual([]);
    expect(service.server).toBeNull();
    expect(listDocuments()).toEqual([]);
  });

  it('deletes a stored folder without a page and goes remote', async () => {
    // The folder exists, so the warm-up downloads nothing; the search finds no page and the folder
    // is deleted, which lets the next warm-up fetch the game again.
    mkdirSync(getLocalGamePath('plain').slice('file://'.length), { recursive: true });
    await expect(service.getGameUri(game('plain'))).resolves.toBe(game('plain').appUrl);
    expect(logLines()).toContain('Error occurred when loading game. Error: Could not find index.html in the game files!');
    expect(listDocuments()).toEqual(['games/']);
  });
});

describe('findIndexHtml', () => {
  // A listing order of our choosing, so "depth first, in listing order" is what is tested.
  const tree: Record<string, string[]> = {
    '/g': ['assets', 'b', 'c'],
    '/g/assets': ['img'],
    '/g/assets/img': ['INDEX.html'],
    '/g/b': ['index.html'],
    '/g/c': [],
    '/h': ['x.txt'],
  };
  // Only keys of `tree` are directories. From /g the search goes down assets to img and takes
  // INDEX.html there, before it looks at b, although b's page is less deep.
  const listing = {
    ...fileSystem,
    readDirectory: async (path: string) => tree[path] ?? [],
    getInfo: async (path: string) => ({ exists: true, isDirectory: path in tree }),
  } satisfies FileSystemAdapter;

  it.each([
    ['/g', '/g/assets/img'],
    ['/g/b', '/g/b'],
    ['/g/c', null],
    ['/h', null],
  ])('in %s finds %p', async (folder, found) => {
    await expect(new LocalGameService({ fileSystem: listing }).findIndexHtml(folder)).resolves.toBe(found);
  });
});

describe('start', () => {
  // Wraps the real server and counts attempts to start, failed ones included. With `failures` at 1
  // the first attempt throws and the second goes through.
  function countingServers(failures = 0) {
    const made: GameServer[] = [];
    let starts = 0;
    const create: CreateGameServer = (fileDir) => {
      const real = createGameServer(fileDir);
      const server: GameServer = {
        get origin() {
          return real.origin;
        },
        isRunning: () => real.isRunning(),
        start: async () => {
          starts += 1;
          if (starts <= failures) throw new Error('port in use');
          return real.start();
        },
      };
      made.push(server);
      return server;
    };
    return { create, made, starts: () => starts };
  }

  it('shares one start between concurrent callers and then does nothing', async () => {
    const servers = countingServers();
    service = new LocalGameService({ createGameServer: servers.create });
    await Promise.all([service.start(), service.start(), service.start()]);
    await service.start();
    expect(servers.made).toHaveLength(1);
    expect(servers.starts()).toBe(1);
    expect(service.server?.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Two spaces: the message ends with one and the join adds another.
    expect(logLines()).toContain(`Local game server started at:  ${service.server?.origin}`);
  });

  it('drops a server that failed to start and makes a new one next time', async () => {
    const servers = countingServers(1);
    service = new LocalGameService({ createGameServer: servers.create });
    await expect(service.start()).rejects.toThrow('port in use');
    expect(service.server).toBeNull();
    expect(logLines()).toContain('Error starting local game server: Error: port in use');
    await service.start();
    // The failed start set `server` back to null, so a second one is made; a server that merely
    // stopped would be started again instead.
    expect(servers.made).toHaveLength(2);
    expect(service.server?.isRunning()).toBe(true);
  });

  it('creates the games root before serving it', async () => {
    await service.start();
    expect(listDocuments()).toEqual(['games/']);
    expect(logLines()).toContain('Root games directory doesn\'t exist, creating…');
  });
});

describe('a server that unpacks archives itself (the browser worker)', () => {
  /** The device file system plus a fake worker: it unpacks in memory and stores once `store` is called. */
  function unpackingFiles(isWorkerActive = () => true) {
    // `store` does nothing until an unpacking replaces it, and `kept` stays null until `keep` has
    // accepted the names.
    const control = { store: (_error?: Error) => {}, kept: null as string[] | null, unpacked: 0 };
    const files: FileSystemAdapter = {
      ...fileSystem,
      async unpackIntoServer(url, path, keep) {
        // Null says that no worker is in charge; if the server was not running before, the service
        // waits for its start and asks once more.
        if (!isWorkerActive()) return null;
        const { status, bytes } = await fileSystem.downloadBytes(url);
        if (!bytes) return { status };
        const data = unzipSync(bytes);
        const kept = await keep(Object.keys(data));
        control.kept = kept.map((entry) => entry.path);
        // Stays open until the test calls `store`. Without an error the folder is then written;
        // with one the write is skipped and `stored` rejects.
        const stored = new Promise<void>((resolve, reject) => {
          control.store = (error) => (error ? reject(error) : resolve());
          control.unpacked += 1;
        }).then(() =>
          fileSystem.writeFolder(path, kept.map((entry) => (entry.isDirectory ? { path: entry.path } : { path: entry.path, bytes: data[entry.name] })), `${path}.unpacking`),
        );
        return { status, stored };
      },
    };
    return { files, control };
  }

  it('hands out the page as soon as it is served, while the folder is still being stored', async () => {
    const { files, control } = unpackingFiles();
    service = new LocalGameService({ fileSystem: files });
    const url = await service.getGameUri(game('nested'));
    expect(url).toMatch(/\/nested\/build\/index\.html$/);
    expect(listDocuments()).not.toContain('games/nested/build/index.html');
    // Joins the run under way, whose `done` waits for the store; awaiting it before
    // `control.store()` would never end.
    const warm = service.warmupGame(game('nested'));
    control.store();
    await warm;
    expect(listDocuments()).toEqual(expect.arrayContaining(['games/nested/build/app.js', 'games/nested/build/index.html']));
    expect(requests).toEqual(['/apps/nested/nested.zip']);
  });

  it.each([
    ['a ".." entry', 'climbing'],
    ['no page', 'noPage'],
  ])('refuses an archive with %s before anything is served, and goes remote', async (_name, fixture) => {
    const { files, control } = unpackingFiles();
    service = new LocalGameService({ fileSystem: files });
    expect(await service.getGameUri(game(fixture))).toBe(game(fixture).appUrl);
    expect(control.kept).toBeNull();
    // `keep` waits for the root and the server before it checks, so the root is there even though
    // the archive is refused.
    expect(listDocuments()).toEqual(['games/']);
  });

  it('unpacks in the worker that starting the server has only just put in charge', async () => {
    let started = false;
    const { files, control } = unpackingFiles(() => started);
    const create: CreateGameServer = (fileDir) => {
      const real = createGameServer(fileDir);
      return {
        get origin() {
          return real.origin;
        },
        isRunning: () => real.isRunning(),
        start: async () => {
          const origin = await real.start();
          started = true;
          return origin;
        },
      };
    };
    service = new LocalGameService({ fileSystem: files, createGameServer: create });
    // The first try gives null because the server has not started, and makes no request. After the
    // start the second try unpacks, hence one download in all.
    expect(await service.getGameUri(game('plain'))).toMatch(/\/plain\/index\.html$/);
    expect(control.kept).toEqual(['index.html', 'js', 'js/game.js']);
    const warm = service.warmupGame(game('plain'));
    control.store();
    await warm;
    expect(requests).toEqual(['/apps/plain/plain.zip']);
    expect(listDocuments()).toContain('games/plain/index.html');
  });

  it('fetches the game again after a store that failed', async () => {
    const { files, control } = unpackingFiles();
    service = new LocalGameService({ fileSystem: files });
    await service.getGameUri(game('plain'));
    // Taken before the store fails, so that the test can await that failure; a later call would
    // start a new run.
    const warm = service.warmupGame(game('plain'));
    expect(service.hasLostDownload(game('plain'))).toBe(false);
    control.store(new Error('disk full'));
    await expect(warm).rejects.toThrow('disk full');
    expect(listDocuments()).toEqual(['games/']);
    // The address handed out holds nothing now; only asking again can open the game.
    expect(service.hasLostDownload(game('plain'))).toBe(true);
    expect(service.hasLostDownload(game('nested'))).toBe(false);
    const again = service.getGameUri(game('plain'));
    // The old outcome is removed before the first await of the new open, so this is false at once.
    expect(service.hasLostDownload(game('plain'))).toBe(false);
    // The second unpacking puts a new function in `control.store`. Called sooner, the old one
    // would settle the first promise again, which has no effect, and the warm-up below would wait
    // for ever.
    await waitFor(() => expect(control.unpacked).toBe(2));
    control.store();
    expect(await again).toMatch(/\/plain\/index\.html$/);
    await service.warmupGame(game('plain'));
    expect(service.hasLostDownload(game('plain'))).toBe(false);
    expect(requests).toEqual(['/apps/plain/plain.zip', '/apps/plain/plain.zip']);
    expect(listDocuments()).toContain('games/plain/index.html');
    // Opened from the stored folder, the game has no download to lose.
    await service.getGameUri(game('plain'));
    expect(service.hasLostDownload(game('plain'))).toBe(false);
  });
});
