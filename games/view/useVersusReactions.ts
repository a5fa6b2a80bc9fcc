import { useCallback, useEffect, useState, type RefObject } from 'react';

import { addTrackingListener } from '@/core/analytics';

import { sendGameReaction, type PostGameMessage } from './bridge';

type ReactionContext = { post: PostGameMessage | null; localUser: { displayName?: string | null } | null };

/** The reaction bar the page opens and closes, and the reactions that go on to the page. */
export function useVersusReactions(contextRef: RefObject<ReactionContext>) {
  const [isReactionsShown, setIsReactionsShown] = useState(false);

  // Reactions from the pages above (the result page) go on to this page.
  useEffect(
    () =>
      addTrackingListener((event) => {
        if (event.eventName !== 'send_reaction') return;
        const payload = (event.params?.payload ?? {}) as { emoji?: unknown; from?: unknown };
        if (typeof payload.emoji !== 'string' || !payload.emoji) return;
        const from = typeof payload.from === 'string' && payload.from ? payload.from : 'Anonymous';
        sendGameReaction(contextRef.current.post, payload.emoji, from);
      }),
    [contextRef],
  );

  const handleEmojiPress = useCallback(
    (emoji: string) => {
      sendGameReaction(contextRef.current.post, emoji, contextRef.current.localUser?.displayName || 'Anonymous');
    },
    [contextRef],
  );

  const showReactions = useCallback(() => setIsReactionsShown(true), []);
  const hideReactions = useCallback(() => setIsReactionsShown(false), []);

  return { isReactionsShown, showReactions, hideReactions, handleEmojiPress };
}
