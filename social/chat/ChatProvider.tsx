import { useLayoutEffect, type ReactNode } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { addMessage, deleteMessage, type ChatMessage } from '@/core/store/slices/chat';

import { disconnect, onEveryConnection } from './chatConnection';
import { useChat } from './useChat';

/** Feeds the chat slice from the shared connection for the life of the app; draws nothing of its own. */
export function ChatProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();

  // A layout effect runs before every screen's effects, so the handlers are on each
  // connection the hook opens before it connects.
  useLayoutEffect(() => {
    const stopSetting = onEveryConnection((socket) => {
      socket.on('chat', (message: ChatMessage) => {
        if (isMessage(message)) dispatch(addMessage(message));
      });
      socket.on('delete', (record: { id?: unknown }) => {
        if (typeof record?.id === 'string') dispatch(deleteMessage(record.id));
      });
    });
    return () => {
      stopSetting();
      disconnect();
    };
  }, [dispatch]);
  useChat();

  return <>{children}</>;
}

// The slice keys and orders by these two; a record without them would break the list.
function isMessage(message: unknown): message is ChatMessage {
  const record = message as ChatMessage | null;
  return typeof record?.id === 'string' && typeof record.timestamp === 'number' && Number.isFinite(record.timestamp);
}
