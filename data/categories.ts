/**
 * Supplies the fixed lists of game, prize and shop categories that the app falls back on when the
 * remote configuration has no entry for them. Three small helpers, one for each kind, feed a
 * common builder, so an entry in the list states only its name, priority, id and perhaps a
 * subtitle. All three kinds share one list, so a reader has to filter by `type` and then sort by
 * `priority` itself. Games refer to these records by id, and those ids are written out again
 * beside the game catalogue.
 */
export type CategoryType = 'game' | 'prize' | 'shop';

/** A named group of games, prizes or shop items; lower `priority` comes first. */
export type Category = {
  /**
   * What other records point to, so it has to stay the same when a category is renamed. The ids of
   * game categories are repeated as constants in `data/games.ts` and in its test, and nothing but
   * that test notices a mismatch.
   */
  id: string;
  name: string;
  /**
   * When there is no subtitle, the built-in records lack the key altogether.
   */
  subtitle?: string;
  /**
   * Only comparable within one `type`: "Latest Releases" and "Starters" both have 1. It is not
   * unique there either, as "Most Popular" and "For Gamers" are both prizes with 2, so a sort
   * needs its own rule for ties.
   */
  priority: number;
  type: CategoryType;
  /**
   * Left out of the built-in records, so readers must cope with its absence.
   */
  updatedDate?: string;
  /** Only the prize library's categories carry it. */
  pageSize?: number;
  /**
   * This and the other underscored fields are optional because the built-in records never set
   * them; code that reads them has to allow for `undefined`.
   */
  _rid?: string;
  _self?: string;
  _etag?: string;
  _attachments?: string;
  _ts?: number;
};

/**
 * Takes the subtitle last so that it can be omitted, although it sits before `priority` in the
 * finished record.
 */
function category(type: CategoryType, name: string, priority: number, id: string, subtitle?: string): Category {
  // Two literals instead of one, so that a missing subtitle leaves no key holding `undefined`:
  // "Jumpers" gets four keys, "Live Multiplayer" five. The test is against `undefined` alone, so
  // an empty string would be kept as a subtitle.
  return subtitle === undefined ? { id, name, priority, type } : { id, name, subtitle, priority, type };
}

/**
 * The compiler catches a priority out of place, but name and id are both strings: swapping them
 * compiles and yields a category that no game can find.
 */
const game = (name: string, priority: number, id: string, subtitle?: string) => category('game', name, priority, id, subtitle);
const prize = (name: string, priority: number, id: string, subtitle?: string) => category('prize', name, priority, id, subtitle);
const shop = (name: string, priority: number, id: string, subtitle?: string) => category('shop', name, priority, id, subtitle);

/** The built-in categories behind the "categories" key; the list's order carries no meaning. */
export const Categories: readonly Category[] = [
  game('Latest Releases', 1, '068e68b4-89ec-4afe-953c-a402a2c68619'),
  game('Live Multiplayer', 2, '070116c8-80be-41f8-8bd9-8d7526692edc', 'Join a game'),
  game('Jumpers', 3, '043754ad-79e6-4685-a13c-446ff20a0cd3'),
  game('Relaxing', 4, '385f43f4-55f7-41eb-b2cc-37a523dcffe1'),
  game('Casual', 5, '11758e3f-e396-44f7-9eb3-18f4307b5797'),
  game('Play with a Collectible', 6, 'e3d1d732-b4f1-4df7-9763-f2990ef3b084'),
  game('Beat the Clock', 7, '54c90de5-182d-4cb0-8884-ad4589742f46'),
  game('Brainy Games', 8, '2995722f-2ca8-4295-8807-29a151d0b2cd'),
  game('Quick Games', 9, '34bd75b5-853b-4993-b9f1-fa868a12102f'),
  game('Our Team\u2019s Favorites', 10, '99d4a206-0cd8-4cae-bb7d-651928275dda'),
  game('Quick Reflexes', 11, '9a0ea994-93ad-4e3b-a712-1e8ba11a4da4'),
  game('Runners', 12, 'dbf3ba19-5cd7-409a-9249-f19065a7495d'),
  game('All Games', 99, '97062f13-2819-4854-8503-d8ad83e0b778'),
  game('Coming Soon', 100, 'cc374769-4b22-483a-98b3-590530b8abe8'),
  game('Experiments', 999, '1401904e-381e-4fab-8fc0-d648f847beb9'),

  prize('Most Popular', 2, '73868fea-9c9e-427f-bf24-d7038bc25bb0'),
  prize('For Gamers', 2, '7f46c12f-b80d-44ca-8d1f-3194e930f8cc'),
  prize('Fast Food & Snacks', 3, '412db4fe-d6a3-4d8e-a7b1-d0b9321b95b5'),
  prize('Shopping', 4, 'cb6a2975-b079-4588-a366-0378e3fef0a5'),
  prize('Electronics', 5, 'b59a75ec-9dbf-4d45-8bd8-d8bf3f3742b2'),
  prize('Movies', 5, '934e54b8-53be-4a3c-9c61-96e9c9fbc15f'),
  prize('Viral Prizes', 5, 'd846c77d-85ce-49c1-b533-11db230d0e3f'),
  prize('Around the House', 6, '69f36dac-7129-49c2-8ceb-40678cd6767a'),
  prize('Sports', 6, '9a3d2650-07c2-4361-8979-e76ce5495aff'),
  prize('Fun Toys', 7, 'be138f6e-6574-4980-9a04-b899558e2bf2'),
  prize('All Gift Cards', 10, 'ddea9359-5fdf-4d0a-8458-18011e26e630'),
  prize('Style', 90, 'bb2a2d4b-124d-439d-ab8d-93faaefd1e7b'),
  prize('Plushies', 90, 'c15681cf-efb3-4b6d-9059-0a63da5dd8b8'),
  // The rainbow flag is white flag, variation selector, zero-width joiner, rainbow.
  prize('Celebrating Pride \u{1F3F3}\u{FE0F}\u{200D}\u{1F308}', 999, '12b7ab19-488b-4c13-969c-8962d4a2c66c'),
  prize('Mystery Prizes \u{1F52E}', 999, 'e7283bbb-9108-4c5f-9587-839c04d58892'),
  prize('Puzzle Prizes \u{1F9E9}', 999, '9d28a86c-93fa-415b-b26d-9797e86b9a90'),
  prize('Welcome Prize \u{1F44B}', 999, 'ea6d404b-d575-4d84-968f-334e31798456', 'Get your first prize below!'),
  prize('Promo Codes', 999, '125e66a3-503c-4110-966c-7952371ffd20'),

  shop('Starters', 1, '846f9a5a-be33-460e-b57f-7142115bceb6', 'Cute and affordable collectibles to start with! \u{1F60D}'),
  shop('Emojis', 2, '7710d92b-7b74-4279-a9e3-118e86ba6ba1'),
  shop('Cuties', 3, '5149ea53-165d-426d-bdca-c0705a9f5eca'),
  shop('Sushi', 4, 'f51521cd-d1c9-4a30-89ee-448b772f9757'),
  shop('Holidays', 5, '6a0c2258-741a-420c-b3c1-b0f48964750c', 'Holiday-themed collectibles; only seasonally available!'),
  shop('Ticket Boosts', 6, '4bfc09c8-1747-4020-9b50-3fca77a5199e', 'Replace your current multiplier with 5x tickets!'),
  shop('Town Hall Releases', 7, 'f8262588-99e8-4110-a4aa-c0e5cce0893b', 'Join our Discord for a chance to win these for free!'),
  shop('Community Collectibles', 8, '94f81289-d503-4b10-88c7-594acc5812d1', 'Designed and voted on by the Quenza community! \u{1F44F}'),
  shop('Latest Community Collectibles', 9, 'f25ab999-b5d8-45be-9e4a-5cadebeaffe3', 'Latest batch of community-made collectibles'),
  shop('Legendary', 10, '32fc1ec4-3f62-4961-b38e-79a177ac3ce4', 'Mad respect if you can get these \u{1F4AA}'),
  shop('The Bean Saga', 11, '31ef38e2-4f7e-4e76-b6e7-98fb2e9e4af6', 'You just had to be there to get it \u{1F605}'),
  shop('The OGs', 12, 'c57265da-68ac-41bd-9a94-a948cc53cd78', 'The first batch of collectibles ever made \u{1F525}'),
  shop('Limited Edition Items', 13, 'bd69ee73-aad3-4dab-85ab-fb2dc73f9415', 'Not for sale; only obtainable in special events \u{1F451}'),
  shop('Collectibles', 999, '6d55fe22-11ec-4765-9512-c96ead5a9e20'),
  shop('Mystery Boxes', 999, 'a3b7a444-9b59-4b85-bb41-ae14ee09d520'),
];
