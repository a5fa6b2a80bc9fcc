import type { Prize, PrizeType } from '@/core/api/types';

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

export type CostRow = { cost: number; percentOff?: number };

/**
 * A card's price line: the quenzits, rounded, and a discount above 0. A cost of 0 is no cost:
 * a prize won with tickets is not for sale, so it shows none.
 */
export function costRowOf(prize: Pick<Prize, 'cost' | 'percentOff'>, showCost = true): CostRow | undefined {
  const cost = Math.round(prize.cost ?? 0);
  if (!showCost || !(cost > 0)) return undefined;
  return prize.percentOff && prize.percentOff > 0 ? { cost, percentOff: prize.percentOff } : { cost };
}
