import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { wantChat } from '@/core/store/slices/transient';

/**
 * Whether the room is open over the wheel, and the strip's and button's toggle. The screen
 * that shows them asks for chat, which starts the app's chat feed and its connection.
 */
export function useChatToggle() {
  const dispatch = useAppDispatch();
  const [isChatOpen, setIsChatOpen] = useState(false);
  const toggleChat = useCallback(() => setIsChatOpen((isOpen) => !isOpen), []);
  const closeChat = useCallback(() => setIsChatOpen(false), []);
  useEffect(() => {
    dispatch(wantChat());
  }, [dispatch]);
  return { isChatOpen, toggleChat, closeChat };
}
