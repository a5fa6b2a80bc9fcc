/*
 * Two flags carry a result to its restart: the returned marker sets the first, losing focus turns
 * it into a pending restart, and regaining focus clears both before the page and then the wrapper
 * are told.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { PostGameMessage } from './bridge';
import type { GameViewProps } from './gameViewProps';

/** A page whose result was handed on restarts when the player comes back to the screen. */
export function useRestartOnReturn(isFocused: boolean, postRef: RefObject<PostGameMessage>, propsRef: RefObject<GameViewProps>) {
  const isResultHandedOn = useRef(false);
  const isRestartPending = useRef(false);

  useEffect(() => {
    if (!isFocused) {
      // The marker must be called before focus is lost, because the flag is read just at that
      // change.
      if (isResultHandedOn.current) isRestartPending.current = true;
      return;
    }
    if (!isRestartPending.current) return;
    isRestartPending.current = false;
    isResultHandedOn.current = false;
    postRef.current({ action: 'restart-game' });
    propsRef.current.onResetGame?.();
  }, [isFocused, postRef, propsRef]);

  const markResultHandedOn = useCallback(() => {
    isResultHandedOn.current = true;
  }, []);

  return markResultHandedOn;
}
