/*
 * Turns the player list and the user's score into a headline with a won flag, and triggers the
 * side effects that go with it. The opponent's state picks the path: a finished one settles the
 * headline, one still playing gets a predicted result and a scheduled notification. A ref holds
 * the latest inputs, so effects and the emoji handler read current values without re-running for
 * each change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { log } from '@/core/log';
import type { VersusPlayer } from '@/games/bots';
import { sendRandomGameReactions } from '@/games/view';
import { notifications } from '@/platform/notifications';

import {
  hasBotReactions,
  pendingHeadline,
  predictVersusResult,
  reactionEvents,
  soloHeadline,
  versusHeadline,
  type VersusHeadline,
} from './versusResultRules';

export type VersusResultInput = {
  /**
   * Despite the name this is the whole player list: the local player at index 0, the opponent at
   * index 1.
   */
  opponents?: readonly VersusPlayer[];
  score: number;
  gameName: string;
  /** The signed-in user's display name, the sender of the user's reactions. */
  displayName?: string;
  /**
   * Drives both the prediction and the bot's reactions; a fixed function makes them repeatable.
   */
  random?: () => number;
};

/**
 * The versus side of the result page: the headline and won flag, the prediction with its
 * notification for an opponent still playing, "game_win", the bot's reactions and the user's.
 */
const noOpponents: readonly VersusPlayer[] = [];

/**
 * Compares by content, since versusHeadline builds a new object for each finished result; keeping
 * the old one avoids a needless render.
 */
const sameHeadline = (a: VersusHeadline, b: VersusHeadline) => a.title === b.title && a.subtitle === b.subtitle && a.won === b.won;

/**
 * The default list is a module constant because an effect depends on its identity; a literal `[]`
 * here would re-run that effect on every render.
 */
export function useVersusResult({ opponents = noOpponents, score, gameName, displayName, random = Math.random }: VersusResultInput) {
  const [headline, setHeadline] = useState<VersusHeadline>(soloHeadline);
  const isNotified = useRef(false);
  const latest = useRef({ score, gameName, random, opponents });
  // Has no dependency list, so it runs after every render, and it stands first so that the effects
  // below already see the new values.
  useEffect(() => {
    latest.current = { score, gameName, random, opponents };
  });

  // Once, when the page is built.
  useEffect(() => {
    if (!hasBotReactions(latest.current.opponents)) return;
    const name = latest.current.opponents[1].user?.displayName ?? '';
    sendRandomGameReactions(name, undefined, latest.current.random);
    sendRandomGameReactions(name, 1, latest.current.random);
    sendRandomGameReactions(name, undefined, latest.current.random);
  }, []);

  // Runs for a new list, not for a new score alone. A finished opponent's real score replaces the
  // prediction: a win predicted against 110 with 150 points becomes a loss if the opponent ends at
  // 160.
  useEffect(() => {
    const settled = versusHeadline(opponents, latest.current.score);
    if (settled !== 'pending') {
      // A new list with the same result changes nothing.
      setHeadline((current) => (sameHeadline(current, settled) ? current : settled));
      return;
    }
    if (isNotified.current) return;
    // Set before scheduling, so later lists with the opponent still playing neither draw a new
    // prediction nor schedule again, even if scheduling fails.
    isNotified.current = true;
    const prediction = predictVersusResult(opponents[1], latest.current.score, latest.current.gameName, latest.current.random);
    setHeadline({ ...pendingHeadline, won: prediction.outcome === 'won' });
    notifications
      .schedule({ title: prediction.title, body: prediction.body }, { seconds: prediction.delaySeconds })
      .catch((error: unknown) => log.warn('Could not schedule the result notification.', error));
  }, [opponents]);

  // Depends on the flag alone: going from a predicted win to a settled one changes the texts but
  // sends no second event.
  useEffect(() => {
    if (headline.won) trackEvent('game_win');
  }, [headline.won]);

  const handleEmojiPress = useCallback(
    (emoji: string) => {
      for (const event of reactionEvents(latest.current.opponents, emoji, displayName)) trackEvent(event.name, event.params);
    },
    [displayName],
  );

  return { ...headline, handleEmojiPress };
}
