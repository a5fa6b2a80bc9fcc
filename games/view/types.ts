import type { Game } from '@/data/games';
import type { Achievement, Asset, GameMode } from './bridge';

/** What a play view hands to the game flow when a game ends. */
export type PlayResult = { game: Game; points: number; achievements?: Achievement[] };

/** The props the game flow gives every play view. */
export type PlayViewProps = {
  game: Game;
  user?: object | null;
  avatar?: Asset | null;
  gameMode?: GameMode;
  /** The lobby code of a friend challenge. */
  sessionId?: string;
  /** The phone contact that was challenged. */
  contact?: unknown;
  onGameOver?: (result: PlayResult) => void;
  isOnboarding?: boolean;
};
