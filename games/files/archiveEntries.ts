// Every archive entry is checked before anything is written: one bad name rejects the
// whole archive, since an archive that tries to leave its folder cannot be trusted at all.

export type ArchiveEntry = {
  /** The entry's name as stored in the archive. */
  name: string;
  /** The normalised path inside the game's folder ("a/b.png"). */
  path: string;
  isDirectory: boolean;
};

export type ArchiveCheck = { isValid: true; entries: ArchiveEntry[] } | { isValid: false; reason: string };

/** A slug names one folder inside the games root, never the root itself or its parent. */
export function checkSlug(slug: string): string | null {
  if (slug === '' || slug === '.' || slug === '..') return `unusable game slug "${slug}"`;
  if (slug.includes('/') || slug.includes('\\')) return `unusable game slug "${slug}"`;
  return null;
}

function checkName(name: string): string | null {
  if (name.includes('\\')) return 'a backslash';
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) return 'an absolute path';
  if (name.split('/').includes('..')) return 'a ".." segment';
  if (name.includes('\0')) return 'a NUL character';
  return null;
}

/** Resolves "." and empty segments; null when the path would climb above the folder. */
function normalise(name: string): string[] | null {
  const segments: string[] = [];
  for (const segment of name.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return null;
      segments.pop();
      continue;
    }
    segments.push(segment);
  }
  return segments;
}

export function checkArchiveEntries(slug: string, names: string[]): ArchiveCheck {
  const slugProblem = checkSlug(slug);
  if (slugProblem) return { isValid: false, reason: slugProblem };
  const entries: ArchiveEntry[] = [];
  for (const name of names) {
    const problem = checkName(name);
    if (problem) return { isValid: false, reason: `entry "${name}" has ${problem}` };
    const segments = normalise(name);
    if (segments === null) return { isValid: false, reason: `entry "${name}" lies outside the game folder` };
    const isDirectory = name.endsWith('/');
    if (segments.length === 0) {
      // "./" names the folder itself, which is harmless; a file cannot be the folder.
      if (isDirectory) continue;
      return { isValid: false, reason: `entry "${name}" names the game folder itself` };
    }
    entries.push({ name, path: segments.join('/'), isDirectory });
  }
  return { isValid: true, entries };
}
