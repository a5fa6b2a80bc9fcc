/*
 * Pins down which lists of entry names pass the archive check and which reason a refusal carries.
 * The names are plain strings, so no archive is opened and nothing is written. Tables cover
 * accepted lists, refused names and unusable slugs, and a last case compares the exact entries an
 * accepted list yields.
 */
import { checkArchiveEntries, checkSlug } from '../archiveEntries';

describe('checkArchiveEntries', () => {
  it.each([
    ['a plain game', ['index.html', 'js/', 'js/game.js', 'img/a b.png']],
    ['a page one folder down', ['build/', 'build/index.html']],
    ['"." segments and doubled slashes', ['./index.html', 'js//game.js', './']],
    ['names that merely contain dots', ['..hidden', 'a..b/c', '.well-known/x', '...']],
    ['a colon past the first character', ['assets/a:b.png']],
    ['no entries at all', []],
  ])('accepts %s', (_case, names) => {
    expect(checkArchiveEntries('skydrop-v3', names).isValid).toBe(true);
  });

  // The third column also fixes the order of the checks: `c:\x` is a drive path too, but reports
  // "backslash" because that test runs first.
  it.each([
    ['an absolute path', ['index.html', '/etc/passwd'], 'absolute'],
    ['a drive letter with a slash', ['C:/x'], 'absolute'],
    ['a drive letter, no slash', ['c:x'], 'absolute'],
    ['a drive letter with a backslash', ['c:\\x'], 'backslash'],
    ['a ".." segment', ['../evil.js'], '".."'],
    ['a ".." segment deep down', ['js/../../evil.js'], '".."'],
    ['a ".." segment that stays inside', ['js/../index.html'], '".."'],
    ['a trailing ".."', ['js/..'], '".."'],
    ['a backslash', ['js\\game.js'], 'backslash'],
    ['a backslash climb', ['..\\evil.js'], 'backslash'],
    ['a NUL character', ['index.html\0.png'], 'NUL'],
    ['a file that is the folder itself', ['.'], 'folder itself'],
    ['an empty file name', [''], 'folder itself'],
  ])('rejects the whole archive for %s', (_case, names, reason) => {
    // A good entry goes in first, so each row shows that it does not survive a bad one.
    const check = checkArchiveEntries('skydrop-v3', ['index.html', ...names]);
    expect(check).toEqual({ isValid: false, reason: expect.stringContaining(reason) });
  });

  it.each(['', '.', '..', 'a/b', 'a\\b'])('rejects the slug %p', (slug) => {
    expect(checkSlug(slug)).toContain('slug');
    expect(checkArchiveEntries(slug, ['index.html']).isValid).toBe(false);
  });

  it('gives normalised paths inside the folder', () => {
    // Three names give two entries: "./" leaves no segments and is skipped, while "img/" loses its
    // slash but stays a directory.
    expect(checkArchiveEntries('g', ['./js//game.js', 'img/', './'])).toEqual({
      isValid: true,
      entries: [
        { name: './js//game.js', path: 'js/game.js', isDirectory: false },
        { name: 'img/', path: 'img', isDirectory: true },
      ],
    });
  });
});
