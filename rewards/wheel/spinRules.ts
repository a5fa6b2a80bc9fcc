import type { Campaign } from '@/core/api/types';
import type { ConsumableGrant } from '@/core/auth/types';

import type { SpinPrize } from './spinTypes';

export const wheelTileCount = 12;
/** The jackpot shown before the server has named one. */
export const defaultJackpot = 15_000_000;
/** The lock after a stop, before the next spin may start. */
export const stopLockMs = 200;

/** The lucky spins a user record holds. */
export function luckySpinsOf(user: { consumableGrants?: readonly Pick<ConsumableGrant, 'type' | 'amount'>[] | null } | null | undefined): number {
  return user?.consumableGrants?.find((grant) => grant.type === 'luckySpins')?.amount ?? 0;
}

/** The win laid on the stopped tile: the tile's own prize goes to tile 0. */
export function swapPrizes<T>(prizes: readonly T[], index: number): T[] {
  const copy = [...prizes];
  if (index <= 0 || index >= copy.length) return copy;
  [copy[0], copy[index]] = [copy[index], copy[0]];
  return copy;
}

const blankTile: SpinPrize = { type: 'nothing', amount: 0, denomination: 'Nothing' };

/**
 * The wheel of a win known only from the user record (its reply was lost): the win first, the
 * other tiles as the wheel showed them, or "nothing" tiles on a wheel that showed none.
 */
export function wheelAround(win: SpinPrize, shown: readonly SpinPrize[]): SpinPrize[] {
  const others = shown.length === wheelTileCount ? shown.slice(1) : Array.from({ length: wheelTileCount - 1 }, () => blankTile);
  return [win, ...others];
}

/** Row and column of each tile, clockwise from the top-left corner of the 4 x 4 grid. */
export const tilePlaces: readonly (readonly [row: number, column: number])[] = [
  [0, 0], [0, 1], [0, 2], [0, 3], [1, 3], [2, 3], [3, 3], [3, 2], [3, 1], [3, 0], [2, 0], [1, 0],
];

export function tilePosition(index: number, size: number, gutter: number): { top: number; left: number } {
  const [row, column] = tilePlaces[index] ?? tilePlaces[0];
  return { top: row * (size + gutter), left: column * (size + gutter) };
}

type WheelColours = { spin: readonly string[]; spinbg: readonly string[]; gold: string };

/** Face and edge colour of a tile; in lucky mode every tile is gold. */
export function tileColors(index: number, isLucky: boolean, palette: WheelColours): { face: string; edge: string } {
  if (isLucky) return { face: palette.spin[0], edge: palette.gold };
  return { face: palette.spin[index % 4], edge: palette.spinbg[index % 4] };
}

export type FlipTiming = { toValue: 0 | 1; delay: number; duration: number };

/** When and how fast a tile turns: the stopped tile last, the others at random within 700 ms. */
export function flipTiming(flipped: boolean, active: boolean, random: () => number): FlipTiming {
  if (!flipped) return { toValue: 0, delay: 0, duration: 200 };
  if (active) return { toValue: 1, delay: 500, duration: 200 };
  return { toValue: 1, delay: Math.floor(random() * 200), duration: Math.floor(random() * 500) };
}

/** The unit word made singular or plural to match the amount; "Nothing" as it stands. */
export function unitFor(denomination: string, amount: number): string {
  if (denomination === 'Nothing') return denomination;
  const words = denomination.split(' ');
  const last = words.pop() ?? '';
  const isPlural = /s$/i.test(last);
  const word = amount === 1 ? (isPlural ? last.slice(0, -1) : last) : isPlural ? last : `${last}s`;
  return [...words, word].join(' ');
}

/** The win line's text after the icon: the amount when above 0, then the unit. */
export function winLineText(prize: SpinPrize, format: (amount: number) => string): string {
  const parts: string[] = [];
  if (prize.amount > 0) parts.push(format(prize.amount));
  if (prize.denomination) parts.push(unitFor(prize.denomination, prize.amount));
  return parts.join(' ');
}

/** The bar under the wheel: spins out of 25, or lucky spins out of 5 in lucky mode. */
export function spinsBar(spins: number, luckySpins: number, isLucky: boolean): { value: number; scale: number } {
  return isLucky ? { value: Math.max(0, luckySpins), scale: 5 } : { value: Math.max(0, spins), scale: 25 };
}

const refillMs = 4 * 3600 * 1000;

/** "HH:mm:ss" until the next free spin, four hours after the last refill; 00:00:00 once due. */
export function refillCountdown(lastSpinRefillDate: string, now: number): string {
  const seconds = Math.max(0, Math.floor((Date.parse(lastSpinRefillDate) + refillMs - now) / 1000));
  if (!Number.isFinite(seconds)) return '00:00:00';
  const clock = seconds % 86400;
  return [Math.floor(clock / 3600), Math.floor(clock / 60) % 60, clock % 60].map((part) => String(part).padStart(2, '0')).join(':');
}

export type SideTabVariant = 'rewarded' | 'offerwall' | 'hidden';

/** The side tab alternates with the spins left: a video at odd counts, the offerwall at even ones. */
export function sideTabVariant(spinsLeft: number): SideTabVariant {
  if (spinsLeft >= 5) return 'hidden';
  return Math.abs(spinsLeft) % 2 === 1 ? 'rewarded' : 'offerwall';
}

export type SpinEffect =
  | { kind: 'tickets'; intensity: 0 | 1 | 2 | 3; bottomPercent: number }
  | { kind: 'nothing' | 'quenzits' | 'spins' | 'potions'; bottomPercent: number };

/** The animation a win plays over the wheel, with its bottom edge in % of the width. */
export function spinEffectFor(prize: SpinPrize | null | undefined, intensityOf: (tickets: number) => 0 | 1 | 2 | 3): SpinEffect | undefined {
  switch (prize?.type) {
    case 'ticket':
      return { kind: 'tickets', intensity: intensityOf(prize.amount ?? 0), bottomPercent: 40 };
    case 'nothing':
      return { kind: 'nothing', bottomPercent: 50 };
    case 'quenzits':
      return { kind: 'quenzits', bottomPercent: 40 };
    case 'spins':
      return { kind: 'spins', bottomPercent: 50 };
    case 'potions':
      return { kind: 'potions', bottomPercent: 50 };
    default:
      return undefined;
  }
}

/** The campaign the bubble shows: the one ending first; an empty list keeps the current one. */
export function featuredCampaign(campaigns: readonly Campaign[] | undefined, current: Campaign | undefined): Campaign | undefined {
  if (!campaigns?.length) return current;
  return [...campaigns].sort((a, b) => Date.parse(a.endDate) - Date.parse(b.endDate))[0];
}

/** The jackpot counted up from the server's value: one million more over 200 hours. */
export function jackpotAt(start: number, elapsedMs: number): number {
  const span = 720_000 * 1000;
  return Math.floor(start + 1_000_000 * Math.min(1, Math.max(0, elapsedMs) / span));
}
