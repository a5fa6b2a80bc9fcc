import type { FileSystemAdapter, FolderEntry } from './types';

// Files go a few at a time: the phone's storage does not gain from more at once.
const writeBatchSize = 8;

/** The folders that `entries` need, parents before children. */
export function foldersOf(entries: FolderEntry[]): string[] {
  const folders = new Set<string>();
  for (const entry of entries) {
    const segments = entry.path.split('/');
    const depth = entry.bytes ? segments.length - 1 : segments.length;
    for (let end = 1; end <= depth; end += 1) folders.add(segments.slice(0, end).join('/'));
  }
  return [...folders].sort((a, b) => a.split('/').length - b.split('/').length);
}

type BasicFileSystem = Pick<FileSystemAdapter, 'makeDirectory' | 'deletePath' | 'move' | 'writeBytes'>;

/** `writeFolder` for a file system with a real rename: build at the staging path, then rename. */
export async function writeFolderByRename(
  files: BasicFileSystem,
  path: string,
  entries: FolderEntry[],
  stagingPath: string,
): Promise<void> {
  await files.deletePath(stagingPath, { idempotent: true });
  try {
    await files.makeDirectory(stagingPath, { intermediates: true });
    for (const folder of foldersOf(entries)) await files.makeDirectory(`${stagingPath}/${folder}`);
    const written = entries.filter((entry) => entry.bytes);
    for (let start = 0; start < written.length; start += writeBatchSize) {
      await Promise.all(
        written.slice(start, start + writeBatchSize).map((entry) => files.writeBytes(`${stagingPath}/${entry.path}`, entry.bytes!)),
      );
    }
    await files.deletePath(path, { idempotent: true });
    await files.move(stagingPath, path);
  } catch (error) {
    await files.deletePath(stagingPath, { idempotent: true }).catch(() => undefined);
    throw error;
  }
}
