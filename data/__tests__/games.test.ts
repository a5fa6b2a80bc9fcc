/*
 * Checks the shape and content of the built-in game records, the onboarding cards and the loading
 * cards, then the rule that picks one loading card. The catalogue tests look records up by name
 * and compare fixed values, so an edit to a built-in record usually needs the matching row here.
 * The picker is tested with two fixed draws instead of random numbers, which makes each expected
 * card a matter of arithmetic. No test changes the shared lists, so the tests can run in any
 * order.
 */
import { chooseWaitingScreen, Games, OnboardingGames, reviewWaitingScreens, WaitingScreens, type Game } from '@/data/games';

/**
 * Holds the ids of the "game" categories, typed out again instead of imported, so an id mistyped
 * in the catalogue fails here. It is an allowed set, not a required one:
 * 'cc374769-4b22-483a-98b3-590530b8abe8' belongs to "Coming Soon", which no built-in game uses. A
 * new game category must be added here before a game can refer to it.
 */
const gameCategoryIds = new Set([
  '068e68b4-89ec-4afe-953c-a402a2c68619',
  '070116c8-80be-41f8-8bd9-8d7526692edc',
  '043754ad-79e6-4685-a13c-446ff20a0cd3',
  '385f43f4-55f7-41eb-b2cc-37a523dcffe1',
  '11758e3f-e396-44f7-9eb3-18f4307b5797',
  'e3d1d732-b4f1-4df7-9763-f2990ef3b084',
  '54c90de5-182d-4cb0-8884-ad4589742f46',
  '2995722f-2ca8-4295-8807-29a151d0b2cd',
  '34bd75b5-853b-4993-b9f1-fa868a12102f',
  '99d4a206-0cd8-4cae-bb7d-651928275dda',
  '9a0ea994-93ad-4e3b-a712-1e8ba11a4da4',
  'dbf3ba19-5cd7-409a-9249-f19065a7495d',
  '97062f13-2819-4854-8503-d8ad83e0b778',
  'cc374769-4b22-483a-98b3-590530b8abe8',
  '1401904e-381e-4fab-8fc0-d648f847beb9',
]);

/**
 * The cast hides the `undefined` that `find` gives for an unknown name, so a renamed game shows up
 * as a failed match or a TypeError on property access, not as a type error.
 */
const byName = (name: string) => Games.find((game) => game.name === name) as Game;
/**
 * `filter(Boolean)` drops the empty pieces that "//" or a trailing slash leaves, so the last piece
 * is the slug: an address ending in "/10x10-v6" gives "10x10-v6".
 */
const slugOf = (game: Game) => game.appUrl.split('/').filter(Boolean).pop();

describe('built-in catalogue', () => {
  it('is one record per id and per slug, in ascending order of name', () => {
    expect(new Set(Games.map((game) => game.id)).size).toBe(Games.length);
    expect(new Set(Games.map(slugOf)).size).toBe(Games.length);
    const names = Games.map((game) => game.name);
    // The default sort compares UTF-16 code units, so digits come before letters and "10x10" <
    // "2048 Rode" < "4 in a Row" although the numbers run otherwise. The spread matters because
    // `sort` works in place: without it both sides would be the same array and the check would
    // pass whatever the order.
    expect(names).toEqual([...names].sort());
  });

  it.each([
    ['Zazedavara'], ['Vevur Idoziru'], ['Vadi Varev'], ['2048 Rode'], ['Zizuri Vaviv'], ['Raraded'],
    ['4 in a Row'], ['Vave Vuvo'], ['Zizevu Vera'], ['Zuvore'], ['10x10'], ['Raro Zuv'],
  ])('holds the guided path game %s', (name) => {
    expect(byName(name)).toBeDefined();
  });

  it.each([
    ['10x10', 'c1a83176-0c1d-4969-92e7-1545e6118a52', 'App', '10x10-v6', ['score', 'loading', 'challenges', '1v1'], [1, 8], [2000, 10000], [100, 300]],
    ['2048 Rode', 'f4f1b51d-826f-4a80-ade7-09a8d4f8ed18', 'App', '2048drop-v6', ['score', 'loading', 'challenges', '1v1'], [1, 3], [500, 2000], [50, 150]],
    ['4 in a Row', '00129107-03f4-4d2e-bf75-3e4b34672ff2', 'App', 'fourinarow-v28', ['score', 'loading', 'multiplayer', '1v1', 'noSolo', 'noScoreboard'], null, null, null],
    ['Avalanche', '44fec5a5-454b-4f74-8208-59732447cf6b', 'App', 'avalanche-v4', ['avatars', 'score', 'loading', 'challenges', 'noScoreboard'], null, null, null],
    ['Color Code', 'c83ece79-d463-4cb9-9e52-04fb924bf70e', 'Daily', 'colorcode', [], null, null, null],
    ['Raro Zuv', '38288615-e576-4eb1-8049-84d943889d25', 'App', 'dunkhop-v6', ['avatars', 'score', 'loading', 'challenges', '1v1'], [1, 5], [3800, 4200], [6, 20]],
    ['Zizevu Vera', '3a5ca805-d624-489c-ba37-63511d38f6bb', 'App', 'vereziveri-v9', ['score', 'loading', '1v1'], [1, 1], [1500, 2000], [2, 30]],
  ])('%s is the named record', (name, id, type, slug, caps, increment, interval, death) => {
    const game = byName(name);
    // Only the listed fields are compared, but those exactly: a game without bots must carry
    // `null` in its three ranges, and a missing key would fail.
    expect(game).toMatchObject({ id, type, caps, botIncrementRange: increment, botIntervalRange: interval, botDeathRange: death });
    expect(slugOf(game)).toBe(slug);
  });

  it('keeps the field order of the record form and mirrors the capabilities', () => {
    const fields = Object.keys(byName('10x10'));
    // String keys such as these are listed in insertion order, so this pins the order in which the
    // record literal is written. Only the first six and last four keys are fixed; a new field may
    // go between them.
    expect(fields.slice(0, 6)).toEqual(['id', 'name', 'type', 'title', 'description', 'appUrl']);
    expect(fields.slice(-4)).toEqual(['supportsAvatars', 'supportsScore', 'supportsMods', 'supportsLoading']);
    for (const game of Games) {
      expect(game.appIdentifier).toBe(game.appUrl);
      // `toBe` wants a real boolean here. A record with `caps` null would give `undefined` on the
      // right and fail, so built-in games need an array, even an empty one as "Color Code" has.
      expect(game.supportsScore).toBe(game.caps?.includes('score'));
      expect(game.supportsLoading).toBe(game.caps?.includes('loading'));
      expect(game.supportsAvatars).toBe(game.caps?.includes('avatars'));
      expect(game.categoryIds.every((id) => gameCategoryIds.has(id))).toBe(true);
    }
  });

  it('names pictures after the game in the mega folder', () => {
    expect(byName('10x10').posterImageUrl).toMatch(/\/platform\/images\/mega-folder\/10_x_10-poster-image\.png$/);
    expect(byName('10x10').iconImageUrl).toMatch(/10_x_10-icon-image\.png$/);
    expect(byName('10x10').lobbyImageUrl).toMatch(/10_x_10-lobby-image\.png$/);
  });
});

describe('onboarding cards', () => {
  it('are the three cards in order', () => {
    expect(OnboardingGames.map(({ id, type, length }) => [id, type, length])).toEqual([
      ['9c13bf2e-5246-4c0a-9ecf-45b1d0614dfd', 'Jumping', 30],
      ['fa767ff4-c258-46b0-80f9-3ecdf4c454a1', 'Puzzle', 120],
      ['44fec5a5-454b-4f74-8208-59732447cf6b', 'Racing', 60],
    ]);
    expect(OnboardingGames[0].posterImageUrl).toMatch(/\/platform\/images\/games\/assets\/sky-drop\/poster\.png\?w=400$/);
    expect(OnboardingGames[1].promoImageUrl).toMatch(/\/platform\/images\/mega-folder\/Memory_Match-poster-image\.png$/);
  });
});

describe('waiting screens', () => {
  it('are the seven Android cards and the one review card', () => {
    // The numbers jump from 3 to 6 because the cards are named after their pictures, not after
    // their place in the list.
    expect(WaitingScreens.map((card) => card.slug)).toEqual([1, 2, 3, 6, 7, 8, 9].map((n) => `android-waiting-${n}`));
    for (const card of WaitingScreens) {
      const n = card.slug.split('-').pop();
      expect(card).toMatchObject({ title: 'Your game is loading!', text: 'The fun starts in a few seconds', probability: 100 });
      expect(card.image).toMatch(new RegExp(`/platform/images/mega-folder/review${n}-loading-android\\.png$`));
      expect(card.platforms).toEqual(['android', 'web-android']);
      expect(card.excluded_audiences).toEqual(['unregistered', 'international']);
      // A card without a `gameId` suits any game, which is what keeps these cards available
      // whichever game is loading.
      expect(card.gameId).toBeUndefined();
    }
    expect(reviewWaitingScreens).toHaveLength(1);
    expect(reviewWaitingScreens[0]).toMatchObject({ slug: 'onboarding', title: 'Your game is loading! ', audiences: ['unregistered'] });
    expect(reviewWaitingScreens[0].image).toMatch(/\/platform\/images\/static\/waiting-screens\/ios-onboarding-waiting\.png$/);
  });

  // One card for each path through the filter: no game and full probability, no game and a low
  // one, a foreign game, and the asked game. The list order matters, since the second draw is an
  // index into what is left.
  const cards = [
    { name: 'any', probability: 100 },
    { name: 'rare', probability: 10 },
    { name: 'other game', gameId: 'g2' },
    { name: 'this game', gameId: 'g1', probability: 50 },
  ];

  // Traced for 'g1': r1 = 0 keeps any, rare and this game, so r2 = 0.99 gives floor(2.97) = 2, the
  // last. At r1 = 0.05 rare still passes with 0.1, and floor(0.5 × 3) = 1 picks it. At 0.2 rare is
  // gone, so floor(0.5 × 2) = 1 is now this game. At 0.6 this game's 0.5 fails too and only any is
  // left.
  it.each([
    [0.0, 0.0, 'any'],
    [0.0, 0.99, 'this game'],
    [0.05, 0.5, 'rare'],
    [0.2, 0.5, 'this game'],
    [0.6, 0.99, 'any'],
  ])('r1=%s r2=%s picks %s', (r1, r2, expected) => {
    expect(chooseWaitingScreen(cards, 'g1', r1, r2)?.name).toBe(expected);
  });

  it('always leaves a built-in card', () => {
    // Draws close to 1 are the hardest case for both steps: a probability of 100 still passes as 1
    // ≥ 0.999, and floor(0.999 × 7) = 6 is still a valid index.
    expect(chooseWaitingScreen(WaitingScreens, 'any', 0.999, 0.999)).toBeDefined();
    expect(chooseWaitingScreen(reviewWaitingScreens, 'any', 0.999, 0.999)).toBeDefined();
  });
});
