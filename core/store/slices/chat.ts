import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { meApi } from '@/core/api/meApi';
import { REQUEST_LOGOUT } from '@/core/auth/authReducer';
import type { PublicUser } from '@/core/auth/types';

/** Who wrote a chat message: the public record, the supporter count, and `isBot` on the server's bots. */
export type ChatSender = PublicUser & { supporterCount?: number; isBot?: boolean };

/** A chat-room message; `id` is given by the chat server, `timestamp` in ms since the epoch. */
export type ChatMessage = {
  id: string;
  text?: string;
  replyingTo?: ChatMessage | null;
  timestamp: number;
  importance?: number;
  user?: ChatSender;
  /** Only in a "report": who reports it. */
  reportingUser?: PublicUser;
  [field: string]: unknown;
};

export type ChatState = {
  messages: ChatMessage[];
  unreadMessages: number;
  /** Messages taken out of the list, so a history sent again does not bring them back. */
  deletedIds?: string[];
};

export const initialChatState: ChatState = { messages: [], unreadMessages: 0 };

const keptMessages = 100;

export const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {
    addMessage(state, action: PayloadAction<ChatMessage>) {
      const messages = state.messages ?? [];
      const message = action.payload;
      if (messages.some((stored) => stored.id === message.id)) return;
      if (state.deletedIds?.includes(message.id)) return;
      // Counted even when it is older than everything kept and falls out below.
      state.unreadMessages = (state.unreadMessages || 0) + 1;
      const sorted = [...messages, message].sort((a, b) => a.timestamp - b.timestamp);
      state.messages = sorted.slice(-keptMessages);
    },
    deleteMessage(state, action: PayloadAction<string>) {
      const messages = state.messages ?? [];
      if (!messages.some((message) => message.id === action.payload)) return;
      state.messages = messages.filter((message) => message.id !== action.payload);
      state.deletedIds = [...(state.deletedIds ?? []), action.payload].slice(-keptMessages);
    },
    incrementUnreadMessages(state) {
      state.unreadMessages = (state.unreadMessages || 0) + 1;
    },
    resetUnreadMessages(state) {
      state.unreadMessages = 0;
    },
  },
  // The room is public, but what one user read and reported is not left to the next.
  extraReducers: (builder) => {
    builder.addCase(REQUEST_LOGOUT, () => initialChatState);
    builder.addMatcher(meApi.endpoints.deleteAccount.matchFulfilled, () => initialChatState);
  },
});

export const { addMessage, deleteMessage, incrementUnreadMessages, resetUnreadMessages } = chatSlice.actions;
