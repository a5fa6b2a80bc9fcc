import { File } from 'expo-file-system';
import * as Legacy from 'expo-file-system/legacy';

import { downloadBytes } from './downloadBytes';
import { writeFolderByRename } from './stagedFolder';
import type { FileSystemAdapter } from './types';

// `write` comes from the native base class, which the package's circular typings
// sometimes hide from the checker; this is its declared shape.
type WritableFile = { write(content: Uint8Array): void };

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

// The legacy calls give a download's HTTP status and async folder work; the File class
// reads and writes raw bytes without a base64 round trip.
export const fileSystem: FileSystemAdapter = {
  documentDirectory() {
    const directory = Legacy.documentDirectory;
    if (!directory) throw new Error('The documents folder is not available.');
    return directory.endsWith('/') ? directory : `${directory}/`;
  },

  async getInfo(path) {
    const info = await Legacy.getInfoAsync(path);
    return { exists: info.exists, isDirectory: info.exists && info.isDirectory };
  },

  async makeDirectory(path, options) {
    await Legacy.makeDirectoryAsync(path, { intermediates: options?.intermediates ?? false });
  },

  async deletePath(path, options) {
    await Legacy.deleteAsync(path, { idempotent: options?.idempotent ?? false });
  },

  readDirectory(path) {
    return Legacy.readDirectoryAsync(path);
  },

  async move(from, to) {
    await Legacy.moveAsync({ from, to });
  },

  async downloadFile(url, path) {
    try {
      const { status } = await Legacy.downloadAsync(url, path, { cache: false });
      // The native download writes the error page too; an error reply must leave nothing.
      if (!isSuccess(status)) await Legacy.deleteAsync(path, { idempotent: true });
      return { status };
    } catch (error) {
      await Legacy.deleteAsync(path, { idempotent: true }).catch(() => undefined);
      throw error;
    }
  },

  downloadBytes(url) {
    return downloadBytes(url, { cache: 'no-store' });
  },

  async readBytes(path) {
    return new Uint8Array(await new File(path).arrayBuffer());
  },

  async writeBytes(path, bytes) {
    (new File(path) as unknown as WritableFile).write(bytes);
  },

  writeFolder(path, entries, stagingPath) {
    return writeFolderByRename(fileSystem, path, entries, stagingPath);
  },
};

export type { DownloadResult, FileSystemAdapter, PathInfo } from './types';
