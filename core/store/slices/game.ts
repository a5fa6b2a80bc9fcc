import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  [field: string]: unknown;
};

export type GamePlayCount = { gameId: string; count: number };

export type GamesState = {
  gamePlayCounts: GamePlayCount[];
  games: readonly Game[];
  soundEnabled: boolean;
  devMode: boolean;
  gameResults?: GameResults;
};

export const initialGamesState: GamesState = {
  gamePlayCounts: [],
  games: Games,
  soundEnabled: true,
  devMode: false,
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
    setGameResults(state, action: PayloadAction<GameResults | undefined>) {
      state.gameResults = action.payload;
    },
  },
});

export const { addGamePlay, setSoundsEnabled, setDevMode, setGames, setGameResults } = gameSlice.actions;
