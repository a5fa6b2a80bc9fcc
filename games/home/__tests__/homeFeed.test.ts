/*
 * Checks the pure rules behind the Home feed: which categories are kept, how played games are
 * ranked, where the extra rows land, and when a visitor is redirected or guided. Most cases are
 * tables run against one small shared catalogue, and results are reduced to ids so that a failure
 * shows order and membership at a glance. No store or component is rendered; each function gets
 * plain values.
 */
import {
  buildHomeSections,
  keptCategories,
  mostPlayedGame,
  myGames,
  shouldRedirectToRegister,
  showsGuidedPath,
} from '@/games/home/homeFeed';

const cat = (id: string, priority: number) => ({ id, name: `Cat ${id}`, priority });
const game = (id: string, ...categoryIds: string[]) => ({ id, categoryIds });
/**
 * Null stays null here, so a row that is absent can be told from a row that is empty.
 */
const ids = (list: readonly { id: string }[] | null) => (list ? list.map((entry) => entry.id) : null);

/**
 * The order matters, since ties are settled by it. g1 and g3 each list two categories, and no game
 * lists z.
 */
const catalogue = [game('g1', 'a', 'c'), game('g2', 'b'), game('g3', 'c', 'd'), game('g4', 'd'), game('g5', 'e')];

describe('keptCategories', () => {
  // z has the lowest priority number, so it would come first if it were not dropped. In the tie
  // case d and b share priority 2, and d leads because it is configured first, although the
  // catalogue mentions b earlier.
  it.each([
    ['drops categories no game lists', [cat('a', 1), cat('z', 0)], ['a']],
    ['sorts by priority, lowest first', [cat('c', 3), cat('a', 1), cat('b', 2)], ['a', 'b', 'c']],
    ['keeps the configured order for equal priorities', [cat('d', 2), cat('b', 2), cat('a', 1)], ['a', 'd', 'b']],
    ['gives nothing for no categories', [], []],
  ])('%s', (_name, categories, expected) => {
    expect(ids(keptCategories(categories, catalogue))).toEqual(expected);
  });
});

describe('myGames', () => {
  // In the tie case g4 and g1 both have 3 plays and g4 is counted first, yet g1 leads because it
  // stands earlier in the catalogue.
  it.each([
    ['nothing played', [], []],
    ['zero counts do not count', [{ gameId: 'g2', count: 0 }], []],
    [
      'most played first, ties in catalogue order',
      [
        { gameId: 'g4', count: 3 },
        { gameId: 'g1', count: 3 },
        { gameId: 'g3', count: 5 },
      ],
      ['g3', 'g1', 'g4'],
    ],
    ['a count for a game outside the catalogue is ignored', [{ gameId: 'gone', count: 9 }, { gameId: 'g2', count: 1 }], ['g2']],
  ])('%s', (_name, counts, expected) => {
    expect(ids(myGames(catalogue, counts))).toEqual(expected);
  });

  it('lists a game that appears twice in the catalogue once', () => {
    // Both entries find the same count of 2, so only the check for ids already seen keeps the
    // second one out.
    expect(ids(myGames([game('g1'), game('g1')], [{ gameId: 'g1', count: 2 }]))).toEqual(['g1']);
  });

  it('gives the most played game, or none', () => {
    expect(mostPlayedGame(catalogue, [{ gameId: 'g5', count: 1 }, { gameId: 'g2', count: 4 }])?.id).toBe('g2');
    expect(mostPlayedGame(catalogue, [])).toBeUndefined();
  });
});

describe('buildHomeSections', () => {
  // Both extra rows aim at position 2, while the creator banner's 6 lies past the last index of
  // the five categories below, which is 4.
  const base = {
    games: catalogue,
    gamePlayCounts: [{ gameId: 'g2', count: 1 }],
    popularGames: [game('g5'), game('g4')],
    myGamesPriority: 2,
    popularGamesPriority: 2,
    creatorCodePriority: 6,
  };
  const fiveCategories = [cat('a', 1), cat('b', 2), cat('c', 3), cat('d', 4), cat('e', 5)];

  it('slots a banner before every row and the extra rows at their positions', () => {
    const sections = buildHomeSections({ ...base, categories: fiveCategories });
    expect(sections.map((section) => section.bannerSlot)).toEqual(['gameFeed-0', 'gameFeed-1', 'gameFeed-2', 'gameFeed-3', 'gameFeed-4']);
    // Positions count from zero, so 2 is the third section, category c. Popular games keep the
    // order they were given, g5 before g4, not the catalogue's.
    expect(sections.map((section) => [ids(section.myGames), ids(section.popularGames)])).toEqual([
      [null, null],
      [null, null],
      [['g2'], ['g5', 'g4']],
      [null, null],
      [null, null],
    ]);
    expect(sections.map((section) => ids(section.games))).toEqual([['g1'], ['g2'], ['g1', 'g3'], ['g3', 'g4'], ['g5']]);
    expect(sections.some((section) => section.hasCreatorBanner)).toBe(false);
  });

  // In the second case z is dropped before positions are given out, so a, b and c take 0, 1 and 2
  // and the extra rows land on c. Counting z would have put them on b.
  it.each([
    ['two categories: positions 2 and 6 do not exist', [cat('a', 1), cat('b', 2)], {}, { myGames: -1, popular: -1, creator: -1 }],
    ['positions count only kept categories', [cat('z', 0), cat('a', 1), cat('b', 2), cat('c', 3)], {}, { myGames: 2, popular: 2, creator: -1 }],
    ['separate positions', fiveCategories, { myGamesPriority: 0, popularGamesPriority: 4, creatorCodePriority: 1 }, { myGames: 0, popular: 4, creator: 1 }],
    ['no play yet: no My Games', fiveCategories, { gamePlayCounts: [] }, { myGames: -1, popular: 2, creator: -1 }],
    ['failed popular request: no Popular Games', fiveCategories, { popularGames: undefined }, { myGames: 2, popular: -1, creator: -1 }],
    ['empty popular list: no Popular Games', fiveCategories, { popularGames: [] }, { myGames: 2, popular: -1, creator: -1 }],
  ])('%s', (_name, categories, overrides, expected) => {
    // The overrides are spread after the base, so an explicit undefined for popularGames replaces
    // the base list instead of leaving it in place.
    const sections = buildHomeSections({ ...base, ...overrides, categories });
    // findIndex looks for a truthy value and gives -1 when there is none. An empty array is
    // truthy, so the empty cases pass only if the builder gives null.
    expect({
      myGames: sections.findIndex((section) => section.myGames),
      popular: sections.findIndex((section) => section.popularGames),
      creator: sections.findIndex((section) => section.hasCreatorBanner),
    }).toEqual(expected);
  });

  it('gives no sections for an empty catalogue', () => {
    // Without games no category is listed by any, so all five fall away.
    expect(buildHomeSections({ ...base, games: [], categories: fiveCategories })).toEqual([]);
  });
});

describe('entry rules', () => {
  // The one state that redirects. Each other row flips a single flag, which shows that every flag
  // can stop the redirect by itself.
  const visitor = { hasUser: false, isLoading: false, continuedAsGuest: false, inReview: false };
  it.each([
    ['a visitor without a record', visitor, true],
    ['while the user loads', { ...visitor, isLoading: true }, false],
    ['a guest', { ...visitor, continuedAsGuest: true }, false],
    ['review mode', { ...visitor, inReview: true }, false],
    ['a user', { ...visitor, hasUser: true }, false],
  ])('register redirect: %s', (_name, state, expected) => {
    expect(shouldRedirectToRegister(state)).toBe(expected);
  });

  // Steps 15 and 16 pin the two sides of the path's end for a user outside review mode.
  it.each([
    [15, false, true, true],
    [16, false, true, false],
    [1, true, true, false],
    [1, false, false, false],
  ])('guided path at step %i (review %s, user %s): %s', (jailStep, inReview, hasUser, expected) => {
    expect(showsGuidedPath({ jailStep, inReview, hasUser })).toBe(expected);
  });
});
