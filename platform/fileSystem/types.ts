/** What a path names: nothing, a file or a folder. */
export type PathInfo = { exists: boolean; isDirectory: boolean };

/** One entry of a folder written whole: a file with its bytes, or (without bytes) a folder. */
export type FolderEntry = { path: string; bytes?: Uint8Array };

export type DownloadResult = {
  /** The HTTP status of the reply; below 200 or above 299 nothing is left at the target path. */
  status: number;
};

/**
 * The app's private file area. Every path is an address inside `documentDirectory()`
 * ("file:///…/", always ending in "/").
 */
export type FileSystemAdapter = {
  documentDirectory(): string;
  getInfo(path: string): Promise<PathInfo>;
  makeDirectory(path: string, options?: { intermediates?: boolean }): Promise<void>;
  /** Deletes a file or a folder with everything in it; `idempotent` makes a missing path no error. */
  deletePath(path: string, options?: { idempotent?: boolean }): Promise<void>;
  /** The names of a folder's entries, in the order the platform lists them. */
  readDirectory(path: string): Promise<string[]>;
  /** Renames a file or folder; the target must not exist. */
  move(from: string, to: string): Promise<void>;
  /** A plain GET of `url` into the file at `path` (no app headers). */
  downloadFile(url: string, path: string): Promise<DownloadResult>;
  /** A plain GET of `url` into memory (no app headers); `bytes` only for a 2xx reply. */
  downloadBytes(url: string): Promise<DownloadResult & { bytes: Uint8Array | null }>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes a file; its folder must exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Writes a new folder at `path` (its parent must exist) with `entries` at relative paths,
   * replacing whatever is there. The folder exists only once every entry is in: a device
   * builds it at `stagingPath` and renames it into place; the browser writes in place and
   * the folder's marker last.
   */
  writeFolder(path: string, entries: FolderEntry[], stagingPath: string): Promise<void>;
  /**
   * Where the game server can unpack an archive itself (the browser's service worker): it
   * fetches `url` at once and reads it in memory; `keep` sees every entry name first and
   * gives the entries to write at their paths in the new folder at `path`, or throws to
   * refuse the archive (nothing is then served or stored). The parent of `path` must exist
   * by the time `keep` is done. The kept files are served as soon as this resolves (the
   * server holds back requests under `path` until it has the word from `keep`); `stored`
   * settles once the folder is written, its marker last, and until then every other call
   * here waits for it. Null when the server cannot do this here.
   */
  unpackIntoServer?(
    url: string,
    path: string,
    keep: (names: string[]) => UnpackedEntry[] | Promise<UnpackedEntry[]>,
  ): Promise<(DownloadResult & { stored?: Promise<void> }) | null>;
};

/** An archive entry to write: its name in the archive, its path in the folder. */
export type UnpackedEntry = { name: string; path: string; isDirectory: boolean };
