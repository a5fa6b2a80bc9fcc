import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getRandomInt } from '@/components/random';
import { hp } from '@/components/Themed';
import { addTrackingListener } from '@/core/analytics';
import { useLazyGetPublicUserStatsQuery } from '@/core/api/extendedApi';
import { useCreateSeatTicketMutation } from '@/core/api/matchmakingApi';
import { getConfig } from '@/core/config';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import {
  botRangesFor,
  createVersusPlayer,
  getFakeUsers,
  VersusBotManager,
  type FakeUser,
  type Random,
  type VersusPlayer,
  type VersusUser,
} from '@/games/bots';
import { GameReactions } from '@/games/reactions';
import { VersusScreen } from '@/games/versus';
import { imageHost } from '@/platform/buildSettings';

import { muteGame, sendGameReaction, setGameSettings, unmuteGame, type GameMessage, type PostGameMessage } from './bridge';
import { GameView, type GameResult, type GameViewProps } from './GameView';
import { Scoreboard } from './Scoreboard';
import { hasScoreboard } from './SoloAppGameView';
import type { PlayViewProps } from './types';
import {
  contactPlayerUser,
  friendsFallbackMs,
  initialPhase,
  isAlwaysUseBot,
  isOpponentResult,
  matchStartDelayMs,
  needsBotManager,
  scoreSeat,
  seatOf,
  versusGameMode,
  versusSettings,
  withBot,
  withLocalUser,
  withPlayer,
  type VersusPhase,
} from './versusRules';

export type VersusAppGameViewProps = PlayViewProps &
  Omit<GameViewProps, keyof PlayViewProps | 'settings'> & {
    /** The simulated opponent's dice; tests pass their own. */
    random?: Random;
  };

type LocalUser = VersusUser & { gamesPlayed?: number | null };

const botCount = 3;
const blobPicture = () => `${imageHost}/blob${getRandomInt(0, 5)}.png`;

/**
 * Versus play: the match around the page, with the versus screen while the seat fills,
 * a simulated opponent where random play finds nobody, the live scoreboard and reactions.
 */
export function VersusAppGameView({
  game,
  user,
  gameMode = 'Random',
  sessionId,
  contact,
  isOnboarding,
  onGameOver,
  random,
  ...gameViewProps
}: VersusAppGameViewProps) {
  const localUser = (user ?? null) as LocalUser | null;
  const [mode, setMode] = useState(gameMode);
  const [startMode] = useState(gameMode);
  const [isLoading, setIsLoading] = useState(true);
  const [post, setPost] = useState<PostGameMessage | null>(null);
  const [isScoreboardShown, setIsScoreboardShown] = useState(false);
  const [isReactionsShown, setIsReactionsShown] = useState(false);
  const [bots, setBots] = useState<FakeUser[]>(() => getFakeUsers(botCount));
  const [phase, setPhase] = useState<VersusPhase>(() => initialPhase(game));
  const [players, setPlayersState] = useState<VersusPlayer[]>(() => [createVersusPlayer(localUser)]);
  const soundEnabled = useAppSelector((state) => state.games.soundEnabled);
  const [fetchPublicUser] = useLazyGetPublicUserStatsQuery();

  const nerfs = {
    botDeathNerf: getConfig('botDeathNerf', 1),
    botIncrementNerf: getConfig('botIncrementNerf', 1),
    botIntervalNerf: getConfig('botIntervalNerf', 1),
  };
  const ranges = botRangesFor(game, nerfs, isOnboarding);
  const alwaysUseBot = isAlwaysUseBot(mode, game, localUser);
  const matchTicket = useSeatTicket(!!localUser?.id && versusGameMode(mode, game, alwaysUseBot) !== 'Solo');
  const settings = useMemo(
    () => versusSettings(mode, game, alwaysUseBot, sessionId, bots, matchTicket),
    [mode, game, alwaysUseBot, sessionId, bots, matchTicket],
  );
  // A ticket that comes after the page was set up goes to it at once; the page seats itself again with it.
  const hasSentTicket = useRef(false);
  const sentSettings = useRef(settings);
  useLayoutEffect(() => {
    sentSettings.current = settings;
  });
  useEffect(() => {
    if (!settings.matchTicket || !post || hasSentTicket.current) return;
    hasSentTicket.current = true;
    setGameSettings(post, settings);
  }, [post, settings]);

  // Page messages arrive between renders; handlers read and change the list through here.
  const playersRef = useRef(players);
  const changePlayers = useCallback((change: (current: VersusPlayer[]) => VersusPlayer[]) => {
    playersRef.current = change(playersRef.current);
    setPlayersState(playersRef.current);
  }, []);
  const latest = useRef({ localUser, contact, bots, phase, post, startMode, onGameOver });
  useLayoutEffect(() => {
    latest.current = { localUser, contact, bots, phase, post, startMode, onGameOver };
  });

  // Phases: two players start the count, which the view's closing does not stop.
  if (phase === 'matchmaking' && players.length >= 2) setPhase('starting');
  useEffect(() => {
    if (phase !== 'starting') return;
    setTimeout(() => setPhase((current) => (current === 'starting' ? 'started' : current)), matchStartDelayMs);
  }, [phase]);

  if (phase === 'started' && !isScoreboardShown && hasScoreboard(game)) setIsScoreboardShown(true);

  // With the sound on, the page plays it only once the match runs.
  useEffect(() => {
    if (soundEnabled && phase === 'started' && post) unmuteGame(post);
  }, [soundEnabled, phase, post]);

  // An invited newcomer without a contact is not kept waiting: random play follows.
  useEffect(() => {
    if (mode !== 'Friends' || isLoading || contact || !localUser?.isTempUser) return;
    const timer = setTimeout(() => setMode('Random'), friendsFallbackMs);
    if (players.length > 2) clearTimeout(timer);
  }, [mode, players, isLoading, contact, isOnboarding, localUser?.isTempUser]);

  // Reactions from the pages above (the result page) go on to this page.
  useEffect(
    () =>
      addTrackingListener((event) => {
        if (event.eventName !== 'send_reaction') return;
        const payload = (event.params?.payload ?? {}) as { emoji?: unknown; from?: unknown };
        if (typeof payload.emoji !== 'string' || !payload.emoji) return;
        const from = typeof payload.from === 'string' && payload.from ? payload.from : 'Anonymous';
        sendGameReaction(latest.current.post, payload.emoji, from);
      }),
    [],
  );

  const setupGame = useCallback((send: PostGameMessage) => {
    // The setup has just sent the settings: with a ticket already in them, none goes again.
    if (sentSettings.current.matchTicket) hasSentTicket.current = true;
    setPost(() => send);
    if (latest.current.phase === 'matchmaking') muteGame(send);
  }, []);

  const handleLoadProgress = useCallback((progress: number) => setIsLoading(progress < 1), []);
  const handleLoaded = useCallback(() => setIsLoading(false), []);

  const handlePlayerJoined = useCallback(
    async (displayName: string | undefined, isBot: boolean) => {
      const { contact: challenged, bots: matchBots } = latest.current;
      let joined: VersusUser | null | undefined;
      if (challenged) joined = contactPlayerUser(challenged, blobPicture());
      else if (isBot) joined = matchBots.find((bot) => bot.displayName === displayName);
      else if (displayName) {
        try {
          joined = (await fetchPublicUser(displayName, true).unwrap()) as VersusUser;
        } catch (error) {
          log.warn('Could not look up the opponent.', error);
        }
      }
      changePlayers((current) => [...current, createVersusPlayer(joined ?? null)]);
    },
    [changePlayers, fetchPublicUser],
  );

  const handleUserScore = useCallback(
    (displayName: string | undefined, points: number) => {
      const { localUser: local, contact: challenged, startMode: started } = latest.current;
      changePlayers((current) =>
        withPlayer(current, scoreSeat(current, displayName, { localUser: local, startMode: started, hasContact: Boolean(challenged) }), {
          score: points,
        }),
      );
    },
    [changePlayers],
  );

  const handlePlayerLeft = useCallback(
    (displayName: string | undefined) => changePlayers((current) => withPlayer(current, seatOf(current, displayName), { isPlaying: false })),
    [changePlayers],
  );

  const handleGameEnd = useCallback(() => changePlayers((current) => withPlayer(current, 0, { isPlaying: false })), [changePlayers]);

  const handleBotUpdated = useCallback((bot: VersusPlayer) => changePlayers((current) => withBot(current, bot)), [changePlayers]);

  // The opponent's result only marks them done; the local game goes on.
  const processGameCompletion = useCallback(
    (message: GameMessage) => {
      if (!isOpponentResult(message.user, latest.current.localUser)) return false;
      const name = message.user;
      changePlayers((current) => withPlayer(current, seatOf(current, name), { isPlaying: false }));
      return true;
    },
    [changePlayers],
  );

  const handleGameOver = useCallback(
    (result: GameResult) => {
      setPhase('complete');
      if (result.achievements.some((achievement) => achievement.name === 'wins')) {
        changePlayers((current) => current.map((player) => ({ ...player, isPlaying: false })));
      }
      latest.current.onGameOver?.({ ...result, versusPlayers: withLocalUser(playersRef.current, latest.current.localUser) });
    },
    [changePlayers],
  );

  const handleResetGame = useCallback(() => {
    setIsScoreboardShown(false);
    changePlayers((current) => [{ ...(current[0] ?? createVersusPlayer(latest.current.localUser)), score: 0, isPlaying: true }]);
    setBots(getFakeUsers(botCount));
    setPhase(initialPhase(game));
  }, [changePlayers, game]);

  const handleEmojiPress = useCallback((emoji: string) => {
    sendGameReaction(latest.current.post, emoji, latest.current.localUser?.displayName || 'Anonymous');
  }, []);

  const showReactions = useCallback(() => setIsReactionsShown(true), []);
  const hideReactions = useCallback(() => setIsReactionsShown(false), []);

  // The first seat shows the user's latest record (points change during a visit).
  const shownPlayers = withLocalUser(players, localUser);
  const isMatchRunning = phase === 'started' || phase === 'complete';
  return (
    <>
      <GameView
        {...gameViewProps}
        game={game}
        user={user}
        isOnboarding={isOnboarding}
        settings={settings}
        setupGame={setupGame}
        onGameOver={handleGameOver}
        processGameCompletion={processGameCompletion}
        onGameLoadProgress={handleLoadProgress}
        onGameLoaded={handleLoaded}
        onResetGame={handleResetGame}
        onPlayerJoined={handlePlayerJoined}
        onUserScore={handleUserScore}
        onPlayerLeft={handlePlayerLeft}
        onGameEnd={handleGameEnd}
        onShowReactions={showReactions}
        onHideReactions={hideReactions}
      />
      {needsBotManager(game, mode, phase, isLoading, players) ? (
        <VersusBotManager
          localPlayerScore={players[0]?.score ?? 0}
          bots={bots}
          alwaysUseBot={alwaysUseBot}
          isStarted={phase === 'started'}
          incrementRange={ranges.incrementRange}
          intervalRange={ranges.intervalRange}
          deathRange={ranges.deathRange}
          onBotUpdated={handleBotUpdated}
          random={random}
        />
      ) : null}
      {!isLoading && (phase === 'matchmaking' || phase === 'starting') ? (
        <VersusScreen players={shownPlayers} gameMode={mode} contact={contact} sessionId={sessionId} />
      ) : null}
      {isScoreboardShown ? <Scoreboard players={shownPlayers} /> : null}
      {isReactionsShown && isMatchRunning ? <GameReactions game={game} boxStyle={{ marginBottom: hp(5) }} onEmojiPress={handleEmojiPress} /> : null}
    </>
  );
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
