import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { downloadBytes } from './downloadBytes';
import { writeFolderByRename } from './stagedFolder';
import type { FileSystemAdapter } from './types';

// Jest's stand-in for the phone's documents folder: a real temp folder, made on first use.
let documentsRoot: string | null = null;

function root(): string {
  if (!documentsRoot) {
    // Jest's set-up deletes it after each test file (an exit listener per file would pile up
    // on a worker that runs many files).
    documentsRoot = mkdtempSync(join(tmpdir(), `quenza-docs-${process.pid}-`));
  }
  return documentsRoot;
}

/** Test hook: deletes the current documents folder; the next call makes a fresh one (or uses `folder`). */
export function resetDocumentsFolder(folder?: string): void {
  // A folder handed in through `folder` is deleted here too on the next reset, so the caller gives
  // up ownership of it.
  if (documentsRoot) rmSync(documentsRoot, { recursive: true, force: true });
  documentsRoot = folder ?? null;
}

function toFsPath(path: string): string {
  if (!path.startsWith(fileSystem.documentDirectory())) throw new Error(`Path outside the documents folder: ${path}`);
  return path.slice('file://'.length);
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'ENOENT';
}

async function exists(fsPath: string): Promise<boolean> {
  try {
    await stat(fsPath);
    return true;
  } catch (error) {
    // Only a missing path counts as "no"; a permission error, say, must not pass for a free
    // target.
    if (isMissing(error)) return false;
    throw error;
  }
}

export const fileSystem: FileSystemAdapter = {
  documentDirectory() {
    return `file://${root()}/`;
  },

  async getInfo(path) {
    try {
      const stats = await stat(toFsPath(path));
      return { exists: true, isDirectory: stats.isDirectory() };
    } catch (error) {
      if (isMissing(error)) return { exists: false, isDirectory: false };
      throw error;
    }
  },

  async makeDirectory(path, options) {
    await mkdir(toFsPath(path), { recursive: options?.intermediates ?? false });
  },

  async deletePath(path, options) {
    await rm(toFsPath(path), { recursive: true, force: options?.idempotent ?? false });
  },

  readDirectory(path) {
    return readdir(toFsPath(path));
  },

  async move(from, to) {
    const target = toFsPath(to);
    // A POSIX rename silently replaces an existing file, so the adapter's rule that the target
    // must not exist is checked first.
    if (await exists(target)) throw new Error(`Target already exists: ${to}`);
    await rename(toFsPath(from), target);
  },

  async downloadFile(url, path) {
    const target = toFsPath(path);
    const reply = await fetch(url);
    if (!reply.ok) {
      await reply.body?.cancel().catch(() => undefined);
      return { status: reply.status };
    }
    try {
      await writeFile(target, new Uint8Array(await reply.arrayBuffer()));
    } catch (error) {
      // A failed write can leave a partial file. `force` covers a body that broke before the file
      // was created, so the first error is the one rethrown.
      await rm(target, { force: true });
      throw error;
    }
    return { status: reply.status };
  },

  downloadBytes(url) {
    return downloadBytes(url);
  },

  async readBytes(path) {
    const buffer = await readFile(toFsPath(path));
    // A Buffer can be a view into a larger block of memory, so offset and length must go along or
    // the result could hold unrelated bytes.
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  },

  async writeBytes(path, bytes) {
    await writeFile(toFsPath(path), bytes);
  },

  writeFolder(path, entries, stagingPath) {
    return writeFolderByRename(fileSystem, path, entries, stagingPath);
  },
};

export type { DownloadResult, FileSystemAdapter, PathInfo } from './types';
