import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { newRequestKey } from '@/core/api/idempotency';
import { Games, type Game } from '@/data/games';

import { countOnce } from './counts';

/** The result of one finished game, as the game flow stores it for the game-over screens. */
export type GameResults = {
  game: Game;
  points: number;
  achievements?: { name: string; value: number | string }[];
  versus?: unknown[];
  /** The players of a versus match, the local player first. */
  versusPlayers?: unknown[];
  mode?: string;
  /** The game's one completion key, made with the results. */
  completionKey?: string;
  [field: string]: unknown;
};

/** A finished game's completion that the server has not answered yet: kept until it has. */
export type PendingCompletion = {
  key: string;
  userId: string;
  gameId: string;
  points: number;
  score: number;
  achievements?: { name: string; value?: number | string | boolean | null }[];
  hasRewardedBonus?: boolean;
  /** Sends that got no answer; from the first on, the user is told the tickets are not in yet. */
  failedSends: number;
};

export type GamePlayCount = { gameId: string; count: number };

export type GamesState = {
  gamePlayCounts: GamePlayCount[];
  games: readonly Game[];
  soundEnabled: boolean;
  devMode: boolean;
  gameResults?: GameResults;
  pendingCompletions: PendingCompletion[];
};

export const initialGamesState: GamesState = {
  gamePlayCounts: [],
  games: Games,
  soundEnabled: true,
  devMode: false,
  pendingCompletions: [],
};

export const gameSlice = createSlice({
  name: 'game',
  initialState: initialGamesState,
  reducers: {
    addGamePlay(state, action: PayloadAction<string>) {
      state.gamePlayCounts = countOnce(state.gamePlayCounts, 'gameId', action.payload);
    },
    setSoundsEnabled(state, action: PayloadAction<boolean>) {
      state.soundEnabled = action.payload;
    },
    setDevMode(state, action: PayloadAction<boolean>) {
      state.devMode = action.payload;
    },
    setGames(state, action: PayloadAction<readonly Game[]>) {
      state.games = action.payload as Game[];
    },
    setGameResults: {
      reducer(state, action: PayloadAction<GameResults | undefined>) {
        state.gameResults = action.payload;
      },
      // The completion key is made once, at game over, and stays with these results.
      prepare: (results: GameResults | undefined) => ({ payload: results && { completionKey: newRequestKey(), ...results } }),
    },
    /** Keeps a completion until the server answers it; the same key twice is one completion. */
    queueCompletion(state, action: PayloadAction<Omit<PendingCompletion, 'failedSends'>>) {
      const pending = (state.pendingCompletions ??= []);
      if (!pending.some((entry) => entry.key === action.payload.key)) pending.push({ ...action.payload, failedSends: 0 });
    },
    completionSendFailed(state, action: PayloadAction<string>) {
      const entry = state.pendingCompletions?.find((candidate) => candidate.key === action.payload);
      if (entry) entry.failedSends += 1;
    },
    /** The server answered: paid, a replay, or refused for good. */
    settleCompletion(state, action: PayloadAction<string>) {
      state.pendingCompletions = (state.pendingCompletions ?? []).filter((entry) => entry.key !== action.payload);
    },
  },
});

export const { addGamePlay, setSoundsEnabled, setDevMode, setGames, setGameResults, queueCompletion, completionSendFailed, settleCompletion } =
  gameSlice.actions;
