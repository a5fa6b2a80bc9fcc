import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REQUEST_LOGOUT } from '@/core/auth/authReducer';

export type FriendsState = {
  /** The first e-mail address of each phone contact that has one, in the phone's order. */
  contacts: string[];
  contactsLastSynced: number;
};

export const initialFriendsState: FriendsState = { contacts: [], contactsLastSynced: 0 };

export const friendSlice = createSlice({
  name: 'friends',
  initialState: initialFriendsState,
  reducers: {
    addContacts(state, action: PayloadAction<string[]>) {
      state.contacts = action.payload;
      state.contactsLastSynced = Date.now();
    },
  },
  // The address book is the signed-in user's: the next one on this phone starts without it.
  extraReducers: (builder) => {
    builder.addCase(REQUEST_LOGOUT, () => initialFriendsState);
  },
});

export const { addContacts } = friendSlice.actions;
