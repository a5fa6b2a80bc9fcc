import { getRandomInt } from '@/components/random';
import type { Asset, MeUser, Prize } from '@/core/api/types';
import { imageHost } from '@/platform/buildSettings';

/** The user record with a collectible worn, or with none and one of the host's six profile pictures. */
export function withAvatar(user: MeUser, asset: Asset | null, draw: () => number = () => getRandomInt(0, 5)): MeUser {
  if (!asset) {
    return { ...user, featuredAssetId: null, featuredAssetBasePower: 'Unknown', imageUrl: `${imageHost}/platform/images/profile/auto/blob${draw()}.png` };
  }
  return { ...user, featuredAssetId: asset.id, featuredAssetBasePower: asset.userAsset?.basePower ?? 'Unknown', imageUrl: asset.imageUrl };
}

/** The worn collectible first, then the other owned ones in the server's order. */
export function ownedInOrder(user: Pick<MeUser, 'featuredAssetId' | 'featuredAssetBasePower'> | undefined, assets: readonly Asset[]): { asset: Asset; isEquipped: boolean }[] {
  const isEquipped = (asset: Asset) =>
    !!user && asset.id === user.featuredAssetId && (asset.userAsset?.basePower ?? 'Unknown') === (user.featuredAssetBasePower ?? 'Unknown');
  const equipped = assets.filter(isEquipped).slice(0, 1);
  return [...equipped.map((asset) => ({ asset, isEquipped: true })), ...assets.filter((asset) => !equipped.includes(asset)).map((asset) => ({ asset, isEquipped: false }))];
}

/** Collectible prizes still to be had and not owned yet (by their asset hash). */
export function collectiblesToGet(prizes: readonly Prize[], assets: readonly Asset[]): Prize[] {
  const owned = new Set(assets.map((asset) => asset.assetHash));
  return prizes.filter((prize) => prize.prizeType === 'Asset' && prize.available !== 0 && !owned.has(prize.assetHash ?? ''));
}
