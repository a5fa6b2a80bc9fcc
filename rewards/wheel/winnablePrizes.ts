import type { SpinPrize } from './spinTypes';

const ticket = (amount: number): SpinPrize => ({ type: 'ticket', amount });

/** The five fixed wins of the register flow's wheel, taken in turn. */
export const onboardingPrizes: readonly SpinPrize[] = [10000, 1000, 5000000, 50000, 10000].map(ticket);

/** The pool the other tiles of the register flow's wheel are drawn from. */
export const winnablePrizes: readonly SpinPrize[] = [
  ...Array.from({ length: 10 }, (): SpinPrize => ({ type: 'nothing', denomination: 'Nothing', amount: 0 })),
  ...Array.from({ length: 15 }, () => ticket(1000)),
  ...[5000, 10000, 5000, 10000, 1000, 5000, 10000, 15000, 25000, 40000, 50000].map(ticket),
  ...[2, 2, 5, 10].map((amount): SpinPrize => ({ type: 'quenzits', amount })),
  { type: 'spins', denomination: 'Spins', amount: 2 },
  { type: 'potions', denomination: '5x Potions', amount: 1 },
];

/**
 * The fixed win of the spin started with `spins` in hand (5 in hand wins the first). Kept
 * within the table, so a count outside 1..5 still wins a defined prize.
 */
export function onboardingPrizeFor(spins: number): SpinPrize {
  const at = Math.min(onboardingPrizes.length - 1, Math.max(0, Math.floor(5 - spins)));
  return { ...onboardingPrizes[Number.isFinite(at) ? at : 0] };
}

/** Twelve tiles for the register flow's wheel: independent draws, the fixed win first. */
export function onboardingWheel(spins: number, random: () => number): SpinPrize[] {
  const tiles = Array.from({ length: 12 }, () => ({ ...winnablePrizes[Math.min(winnablePrizes.length - 1, Math.floor(random() * winnablePrizes.length))] }));
  tiles[0] = onboardingPrizeFor(spins);
  return tiles;
}
