import { router } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Loading } from '@/components/frames';
import { trackEvent } from '@/core/analytics';
import { logDebug } from '@/core/api/headers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { addGamePlay } from '@/core/store/slices/game';
import type { Game } from '@/data/games';
import {
  loggableMessage,
  muteGame,
  parseGameMessage,
  setGameAvatar,
  setGameSettings,
  setGameUser,
  unmuteGame,
  type Achievement,
  type Asset,
  type GameChallenge,
  type GameMessage,
  type GameSettings,
  type PostGameMessage,
} from './bridge';
import { GameCapability, gameHasCapability, getGameUri } from '@/games/files';
import {
  buildMessageScript,
  GameWebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
} from '@/platform/webview';

import { LoadingGameView } from './LoadingGameView';
import { useScreenFocus } from './useScreenFocus';

/** A finished game as the page reports it. */
export type GameResult = { game: Game; points: number; achievements: Achievement[] };

export type GameViewProps = {
  game?: Game | null;
  containerStyle?: StyleProp<ViewStyle>;
  user?: object | null;
  avatar?: Asset | null;
  settings?: GameSettings | null;
  /** Holds the setup that follows the page's load. */
  isPreparing?: boolean;
  isOnboarding?: boolean;
  /** The wrapper's last setup step; it may keep `post` for later messages. */
  setupGame?: (post: PostGameMessage) => void;
  onGameOver?: (result: GameResult) => void;
  /** Interceptors: a true answer ends the view's own handling of the message. */
  processGameMessage?: (message: GameMessage) => boolean;
  processGameEvent?: (message: GameMessage) => boolean;
  processGameCompletion?: (message: GameMessage) => boolean;
  onGameLoadProgress?: (progress: number) => void;
  onGameLoaded?: () => void;
  onGameStart?: () => void;
  onGameEnd?: () => void;
  onResetGame?: () => void;
  onReload?: () => void;
  onUserScore?: (displayName: string | undefined, points: number) => void;
  onPlayerJoined?: (displayName: string | undefined, isBot: boolean) => void;
  onPlayerLeft?: (displayName: string | undefined) => void;
  onMatchmakingExpired?: () => void;
  onMatchStarted?: () => void;
  onShowReactions?: () => void;
  onHideReactions?: () => void;
  onChallengeUpdate?: (challenge: GameChallenge) => void;
  onChallengeComplete?: (challenge: GameChallenge) => void;
};

export const pageSettleMs = 400;
export const loadingCardHideMs = 800;

type Payload = Record<string, unknown>;

function payloadOf(message: GameMessage): Payload {
  const payload = message.payload;
  return payload && typeof payload === 'object' ? (payload as Payload) : {};
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function pointsOf(value: unknown): number {
  const points = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(points) ? points : 0;
}

function challengeOf(message: GameMessage): GameChallenge | undefined {
  const challenge = message.challenge;
  return challenge && typeof challenge === 'object' ? (challenge as GameChallenge) : undefined;
}

/**
 * Hosts one game page: sends it its setup once it is ready, turns its messages into events
 * and handler calls, hands on its result and restarts it when the player comes back.
 */
export function GameView(props: GameViewProps) {
  const { game, containerStyle, isPreparing, isOnboarding } = props;
  const latest = useRef(props);

  const dispatch = useAppDispatch();
  const soundEnabled = useAppSelector((state) => state.games.soundEnabled);
  const soundRef = useRef(soundEnabled);
  const isFocused = useScreenFocus();

  const hasLoadingCapability = gameHasCapability(game, GameCapability.Loading);
  const [uri, setUri] = useState('');
  const [isLoading, setIsLoading] = useState(hasLoadingCapability);
  const [isPageLoaded, setIsPageLoaded] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [progress, setProgress] = useState(0);
  const [webView, setWebView] = useState<WebViewHandle | null>(null);
  const isResultHandedOn = useRef(false);
  const isRestartPending = useRef(false);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const gameKey = game ? `${game.id}\n${game.appUrl}` : '';

  useEffect(() => {
    const current = latest.current.game;
    if (!current) return;
    let isCurrent = true;
    getGameUri(current).then((address) => {
      if (isCurrent) setUri(address);
    });
    return () => {
      isCurrent = false;
    };
  }, [gameKey]);

  useEffect(
    () => () => {
      if (pageTimer.current) clearTimeout(pageTimer.current);
      if (loadingTimer.current) clearTimeout(loadingTimer.current);
    },
    [],
  );

  const post = useCallback<PostGameMessage>(
    (message) => {
      if (!webView) return;
      // The page and the log both get the record without its API token.
      const text = JSON.stringify(loggableMessage(message));
      console.log('postMessage', buildMessageScript(text));
      webView.postMessage(text);
    },
    // A new page address is a new page: the post function goes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [webView, uri],
  );
  const postRef = useRef(post);
  // Page messages and timers arrive between renders: they read the latest props from here.
  useLayoutEffect(() => {
    latest.current = props;
    soundRef.current = soundEnabled;
    postRef.current = post;
  });

  const runSetup = useCallback(() => {
    const send = postRef.current;
    const { settings, user, avatar, setupGame } = latest.current;
    setGameSettings(send, settings);
    setGameUser(send, user);
    setGameAvatar(send, avatar);
    if (!soundRef.current) muteGame(send);
    setupGame?.(send);
  }, []);

  // Setup for a page that does not report its loading: once it has settled after its load.
  useEffect(() => {
    if (hasLoadingCapability || isLoading || !isPageLoaded || !gameKey || isPreparing) return;
    runSetup();
  }, [hasLoadingCapability, isLoading, isPageLoaded, gameKey, uri, post, isPreparing, runSetup]);

  useEffect(() => {
    if (!isLoading) latest.current.onGameLoaded?.();
  }, [isLoading]);

  const isFirstSound = useRef(true);
  useEffect(() => {
    if (isFirstSound.current) {
      isFirstSound.current = false;
      return;
    }
    if (soundEnabled) unmuteGame(postRef.current);
    else muteGame(postRef.current);
  }, [soundEnabled]);

  useEffect(() => {
    if (!isFocused) {
      if (isResultHandedOn.current) isRestartPending.current = true;
      return;
    }
    if (!isRestartPending.current) return;
    isRestartPending.current = false;
    isResultHandedOn.current = false;
    postRef.current({ action: 'restart-game' });
    latest.current.onResetGame?.();
  }, [isFocused]);

  const handleMessage = useCallback(
    (text: string) => {
      const handleEvent = (message: GameMessage) => {
        const handlers = latest.current;
        const eventName = message.eventName;
        if (typeof eventName !== 'string') return;
        const payload = payloadOf(message);
        if (eventName !== 'load_progress') {
          console.log('[Quenza] Event:', eventName, payload);
          trackEvent(eventName, { id: handlers.game?.id, name: handlers.game?.name, payload: message.payload as Payload });
        }
        if (handlers.processGameEvent?.(message)) return;
        switch (eventName) {
          case 'load_progress': {
            const reported = Number(payload.progress);
            if (!Number.isFinite(reported)) return;
            setIsLoading(true);
            setProgress(reported);
            handlers.onGameLoadProgress?.(reported);
            if (reported >= 1) {
              runSetup();
              if (loadingTimer.current) clearTimeout(loadingTimer.current);
              loadingTimer.current = setTimeout(() => setIsLoading(false), loadingCardHideMs);
            }
            return;
          }
          case 'game_start':
            handlers.onGameStart?.();
            return;
          case 'game_end':
            handlers.onGameEnd?.();
            return;
          case 'game_score':
            handlers.onUserScore?.(textOf(payload.user), pointsOf(payload.points));
            return;
          case 'error':
          case 'load_error':
            setHasError(true);
            logDebug(`[Quenza] '${eventName}' error detected within game!`);
            logDebug(JSON.stringify(loggableMessage(message)));
            return;
          case 'player_joined':
            handlers.onPlayerJoined?.(textOf(payload.user), payload.isBot === true);
            return;
          case 'player_left':
            handlers.onPlayerLeft?.(textOf(payload.user));
            return;
          case 'matchmaking_expired':
            handlers.onMatchmakingExpired?.();
            return;
          case 'match_started':
            handlers.onMatchStarted?.();
            return;
          default:
            return;
        }
      };

      const handleAction = (message: GameMessage) => {
        const handlers = latest.current;
        console.log('[Quenza] Game action:', message.action, loggableMessage(message));
        switch (message.action) {
          case 'post-game': {
            const points = pointsOf(message.points);
            handlers.onUserScore?.(textOf(message.user), points);
            if (handlers.processGameCompletion?.(message)) return;
            const current = handlers.game;
            if (!current) return;
            isResultHandedOn.current = true;
            dispatch(addGamePlay(current.id));
            const achievements = Array.isArray(message.achievements) ? (message.achievements as Achievement[]) : [];
            handlers.onGameOver?.({ game: current, points, achievements });
            return;
          }
          case 'open-profile': {
            const displayName = textOf(message.displayName);
            if (displayName) router.push({ pathname: '/user/[displayName]', params: { displayName } });
            return;
          }
          case 'show-reactions':
            handlers.onShowReactions?.();
            return;
          case 'hide-reactions':
            handlers.onHideReactions?.();
            return;
          case 'challenge-updated': {
            const challenge = challengeOf(message);
            if (challenge) handlers.onChallengeUpdate?.(challenge);
            return;
          }
          case 'challenge-complete': {
            const challenge = challengeOf(message);
            if (challenge) handlers.onChallengeComplete?.(challenge);
            return;
          }
          default:
            return;
        }
      };

      const message = parseGameMessage(text);
      if (!message) return;
      try {
        if (latest.current.processGameMessage?.(message)) return;
        if (message.action === 'event') handleEvent(message);
        else handleAction(message);
      } catch {
        // A page's message never takes the view down with it.
      }
    },
    [dispatch, runSetup],
  );

  const handleLoad = useCallback(() => {
    if (pageTimer.current) clearTimeout(pageTimer.current);
    pageTimer.current = setTimeout(() => setIsPageLoaded(true), pageSettleMs);
  }, []);

  const handleError = useCallback((event: WebViewErrorEvent) => {
    console.warn('ERROR E', event);
    setHasError(true);
  }, []);

  const handleHttpError = useCallback((event: WebViewHttpErrorEvent) => {
    console.warn('ERROR HTTP E', event);
    setHasError(true);
  }, []);

  const handleProcessGone = useCallback(() => webView?.reload(), [webView]);

  const handleReloadPress = useCallback(() => {
    if (pageTimer.current) clearTimeout(pageTimer.current);
    setHasError(false);
    setIsPageLoaded(false);
    setProgress(0);
    if (gameHasCapability(latest.current.game, GameCapability.Loading)) setIsLoading(true);
    latest.current.onReload?.();
  }, []);

  if (!uri) return <Loading fullScreen />;

  const isCardShown = (isLoading && hasLoadingCapability) || hasError;
  return (
    <View style={[styles.container, containerStyle]} testID="gameView">
      {game ? (
        hasError ? null : (
          <GameWebView
            ref={setWebView}
            uri={uri}
            style={styles.webView}
            testID="gameWebView"
            onMessage={handleMessage}
            onLoad={handleLoad}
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
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  webView: { flex: 1 },
});
