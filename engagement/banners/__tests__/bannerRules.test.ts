/*
 * Checks the pure banner rules without rendering anything: which page a scroll offset means, how a
 * line of text is broken, which steps a press runs and which banners belong to a slot. Most cases
 * are tables of inputs and expected results.
 */
import { bannerLine, bannerSteps, bannersOfSlot, slotIndexFromOffset } from '../bannerRules';

describe('slotIndexFromOffset (page 390 wide)', () => {
  it.each([
    ['at rest on the second page', 390, 1],
    ['within 10 points past a page edge', 400, 1],
    ['more than 10 points past an edge: mid-swipe', 401, 0],
    ['mid-way', 195, 0],
    ['back on the first page', 0, 0],
    ['a fraction within the tolerance', 780.6, 2],
    ['a bounce to the left', -20, 0],
  ])('%s', (_case, offset, expected) => {
    // The current index is 0, so an ignored event shows as 0. Offset 780.6 is floored to 780,
    // which leaves 0 past an edge and gives page 2.
    expect(slotIndexFromOffset(offset, 390, 390, 0)).toBe(expected);
  });

  it('keeps the current banner when the page is the same', () => {
    expect(slotIndexFromOffset(390, 390, 390, 1)).toBe(1);
  });
});

describe('bannerLine', () => {
  // In these literals `\\n` is a backslash and an n, as the server sends it. The second row shows
  // that a later one stays as it is.
  it.each([
    ['A\\nB', 'A\nB'],
    ['A\\nB\\nC', 'A\nB\\nC'],
    ['no break', 'no break'],
    [undefined, undefined],
  ])('%p → %p', (text, expected) => {
    expect(bannerLine(text)).toBe(expected);
  });
});

describe('bannerSteps', () => {
  it('runs external, then the game, then the prize of a resource, in order', () => {
    // The single "resource" action yields two steps, because the banner has both a game and a
    // prize.
    expect(
      bannerSteps({ actions: [{ type: 'external', uri: 'https://example.com' }, { type: 'resource' }], gameId: 'g1', prizeId: 'p1' }),
    ).toEqual([
      { kind: 'external', uri: 'https://example.com' },
      { kind: 'route', route: '/game/[id]/', params: { id: 'g1' } },
      { kind: 'route', route: '/item/[id]', params: { id: 'p1' } },
    ]);
  });

  // The `never` cast lets a type the API does not declare through the compiler.
  it.each([
    ['a resource without game or prize', { actions: [{ type: 'resource' as const }] }, []],
    ['an unknown type', { actions: [{ type: 'popup' }] as never }, []],
    ['no actions', {}, []],
    ['an internal route', { actions: [{ type: 'internal' as const, route: '/shop' }] }, [{ kind: 'route', route: '/shop' }]],
  ])('%s', (_case, banner, expected) => {
    expect(bannerSteps(banner)).toEqual(expected);
  });
});

it('keeps a slot’s banners in server order and nothing of other slots', () => {
  const banners = [
    { id: 1, slot: 'gameFeed-0', slug: 'a' },
    { id: 2, slot: 'gameFeed-1', slug: 'b' },
    { id: 3, slot: 'gameFeed-0', slug: 'c' },
  ];
  expect(bannersOfSlot(banners, 'gameFeed-0').map((banner) => banner.slug)).toEqual(['a', 'c']);
  expect(bannersOfSlot(banners, 'nowhere')).toEqual([]);
  // Undefined is what the query holds before its first answer.
  expect(bannersOfSlot(undefined, 'gameFeed-0')).toEqual([]);
});
