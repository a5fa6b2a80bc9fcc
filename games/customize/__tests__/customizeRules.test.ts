/*
 * Calls the customize rules directly with small hand-made records. `asset` and `prize` build those
 * records, and `shown` turns a grid into short strings, so the order, the chosen copy and the
 * padding are compared in one array. Two copies of one collectible, with the same id but different
 * instances and powers, run through the list, frame and save cases, because an id alone does not
 * say which copy is worn.
 */
import type { Asset, MeUser, Prize } from '@/core/api/types';

import { isFramed, NoneId, offeredPrizes, ownedList, withAvatar, type OwnedEntry } from '../customizeRules';

/**
 * The default hash comes from the id alone, so two copies of one collectible share it. Without an
 * instance there is no `userAsset` at all.
 */
const asset = (id: string, instance: string | undefined, basePower?: string, assetHash = `hash-${id}`): Asset => ({
  id,
  name: id,
  imageUrl: `ipfs://Qm${id}`,
  assetHash,
  userAsset: (instance === undefined ? undefined : basePower ? { id: instance, basePower } : { id: instance }) as Asset['userAsset'],
});

const quenzoid = asset('quenzoid', 'ua-1');
const quenzoidFire = asset('quenzoid', 'ua-2', 'Fire');
const deroru = asset('deroru', 'ua-3');
const noInstance = asset('papa', undefined);

// "None", then each collectible by "<id>/<instance>", then "_" for a padding cell.
const shown = (entries: OwnedEntry[]) => entries.map((entry) => (entry.kind === 'none' ? 'None' : entry.kind === 'empty' ? '_' : `${entry.id}/${entry.asset.userAsset?.id}`));

describe('the owned list', () => {
  // Padding is counted with None included: the third row has None and three copies, 4 cells, so
  // two empty ones bring it to 6. In the fifth row no copy is featured, so the instance compared
  // with is undefined and papa, which has none, drops out.
  it.each<[string, Asset[], string, string | null, string[]]>([
    ['no collectible: None and two empty cells', [], NoneId, 'Unknown', ['None', '_', '_']],
    ['two owned, one featured with its power: no empty cell', [deroru, quenzoid], 'quenzoid', 'Unknown', ['None', 'quenzoid/ua-1', 'deroru/ua-3']],
    ['the featured copy is the one with the record’s power', [quenzoid, quenzoidFire, deroru], 'quenzoid', 'Fire', ['None', 'quenzoid/ua-2', 'quenzoid/ua-1', 'deroru/ua-3', '_', '_']],
    ['a power that differs from the record’s is not placed second', [deroru, quenzoidFire], 'quenzoid', 'Unknown', ['None', 'deroru/ua-3', 'quenzoid/ua-2']],
    ['no featured one: copies without an instance are left out', [noInstance, deroru], NoneId, 'Unknown', ['None', 'deroru/ua-3', '_']],
    ['a featured one: copies without an instance stay', [noInstance, deroru], 'deroru', 'Unknown', ['None', 'deroru/ua-3', 'papa/undefined']],
  ])('%s', (_case, assets, selectedId, power, expected) => {
    expect(shown(ownedList(assets, selectedId, { featuredAssetBasePower: power }))).toEqual(expected);
  });
});

describe('the frame', () => {
  const none: OwnedEntry = { kind: 'none', id: NoneId };
  const cell = (owned: Asset): OwnedEntry => ({ kind: 'asset', id: owned.id, asset: owned });
  // `quenzoid` has no power and counts as "Unknown", so it is framed against that record but not
  // against "Fire", though the id matches both times.
  it.each<[string, OwnedEntry, string, string | null | undefined, boolean]>([
    ['the selected collectible without a power, the record saying "Unknown"', cell(quenzoid), 'quenzoid', 'Unknown', true],
    ['the selected collectible with the record’s power', cell(quenzoidFire), 'quenzoid', 'Fire', true],
    ['the other copy of the selected collectible', cell(quenzoid), 'quenzoid', 'Fire', false],
    ['a collectible that is not selected', cell(deroru), 'quenzoid', 'Unknown', false],
    ['None when selected and the record has no power', none, NoneId, null, true],
    ['None when selected', none, NoneId, 'Unknown', true],
    ['None while a collectible is selected', none, 'quenzoid', 'Unknown', false],
    ['an empty cell', { kind: 'empty' }, NoneId, 'Unknown', false],
  ])('%s: %p', (_case, entry, selectedId, power, expected) => {
    expect(isFramed(entry, selectedId, { featuredAssetBasePower: power ?? null })).toBe(expected);
  });

  // The ids match here, so the absent record alone decides.
  it('frames nothing without a user record', () => {
    expect(isFramed({ kind: 'none', id: NoneId }, NoneId, undefined)).toBe(false);
  });
});

describe('the offered prizes', () => {
  const prize = (id: string, fields: Partial<Prize>): Prize => ({ id, name: id, promoImageUrl: '', prizeType: 'Asset', active: true, assetHash: `hash-${id}`, ...fields });
  // bugu has 0 left. quenzoid's -1 is not 0, so it goes out by its owned hash, as does
  // copy-of-deroru despite its new id. medihi gives no `available`, and undefined is not 0, so it
  // stays.
  it('keeps unowned collectible prizes with some left, in server order', () => {
    const prizes = [
      prize('papa', { available: 2 }),
      prize('bugu', { available: 0 }),
      prize('quenzoid', { available: -1 }),
      prize('card', { prizeType: 'Digital', assetHash: undefined }),
      prize('deroru', { cost: 0 }),
      prize('copy-of-deroru', { assetHash: 'hash-deroru' }),
      prize('medihi', {}),
    ];
    expect(offeredPrizes(prizes, [quenzoid, deroru]).map((offer) => offer.id)).toEqual(['papa', 'medihi']);
  });
});

describe('the record to save', () => {
  const user = { id: 'u-ada', displayName: 'AdaPlays', imageUrl: 'old.png', featuredAssetId: 'deroru', featuredAssetBasePower: 'Unknown', points: 10, qzApiToken: 'kept-in-the-cache' } as MeUser;

  it.each([0, 5])('None clears the collectible and takes default picture %i of the image host', (n) => {
    expect(withAvatar(user, null, () => n)).toEqual({
      ...user,
      featuredAssetId: null,
      featuredAssetBasePower: 'Unknown',
      imageUrl: expect.stringMatching(new RegExp(`^https?://[^/]+/platform/images/profile/auto/blob${n}\\.png$`)),
    });
  });

  // If the six numbers are equally likely, 200 draws miss a given one with a chance of (5/6)^200,
  // about 1.5e-16, so the full set is expected at every run.
  it('draws the picture anew, 0 to 5, at each choice of None', () => {
    const drawn = new Set(Array.from({ length: 200 }, () => withAvatar(user, null).imageUrl.match(/blob(\d)\.png$/)![1]));
    expect([...drawn].sort()).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it.each([
    ['without a power', quenzoid, 'Unknown'],
    ['with a power', quenzoidFire, 'Fire'],
  ])('a collectible %s gives its picture, id and power, the rest of the record kept', (_case, owned, power) => {
    expect(withAvatar(user, owned)).toEqual({ ...user, imageUrl: 'ipfs://Qmquenzoid', featuredAssetId: 'quenzoid', featuredAssetBasePower: power });
  });
});
