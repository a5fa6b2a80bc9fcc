import type { Game } from '@/data/games';
import { GameCapability, gameHasCapability } from '@/games/files';

import type { GameMode } from './bridge';

export type PlayView = 'app' | 'daily';
export type AppPlayView = 'solo' | 'versus';

/** The play view for a game's type; nothing for types that are not played in a view. */
export function resolveGameView(game: Pick<Game, 'type'> | null | undefined): PlayView | null {
  switch (game?.type) {
    case 'App':
    case 'Web':
      return 'app';
    case 'Daily':
      return 'daily';
    default:
      return null;
  }
}

/** Solo or versus for an app game: versus needs a mode other than "Solo" and a game that can be played against someone. */
export function resolveAppGameView(
  game: Pick<Game, 'type' | 'caps'> | null | undefined,
  gameMode: GameMode | null | undefined,
): AppPlayView | null {
  if (!game || (game.type !== 'App' && game.type !== 'Web')) return null;
  const isVersusGame =
    gameHasCapability(game, GameCapability.OneVOne) || gameHasCapability(game, GameCapability.Multiplayer);
  return gameMode === 'Solo' || !isVersusGame ? 'solo' : 'versus';
}
