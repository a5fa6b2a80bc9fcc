import { getRandomInt } from '@/components/random';
import type { Asset, MeUser, Prize } from '@/core/api/types';
import { imageHost } from '@/platform/buildSettings';

/** The id of the "None" entry: playing without a collectible. */
export const NoneId = '0';

/** The record's word for a collectible without a base power. */
const noPower = 'Unknown';

export type OwnedEntry = { kind: 'none'; id: typeof NoneId } | { kind: 'asset'; id: string; asset: Asset } | { kind: 'empty' };

type Featured = Pick<MeUser, 'featuredAssetBasePower'> | null | undefined;

const powerOf = (asset: Asset) => asset.userAsset?.basePower ?? noPower;

/**
 * The owned grid: "None", the featured collectible (the selected id with the record's power),
 * every other owned collectible in server order, then empty cells up to a multiple of 3.
 */
export function ownedList(assets: readonly Asset[], selectedId: string, user: Featured): OwnedEntry[] {
  const featured = assets.find((asset) => asset.id === selectedId && powerOf(asset) === user?.featuredAssetBasePower);
  // Compared by owned instance: without a featured one, instances without an id are left out.
  const others = assets.filter((asset) => asset.userAsset?.id !== featured?.userAsset?.id);
  const entries: OwnedEntry[] = [
    { kind: 'none', id: NoneId },
    ...(featured ? [featured] : []).concat(others).map((asset) => ({ kind: 'asset' as const, id: asset.id, asset })),
  ];
  while (entries.length % 3 !== 0) entries.push({ kind: 'empty' });
  return entries;
}

/**
 * Whether a cell wears the frame: it is the selected one and its power is the record's. A missing
 * power counts as "Unknown" on both sides, as it does for the featured place, so the collectible
 * placed second is the one framed.
 */
export function isFramed(entry: OwnedEntry, selectedId: string, user: Featured): boolean {
  if (entry.kind === 'empty' || entry.id !== selectedId || !user) return false;
  const power = entry.kind === 'asset' ? powerOf(entry.asset) : noPower;
  return power === (user.featuredAssetBasePower ?? noPower);
}

/** Collectible prizes still to be had whose collectible the user does not own (by asset hash), in server order. */
export function offeredPrizes(prizes: readonly Prize[], assets: readonly Asset[]): Prize[] {
  const owned = new Set(assets.map((asset) => asset.assetHash));
  return prizes.filter((prize) => prize.prizeType === 'Asset' && prize.available !== 0 && !owned.has(prize.assetHash ?? ''));
}

/** The user record to save with a collectible worn, or with none and one of the host's six default pictures. */
export function withAvatar(user: MeUser, asset: Asset | null, draw: () => number = () => getRandomInt(0, 5)): MeUser {
  if (!asset) {
    return { ...user, featuredAssetId: null, featuredAssetBasePower: noPower, imageUrl: `${imageHost}/platform/images/profile/auto/blob${draw()}.png` };
  }
  return { ...user, featuredAssetId: asset.id, featuredAssetBasePower: powerOf(asset), imageUrl: asset.imageUrl };
}
