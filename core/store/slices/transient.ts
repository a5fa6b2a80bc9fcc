import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Never persisted: every start of the app begins with these values.
export type TransientState = {
  continuedAsGuest: boolean;
};

export const initialTransientState: TransientState = { continuedAsGuest: false };

export const transientSlice = createSlice({
  name: 'transient',
  initialState: initialTransientState,
  reducers: {
    setContinuedAsGuest(state, action: PayloadAction<boolean>) {
      state.continuedAsGuest = action.payload;
    },
  },
});

export const { setContinuedAsGuest } = transientSlice.actions;
