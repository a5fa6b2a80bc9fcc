import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { buildMessageScript, type WebViewHandle } from '@/platform/webview';

import { loggableMessage, muteGame, setGameAvatar, setGameSettings, setGameUser, unmuteGame, type PostGameMessage } from './bridge';
import type { GameViewProps } from './gameViewProps';

/** The way to the page: its post function and the setup it gets once it is ready. */
export function useGameBridge(webView: WebViewHandle | null, uri: string, propsRef: RefObject<GameViewProps>, soundEnabled: boolean) {
  const post = useCallback<PostGameMessage>(
    (message) => {
      if (!webView) return;
      // The page and the log both get the record without its API token.
      const text = JSON.stringify(loggableMessage(message));
      // eslint-disable-next-line no-console -- tests read this line on the console
      console.log('postMessage', buildMessageScript(text));
      webView.postMessage(text);
    },
    // A new page address is a new page: the post function goes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [webView, uri],
  );
  // Page messages and timers arrive between renders: they read the latest values from here.
  const postRef = useLatest(post);
  const soundRef = useLatest(soundEnabled);

  const runSetup = useCallback(() => {
    const send = postRef.current;
    const { settings, user, avatar, setupGame } = propsRef.current;
    setGameSettings(send, settings);
    setGameUser(send, user);
    setGameAvatar(send, avatar);
    if (!soundRef.current) muteGame(send);
    setupGame?.(send);
  }, [propsRef, postRef, soundRef]);

  return { post, postRef, runSetup };
}

/** The page's sound follows the setting after the setup has sent the first state. */
export function useGameSound(soundEnabled: boolean, postRef: RefObject<PostGameMessage>) {
  const isFirstSound = useRef(true);
  useEffect(() => {
    if (isFirstSound.current) {
      isFirstSound.current = false;
      return;
    }
    if (soundEnabled) unmuteGame(postRef.current);
    else muteGame(postRef.current);
  }, [soundEnabled, postRef]);
}
