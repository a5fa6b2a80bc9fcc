/*
 * Keeps the list of seats for a versus match and offers the handlers that page messages call to
 * fill, score and retire them. Each handler goes through changePlayers, which updates a ref and
 * the state together and then reports the count. What the handlers need from the view comes from
 * contextRef at call time. The count is what lets useVersusPhase leave matchmaking once two seats
 * are taken.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { getRandomInt } from '@/components/random';
import { useLazyGetPublicUserStatsQuery } from '@/core/api/extendedApi';
import { log } from '@/core/log';
import { createVersusPlayer, type FakeUser, type VersusPlayer, type VersusUser } from '@/games/bots';
import { imageHost } from '@/platform/buildSettings';
import type { PhoneContact } from '@/platform/contacts/types';

import type { GameMessage, GameMode } from './bridge';
import { contactPlayerUser, isOpponentResult, scoreSeat, seatOf, withBot, withPlayer } from './versusRules';

/** What the seat handlers read between renders. */
export type SeatContext = {
  localUser: VersusUser | null;
  contact: PhoneContact | undefined;
  bots: FakeUser[];
  startMode: GameMode;
};

const blobPicture = () => `${imageHost}/blob${getRandomInt(0, 5)}.png`;

/**
 * The match's seats, the local player first, and the page's messages that fill and score them.
 * `onCountChange` hears the number of seats after each change.
 */
export function useVersusPlayers(localUser: VersusUser | null, contextRef: RefObject<SeatContext>, onCountChange: (count: number) => void) {
  const [fetchPublicUser] = useLazyGetPublicUserStatsQuery();
  // The first seat is built from the user of the first render; a later localUser does not replace
  // it.
  const [players, setPlayersState] = useState<VersusPlayer[]>(() => [createVersusPlayer(localUser)]);

  // Page messages arrive between renders; handlers read and change the list through here.
  const playersRef = useRef(players);
  // The ref is written before the state, so two messages between renders build on each other:
  // after a join makes two seats, a score that follows at once already sees both. A new
  // onCountChange renews this function and the handlers built on it, so callers should keep it
  // stable.
  const changePlayers = useCallback((change: (current: VersusPlayer[]) => VersusPlayer[]) => {
    playersRef.current = change(playersRef.current);
    setPlayersState(playersRef.current);
    onCountChange(playersRef.current.length);
  }, [onCountChange]);

  const handlePlayerJoined = useCallback(
    async (displayName: string | undefined, isBot: boolean) => {
      const { contact: challenged, bots: matchBots } = contextRef.current;
      let joined: VersusUser | null | undefined;
      // A challenged contact takes precedence over the bot flag and the name the page sent.
      if (challenged) joined = contactPlayerUser(challenged, blobPicture());
      else if (isBot) joined = matchBots.find((bot) => bot.displayName === displayName);
      else if (displayName) {
        // The seat is taken after the lookup ends. Changes made meanwhile survive, as the list is
        // read afresh then. The true argument prefers a cached answer.
        try {
          joined = (await fetchPublicUser(displayName, true).unwrap()) as VersusUser;
        } catch (error) {
          log.warn('Could not look up the opponent.', error);
        }
      }
      // A failed lookup, an unknown bot or a missing name still takes a seat, with no user, so the
      // count reaches two and the match can start.
      changePlayers((current) => [...current, createVersusPlayer(joined ?? null)]);
    },
    [changePlayers, fetchPublicUser, contextRef],
  );

  const handleUserScore = useCallback(
    (displayName: string | undefined, points: number) => {
      const { localUser: local, contact: challenged, startMode: started } = contextRef.current;
      changePlayers((current) =>
        withPlayer(current, scoreSeat(current, displayName, { localUser: local, startMode: started, hasContact: Boolean(challenged) }), {
          score: points,
        }),
      );
    },
    [changePlayers, contextRef],
  );

  // Whoever leaves is marked as no longer playing, not taken off the list by this handler.
  const handlePlayerLeft = useCallback(
    (displayName: string | undefined) => changePlayers((current) => withPlayer(current, seatOf(current, displayName), { isPlaying: false })),
    [changePlayers],
  );

  // Index 0 is the local player because joins append at the end; a change passed to changePlayers
  // from outside must keep that order.
  const handleGameEnd = useCallback(() => changePlayers((current) => withPlayer(current, 0, { isPlaying: false })), [changePlayers]);

  const handleBotUpdated = useCallback((bot: VersusPlayer) => changePlayers((current) => withBot(current, bot)), [changePlayers]);

  // The opponent's result only marks them done; the local game goes on.
  const processGameCompletion = useCallback(
    (message: GameMessage) => {
      // False leaves the result to useGameMessages, which then counts the play and calls
      // onGameOver; true ends its handling there.
      if (!isOpponentResult(message.user, contextRef.current.localUser)) return false;
      const name = message.user;
      changePlayers((current) => withPlayer(current, seatOf(current, name), { isPlaying: false }));
      return true;
    },
    [changePlayers, contextRef],
  );

  return {
    players,
    playersRef,
    changePlayers,
    handlePlayerJoined,
    handleUserScore,
    handlePlayerLeft,
    handleGameEnd,
    handleBotUpdated,
    processGameCompletion,
  };
}
