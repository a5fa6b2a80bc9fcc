/*
 * Checks how a game's address becomes a slug, a version, a download URL and local paths, and how
 * capabilities are looked up. The slug feeds the version and the path helpers, so its edge cases
 * come first. Path expectations are built from the documents folder that the file system reports,
 * which keeps them independent of the machine running them.
 */
import { fileSystem } from '@/platform/fileSystem';
import { resetDocumentsFolder } from '@/platform/fileSystem/index.node';

import {
  GameCapability,
  gameHasCapability,
  getDownloadArchivePath,
  getDownloadUrl,
  getGameSlug,
  getGameVersion,
  getGamesRootPath,
  getLocalGamePath,
  toPlainPath,
  toUrlPath,
} from '../gameFiles';

describe('getGameSlug', () => {
  // The slug comes back unchecked: ".." and an empty slug are valid results here, and it is
  // `checkSlug` that refuses them.
  it.each([
    ['http://127.0.0.1:8080/apps/skydrop-v3', 'skydrop-v3'],
    ['http://127.0.0.1:8080/apps/skydrop-v3/', 'skydrop-v3'],
    ['https://games.example/avalanche', 'avalanche'],
    ['avalanche', 'avalanche'],
    ['http://host/apps/..', '..'],
    ['http://host/apps//', ''],
  ])('%s → "%s"', (appUrl, slug) => {
    expect(getGameSlug({ appUrl })).toBe(slug);
  });

  it.each([[{}], [{ appUrl: '' }], [{ appUrl: null }]])('fails for a game without appUrl (%p)', (game) => {
    expect(() => getGameSlug(game)).toThrow('appUrl');
  });
});

describe('getGameVersion', () => {
  // "skydrop-v3-" splits into "skydrop", "v3" and an empty piece, so the piece before the last is
  // used and gives "3". A bare "v3" has no "-" and so no version, while "skydrop-v" has an empty
  // one, not undefined.
  it.each([
    ['http://host/apps/skydrop-v3', '3'],
    ['http://host/apps/skydrop-v12/', '12'],
    ['http://host/apps/sky-drop-v2', '2'],
    ['http://host/apps/skydrop-v3-', '3'],
    ['http://host/apps/skydrop-v', ''],
    ['http://host/apps/skydrop', undefined],
    ['http://host/apps/sky-drop', undefined],
    ['http://host/apps/v3', undefined],
  ])('%s → %p', (appUrl, version) => {
    expect(getGameVersion({ appUrl })).toBe(version);
  });
});

describe('gameHasCapability', () => {
  // An empty `caps` list is still a list, so it answers false even with a true fallback; the
  // fallback counts only when `caps` or the capability is missing.
  it.each([
    [['score', '1v1'], GameCapability.OneVOne, undefined, true],
    [['score'], GameCapability.Multiplayer, undefined, false],
    [['Score'], GameCapability.Score, undefined, false],
    [[], GameCapability.Score, true, false],
    [null, GameCapability.Score, undefined, false],
    [null, GameCapability.Score, true, true],
    [['score'], undefined, undefined, false],
    [['score'], '', true, true],
  ])('caps %p, capability %p, fallback %p → %p', (caps, capability, fallback, expected) => {
    expect(gameHasCapability({ caps }, capability, fallback)).toBe(expected);
  });

  it('is false without a game', () => {
    expect(gameHasCapability(undefined, GameCapability.Score)).toBe(false);
  });

  it('names the catalogue strings', () => {
    // The comparison covers order as well, so moving a key in `GameCapability` fails here.
    expect(Object.values(GameCapability)).toEqual([
      'avatars', 'score', 'mods', 'loading', 'multiplayer', 'challenges', '1v1', 'noSolo', 'noScoreboard', 'noManaged',
    ]);
  });
});

describe('paths', () => {
  afterAll(() => resetDocumentsFolder());

  it('derives every place from the documents folder', () => {
    const documents = fileSystem.documentDirectory();
    // The closing slash matters: the path helpers append their names straight to this folder
    // without adding a separator.
    expect(documents).toMatch(/^file:\/\/\/.*\/$/);
    expect(getDownloadUrl('http://host/apps/skydrop-v3', 'skydrop-v3')).toBe('http://host/apps/skydrop-v3/skydrop-v3.zip');
    expect(getDownloadArchivePath('skydrop-v3')).toBe(`${documents}skydrop-v3.zip`);
    expect(getGamesRootPath()).toBe(`${documents}games`);
    expect(getLocalGamePath('skydrop-v3')).toBe(`${documents}games/skydrop-v3`);
    expect(toPlainPath('file:///data/user/0/app/files/games')).toBe('/data/user/0/app/files/games');
  });

  // Slashes survive because each segment is encoded on its own, and spaces are left as they are.
  it.each([
    ['/slug/build', '/slug/build'],
    ['/slug/50% off', '/slug/50%25 off'],
    ['/slug/a#b?c', '/slug/a%23b%3Fc'],
  ])('puts %p into a URL as %p', (path, urlPath) => {
    expect(toUrlPath(path)).toBe(urlPath);
  });
});
