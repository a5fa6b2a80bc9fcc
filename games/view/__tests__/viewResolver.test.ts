/*
 * Two tables fix which view name comes out for a game: the first looks at the game's type alone,
 * the second at an app game's caps together with the mode. In both, null is the expected answer
 * for a type the resolver has no view for.
 */
import type { GameType } from '@/data/games';
import type { GameMode } from '@/games/view/bridge';
import { resolveAppGameView, resolveGameView } from '@/games/view/viewResolver';

describe('resolveGameView', () => {
  it.each<[GameType | undefined, string | null]>([
    ['App', 'app'],
    ['Web', 'app'],
    ['Daily', 'daily'],
    ['Instant', null],
    ['Campaign', null],
    [undefined, null],
  ])('%s → %s', (type, view) => {
    // The undefined row stands for no game at all, so the resolver gets null here, not an object
    // without a type.
    expect(resolveGameView(type ? { type } : null)).toBe(view);
  });
});

describe('resolveAppGameView', () => {
  // Versus takes both a cap spelled exactly '1v1' or 'multiplayer' and a mode other than Solo; a
  // missing mode does not count as Solo.
  it.each<[string, GameType, string[] | null, GameMode | undefined, string | null]>([
    ['1v1 game in Solo', 'App', ['1v1'], 'Solo', 'solo'],
    ['multiplayer game in Solo', 'App', ['multiplayer'], 'Solo', 'solo'],
    ['1v1 game in Random', 'App', ['1v1'], 'Random', 'versus'],
    ['1v1 game in Friends', 'Web', ['score', '1v1'], 'Friends', 'versus'],
    ['multiplayer game without a mode', 'App', ['multiplayer'], undefined, 'versus'],
    ['game without versus caps in Random', 'App', ['score', 'loading'], 'Random', 'solo'],
    ['game without caps in Friends', 'App', null, 'Friends', 'solo'],
    ['caps are matched exactly', 'App', ['1V1', 'Multiplayer'], 'Random', 'solo'],
    ['a daily game is not an app game', 'Daily', ['1v1'], 'Random', null],
    ['nor an instant one', 'Instant', [], 'Solo', null],
  ])('%s', (_name, type, caps, mode, view) => {
    expect(resolveAppGameView({ type, caps }, mode)).toBe(view);
  });
});
