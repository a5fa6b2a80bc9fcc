/*
 * Tests the wheel's rules as plain functions, without rendering. Time, random draws and number
 * formatting are passed in as values, so each expected result can be worked out by hand. The
 * tables lean on the edges of each rule, where a changed comparison or rounding would show first.
 */
import { ticketIntensity } from '@/components/animation';
import { colors } from '@/components/Themed';

import { updateCaption } from '../JackpotTile';
import {
  featuredCampaign,
  flipTiming,
  jackpotAt,
  refillCountdown,
  sideTabVariant,
  spinEffectFor,
  spinsBar,
  swapPrizes,
  tileColors,
  tilePosition,
  unitFor,
  winLineText,
} from '../spinRules';
import { onboardingPrizeFor, onboardingWheel, winnablePrizes } from '../winnablePrizes';

describe('tile places', () => {
  // The tiles run clockwise round a 4 by 4 square: 0 to 3 along the top, then down the right side,
  // back along the bottom and up the left.
  it.each([
    [0, 0, 0],
    [3, 0, 3],
    [4, 1, 3],
    [6, 3, 3],
    [9, 3, 0],
    [11, 1, 0],
  ])('tile %i stands in row %i, column %i', (index, row, column) => {
    // Size 10 and gutter 1 make a step of 11, so tile 4 in row 1, column 3 lies at top 11, left
    // 33.
    expect(tilePosition(index, 10, 1)).toEqual({ top: row * 11, left: column * 11 });
  });
});

describe('tile colours', () => {
  // Normal colours repeat every four tiles: 5 takes entry 1 and 11 takes entry 3. Lucky tile 7
  // takes entry 0 rather than 3, on a gold edge.
  it.each([
    [0, false, colors.spin[0], colors.spinbg[0]],
    [5, false, colors.spin[1], colors.spinbg[1]],
    [11, false, colors.spin[3], colors.spinbg[3]],
    [7, true, colors.spin[0], colors.gold],
  ])('tile %i (lucky %s) has face %s on edge %s', (index, isLucky, face, edge) => {
    expect(tileColors(index, isLucky, colors)).toEqual({ face, edge });
  });
});

describe('flip timing', () => {
  // Only a tile that turns up without being active uses the draw. At 0.9999 it waits 199 ms and
  // turns for 499 ms, so the limits of 200 and 500 are not reached.
  it.each([
    ['face down again', false, true, 0.5, { toValue: 0, delay: 0, duration: 200 }],
    ['the stopped tile', true, true, 0.99, { toValue: 1, delay: 500, duration: 200 }],
    ['another tile at the lowest draw', true, false, 0, { toValue: 1, delay: 0, duration: 0 }],
    ['another tile at the highest draw', true, false, 0.9999, { toValue: 1, delay: 199, duration: 499 }],
  ])('%s', (_name, flipped, active, draw, timing) => {
    expect(flipTiming(flipped, active, () => draw)).toEqual(timing);
  });
});

describe('burst intensity and win effects', () => {
  // The two lower limits belong to the level below, so 1,000 is still 0 and 10,000 still 1, while
  // 5,000,000 itself already reaches 3.
  it.each([
    [1000, 0],
    [1001, 1],
    [10000, 1],
    [10001, 2],
    [4_999_999, 2],
    [5_000_000, 3],
  ])('a ticket win of %i bursts at intensity %i', (amount, intensity) => {
    expect(spinEffectFor({ type: 'ticket', amount }, ticketIntensity)).toEqual({ kind: 'tickets', intensity, bottomPercent: 40 });
  });

  // Jackpot and event item have no effect, and SpinEffects then renders nothing.
  it.each([
    ['nothing', { kind: 'nothing', bottomPercent: 50 }],
    ['quenzits', { kind: 'quenzits', bottomPercent: 40 }],
    ['spins', { kind: 'spins', bottomPercent: 50 }],
    ['potions', { kind: 'potions', bottomPercent: 50 }],
    ['jackpot', undefined],
    ['eventItem', undefined],
  ])('a %s win plays %p', (type, effect) => {
    expect(spinEffectFor({ type, amount: 1 }, ticketIntensity)).toEqual(effect);
  });
});

describe('the win line', () => {
  // The fixed locale keeps the expected commas the same on every machine.
  const format = (n: number) => n.toLocaleString('en-US');
  // The unit follows the amount: "Spins" loses its s at 1 and "Lucky Spin" gains one at 2. Without
  // a denomination the number stands alone, and "Nothing" shows no number.
  it.each([
    [{ type: 'spins', amount: 2, denomination: 'Spins' }, '2 Spins'],
    [{ type: 'spins', amount: 1, denomination: 'Spins' }, '1 Spin'],
    [{ type: 'luckySpins', amount: 2, denomination: 'Lucky Spin' }, '2 Lucky Spins'],
    [{ type: 'nothing', amount: 0, denomination: 'Nothing' }, 'Nothing'],
    [{ type: 'ticket', amount: 10000 }, '10,000'],
    [{ type: 'jackpot', amount: 15_000_000 }, '15,000,000'],
  ])('%p reads %p', (prize, text) => {
    expect(winLineText(prize, format)).toBe(text);
  });

  it('leaves "Nothing" as it stands whatever the amount', () => {
    expect(unitFor('Nothing', 2)).toBe('Nothing');
  });
});

describe('the refill countdown', () => {
  // A refill comes 4 hours after the last: from 10:30 the next is due at 14:30, which is 02:30:00
  // after this noon. Overdue and unreadable dates both read zero.
  const now = Date.parse('2027-01-01T12:00:00.000Z');
  it.each([
    ['1 h 30 min ago', '2027-01-01T10:30:00.000Z', '02:30:00'],
    ['just now', '2027-01-01T12:00:00.000Z', '04:00:00'],
    ['exactly 4 h ago', '2027-01-01T08:00:00.000Z', '00:00:00'],
    ['more than 4 h ago', '2026-12-31T08:00:00.000Z', '00:00:00'],
    ['an unreadable date', 'soon', '00:00:00'],
  ])('a refill %s reads %s', (_name, refill, text) => {
    expect(refillCountdown(refill, now)).toBe(text);
  });
});

describe('the register flow\'s wheel', () => {
  // Counts 1 to 5 each have a set win; counts outside that range fall back to 10,000.
  it.each([
    [5, 10000],
    [4, 1000],
    [3, 5000000],
    [2, 50000],
    [1, 10000],
    [6, 10000],
    [0, 10000],
    [-3, 10000],
  ])('with %i spins in hand the fixed win is %i tickets', (spins, amount) => {
    expect(onboardingPrizeFor(spins)).toEqual({ type: 'ticket', amount });
  });

  it('draws the other eleven tiles from the pool of 42 by the given random source', () => {
    expect(winnablePrizes).toHaveLength(42);
    // A draw of 0.9999 lands on the last of the 42 entries every time. Equal tiles are therefore
    // allowed, and tile 0 holds the fixed win for 3 spins.
    const tiles = onboardingWheel(3, () => 0.9999);
    expect(tiles).toHaveLength(12);
    expect(tiles[0]).toEqual({ type: 'ticket', amount: 5000000 });
    expect(tiles.slice(1)).toEqual(Array(11).fill({ type: 'potions', denomination: '5x Potions', amount: 1 }));
  });
});

describe('the side tab', () => {
  // From 5 spins up the tab is hidden; below that, parity decides.
  it.each([
    [4, 'offerwall'],
    [3, 'rewarded'],
    [2, 'offerwall'],
    [1, 'rewarded'],
    [0, 'offerwall'],
    [5, 'hidden'],
    [12, 'hidden'],
  ])('with %i spins left it is %s', (spins, variant) => {
    expect(sideTabVariant(spins)).toBe(variant);
  });
});

describe('small wheel rules', () => {
  it.each([
    [0, ['a', 'b', 'c']],
    [2, ['c', 'b', 'a']],
  ])('a stop on tile %i swaps it with tile 0', (index, after) => {
    expect(swapPrizes(['a', 'b', 'c'], index)).toEqual(after);
  });

  // The scale is 5 for lucky spins and 25 otherwise, and a negative count shows as 0.
  it.each([
    [12, 1, false, { value: 12, scale: 25 }],
    [0, 1, true, { value: 1, scale: 5 }],
    [-2, 0, false, { value: 0, scale: 25 }],
  ])('%i spins and %i lucky spins (lucky %s) fill the bar %p', (spins, lucky, isLucky, bar) => {
    expect(spinsBar(spins, lucky, isLucky)).toEqual(bar);
  });

  it('features the campaign that ends first; an empty list keeps the current one', () => {
    // The casts let the campaigns carry just an id and an end date. June comes first in the list,
    // so taking the first entry would fail.
    const june = { id: 'june', endDate: '2027-06-01T00:00:00Z' } as never;
    const may = { id: 'may', endDate: '2027-05-03T00:00:00Z' } as never;
    expect(featuredCampaign([june, may], undefined)).toBe(may);
    expect(featuredCampaign([], june)).toBe(june);
  });

  // The jackpot grows by 500,000 per 360,000,000 ms and stops 1,000,000 above its start; at the
  // same pace 900,000,000 ms would give 16,250,000.
  it.each([
    [0, 15_000_000],
    [360_000_000, 15_500_000],
    [720_000_000, 16_000_000],
    [900_000_000, 16_000_000],
  ])('the jackpot %i ms after drawing reads %i', (elapsed, value) => {
    expect(jackpotAt(15_000_000, elapsed)).toBe(value);
  });

  it.each([
    [null, 'v0'],
    ['a1b2c3d4-ef', 'v-ef'],
  ])('update id %p shows as %s', (id, caption) => {
    expect(updateCaption(id)).toBe(caption);
  });
});
