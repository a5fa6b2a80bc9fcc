/*
 * Checks the balance, action, chip and name rules as plain functions, with tables of inputs and
 * results and no rendering or mocks.
 */
import type { PrizeLibrary } from '@/core/api/types';

import { balanceLine, trackerAction } from '../progressRules';
import { prizesOfChip, swapChips, winnerPrizeName } from '../swapRules';

describe('progress screen rules', () => {
  // The rows cover the edges: 2,500,000 rounds up to "3m", equal numbers already redeem, and a
  // cost of 0 is a real cost while undefined gives an empty text and no action.
  it.each<[number, number | undefined, { balance: string; cost: string }, string]>([
    [1234567, 3_000_000, { balance: '1,234,567', cost: '3m' }, 'play'],
    [500, 2_500_000, { balance: '500', cost: '3m' }, 'play'],
    [999, 999, { balance: '999', cost: '999' }, 'redeem'],
    [2000, 999, { balance: '2,000', cost: '999' }, 'redeem'],
    [0, 0, { balance: '0', cost: '0' }, 'redeem'],
    [10, undefined, { balance: '10', cost: '' }, 'none'],
  ])('%p tickets against %p: %p and %p', (points, cost, line, action) => {
    expect(balanceLine(points, cost)).toEqual(line);
    expect(trackerAction(points, cost)).toBe(action);
  });
});

describe('swap chips', () => {
  // Prize a names an id that has no category, and c names none at all. Tech comes first in the
  // category list but second among the prizes, so the two orders can be told apart.
  const library: PrizeLibrary = {
    prizes: [
      { id: 'a', name: 'A', promoImageUrl: '', prizeType: 'Digital', active: true, categories: ['gift', 'missing'] },
      { id: 'b', name: 'B', promoImageUrl: '', prizeType: 'Physical', active: true, categories: ['tech', 'gift'] },
      { id: 'c', name: 'C', promoImageUrl: '', prizeType: 'Physical', active: true },
    ],
    categories: [
      { id: 'tech', name: 'Tech', priority: 1, type: 'prize' },
      { id: 'gift', name: 'Gift Cards', priority: 2, type: 'prize' },
    ],
  };

  // Prize a adds gift and skips "missing"; b adds tech, and its gift is already there. The
  // priority field plays no part.
  it('"All", then categories in the order prizes first name them; unknown ids add none', () => {
    expect(swapChips(library).map((chip) => chip.name)).toEqual(['All', 'Gift Cards', 'Tech']);
  });

  it('"All" even when no prize names a category', () => {
    expect(swapChips({ prizes: [], categories: [] })).toEqual([{ id: 'all', name: 'All' }]);
  });

  it.each([
    ['all', ['a', 'b', 'c']],
    ['gift', ['a', 'b']],
    ['tech', ['b']],
  ])('chip %p shows %p', (chip, ids) => expect(prizesOfChip(library, chip).map((p) => p.id)).toEqual(ids));

  // Only the first "Gift Card" goes, so the doubled name keeps one, and the space left over is
  // trimmed.
  it.each([
    ['$10 Amazon Gift Card', '$10 Amazon'],
    ['Gift Card Gift Card', 'Gift Card'],
    ['Wireless Earbuds', 'Wireless Earbuds'],
  ])('winner prize %p reads %p', (name, shown) => expect(winnerPrizeName(name)).toBe(shown));
});
