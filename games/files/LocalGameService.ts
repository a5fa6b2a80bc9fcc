/* eslint-disable no-console -- tests read this service's progress lines on the console */
import type { Game } from '@/data/games';
import { fileSystem as deviceFileSystem, type FileSystemAdapter } from '@/platform/fileSystem';
import { createGameServer as createDeviceGameServer, type CreateGameServer, type GameServer } from '@/platform/gameServer';
import { zip as deviceZip, type ZipAdapter } from '@/platform/zip';

import { checkArchiveEntries, checkSlug, type ArchiveEntry } from './archiveEntries';
import {
  getDownloadArchivePath,
  getDownloadUrl,
  getGameSlug,
  getGamesRootPath,
  getLocalGamePath,
  getUnpackingPath,
  toPlainPath,
  toUrlPath,
} from './gameFiles';

/** The fields of a game record this service reads; a catalogue `Game` is one. */
export type GameFilesRecord = Pick<Game, 'id'> & {
  appUrl?: string | null;
  storeUrl?: string | null;
  forceRemoteServer?: boolean | null;
  forceRemoteDistribution?: boolean | null;
};

export type LocalGameServiceDependencies = {
  fileSystem: FileSystemAdapter;
  zip: ZipAdapter;
  createGameServer: CreateGameServer;
};

const pageName = 'index.html';
const missingPageMessage = 'Could not find index.html in the game files!';

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The entries with the page named exactly "index.html" (the URL always asks for that name):
 * the shallowest folder holding a page in any case. Null when there is none.
 */
function withPageName(entries: ArchiveEntry[]): ArchiveEntry[] | null {
  const depth = (path: string) => path.split('/').length;
  const folderOf = (path: string) => path.split('/').slice(0, -1).join('/');
  const pages = entries
    .filter((entry) => !entry.isDirectory && entry.path.split('/').at(-1)!.toLowerCase() === pageName)
    .map((entry) => entry.path);
  if (pages.length === 0) return null;
  const shallowest = Math.min(...pages.map(depth));
  const folder = folderOf(pages.find((path) => depth(path) === shallowest)!);
  const exact = folder === '' ? pageName : `${folder}/${pageName}`;
  if (pages.includes(exact)) return entries;
  const found = pages.find((path) => folderOf(path) === folder);
  return entries.map((entry) => (entry.path === found ? { ...entry, path: exact } : entry));
}

/** The folder of the page `withPageName` settled on: the shallowest one named exactly "index.html". */
function pageFolderOf(gamePath: string, entries: ArchiveEntry[]): string {
  const pages = entries.filter((entry) => !entry.isDirectory && entry.path.split('/').at(-1) === pageName).map((entry) => entry.path);
  const shallowest = pages.reduce((best, path) => (path.split('/').length < best.split('/').length ? path : best));
  const folder = shallowest.split('/').slice(0, -1).join('/');
  return folder === '' ? gamePath : `${gamePath}/${folder}`;
}

/** Never stored or served locally: the host forces the remote server, or the catalogue forces remote distribution. */
function isRemoteOnly(game: GameFilesRecord): boolean {
  return game.forceRemoteServer === true || game.forceRemoteDistribution === true;
}

function remoteAddress(game: GameFilesRecord): string {
  return game.appUrl || game.storeUrl || '';
}

/**
 * A warm-up under way: `served` gives the page's folder as soon as a fresh copy is served
 * while it is still being stored, or null when the folder is to be looked up once `done`.
 */
type WarmupRun = { served: Promise<string | null>; done: Promise<void> };

/**
 * Fetches a game's archive once, unpacks it into the documents folder and serves the
 * game folders from a loopback static server, handing out the local page URL.
 */
export class LocalGameService {
  server: GameServer | null;
  warmupPromises: Map<string, Promise<void>>;
  private readonly warmupRuns = new Map<string, WarmupRun>();
  /** The page folder of each game folder written by this service, until the game is next opened. */
  private readonly writtenPages = new Map<string, string>();
  /** Games last handed out from a copy served while it downloaded, by id: whether that copy is stored. */
  private readonly servedCopies = new Map<string, 'storing' | 'stored' | 'lost'>();
  private startPromise: Promise<void> | null = null;
  private readonly files: FileSystemAdapter;
  private readonly zip: ZipAdapter;
  private readonly createGameServer: CreateGameServer;

  constructor(dependencies: Partial<LocalGameServiceDependencies> = {}) {
    this.server = null;
    this.warmupPromises = new Map();
    this.files = dependencies.fileSystem ?? deviceFileSystem;
    this.zip = dependencies.zip ?? deviceZip;
    this.createGameServer = dependencies.createGameServer ?? createDeviceGameServer;
  }

  /** Makes sure the local server runs; concurrent calls share one start. */
  start(): Promise<void> {
    if (this.server?.isRunning()) return Promise.resolve();
    this.startPromise ??= this.startServer().finally(() => {
      this.startPromise = null;
    });
    return this.startPromise;
  }

  private async startServer(): Promise<void> {
    await this.ensureGamesRootExists();
    const rootPath = toPlainPath(getGamesRootPath());
    console.log('Starting local game server…', rootPath);
    try {
      // A server that stopped is started again, so its origin stays the same.
      this.server ??= this.createGameServer(rootPath);
      await this.server.start();
    } catch (error) {
      console.log('Error starting local game server:', error);
      this.server = null;
      throw error;
    }
    console.log('Local game server started at: ', this.server.origin);
  }

  /** Warms the game up and returns its local page URL. */
  async downloadAndStartLocalGameServer(game: GameFilesRecord): Promise<string> {
    const slug = getGameSlug(game);
    this.servedCopies.delete(game.id);
    const run = this.warmupRun(game);
    // A fresh copy the server already serves opens at once; storing it goes on meanwhile.
    const servedFolder = await run.served;
    if (servedFolder) {
      this.servedCopies.set(game.id, 'storing');
      run.done.then(
        () => this.settleServedCopy(game.id, 'stored'),
        (error: unknown) => {
          this.settleServedCopy(game.id, 'lost');
          console.log('Storing the game failed; the next open fetches it again.', error);
        },
      );
      return this.pageUrl(servedFolder);
    }
    await run.done;
    // A folder this service has just written has its page where the writing put it.
    const written = this.writtenPages.get(slug);
    this.writtenPages.delete(slug);
    if (written && (await this.files.getInfo(`${written}/${pageName}`)).exists) return this.pageUrl(written);
    return this.startLocalGameServer(getLocalGamePath(slug));
  }

  /** The address the game view loads: the local page, else the game's remote address. Never fails. */
  async getGameUri(game: GameFilesRecord): Promise<string> {
    if (!isRemoteOnly(game)) {
      try {
        return await this.downloadAndStartLocalGameServer(game);
      } catch (error) {
        console.log('Error occurred when loading game.', error);
      }
    }
    return remoteAddress(game);
  }

  /**
   * Whether the game's last address came from a copy served while it downloaded that is not
   * stored: the download failed or the archive changed on the way, so the local address holds
   * nothing and only asking for the address again (a new download) can open the game.
   */
  hasLostDownload(game: GameFilesRecord): boolean {
    return this.servedCopies.get(game.id) === 'lost';
  }

  private settleServedCopy(gameId: string, outcome: 'stored' | 'lost'): void {
    // A later open of the game has its own copy to answer for.
    if (this.servedCopies.get(gameId) === 'storing') this.servedCopies.set(gameId, outcome);
  }

  /** Makes sure the game's folder exists; callers for one game id share one run. */
  warmupGame(game: GameFilesRecord | null | undefined): Promise<void> {
    if (!game) return Promise.resolve();
    return this.warmupRun(game).done;
  }

  /** The run for a game id, started when none is under way (see `WarmupRun`). */
  private warmupRun(game: GameFilesRecord): WarmupRun {
    const running = this.warmupRuns.get(game.id);
    if (running) return running;
    let reportServed: (pageFolder: string) => void = () => undefined;
    const served = new Promise<string>((resolve) => {
      reportServed = resolve;
    });
    const done = this.warmupGameInternal(game, reportServed).finally(() => {
      this.warmupRuns.delete(game.id);
      this.warmupPromises.delete(game.id);
    });
    // A run that serves nothing early, or fails (reported through `done`), gives null here.
    const nothingServed = () => null;
    const run: WarmupRun = { served: Promise.race([served, done.then(nothingServed, nothingServed)]), done };
    this.warmupRuns.set(game.id, run);
    this.warmupPromises.set(game.id, done);
    return run;
  }

  async warmupGameInternal(
    game: GameFilesRecord | null | undefined,
    onServed: (pageFolder: string) => void = () => undefined,
  ): Promise<void> {
    if (!game || isRemoteOnly(game)) return;
    const slug = getGameSlug(game);
    console.log('Warming up game...', slug);
    // Checked before any path is built: "..", "." or "" would point at the games root or above it.
    const slugProblem = checkSlug(slug);
    if (slugProblem) throw new Error(`Cannot store the game: ${slugProblem}.`);
    const archivePath = getDownloadArchivePath(slug);
    // Both looked up at once: each is a round trip to storage on the way to the download.
    const [folder, archive] = await Promise.all([this.files.getInfo(getLocalGamePath(slug)), this.files.getInfo(archivePath)]);
    if (folder.exists) {
      console.log('Game folder is already cached locally. No need to warm up.', slug);
      return;
    }
    if (archive.exists) {
      try {
        await this.prepareGamePathFromArchive(archivePath, slug);
        return;
      } catch (error) {
        // The unpacking deleted the bad archive; one fresh copy may still be good.
        console.log('Archive left from an earlier run is unusable, downloading again.', error);
      }
    }
    if (await this.unpackInServer(game, slug, onServed)) return;
    await this.prepareGamePath(await this.downloadGame(game), slug);
  }

  /**
   * Where the server can unpack an archive itself (the browser's service worker): it
   * fetches and unpacks the archive, every entry is checked here first, then it serves the
   * game at once (`onServed`) and stores it. False when the server cannot do this here.
   */
  private async unpackInServer(game: GameFilesRecord, slug: string, onServed: (pageFolder: string) => void): Promise<boolean> {
    const unpackIntoServer = this.files.unpackIntoServer?.bind(this.files);
    if (!unpackIntoServer) return false;
    const url = getDownloadUrl(game.appUrl as string, slug);
    const gamePath = getLocalGamePath(slug);
    let kept: ArchiveEntry[] = [];
    console.log('Game isn\'t cached locally. Downloading from Quenza…', url);
    // The download starts first; the games root and the server are seen to while it runs.
    const wasRunning = this.server?.isRunning() ?? false;
    const ready = Promise.all([this.ensureGamesRootExists(), this.start()]);
    ready.catch(() => undefined);
    const keep = async (names: string[]) => {
      await ready;
      const check = checkArchiveEntries(slug, names);
      if (!check.isValid) throw new Error(`Rejected game archive of ${slug}: ${check.reason}.`);
      const entries = withPageName(check.entries);
      if (!entries) throw new Error(missingPageMessage);
      kept = entries;
      return entries;
    };
    let result = await unpackIntoServer(url, gamePath, keep);
    // A worker that starting the server has only now put in charge unpacks it after all.
    if (!result && !wasRunning) {
      await ready;
      result = await unpackIntoServer(url, gamePath, keep);
    }
    if (!result) {
      await ready;
      return false;
    }
    if (!isSuccessStatus(result.status)) throw new Error(`Downloading ${url} failed with status ${result.status}.`);
    const pageFolder = pageFolderOf(gamePath, kept);
    onServed(pageFolder);
    await result.stored;
    this.writtenPages.set(slug, pageFolder);
    console.log(`Game extracted to path: ${gamePath}.`);
    return true;
  }

  /** Fetches the archive into memory; nothing is stored until it has been checked. */
  async downloadGame(game: GameFilesRecord): Promise<Uint8Array> {
    const slug = getGameSlug(game);
    const url = getDownloadUrl(game.appUrl as string, slug);
    console.log('Game isn\'t cached locally. Downloading from Quenza…', url);
    const { status, bytes } = await this.files.downloadBytes(url);
    if (!isSuccessStatus(status) || !bytes) throw new Error(`Downloading ${url} failed with status ${status}.`);
    console.log('Remote resource downloaded.', url);
    return bytes;
  }

  async ensureGamesRootExists(): Promise<void> {
    const rootPath = getGamesRootPath();
    if ((await this.files.getInfo(rootPath)).exists) return;
    console.log('Root games directory doesn\'t exist, creating…');
    await this.files.makeDirectory(rootPath, { intermediates: true });
  }

  /** Unpacks an archive left in the documents folder by an earlier version, then deletes it. */
  async prepareGamePathFromArchive(archivePath: string, slug: string): Promise<void> {
    try {
      await this.prepareGamePath(await this.files.readBytes(archivePath), slug);
    } catch (error) {
      await this.files.deletePath(archivePath, { idempotent: true }).catch(() => undefined);
      throw error;
    }
    console.log(`Deleting no longer needed archive: ${archivePath}.`);
    try {
      await this.files.deletePath(archivePath, { idempotent: true });
    } catch (error) {
      console.log('Error deleting archive after extraction.', error);
    }
  }

  /**
   * Checks every entry of the archive, finds the page and writes the game folder once,
   * in one piece: a folder cut short never counts as unpacked.
   */
  async prepareGamePath(archive: Uint8Array, slug: string): Promise<void> {
    await this.ensureGamesRootExists();
    console.log('Game isn\'t cached locally. Extracting from archive…', slug);
    const data = await this.zip.unzipEntries(archive);
    const check = checkArchiveEntries(slug, Object.keys(data));
    if (!check.isValid) throw new Error(`Rejected game archive of ${slug}: ${check.reason}.`);
    const entries = withPageName(check.entries);
    if (!entries) throw new Error(missingPageMessage);
    const gamePath = getLocalGamePath(slug);
    await this.files.writeFolder(
      gamePath,
      entries.map((entry) => (entry.isDirectory ? { path: entry.path } : { path: entry.path, bytes: data[entry.name] })),
      getUnpackingPath(slug),
    );
    this.writtenPages.set(slug, pageFolderOf(gamePath, entries));
    console.log(`Game extracted to path: ${gamePath}.`);
  }

  /** The local URL of the page in `pageFolder`, once the server runs. */
  private async pageUrl(pageFolder: string): Promise<string> {
    await this.start();
    if (!this.server) throw new Error('The local game server is not running.');
    const url = `${this.server.origin}${toUrlPath(pageFolder.slice(getGamesRootPath().length))}/${pageName}`;
    console.log('Local game url: ', url);
    return url;
  }

  /** Makes the page's file name exactly "index.html", since the URL always asks for that name. */
  private async normalisePageName(pageFolder: string): Promise<void> {
    const names = await this.files.readDirectory(pageFolder);
    if (names.includes(pageName)) return;
    const found = names.find((name) => name.toLowerCase() === pageName);
    if (!found) return;
    // Through a second name, so a file system that ignores case still sees a rename.
    const passing = `${pageFolder}/${pageName}.renaming`;
    await this.files.move(`${pageFolder}/${found}`, passing);
    await this.files.move(passing, `${pageFolder}/${pageName}`);
  }

  /** Finds the page, starts the server and returns the page's local URL. */
  async startLocalGameServer(gamePath: string): Promise<string> {
    const pageFolder = await this.findIndexHtml(gamePath);
    if (!pageFolder) {
      // Fetched again by the next warm-up.
      await this.files.deletePath(gamePath, { idempotent: true });
      throw new Error(missingPageMessage);
    }
    console.log('Found game root: ', pageFolder);
    await this.normalisePageName(pageFolder);
    return this.pageUrl(pageFolder);
  }

  /** Depth first: the folder holding an entry named "index.html" in any case, or null. */
  async findIndexHtml(folder: string): Promise<string | null> {
    const names = await this.files.readDirectory(folder);
    if (names.some((name) => name.toLowerCase() === pageName)) return folder;
    for (const name of names) {
      const path = `${folder}/${name}`;
      if (!(await this.files.getInfo(path)).isDirectory) continue;
      const found = await this.findIndexHtml(path);
      if (found) return found;
    }
    return null;
  }
}

const localGameService = new LocalGameService();

/** The address the game view loads for a game (see `LocalGameService.getGameUri`). */
export function getGameUri(game: GameFilesRecord): Promise<string> {
  return localGameService.getGameUri(game);
}

/** Whether the game's page came from a download that was then lost (see `LocalGameService.hasLostDownload`). */
export function hasLostDownload(game: GameFilesRecord): boolean {
  return localGameService.hasLostDownload(game);
}

export { localGameService };
export default localGameService;
