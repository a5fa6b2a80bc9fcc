/*
 * Provides the built-in game catalogue, the onboarding cards and the loading cards, and picks the
 * loading card for a game. Catalogue entries are written as short seeds and expanded into full
 * records, with addresses, picture names and support flags derived from the seed instead of typed
 * by hand. The lists are built once, when the module loads, from the host names in the build
 * settings, and are then shared by every reader, so they must not be changed in place. The picker
 * holds no state and draws no random numbers, so equal arguments give the same card.
 */
import { gameHost, imageHost } from '@/platform/buildSettings';

/** The kind of a game; "Web" is played like "App" and the catalogue merge turns it into "App". */
export type GameType = 'App' | 'Instant' | 'Web' | 'Daily' | 'Campaign';

/**
 * Used to check the spelling in the seeds below. `Game.caps` is the wider `string[]`, so a record
 * from the back end may carry names that are not listed here.
 */
export type GameCapabilityName =
  | 'avatars'
  | 'score'
  | 'mods'
  | 'loading'
  | 'multiplayer'
  | 'challenges'
  | '1v1'
  | 'noSolo'
  | 'noScoreboard'
  | 'noManaged';

/**
 * Lower bound first, as in all the built-in ranges. The bounds may be equal: "Zizevu Vera" has an
 * increment of [1, 1].
 */
export type Range = [number, number];

/** One catalogue game. The back end's GET "/games" answers records of the same form. */
export type Game = {
  /**
   * Shared with the onboarding cards, which name their game by this id alone; changing it here
   * means changing it there too.
   */
  id: string;
  name: string;
  type: GameType;
  /**
   * Equal to `name` in the built-in records; others may have null, so a reader needs something to
   * fall back on.
   */
  title: string | null;
  description: string | null;
  /**
   * In the built-in records this is the game host followed by the slug. Most slugs end in a
   * version, so publishing a new version changes the address while `id` stays the same.
   */
  appUrl: string;
  helpUrl: string | null;
  shareUrl: string | null;
  promoImageUrl: string | null;
  posterImageUrl: string;
  iconImageUrl: string;
  lobbyImageUrl: string;
  pointMultiplier: number;
  /**
   * Has the same value as `appUrl` in each built-in record, so it changes along with the slug and
   * is no lasting key for a game; `id` is.
   */
  appIdentifier: string;
  /**
   * Null is allowed, so readers need `caps?.includes(…)`; the built-in records always have an
   * array.
   */
  caps: string[] | null;
  audiences: string[];
  /**
   * May be empty: "Color Code" is in no category, so a list built from categories alone does not
   * contain it.
   */
  categoryIds: string[];
  uniqueUsers: number;
  forceRemoteDistribution: boolean;
  leaderboardDenomination: '' | 'wins';
  /**
   * The three bot ranges are either all set or all null in the built-in records. "4 in a Row" and
   * "Avalanche" are among those with null, so check before reading a bound.
   */
  botIncrementRange: Range | null;
  botIntervalRange: Range | null;
  botDeathRange: Range | null;
  /**
   * This flag and the three after it repeat what `caps` says for readers that want a boolean. In
   * the built-in records they are derived from `caps` and cannot disagree with it.
   */
  supportsAvatars: boolean;
  supportsScore: boolean;
  supportsMods: boolean;
  supportsLoading: boolean;
  /** Carried by some back-end records only: the address used when `appUrl` is absent. */
  storeUrl?: string;
  /** When exactly true the game is never stored or served locally. */
  forceRemoteServer?: boolean;
};

/** A card of the first-game step of onboarding; `type` is a genre word, not a GameType. */
export type OnboardingGame = {
  /**
   * The id of a game in the catalogue; 'fa767ff4-c258-46b0-80f9-3ecdf4c454a1' is "Memory Match".
   * The compiler does not check the link, so removing a game there would leave its card pointing
   * at nothing.
   */
  id: string;
  posterImageUrl: string;
  promoImageUrl: string;
  type: string;
  length: number;
};

export type WaitingScreen = {
  type: 'waitingScreen';
  slug: string;
  title: string;
  text: string;
  image: string;
  /**
   * A percentage from 0 to 100, compared with a draw between 0 and 1 after division by 100. A
   * missing value counts as 100, so such a card is never dropped by a draw below 1.
   */
  probability?: number;
  /**
   * Ties the card to one game; without it the card fits any game.
   */
  gameId?: string;
  /**
   * This field, `excluded_audiences`, `platforms`, `countries` and `active` play no part in
   * `chooseWaitingScreen`; a caller that wants them respected has to narrow the list before
   * passing it in.
   */
  audiences: string[];
  excluded_audiences: string[];
  platforms: string[];
  countries: string[];
  active: boolean;
  updatedDate: string;
  id: string;
  _rid?: string;
  _self?: string;
  _etag?: string;
  _attachments?: string;
  _ts?: number;
};

// Game categories (ids of the built-in "game" categories).
const latestReleases = '068e68b4-89ec-4afe-953c-a402a2c68619';
/**
 * These constants repeat ids from `data/categories.ts`. A mistyped one still compiles and would
 * place its games in a category that does not exist.
 */
const liveMultiplayer = '070116c8-80be-41f8-8bd9-8d7526692edc';
const jumpers = '043754ad-79e6-4685-a13c-446ff20a0cd3';
const relaxing = '385f43f4-55f7-41eb-b2cc-37a523dcffe1';
const casual = '11758e3f-e396-44f7-9eb3-18f4307b5797';
const playWithCollectible = 'e3d1d732-b4f1-4df7-9763-f2990ef3b084';
const beatTheClock = '54c90de5-182d-4cb0-8884-ad4589742f46';
const brainy = '2995722f-2ca8-4295-8807-29a151d0b2cd';
const quickGames = '34bd75b5-853b-4993-b9f1-fa868a12102f';
const teamFavorites = '99d4a206-0cd8-4cae-bb7d-651928275dda';
const quickReflexes = '9a0ea994-93ad-4e3b-a712-1e8ba11a4da4';
const runners = 'dbf3ba19-5cd7-409a-9249-f19065a7495d';
/**
 * Nothing adds this one automatically: each seed that belongs in the full list names it. The two
 * staff pages leave it out and use `experiments` instead.
 */
const allGames = '97062f13-2819-4854-8503-d8ad83e0b778';
const experiments = '1401904e-381e-4fab-8fc0-d648f847beb9';

const megaFolder = `${imageHost}/platform/images/mega-folder`;

/**
 * Just what differs between games; whatever can be computed or is the same for all is filled in by
 * `gameRecord`.
 */
type GameSeed = {
  id: string;
  name: string;
  type: GameType;
  /**
   * Last segment of the game's address, without slashes. It has to be unique, and it need not
   * resemble the name: "Raro Zuv" lives under 'dunkhop-v6'.
   */
  slug: string;
  /** File-name stem of the game's pictures in the mega folder. */
  picture: string;
  /**
   * The narrow type turns a misspelt capability into a compile error, where otherwise the derived
   * flag would silently be false.
   */
  caps: GameCapabilityName[];
  categoryIds: string[];
  /**
   * One optional object, so a seed gives all three ranges or none and cannot supply only a part.
   */
  bots?: { increment: Range; interval: Range; death: Range };
  audiences?: string[];
  description?: string;
};

/**
 * Expands a seed. 'Sky_Drop' as `picture` becomes four file names, 'Sky_Drop-promo-image.png' and
 * its poster, icon and lobby siblings, so all four have to exist under that stem. Optional parts
 * turn into explicit values: no bots gives three nulls, no audiences an empty array, no
 * description null.
 */
function gameRecord(seed: GameSeed): Game {
  // Computed once because the record uses it twice, as the address and as `appIdentifier`, and the
  // two have to stay equal.
  const appUrl = `${gameHost}/${seed.slug}`;
  // Reads the same array that goes into the record, so for "Memory Match" with 'score' and
  // 'loading' the score and loading flags come out true, the avatars and mods flags false.
  const has = (cap: GameCapabilityName) => seed.caps.includes(cap);
  // The order of the keys is part of the result: a test compares the first six and the last four.
  // The arrays of the seed are passed on, not copied.
  return {
    id: seed.id,
    name: seed.name,
    type: seed.type,
    title: seed.name,
    description: seed.description ?? null,
    appUrl,
    helpUrl: null,
    shareUrl: null,
    promoImageUrl: `${megaFolder}/${seed.picture}-promo-image.png`,
    posterImageUrl: `${megaFolder}/${seed.picture}-poster-image.png`,
    iconImageUrl: `${megaFolder}/${seed.picture}-icon-image.png`,
    lobbyImageUrl: `${megaFolder}/${seed.picture}-lobby-image.png`,
    pointMultiplier: 1,
    appIdentifier: appUrl,
    caps: seed.caps,
    audiences: seed.audiences ?? [],
    categoryIds: seed.categoryIds,
    uniqueUsers: 0,
    forceRemoteDistribution: false,
    leaderboardDenomination: '',
    botIncrementRange: seed.bots?.increment ?? null,
    botIntervalRange: seed.bots?.interval ?? null,
    botDeathRange: seed.bots?.death ?? null,
    supportsAvatars: has('avatars'),
    supportsScore: has('score'),
    supportsMods: has('mods'),
    supportsLoading: has('loading'),
  };
}

/**
 * Several games share this one array, and their records hold the array itself. Pushing a
 * capability into one game's `caps` would therefore give it to all of them while their support
 * flags stayed as they were.
 */
const versus: GameCapabilityName[] = ['score', 'loading', 'challenges', '1v1'];

/** The built-in catalogue, in ascending order of name. */
export const Games: readonly Game[] = [
  gameRecord({
    id: 'c1a83176-0c1d-4969-92e7-1545e6118a52',
    name: '10x10',
    type: 'App',
    slug: '10x10-v6',
    picture: '10_x_10',
    caps: versus,
    categoryIds: [brainy, relaxing, allGames],
    bots: { increment: [1, 8], interval: [2000, 10000], death: [100, 300] },
  }),
  gameRecord({
    id: 'f4f1b51d-826f-4a80-ade7-09a8d4f8ed18',
    name: '2048 Rode',
    type: 'App',
    slug: '2048drop-v6',
    picture: '2048_Rode',
    caps: versus,
    categoryIds: [brainy, casual, allGames],
    bots: { increment: [1, 3], interval: [500, 2000], death: [50, 150] },
  }),
  gameRecord({
    id: '00129107-03f4-4d2e-bf75-3e4b34672ff2',
    name: '4 in a Row',
    type: 'App',
    slug: 'fourinarow-v28',
    picture: '4_in_a_Row',
    caps: ['score', 'loading', 'multiplayer', '1v1', 'noSolo', 'noScoreboard'],
    categoryIds: [liveMultiplayer, allGames],
  }),
  gameRecord({
    id: '44fec5a5-454b-4f74-8208-59732447cf6b',
    name: 'Avalanche',
    type: 'App',
    slug: 'avalanche-v4',
    picture: 'Avalanche',
    caps: ['avatars', 'score', 'loading', 'challenges', 'noScoreboard'],
    categoryIds: [runners, playWithCollectible, allGames],
  }),
  gameRecord({
    id: 'c83ece79-d463-4cb9-9e52-04fb924bf70e',
    name: 'Color Code',
    type: 'Daily',
    slug: 'colorcode',
    picture: 'Color_Code',
    caps: [],
    categoryIds: [],
  }),
  gameRecord({
    id: 'fa767ff4-c258-46b0-80f9-3ecdf4c454a1',
    name: 'Memory Match',
    type: 'App',
    slug: 'memorymatch-v5',
    picture: 'Memory_Match',
    caps: ['score', 'loading'],
    categoryIds: [brainy, relaxing, allGames],
  }),
  gameRecord({
    id: 'e1bb6bde-3ca3-4398-a7a4-ef2978391995',
    name: 'Raraded',
    type: 'App',
    slug: 'raraded-v2',
    picture: 'Raraded',
    caps: versus,
    categoryIds: [quickReflexes, allGames],
    bots: { increment: [1, 4], interval: [1500, 4000], death: [20, 120] },
  }),
  gameRecord({
    id: '38288615-e576-4eb1-8049-84d943889d25',
    name: 'Raro Zuv',
    type: 'App',
    slug: 'dunkhop-v6',
    picture: 'Raro_Zuv',
    caps: ['avatars', 'score', 'loading', 'challenges', '1v1'],
    categoryIds: [jumpers, playWithCollectible, allGames],
    bots: { increment: [1, 5], interval: [3800, 4200], death: [6, 20] },
  }),
  gameRecord({
    id: '9c13bf2e-5246-4c0a-9ecf-45b1d0614dfd',
    name: 'Sky Drop',
    type: 'App',
    slug: 'skydrop-v3',
    picture: 'Sky_Drop',
    caps: ['avatars', 'score', 'loading', 'challenges', '1v1'],
    categoryIds: [jumpers, latestReleases, allGames],
    bots: { increment: [1, 2], interval: [1000, 3000], death: [10, 60] },
  }),
  gameRecord({
    id: '247eb9a6-72fc-40d3-a8ab-ee9faff591a1',
    name: 'Vadi Varev',
    type: 'App',
    slug: 'vadivarev-v3',
    picture: 'Vadi_Varev',
    caps: versus,
    categoryIds: [beatTheClock, allGames],
    bots: { increment: [1, 3], interval: [1000, 3000], death: [20, 80] },
  }),
  gameRecord({
    id: 'c21ff88f-0e49-4eae-a05a-4282fdc3244e',
    name: 'Vave Vuvo',
    type: 'App',
    slug: 'vavevuvo-v4',
    picture: 'Vave_Vuvo',
    caps: versus,
    categoryIds: [quickGames, teamFavorites, allGames],
    bots: { increment: [1, 6], interval: [1200, 3500], death: [30, 160] },
  }),
  gameRecord({
    id: 'ce5aee57-4e63-4ed8-9ba4-a5533bed7d64',
    name: 'Vevur Idoziru',
    type: 'App',
    slug: 'vevuridoziru-v2',
    picture: 'Vevur_Idoziru',
    caps: versus,
    categoryIds: [casual, relaxing, allGames],
    bots: { increment: [1, 4], interval: [2000, 5000], death: [40, 200] },
  }),
  gameRecord({
    id: 'd73e1a77-37e7-4073-a14d-317f396022e9',
    name: 'Zazedavara',
    type: 'App',
    slug: 'zazedavara-v5',
    picture: 'Zazedavara',
    caps: versus,
    categoryIds: [latestReleases, quickReflexes, allGames],
    bots: { increment: [1, 3], interval: [800, 2500], death: [15, 90] },
  }),
  gameRecord({
    id: '3a5ca805-d624-489c-ba37-63511d38f6bb',
    name: 'Zizevu Vera',
    type: 'App',
    slug: 'vereziveri-v9',
    picture: 'Zizevu_Vera',
    caps: ['score', 'loading', '1v1'],
    categoryIds: [quickGames, allGames],
    bots: { increment: [1, 1], interval: [1500, 2000], death: [2, 30] },
  }),
  gameRecord({
    id: '5eeb97fa-2273-46b4-9624-0bb704101e5c',
    name: 'Zizuri Vaviv',
    type: 'App',
    slug: 'zizurivaviv-v3',
    picture: 'Zizuri_Vaviv',
    caps: versus,
    categoryIds: [beatTheClock, teamFavorites, allGames],
    bots: { increment: [1, 5], interval: [1500, 4500], death: [25, 140] },
  }),
  gameRecord({
    id: '2e636ddb-24cf-4346-a1aa-1dca6483dd08',
    name: 'Zuvore',
    type: 'App',
    slug: 'zuvore-v7',
    picture: 'Zuvore',
    caps: versus,
    categoryIds: [runners, allGames],
    bots: { increment: [1, 4], interval: [1000, 3500], death: [30, 150] },
  }),
  gameRecord({
    id: '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7',
    name: 'Zz Test Pattern',
    type: 'App',
    slug: 'testpattern-v1',
    picture: 'Test_Pattern',
    caps: ['score'],
    categoryIds: [experiments],
    audiences: ['admin'],
    description: 'A game page for staff that exercises every bridge message.',
  }),
  gameRecord({
    id: '6b0c7e2a-54d1-4f0e-9a3c-2f8d1e7b9c41',
    name: 'Zz Test Pattern 1v1',
    type: 'App',
    slug: 'testpattern1v1-v1',
    picture: 'Test_Pattern',
    caps: ['score', '1v1'],
    categoryIds: [experiments],
    audiences: ['admin'],
    description: 'The staff page as a one-on-one game: its opponent is whatever the page sends.',
  }),
];

/** The cards of the onboarding first-game step, in this order. */
export const OnboardingGames: readonly OnboardingGame[] = [
  {
    id: '9c13bf2e-5246-4c0a-9ecf-45b1d0614dfd',
    posterImageUrl: `${imageHost}/platform/images/games/assets/sky-drop/poster.png?w=400`,
    promoImageUrl: `${imageHost}/platform/images/games/assets/sky-drop/poster.png?w=400`,
    type: 'Jumping',
    length: 30,
  },
  {
    id: 'fa767ff4-c258-46b0-80f9-3ecdf4c454a1',
    posterImageUrl: `${megaFolder}/Memory_Match-poster-image.png`,
    promoImageUrl: `${megaFolder}/Memory_Match-poster-image.png`,
    type: 'Puzzle',
    length: 120,
  },
  {
    id: '44fec5a5-454b-4f74-8208-59732447cf6b',
    posterImageUrl: `${imageHost}/platform/images/games/assets/avalanche/poster.png?w=400`,
    promoImageUrl: `${imageHost}/platform/images/games/assets/avalanche/poster.png?w=400`,
    type: 'Racing',
    length: 60,
  },
];

/**
 * Shared by the Android cards and the review card, so a change of wording reaches both lists.
 */
const waitingText = 'The fun starts in a few seconds';

/**
 * The number goes into both the slug and the picture: 6 gives 'android-waiting-6' and
 * 'review6-loading-android.png'. A new card therefore needs a picture with its number, while the
 * id is passed separately and must be a fresh one.
 */
function androidWaitingScreen(n: number, id: string): WaitingScreen {
  // Leaves `gameId` out and sets the probability to 100, so for draws below 1 the picker keeps
  // this card for every game.
  return {
    type: 'waitingScreen',
    slug: `android-waiting-${n}`,
    title: 'Your game is loading!',
    text: waitingText,
    image: `${megaFolder}/review${n}-loading-android.png`,
    probability: 100,
    audiences: [],
    excluded_audiences: ['unregistered', 'international'],
    platforms: ['android', 'web-android'],
    countries: [],
    active: true,
    updatedDate: '2024-05-02T17:41:09.000Z',
    id,
  };
}

/**
 * As every card here passes the filter, the second draw alone decides, with equal shares of one
 * seventh. A draw of 0.5 gives floor(3.5) = 3, the fourth entry, which is number 6.
 */
export const WaitingScreens: readonly WaitingScreen[] = [
  androidWaitingScreen(1, '6b2f0a4e-55c6-4b1f-9f49-0d1f1c3a7a01'),
  androidWaitingScreen(2, '6b2f0a4e-55c6-4b1f-9f49-0d1f1c3a7a02'),
  androidWaitingScreen(3, '6b2f0a4e-55c6-4b1f-9f49-0d1f1c3a7a03'),
  androidWaitingScreen(6, '6b2f0a4e-55c6-4b1f-9f49-0d1f1c3a7a06'),
  androidWaitingScreen(7, '6b2f0a4e-55c6-4b1f-9f49-0d1f1c3a7a07'),
  androidWaitingScreen(8, '6b2f0a4e-55c6-4b1f-9f49-0d1f1c3a7a08'),
  androidWaitingScreen(9, '6b2f0a4e-55c6-4b1f-9f49-0d1f1c3a7a09'),
];

/**
 * With a single card of probability 100, any pair of draws below 1 ends at index 0. The space at
 * the end of its title is part of the value that the test compares.
 */
export const reviewWaitingScreens: readonly WaitingScreen[] = [
  {
    type: 'waitingScreen',
    slug: 'onboarding',
    title: 'Your game is loading! ',
    text: waitingText,
    image: `${imageHost}/platform/images/static/waiting-screens/ios-onboarding-waiting.png`,
    probability: 100,
    audiences: ['unregistered'],
    excluded_audiences: [],
    platforms: [],
    countries: [],
    active: true,
    updatedDate: '2024-05-02T17:41:09.000Z',
    id: '0f7c3b9e-2d4a-4c5e-8a61-3b2e9d7c1f00',
  },
];

/**
 * The loading card for a game: cards of any game or of this one, kept when their
 * probability reaches r1, then the one at floor(r2 × count). Both draws are the
 * caller's, fixed while its view stays.
 */
export function chooseWaitingScreen<T extends Pick<WaitingScreen, 'probability' | 'gameId'>>(
  cards: readonly T[],
  gameId: string,
  r1: number,
  r2: number,
): T | undefined {
  // Filtering by the first draw is what makes probability work: a card of 10 survives r1 = 0.05
  // but not 0.2, so with even draws it is a candidate about one time in ten. Being kept is not
  // being shown, since the remaining cards then compete equally. An empty `gameId` counts as no
  // game, and r1 = 0 keeps even a card of probability 0.
  const kept = cards.filter(
    (card) => (!card.gameId || card.gameId === gameId) && (card.probability ?? 100) / 100 >= r1,
  );
  // Needs r2 below 1, as `Math.random` gives: with three cards 0.99 leads to index 2, but 1 would
  // lead to index 3 and `undefined`. When no card was kept the index is 0 in an empty array, so
  // the result is `undefined` as well and the caller must be ready to show no card.
  return kept[Math.floor(r2 * kept.length)];
}
