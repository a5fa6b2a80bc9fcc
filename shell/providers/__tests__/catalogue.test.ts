/*
 * Pins down how server game records are laid over a built-in table and which lists are handed to
 * the setter, and when. The merge cases call mergeCatalogue directly with small hand-made records.
 * The update cases drive updateCatalogue with a fake fetch and a jest.fn setter, so neither a
 * store nor a network is needed. Both groups share one built-in table, so a merge that wrote into
 * it would leak from one case into the next.
 */
import type { Game } from '@/data/games';

import { mergeCatalogue, updateCatalogue } from '../catalogue';

/**
 * Builds a full record, so a test names only the fields it cares about. The overrides are spread
 * last and therefore win, even when they are null. The name comes from the id: game('b') is called
 * "Game b", which the repeated-id case relies on.
 */
function game(id: string, fields: Partial<Game> = {}): Game {
  return {
    id,
    name: `Game ${id}`,
    type: 'App',
    title: null,
    description: null,
    appUrl: `https://games.test/${id}/`,
    helpUrl: null,
    shareUrl: null,
    promoImageUrl: null,
    posterImageUrl: `poster-${id}.png`,
    iconImageUrl: `icon-${id}.png`,
    lobbyImageUrl: `lobby-${id}.png`,
    pointMultiplier: 1,
    appIdentifier: id,
    caps: null,
    audiences: [],
    categoryIds: [],
    uniqueUsers: 0,
    forceRemoteDistribution: false,
    leaderboardDenomination: '',
    botIncrementRange: null,
    botIntervalRange: null,
    botDeathRange: null,
    supportsAvatars: false,
    supportsScore: true,
    supportsMods: false,
    supportsLoading: false,
    ...fields,
  };
}

// A server record carries only some fields.
const partial = (fields: Partial<Game> & { id: string }) => fields as Game;

/**
 * Only a has caps, so a merge that lost fields the server did not send would show up there.
 */
const builtIn = [game('a', { caps: ['score'] }), game('b'), game('c')];

describe('catalogue merge', () => {
  it('lays server fields over the built-in record of the same id and keeps built-in-only fields', () => {
    // The partial record has just three own keys, and spreading it copies only those; caps must
    // come from the built-in side.
    const [merged] = mergeCatalogue(builtIn, [partial({ id: 'a', name: 'Server A', uniqueUsers: 42 })], false);
    expect(merged).toEqual({ ...builtIn[0], name: 'Server A', uniqueUsers: 42 });
    expect(merged.caps).toEqual(['score']);
  });

  it('follows the server order, drops built-in games it lacks and keeps its new ones', () => {
    // z has no built-in counterpart and is copied as it is, while a and b are missing from the
    // server list and fall away.
    const merged = mergeCatalogue(builtIn, [game('z'), partial({ id: 'c' })], false);
    expect(merged.map((g) => g.id)).toEqual(['z', 'c']);
  });

  it('a sent null wins over the built-in value', () => {
    // Spreading copies a key whose value is null, so "help" is replaced. Only a key that is absent
    // falls back to the built-in value.
    const [merged] = mergeCatalogue([game('a', { helpUrl: 'help' })], [partial({ id: 'a', helpUrl: null })], false);
    expect(merged.helpUrl).toBeNull();
  });

  it.each([
    ['Web becomes App', [partial({ id: 'b', type: 'Web' })], false, [{ type: 'App', forceRemoteDistribution: false }]],
    ['other types stay', [game('x', { type: 'Daily' })], false, [{ type: 'Daily' }]],
    [
      'developer mode plays every game remotely',
      [partial({ id: 'a' }), game('x', { type: 'Web' })],
      true,
      [
        { id: 'a', forceRemoteDistribution: true },
        { id: 'x', type: 'App', forceRemoteDistribution: true },
      ],
    ],
  ])('%s', (_name, server, isDevMode, expected) => {
    // For arrays toMatchObject also compares the length, so a row fails on an extra or missing
    // game, though fields it does not list are ignored.
    expect(mergeCatalogue(builtIn, server, isDevMode)).toMatchObject(expected);
  });

  it('keeps the first record of a repeated id, in place', () => {
    // The merge first builds x, b, x; the later filter drops the third entry, so the first x keeps
    // both its place and its name.
    const merged = mergeCatalogue(builtIn, [game('x', { name: 'first' }), partial({ id: 'b' }), game('x', { name: 'second' })], false);
    expect(merged.map((g) => [g.id, g.name])).toEqual([
      ['x', 'first'],
      ['b', 'Game b'],
    ]);
  });

  it('leaves the built-in table unchanged', () => {
    // Taken as text, because a reference would change along with the table. Type "Web" and
    // developer mode together exercise both assignments the merge makes on a game, which must land
    // on a copy.
    const before = JSON.stringify(builtIn);
    mergeCatalogue(builtIn, [partial({ id: 'a', type: 'Web' })], true);
    expect(JSON.stringify(builtIn)).toBe(before);
  });

  it('a malformed record stops the merge but keeps what was built', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Reading the id of null throws inside the loop: a is already in the list by then, and x is
    // never reached.
    const merged = mergeCatalogue(builtIn, [partial({ id: 'a' }), null as unknown as Game, game('x')], false);
    expect(merged.map((g) => g.id)).toEqual(['a']);
  });
});

describe('catalogue update', () => {
  it('sets the built-in copy at once, then the merged list', async () => {
    const setGames = jest.fn();
    // Assigned by the promise executor, which runs synchronously when fetchGames is called. That
    // happens before updateCatalogue first suspends, so the resolver is ready once the call
    // returns.
    let answer!: (games: Game[]) => void;
    const update = updateCatalogue({ builtIn, fetchGames: () => new Promise((resolve) => (answer = resolve)), setGames, isDevMode: false });
    expect(setGames).toHaveBeenCalledTimes(1);
    expect(setGames.mock.calls[0][0]).toEqual(builtIn);
    // The setter gets a fresh array, not the shared table itself.
    expect(setGames.mock.calls[0][0]).not.toBe(builtIn);
    answer([partial({ id: 'b', type: 'Web' })]);
    await update;
    expect(setGames).toHaveBeenCalledTimes(2);
    expect(setGames.mock.calls[1][0]).toEqual([{ ...builtIn[1], type: 'App' }]);
    // jest.mocked changes only the type, so console.log must already be a mock here, with no calls
    // left from earlier tests, for the exact list to match.
    expect(jest.mocked(console.log).mock.calls.map(([text]) => text)).toEqual([
      'Loading games...',
      '3 local games.',
      'Downloaded remote games, updating...',
      'Games updated.',
    ]);
  });

  // Both rows end with a remote value that is not an array, so the update returns before its
  // second setGames. The rejection is caught inside, which is why the await below does not throw.
  it.each([
    ['answers nothing', () => Promise.resolve(undefined)],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('keeps the built-in table when GET "/games" %s', async (_name, fetchGames) => {
    const setGames = jest.fn();
    await updateCatalogue({ builtIn, fetchGames, setGames, isDevMode: true });
    expect(setGames).toHaveBeenCalledTimes(1);
    expect(setGames.mock.calls[0][0]).toEqual(builtIn);
  });
});
