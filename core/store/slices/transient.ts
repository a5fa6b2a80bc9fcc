import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Never persisted: every start of the app begins with these values.
export type TransientState = {
  continuedAsGuest: boolean;
  /** A screen that shows chat has been opened: from then on the chat feed (and its connection) runs. */
  isChatWanted: boolean;
};

export const initialTransientState: TransientState = { continuedAsGuest: false, isChatWanted: false };

export const transientSlice = createSlice({
  name: 'transient',
  initialState: initialTransientState,
  reducers: {
    setContinuedAsGuest(state, action: PayloadAction<boolean>) {
      state.continuedAsGuest = action.payload;
    },
    wantChat(state) {
      state.isChatWanted = true;
    },
  },
});

export const { setContinuedAsGuest, wantChat } = transientSlice.actions;
