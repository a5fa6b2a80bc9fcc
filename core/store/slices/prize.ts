/*
 * Keeps per-prize tallies of views and opens in a Redux slice, both counted through the shared
 * countOnce helper. An open also raises one total across prizes, in the same action as that
 * prize's own count.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { countOnce } from './counts';

export type PrizeCount = { prizeId: string; count: number };

export type PrizesState = {
  prizeViewCounts: PrizeCount[];
  prizeOpenCounts: PrizeCount[];
  prizeOpenCount: number;
};

export const initialPrizesState: PrizesState = {
  prizeViewCounts: [],
  prizeOpenCounts: [],
  prizeOpenCount: 0,
};

export const prizeSlice = createSlice({
  name: 'prize',
  initialState: initialPrizesState,
  reducers: {
    addPrizeView(state, action: PayloadAction<string>) {
      state.prizeViewCounts = countOnce(state.prizeViewCounts, 'prizeId', action.payload);
    },
    addPrizeOpen(state, action: PayloadAction<string>) {
      state.prizeOpenCounts = countOnce(state.prizeOpenCounts, 'prizeId', action.payload);
      // A missing total counts as 0, so the first open gives 1 instead of NaN.
      state.prizeOpenCount = (state.prizeOpenCount ?? 0) + 1;
    },
  },
});

export const { addPrizeView, addPrizeOpen } = prizeSlice.actions;
