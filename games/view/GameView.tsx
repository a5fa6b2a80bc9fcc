/*
 * Connects the hooks that each handle one part of hosting a game page: its address, loading
 * progress, outgoing messages, incoming messages, sound and restart. The web view's handle and
 * address feed the bridge, whose `runSetup` is called from here or given to the message handler,
 * depending on whether the game has the Loading capability. An error removes the web view and
 * shows the loading card with its reload action, which mounts a new one.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/frames';
import { TransparentView } from '@/components/Themed';
import { useLatest, useNonReactiveCallback } from '@/core/hooks/useLatest';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSoundEnabled } from '@/core/store/selectors';
import { GameCapability, gameHasCapability } from '@/games/files';
import { GameWebView, type WebViewErrorEvent, type WebViewHandle, type WebViewHttpErrorEvent } from '@/platform/webview';

import type { GameViewProps } from './gameViewProps';
import { LoadingGameView } from './LoadingGameView';
import { useGameAddress } from './useGameAddress';
import { useGameBridge, useGameSound } from './useGameBridge';
import { useGameMessages } from './useGameMessages';
import { useGameReadiness } from './useGameReadiness';
import { useRestartOnReturn } from './useRestartOnReturn';
import { useScreenFocus } from './useScreenFocus';

export type { GameResult, GameViewProps } from './gameViewProps';
export { loadingCardHideMs, pageSettleMs } from './useGameReadiness';

/**
 * Hosts one game page: sends it its setup once it is ready, turns its messages into events
 * and handler calls, hands on its result and restarts it when the player comes back.
 */
export function GameView(props: GameViewProps) {
  const { game, containerStyle, isPreparing, isOnboarding } = props;
  // Page messages and timers arrive between renders: they read the latest props from here.
  const latest = useLatest(props);

  const soundEnabled = useAppSelector(selectIsSoundEnabled);
  const isFocused = useScreenFocus();
  // Splits the two loading paths: with the capability the card covers the page while it loads,
  // without it the effect below sends the setup.
  const hasLoadingCapability = gameHasCapability(game, GameCapability.Loading);
  const [hasError, setHasError] = useState(false);
  // Held in state rather than a ref, so that mounting the web view renders again and the bridge
  // receives the handle. It returns to null when an error unmounts the view.
  const [webView, setWebView] = useState<WebViewHandle | null>(null);

  const { uri, gameKey, renewIfLost } = useGameAddress(game);
  const readiness = useGameReadiness(hasLoadingCapability);
  const { isLoading, isPageLoaded, progress } = readiness;
  const { post, postRef, runSetup } = useGameBridge(webView, uri, latest, soundEnabled);

  // Setup for a page that does not report its loading: once it has settled after its load.
  useEffect(() => {
    // Each condition holds the setup back: loading must have ended, the page's load must be
    // recorded, the key must be known and the parent must have finished preparing. DailyGameView,
    // for instance, stays in preparation until its challenge data arrives. A changed address or
    // `post` runs the check again.
    if (hasLoadingCapability || isLoading || !isPageLoaded || !gameKey || isPreparing) return;
    runSetup();
  }, [hasLoadingCapability, isLoading, isPageLoaded, gameKey, uri, post, isPreparing, runSetup]);

  // Runs when `isLoading` changes, so the parent hears again if a restarted page finishes loading.
  useEffect(() => {
    if (!isLoading) latest.current.onGameLoaded?.();
  }, [isLoading, latest]);

  useGameSound(soundEnabled, postRef);
  // Returns the callback that records a handed-on result; the message handler below takes it, so
  // this call has to come first.
  const markResultHandedOn = useRestartOnReturn(isFocused, postRef, latest);

  const showError = useCallback(() => setHasError(true), []);
  const handleMessage = useGameMessages({ propsRef: latest, runSetup, readiness, onPageError: showError, onResultHandedOn: markResultHandedOn });

  // Failures of the view itself and HTTP errors end in the same state as an error reported by the
  // page: the web view is removed and the card shown.
  const handleError = useCallback((event: WebViewErrorEvent) => {
    log.warn('ERROR E', event);
    setHasError(true);
  }, []);

  const handleHttpError = useCallback((event: WebViewHttpErrorEvent) => {
    log.warn('ERROR HTTP E', event);
    setHasError(true);
  }, []);

  // A page whose process has ended is reloaded in place, without the error card; with no web view
  // mounted nothing happens.
  const handleProcessGone = useCallback(() => webView?.reload(), [webView]);

  const { restart } = readiness;
  // Clearing the error mounts a new web view, so the readiness is reset in the same step;
  // otherwise the new page would start with the progress of the failed one.
  const handleReloadPress = useNonReactiveCallback(() => {
    setHasError(false);
    restart(gameHasCapability(game, GameCapability.Loading));
    renewIfLost();
    props.onReload?.();
  });

  // Must stay below all hooks, since React needs them to run in the same order on every render,
  // with or without an address.
  if (!uri) return <Loading fullScreen />;

  // While loading, the card is drawn together with the web view, which has to stay mounted to make
  // progress. A game without the Loading capability gets the card just for errors.
  const isCardShown = (isLoading && hasLoadingCapability) || hasError;
  return (
    <TransparentView style={[styles.container, containerStyle]} testID="gameView">
      {game ? (
        hasError ? null : (
          <GameWebView
            ref={setWebView}
            uri={uri}
            style={styles.webView}
            testID="gameWebView"
            onMessage={handleMessage}
            onLoad={readiness.settlePage}
            onError={handleError}
            onHttpError={handleHttpError}
            onContentProcessDidTerminate={handleProcessGone}
          />
        )
      ) : (
        <Loading fullScreen />
      )}
      {isCardShown ? (
        <LoadingGameView
          gameId={game?.id}
          progress={progress}
          hasError={hasError}
          onReloadPress={handleReloadPress}
          isOnboarding={isOnboarding}
        />
      ) : null}
    </TransparentView>
  );
}

/**
 * `containerStyle` is applied after `container` and can override it; DailyGameView uses this to
 * add top padding.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  webView: { flex: 1 },
});
