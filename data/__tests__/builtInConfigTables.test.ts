/*
 * Pins the content of the built-in tables, so an accidental edit to a record, an emoji or the
 * order of a list fails a test. Categories are checked by totals, by their subtitles and by sample
 * rows; reactions are compared by code point. The last group checks that the Data object exposes
 * the same table objects and that isDataKey accepts its keys alone among the names tried.
 */
import { AdConfig } from '@/data/adConfig';
import { Categories, type Category } from '@/data/categories';
import { Data, isDataKey } from '@/data/config';
import { GameReactionList } from '@/data/gameReactions';
import { OnboardingGames, reviewWaitingScreens, WaitingScreens } from '@/data/games';

/**
 * Spreading a string splits it by code point, not by UTF-16 unit, so an emoji such as U+1F44B
 * gives one entry instead of two surrogate halves.
 */
const codePoints = (text: string) => [...text].map((char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase()}`);

describe('Categories', () => {
  it('holds 48 records: 15 game, 18 prize, 15 shop, one per id', () => {
    expect(Categories).toHaveLength(48);
    const countOf = (type: Category['type']) => Categories.filter((category) => category.type === type).length;
    // 15 + 18 + 15 is 48, so together with the length check no record can have another type.
    expect([countOf('game'), countOf('prize'), countOf('shop')]).toEqual([15, 18, 15]);
    // A set drops repeats, so a duplicated id would bring the size below 48.
    expect(new Set(Categories.map((category) => category.id)).size).toBe(48);
    // The ids must be lowercase hex in groups of 8, 4, 4, 4 and 12.
    for (const category of Categories) expect(category.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('gives a subtitle to exactly these twelve records', () => {
    // Tests for the key itself, so a record with an undefined or empty subtitle would be listed
    // too.
    const withSubtitle = Categories.filter((category) => 'subtitle' in category);
    expect(withSubtitle.map((category) => category.name)).toEqual([
      'Live Multiplayer',
      'Welcome Prize \u{1F44B}',
      'Starters',
      'Holidays',
      'Ticket Boosts',
      'Town Hall Releases',
      'Community Collectibles',
      'Latest Community Collectibles',
      'Legendary',
      'The Bean Saga',
      'The OGs',
      'Limited Edition Items',
    ]);
  });

  // Several rows share priority 999, so a priority does not identify a category, even within one
  // type.
  it.each<[string, Category['type'], number, string, string | undefined]>([
    ['Latest Releases', 'game', 1, '068e68b4-89ec-4afe-953c-a402a2c68619', undefined],
    ['Live Multiplayer', 'game', 2, '070116c8-80be-41f8-8bd9-8d7526692edc', 'Join a game'],
    ['Our Team\u2019s Favorites', 'game', 10, '99d4a206-0cd8-4cae-bb7d-651928275dda', undefined],
    ['Coming Soon', 'game', 100, 'cc374769-4b22-483a-98b3-590530b8abe8', undefined],
    ['Experiments', 'game', 999, '1401904e-381e-4fab-8fc0-d648f847beb9', undefined],
    ['For Gamers', 'prize', 2, '7f46c12f-b80d-44ca-8d1f-3194e930f8cc', undefined],
    ['Fast Food & Snacks', 'prize', 3, '412db4fe-d6a3-4d8e-a7b1-d0b9321b95b5', undefined],
    ['Plushies', 'prize', 90, 'c15681cf-efb3-4b6d-9059-0a63da5dd8b8', undefined],
    ['Puzzle Prizes \u{1F9E9}', 'prize', 999, '9d28a86c-93fa-415b-b26d-9797e86b9a90', undefined],
    ['Welcome Prize \u{1F44B}', 'prize', 999, 'ea6d404b-d575-4d84-968f-334e31798456', 'Get your first prize below!'],
    ['Starters', 'shop', 1, '846f9a5a-be33-460e-b57f-7142115bceb6', 'Cute and affordable collectibles to start with! \u{1F60D}'],
    ['Ticket Boosts', 'shop', 6, '4bfc09c8-1747-4020-9b50-3fca77a5199e', 'Replace your current multiplier with 5x tickets!'],
    ['The Bean Saga', 'shop', 11, '31ef38e2-4f7e-4e76-b6e7-98fb2e9e4af6', 'You just had to be there to get it \u{1F605}'],
    ['Limited Edition Items', 'shop', 13, 'bd69ee73-aad3-4dab-85ab-fb2dc73f9415', 'Not for sale; only obtainable in special events \u{1F451}'],
    ['Mystery Boxes', 'shop', 999, 'a3b7a444-9b59-4b85-bb41-ae14ee09d520', undefined],
  ])('%s is a %s category of priority %d', (name, type, priority, id, subtitle) => {
    // The lookup goes by id, so a changed name shows up as a difference in the comparison and not
    // as a missing record.
    const category = Categories.find((candidate) => candidate.id === id);
    expect(category).toEqual(subtitle === undefined ? { id, name, priority, type } : { id, name, subtitle, priority, type });
  });

  it('ends the Pride category in the joined rainbow flag', () => {
    const pride = Categories.find((category) => category.id === '12b7ab19-488b-4c13-969c-8962d4a2c66c')!;
    // White flag, variation selector, zero-width joiner and rainbow are drawn as one flag. Losing
    // the joiner would split it into two pictures, which is why the code points are compared.
    expect(codePoints(pride.name).slice(-4)).toEqual(['U+1F3F3', 'U+FE0F', 'U+200D', 'U+1F308']);
    expect(pride.name.startsWith('Celebrating Pride ')).toBe(true);
  });
});

describe('GameReactionList', () => {
  it('is the 17 emoji in order, with their exact code points', () => {
    // The heart and the joystick carry U+FE0F, which asks for the colour emoji form. Text with and
    // without it can look alike in an editor, but the strings are not equal.
    expect(GameReactionList.map(codePoints)).toEqual([
      ['U+1F44B'],
      ['U+1F44F'],
      ['U+1F525'],
      ['U+1F389'],
      ['U+1F602'],
      ['U+1F914'],
      ['U+1F622'],
      ['U+2764', 'U+FE0F'],
      ['U+1F62E'],
      ['U+1F621'],
      ['U+1F44E'],
      ['U+1F480'],
      ['U+1F410'],
      ['U+1F39F'],
      ['U+1F48E'],
      ['U+1F579', 'U+FE0F'],
      ['U+1F381'],
    ]);
  });
});

describe('Data', () => {
  it('holds the six built-in tables themselves', () => {
    // Object.keys follows insertion order for these names, so the order of the tables is pinned
    // along with the set.
    expect(Object.keys(Data)).toEqual(['ads', 'categories', 'gameReactions', 'onboardingGames', 'waitingScreens', 'reviewWaitingScreens']);
    // These checks use toBe, so a copy with equal content would fail.
    expect(Data.ads).toBe(AdConfig);
    expect(Data.categories).toBe(Categories);
    expect(Data.gameReactions).toBe(GameReactionList);
    expect(Data.onboardingGames).toBe(OnboardingGames);
    expect(Data.waitingScreens).toBe(WaitingScreens);
    expect(Data.reviewWaitingScreens).toBe(reviewWaitingScreens);
  });

  // toString and __proto__ are reachable on ordinary objects through the prototype, so a check
  // with the in operator would accept them. Only the object's own keys may count.
  it.each([
    ['ads', true],
    ['inReview', false],
    ['toString', false],
    ['__proto__', false],
  ])('isDataKey(%s) is %s', (key, expected) => {
    expect(isDataKey(key)).toBe(expected);
  });
});
