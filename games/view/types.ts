import type { Game } from '@/data/games';
import type { VersusPlayer } from '@/games/bots';
import type { PhoneContact } from '@/platform/contacts/types';

import type { Achievement, Asset, GameMode } from './bridge';

/** What a play view hands to the game flow when a game ends; a versus match adds its players, the local one first. */
export type PlayResult = { game: Game; points: number; achievements?: Achievement[]; versusPlayers?: VersusPlayer[] };

/** The props the game flow gives every play view. */
export type PlayViewProps = {
  game: Game;
  user?: object | null;
  avatar?: Asset | null;
  gameMode?: GameMode;
  /** The lobby code of a friend challenge. */
  sessionId?: string;
  /** The phone contact that was challenged. */
  contact?: PhoneContact;
  onGameOver?: (result: PlayResult) => void;
  isOnboarding?: boolean;
};
