import { useCallback, useState } from 'react';

/** Whether the room is open over the wheel, and the strip's and button's toggle. */
export function useChatToggle() {
  const [isChatOpen, setIsChatOpen] = useState(false);
  const toggleChat = useCallback(() => setIsChatOpen((isOpen) => !isOpen), []);
  const closeChat = useCallback(() => setIsChatOpen(false), []);
  return { isChatOpen, toggleChat, closeChat };
}
