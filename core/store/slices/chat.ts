import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PublicUser } from '@/core/auth/types';

/** A chat-room message; `id` is given by the chat server, `timestamp` in ms since the epoch. */
export type ChatMessage = {
  id: string;
  text?: string;
  replyingTo?: unknown;
  timestamp: number;
  importance?: unknown;
  user?: PublicUser & { supporters?: number };
  [field: string]: unknown;
};

export type ChatState = {
  messages: ChatMessage[];
  unreadMessages: number;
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
      // Counted even when it is older than everything kept and falls out below.
      state.unreadMessages = (state.unreadMessages || 0) + 1;
      const sorted = [...messages, message].sort((a, b) => a.timestamp - b.timestamp);
      state.messages = sorted.slice(-keptMessages);
    },
    deleteMessage(state, action: PayloadAction<string>) {
      const messages = state.messages ?? [];
      if (!messages.some((message) => message.id === action.payload)) return;
      state.messages = messages.filter((message) => message.id !== action.payload);
    },
    incrementUnreadMessages(state) {
      state.unreadMessages = (state.unreadMessages || 0) + 1;
    },
    resetUnreadMessages(state) {
      state.unreadMessages = 0;
    },
  },
});

export const { addMessage, deleteMessage, incrementUnreadMessages, resetUnreadMessages } = chatSlice.actions;
