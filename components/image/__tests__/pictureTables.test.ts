/*
 * Checks that the picture tables, the files in assets/img and the getImage lookup agree with one
 * another. Keys and files are compared in both directions, then sizes, key shapes and overlaps
 * between tables. The last two tests go through getImage, by name and by content id. fileOf turns
 * a picture into its file name, and nameOf turns an address into the name it is looked up by.
 */
import fs from 'node:fs';
import path from 'node:path';

import { getImage } from '@/components/image/getImage';
import { Games, OnboardingGames, WaitingScreens, reviewWaitingScreens } from '@/data/games';
import { autoImages, avatarPictures, builtInImages, pfp, qzPfp } from '@/data/images';
import { localImages, pfpExtras } from '@/data/images/builtInFiles';

const imgDir = path.join(__dirname, '..', '..', '..', 'assets', 'img');

// Under Jest a required picture is { testUri: ".../assets/img/<file>" }.
function fileOf(picture: unknown): string {
  const uri = (picture as { testUri?: string }).testUri ?? '';
  return path.basename(uri);
}

/**
 * Without a "/" lastIndexOf gives -1, so the slice starts at 0 and a bare name such as
 * review4-loading-ios.png stays whole.
 */
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1).split('?')[0];

describe('picture tables', () => {
  it('resolve every key to a shipped file', () => {
    for (const [key, picture] of Object.entries(builtInImages)) {
      const file = fileOf(picture);
      // The key sits in both arrays so that a failure prints which entry has no file.
      expect([key, fs.existsSync(path.join(imgDir, file))]).toEqual([key, true]);
    }
  });

  it('ship no file that no table names', () => {
    const named = new Set(Object.values(builtInImages).map(fileOf));
    expect(fs.readdirSync(imgDir).filter((file) => !named.has(file))).toEqual([]);
  });

  it('keep name keys equal to their file names and pictures a few KB small', () => {
    for (const [key, picture] of [...Object.entries(localImages), ...Object.entries(autoImages)]) {
      expect(fileOf(picture)).toBe(key);
      expect(fs.statSync(path.join(imgDir, key)).size).toBeLessThan(8 * 1024);
    }
  });

  it('hold all of the local pictures', () => {
    expect(Object.keys(localImages).sort()).toEqual(
      [...Array.from({ length: 7 }, (_, n) => `blob${n}.png`), 'onboarding-Prizes.png', 'give-feedback1.png', 'report-bug1.png', 'game-suggestion1.png', 'streak-graphic.png', 'amazon-image.png'].sort(),
    );
  });

  it('stand no key in two tables', () => {
    const tables = [localImages, autoImages, pfp, pfpExtras, qzPfp].map(Object.keys);
    const all = tables.flat();
    // One object can't hold a key twice, so a set smaller than the list means two tables share a
    // key.
    expect(new Set(all).size).toBe(all.length);
  });

  it('key collectibles by content ids, with 89 avatars over 87 pictures', () => {
    for (const id of [...Object.keys(pfp), ...Object.keys(pfpExtras), ...Object.keys(qzPfp)]) {
      expect(id).toMatch(/^Qm[1-9A-HJ-NP-Za-km-z]{44}$/);
    }
    expect(Object.keys(pfp)).toHaveLength(89);
    expect(new Set(Object.values(pfp).map(fileOf)).size).toBe(87);
    expect(Object.keys(qzPfp)).toHaveLength(5);
  });

  it('find a collectible both by its name and by its content id', () => {
    for (const { name, contentId } of avatarPictures) {
      expect(fileOf(getImage(contentId))).toBe(`${name}-image.png`);
      // An unknown id fails on the line above, where fileOf throws on undefined, so this can't
      // pass by comparing two missing pictures.
      expect(getImage(`${name}-image.png`)).toBe(getImage(contentId));
    }
    expect(avatarPictures.map((a) => a.name)).toEqual(expect.arrayContaining(['Quenzoid', 'Deroru']));
  });

  it('draw every built-in game and waiting screen without the network', () => {
    const names = [
      ...Games.flatMap((g) => [g.iconImageUrl, g.posterImageUrl, g.lobbyImageUrl]),
      ...WaitingScreens.map((w) => w.image),
      ...reviewWaitingScreens.map((w) => w.image),
      'review4-loading-ios.png',
      'review10-loading-android.png',
      OnboardingGames[1].posterImageUrl,
    ].map(nameOf);
    expect(names.filter((name) => getImage(name) === undefined)).toEqual([]);
  });
});
