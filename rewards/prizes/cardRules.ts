import type { PrizeType } from '@/core/api/types';

const squareCardTypes: readonly string[] = ['Asset', 'Mystery', 'SpinPack', 'PowerUp'];

/** A card's width and picture height, in percent of the window's width. */
export function cardBox(prizeType: PrizeType | string | undefined, width = 44): { width: number; pictureHeight: number } {
  const pictureHeight = (width * 15) / 22;
  return { width: prizeType && squareCardTypes.includes(prizeType) ? pictureHeight : width, pictureHeight };
}

/** The kind a search row names under the prize. */
export function searchKindOf(prizeType: PrizeType | string | undefined): string {
  if (prizeType === 'Asset') return 'Collectible';
  if (prizeType === 'PowerUp') return 'Powerup';
  if (prizeType === 'QuenzitPack') return 'Quenzit Pack';
  return 'Prize';
}

/** The prizes whose type is among `types`; all of them without a filter. */
export const ofTypes = <T extends { prizeType: string }>(prizes: readonly T[], types?: readonly string[]) =>
  types ? prizes.filter((prize) => types.includes(prize.prizeType)) : [...prizes];
