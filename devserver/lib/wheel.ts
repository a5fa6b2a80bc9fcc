import type { WheelPrize } from './spinOutcomes';

/** How often each win comes up, out of the sum of the weights. */
export type WeightedPrize = { prize: WheelPrize; weight: number };

// The server's own odds; "eventItem" and "jackpot" get their amounts at draw time.
export const wheelTable: readonly WeightedPrize[] = [
  { prize: { type: 'nothing', amount: 0, denomination: 'Nothing' }, weight: 200 },
  { prize: { type: 'ticket', amount: 1000 }, weight: 250 },
  { prize: { type: 'ticket', amount: 5000 }, weight: 140 },
  { prize: { type: 'ticket', amount: 10000 }, weight: 90 },
  { prize: { type: 'ticket', amount: 25000 }, weight: 40 },
  { prize: { type: 'ticket', amount: 50000 }, weight: 20 },
  { prize: { type: 'quenzits', amount: 2 }, weight: 60 },
  { prize: { type: 'quenzits', amount: 5 }, weight: 40 },
  { prize: { type: 'quenzits', amount: 10 }, weight: 15 },
  { prize: { type: 'spins', amount: 2, denomination: 'Spins' }, weight: 60 },
  { prize: { type: 'luckySpins', amount: 1, denomination: 'Lucky Spin' }, weight: 20 },
  { prize: { type: 'eventItem', amount: 1 }, weight: 30 },
  { prize: { type: 'jackpot', amount: 0 }, weight: 1 },
];

export const wheelSize = 12;

/** One entry by weight; `random` gives [0, 1). Entries of weight 0 never come up. */
export function drawWeighted(table: readonly WeightedPrize[], random: () => number): WheelPrize {
  const total = table.reduce((sum, entry) => sum + entry.weight, 0);
  let left = random() * total;
  for (const entry of table) {
    if (entry.weight <= 0) continue;
    left -= entry.weight;
    if (left < 0) return { ...entry.prize };
  }
  return { ...table.findLast((entry) => entry.weight > 0)!.prize };
}

/**
 * The twelve tiles of one reply, the win first: eleven further draws from the table, and the
 * tracked prize shown once as a "full" tile in a random place when there is one to show.
 */
export function wheelTiles(win: WheelPrize, table: readonly WeightedPrize[], random: () => number, fullTile?: WheelPrize): WheelPrize[] {
  const rest = Array.from({ length: wheelSize - 1 }, () => drawWeighted(table, random));
  if (fullTile) rest[Math.floor(random() * rest.length)] = { ...fullTile };
  return [win, ...rest];
}
