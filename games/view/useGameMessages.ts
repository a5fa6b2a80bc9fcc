/*
 * Takes the raw text a page posts, parses it and routes it by its action: 'event' messages go by
 * event name, the others by the action itself. Load reports drive the readiness state and the
 * setup sent back to the page, while a finished game is counted in the store and handed to the
 * wrapper. Text that does not parse to a message is dropped silently.
 */
import { router } from 'expo-router';
import { useCallback, type RefObject } from 'react';

import { trackEvent } from '@/core/analytics';
import { logDebug } from '@/core/api/headers';
import { useAppDispatch } from '@/core/store/hooks';
import { addGamePlay } from '@/core/store/slices/game';

import { loggableMessage, parseGameMessage, type GameMessage } from './bridge';
import { achievementsOf, challengeOf, payloadOf, pointsOf, textOf, type Payload } from './gameMessageFields';
import type { GameViewProps } from './gameViewProps';
import type { GameReadiness } from './useGameReadiness';

type GameMessageWiring = {
  propsRef: RefObject<GameViewProps>;
  runSetup: () => void;
  readiness: Pick<GameReadiness, 'reportProgress' | 'hideCardSoon'>;
  onPageError: () => void;
  /**
   * Runs just for a 'post-game' result that no interceptor claimed, and while a game is set.
   */
  onResultHandedOn: () => void;
};

/** Turns the page's messages into events and handler calls; the props' interceptors go first. */
export function useGameMessages({ propsRef, runSetup, readiness, onPageError, onResultHandedOn }: GameMessageWiring) {
  const dispatch = useAppDispatch();
  const { reportProgress, hideCardSoon } = readiness;

  // Handlers are read from propsRef at each message, so new props alone do not change this
  // callback, and a message uses what the ref holds when it arrives.
  return useCallback(
    (text: string) => {
      const handleEvent = (message: GameMessage) => {
        const handlers = propsRef.current;
        const eventName = message.eventName;
        if (typeof eventName !== 'string') return;
        const payload = payloadOf(message);
        // Progress reports stay out of the console and the analytics, but they still pass the
        // interceptor and the switch below.
        if (eventName !== 'load_progress') {
          // eslint-disable-next-line no-console -- tests and browser tests read the events on the console
          console.log('[Quenza] Event:', eventName, payload);
          trackEvent(eventName, { id: handlers.game?.id, name: handlers.game?.name, payload: message.payload as Payload });
        }
        // The event is already tracked here, so claiming it stops just the handling. A wrapper
        // that claims 'load_progress' also stops the setup and the hiding of the card.
        if (handlers.processGameEvent?.(message)) return;
        switch (eventName) {
          case 'load_progress': {
            // Text such as '0.5' is accepted; a missing progress becomes NaN and is dropped before
            // it can reach the readiness state.
            const reported = Number(payload.progress);
            if (!Number.isFinite(reported)) return;
            reportProgress(reported);
            handlers.onGameLoadProgress?.(reported);
            // Progress is a fraction: 0.4 just moves the bar's value, 1 also sends the setup and
            // starts the 800 ms after which the card hides. A repeated complete report sends the
            // setup again and restarts that wait.
            if (reported >= 1) {
              runSetup();
              hideCardSoon();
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
            onPageError();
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
        const handlers = propsRef.current;
        // eslint-disable-next-line no-console -- tests read this line on the console
        console.log('[Quenza] Game action:', message.action, loggableMessage(message));
        switch (message.action) {
          case 'post-game': {
            const points = pointsOf(message.points);
            // The score goes out before the completion interceptor is asked, so an opponent's
            // final points are still reported when useVersusPlayers claims the message as not the
            // local player's.
            handlers.onUserScore?.(textOf(message.user), points);
            if (handlers.processGameCompletion?.(message)) return;
            const current = handlers.game;
            if (!current) return;
            // The mark and the play count come before onGameOver: a handler that throws lands in
            // the catch below and would otherwise skip both.
            onResultHandedOn();
            dispatch(addGamePlay(current.id));
            handlers.onGameOver?.({ game: current, points, achievements: achievementsOf(message) });
            return;
          }
          case 'open-profile': {
            const displayName = textOf(message.displayName);
            // A missing or empty name opens nothing, since the route needs it as its parameter.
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
        // This interceptor sees events and actions alike, ahead of logging and tracking, so a
        // message claimed here leaves no trace in either. The try covers synchronous throws; an
        // async handler has to deal with its own failures.
        if (propsRef.current.processGameMessage?.(message)) return;
        if (message.action === 'event') handleEvent(message);
        else handleAction(message);
      } catch {
        // A page's message never takes the view down with it.
      }
    },
    [propsRef, dispatch, runSetup, reportProgress, hideCardSoon, onPageError, onResultHandedOn],
  );
}
