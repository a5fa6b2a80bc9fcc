/*
 * Checks how the library and the shop turn prizes and categories into ordered sections. Small
 * builders supply valid records, and each case overrides just the fields it is about. Most library
 * cases go through `libraryRows`, the whole path from reply to list rows, and a helper cuts the
 * result down to slot names and titles so that order is easy to compare.
 */
import type { Prize, PrizeLibrary } from '@/core/api/types';
import type { Category } from '@/data/categories';

import { favouritesOf, libraryGroups, libraryRows } from '../libraryRules';
import { shopCategories, shopGroups } from '../shopRules';

/**
 * The default ticket cost makes each prize an instant one; a case passes `ticketCost: undefined`,
 * which the spread lets win, to get a prize that is not.
 */
const prize = (id: string, fields: Partial<Prize> = {}): Prize => ({ id, name: id, promoImageUrl: '', prizeType: 'Digital', active: true, ticketCost: 100, ...fields });
/**
 * Of type "prize" by default, which `shopCategories` skips; the shop tests have their own builder.
 */
const category = (id: string, priority: number, fields: Partial<Category> = {}): Category => ({ id, name: `Cat ${id}`, priority, type: 'prize', ...fields });

/**
 * Keeps slots and headings in row order and drops pairs, "See more" and the empty row.
 */
const slotsAndHeadings = (rows: ReturnType<typeof libraryRows>) =>
  rows.flatMap((row) => (row.kind === 'slot' ? [row.name] : row.kind === 'heading' ? [row.title] : []));

describe('library sections', () => {
  // Slot numbers are given after sorting and filtering, so they have no gaps: with "one" unlisted,
  // "two" gets 0. The filter looks at all prizes, not just the instant ones, which is why "two"
  // keeps its heading in the last case with no cards under it.
  it.each<[string, PrizeLibrary, string[]]>([
    [
      'priority 1 before 2, slots numbered in that order',
      { prizes: [prize('a', { categories: ['two', 'one'] })], categories: [category('two', 2), category('one', 1)] },
      ['prizeLibrary-0', 'Cat one', 'prizeLibrary-1', 'Cat two'],
    ],
    [
      'a category no prize lists takes no slot number',
      { prizes: [prize('a', { categories: ['two'] })], categories: [category('one', 1), category('two', 2)] },
      ['prizeLibrary-0', 'Cat two'],
    ],
    [
      'a category of only non-instant prizes keeps its heading',
      { prizes: [prize('a', { categories: ['one'] }), prize('b', { categories: ['two'], ticketCost: undefined })], categories: [category('one', 1), category('two', 2)] },
      ['prizeLibrary-0', 'Cat one', 'prizeLibrary-1', 'Cat two'],
    ],
  ])('%s', (_case, library, expected) => {
    expect(slotsAndHeadings(libraryRows(library, [], {}))).toEqual(expected);
  });

  // The second library has a listed category, yet no heading appears: the check for instant prizes
  // comes before any section is built.
  it.each<[string, PrizeLibrary | null]>([
    ['no library (failed)', null],
    ['prizes but none with a ticket cost', { prizes: [prize('a', { ticketCost: undefined, categories: ['one'] })], categories: [category('one', 1)] }],
  ])('%s shows only the empty row', (_case, library) => {
    expect(libraryRows(library, [], {})).toEqual([{ kind: 'empty', key: 'empty' }]);
  });

  // With 8 prizes and a page size of 6, one page slices to 6 and leaves 2 for "See more". Two
  // pages allow 12, so all 8 show and the button row goes.
  it('pages a group by its pageSize and drops "See more" once whole', () => {
    const prizes = Array.from({ length: 8 }, (_, at) => prize(`p${at}`, { categories: ['one'] }));
    const library = { prizes, categories: [category('one', 1, { pageSize: 6 })] };
    const cards = (pages: Record<string, number>) => libraryRows(library, [], pages).flatMap((row) => (row.kind === 'pair' ? row.prizes : []));
    expect(cards({})).toHaveLength(6);
    expect(libraryRows(library, [], {}).some((row) => row.kind === 'seeMore')).toBe(true);
    expect(cards({ one: 2 })).toHaveLength(8);
    expect(libraryRows(library, [], { one: 2 }).some((row) => row.kind === 'seeMore')).toBe(false);
  });

  // "b" is dropped before pairing, so "a" and "c" share one row; dropping it afterwards would
  // leave two half-filled rows.
  it('groups hold only instant prizes, two cards to a row', () => {
    const library = { prizes: [prize('a', { categories: ['one'] }), prize('b', { categories: ['one'], ticketCost: undefined }), prize('c', { categories: ['one'] })], categories: [category('one', 1)] };
    expect(libraryGroups(library)[0].prizes.map((p) => p.id)).toEqual(['a', 'c']);
    expect(libraryRows(library, [], {}).filter((row) => row.kind === 'pair')).toHaveLength(1);
  });
});

describe('favourites', () => {
  const prizes = [prize('A'), prize('B'), prize('C')];
  // Counts are matched to prizes by id first and sorted after, so the missing prize's count of 9
  // has no effect on the order.
  it.each<[string, { prizeId: string; count: number }[], string[]]>([
    ['most viewed first', [{ prizeId: 'A', count: 1 }, { prizeId: 'B', count: 3 }], ['B', 'A']],
    ['a prize gone from the library is skipped', [{ prizeId: 'gone', count: 9 }, { prizeId: 'A', count: 1 }], ['A']],
    ['ties keep the stored order', [{ prizeId: 'C', count: 2 }, { prizeId: 'A', count: 2 }], ['C', 'A']],
    ['no counts, no favourites', [], []],
  ])('%s', (_case, counts, expected) => {
    expect(favouritesOf(prizes, counts).map((p) => p.id)).toEqual(expected);
  });

  // The favourites slot has a name in place of a number, so the first category is still slot 0.
  // Prize A shows in both sections.
  it('come first with their own slot and heading; absent without counts', () => {
    const library = { prizes: [prize('A', { categories: ['one'] })], categories: [category('one', 1)] };
    expect(slotsAndHeadings(libraryRows(library, [{ prizeId: 'A', count: 1 }], {}))).toEqual(['prizeLibrary-favorites', 'Favorite Prizes 💜', 'prizeLibrary-0', 'Cat one']);
    expect(slotsAndHeadings(libraryRows(library, [], {}))).toEqual(['prizeLibrary-0', 'Cat one']);
  });
});

describe('shop merge', () => {
  // `as const` keeps the type as the literal "shop" instead of widening it to string.
  const shopCategory = (id: string, priority: number, name = `Shop ${id}`) => ({ id, name, priority, type: 'shop' as const });
  // In the second case "x" is set, then "y", then "x" again: the Map keeps "x" in first place but
  // with the name "New", and the equal priorities leave that order alone. In the last case "p"
  // would lead with priority 0, but its type rules it out.
  it.each<[string, Prize[], string[]]>([
    ['one group per id, by priority', [prize('a', { categoryData: [shopCategory('x', 2), shopCategory('y', 1)] }), prize('b', { categoryData: [shopCategory('x', 2)] })], ['Shop y', 'Shop x']],
    ['the first place and the last record of a repeated id', [prize('a', { categoryData: [shopCategory('x', 1, 'Old')] }), prize('b', { categoryData: [shopCategory('y', 1), shopCategory('x', 1, 'New')] })], ['New', 'Shop y']],
    ['a prize without categoryData adds nothing', [prize('a')], []],
    ['a catalogue record under a prize category makes no shop row', [prize('a', { prizeType: 'Asset', categoryData: [category('p', 0)] }), prize('b', { categoryData: [shopCategory('x', 1)] })], ['Shop x']],
  ])('%s', (_case, prizes, expected) => {
    expect(shopCategories(prizes).map((c) => c.name)).toEqual(expected);
  });

  // Rows come from `categoryData` and their contents from `categoryIds`. So "z" has a row with no
  // prizes, while "unknown", an id without a record, gets no row at all.
  it('groups hold the items listing the id; a category listed only in categoryData is an empty row', () => {
    const groups = shopGroups([
      prize('a', { categoryIds: ['x'], categoryData: [shopCategory('x', 1), shopCategory('z', 2)] }),
      prize('b', { categoryIds: ['x', 'unknown'], categoryData: [shopCategory('x', 1)] }),
    ]);
    expect(groups.map((group) => [group.category.id, group.prizes.map((p) => p.id)])).toEqual([
      ['x', ['a', 'b']],
      ['z', []],
    ]);
  });
});
