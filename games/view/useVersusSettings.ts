import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCreateSeatTicketMutation } from '@/core/api/matchmakingApi';
import { useLatest } from '@/core/hooks/useLatest';
import type { Game } from '@/data/games';
import type { FakeUser } from '@/games/bots';

import { setGameSettings, type GameMode, type PostGameMessage } from './bridge';
import { versusSettings } from './versusRules';

type VersusSettingsInput = {
  mode: GameMode;
  game: Game;
  alwaysUseBot: boolean;
  sessionId: string | undefined;
  bots: FakeUser[];
  isTicketWanted: boolean;
};

/**
 * The page's versus settings. A seat ticket that comes after the page was set up goes to it at
 * once; the page seats itself again with it.
 */
export function useVersusSettings({ mode, game, alwaysUseBot, sessionId, bots, isTicketWanted }: VersusSettingsInput, post: PostGameMessage | null) {
  const matchTicket = useSeatTicket(isTicketWanted);
  const settings = useMemo(
    () => versusSettings(mode, game, alwaysUseBot, sessionId, bots, matchTicket),
    [mode, game, alwaysUseBot, sessionId, bots, matchTicket],
  );
  const hasSentTicket = useRef(false);
  const sentSettings = useLatest(settings);
  useEffect(() => {
    if (!settings.matchTicket || !post || hasSentTicket.current) return;
    hasSentTicket.current = true;
    setGameSettings(post, settings);
  }, [post, settings]);

  // The setup has just sent the settings: with a ticket already in them, none goes again.
  const noteSetupSent = useCallback(() => {
    if (sentSettings.current.matchTicket) hasSentTicket.current = true;
  }, [sentSettings]);

  return { settings, noteSetupSent };
}

/** A seat ticket for the signed-in user, asked for once while live play may need one; null until it comes. */
function useSeatTicket(isWanted: boolean): string | null {
  const [createSeatTicket] = useCreateSeatTicketMutation();
  const [ticket, setTicket] = useState<string | null>(null);
  const hasAsked = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!isWanted || hasAsked.current) return;
    hasAsked.current = true;
    createSeatTicket()
      .unwrap()
      .then((reply) => {
        if (isMounted.current && typeof reply?.ticket === 'string') setTicket(reply.ticket);
      })
      // Without one the page cannot be seated, and a random match falls back to a bot.
      .catch(() => undefined);
  }, [isWanted, createSeatTicket]);
  return ticket;
}
