/*
 * Wires a versus match around one GameView. Separate hooks hold the phase, the seats, the page
 * settings and the reactions, and the page's callbacks are routed into them. The phase then
 * decides what lies over the page: the versus screen while matchmaking or starting, and the
 * reactions once the match runs. The function for posting to the page arrives with the setup and
 * is kept in state for the hooks and the sound. A reset empties the opponent's seat, draws new
 * bots and restarts the phase.
 */
import { useCallback, useEffect, useState } from 'react';

import { hp } from '@/components/Themed';
import { getConfig } from '@/core/config';
import { useLatest, useNonReactiveCallback } from '@/core/hooks/useLatest';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSoundEnabled } from '@/core/store/selectors';
import { botRangesFor, createVersusPlayer, getFakeUsers, VersusBotManager, type Random, type VersusUser } from '@/games/bots';
import { GameReactions } from '@/games/reactions';
import { VersusScreen } from '@/games/versus';

import { muteGame, unmuteGame, type PostGameMessage } from './bridge';
import { GameView, type GameResult, type GameViewProps } from './GameView';
import { Scoreboard } from './Scoreboard';
import type { PlayViewProps } from './types';
import { useVersusPhase } from './useVersusPhase';
import { useVersusPlayers } from './useVersusPlayers';
import { useVersusReactions } from './useVersusReactions';
import { useVersusSettings } from './useVersusSettings';
import { friendsFallbackMs, isAlwaysUseBot, needsBotManager, versusGameMode, withLocalUser } from './versusRules';

export type VersusAppGameViewProps = PlayViewProps &
  Omit<GameViewProps, keyof PlayViewProps | 'settings'> & {
    /** The simulated opponent's dice; tests pass their own. */
    random?: Random;
  };

type LocalUser = VersusUser & { gamesPlayed?: number | null };

const botCount = 3;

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
  // Has no setter, so it stays the mode of the first render even after the fallback below has
  // moved mode to Random.
  const [startMode] = useState(gameMode);
  const [isLoading, setIsLoading] = useState(true);
  const [post, setPost] = useState<PostGameMessage | null>(null);
  // Drawn once per match, so the page settings and VersusBotManager work from the same bots until
  // a reset replaces them.
  const [bots, setBots] = useState(() => getFakeUsers(botCount));
  const soundEnabled = useAppSelector(selectIsSoundEnabled);

  // Page messages arrive between renders; handlers read the latest values through these.
  const seatContext = useLatest({ localUser, contact, bots, startMode });
  const { phase, isScoreboardShown, completeMatch, restartMatch, notePlayerCount } = useVersusPhase(game);
  const latest = useLatest({ localUser, post });
  const seats = useVersusPlayers(localUser, seatContext, notePlayerCount);
  const { players, playersRef, changePlayers } = seats;

  const nerfs = {
    botDeathNerf: getConfig('botDeathNerf', 1),
    botIncrementNerf: getConfig('botIncrementNerf', 1),
    botIntervalNerf: getConfig('botIntervalNerf', 1),
  };
  const ranges = botRangesFor(game, nerfs, isOnboarding);
  const alwaysUseBot = isAlwaysUseBot(mode, game, localUser);
  // Tests the mode worked out for the page, not mode itself: a Random match can resolve to Solo,
  // and then no ticket is wanted.
  const isTicketWanted = !!localUser?.id && versusGameMode(mode, game, alwaysUseBot) !== 'Solo';
  const { settings, noteSetupSent } = useVersusSettings({ mode, game, alwaysUseBot, sessionId, bots, isTicketWanted }, post);

  // With the sound on, the page plays it only once the match runs.
  useEffect(() => {
    // post is null until the setup has gone out, so nothing is sent to a page that can't take it
    // yet.
    if (soundEnabled && phase === 'started' && post) unmuteGame(post);
  }, [soundEnabled, phase, post]);

  // An invited newcomer without a contact is not kept waiting: random play follows.
  useEffect(() => {
    // While the page loads nothing is scheduled, so loading time doesn't count towards the wait.
    // Signed-in users are left out and go on waiting for their friend.
    if (mode !== 'Friends' || isLoading || contact || !localUser?.isTempUser) return;
    const timer = setTimeout(() => setMode('Random'), friendsFallbackMs);
    if (players.length > 2) clearTimeout(timer);
  }, [mode, players, isLoading, contact, isOnboarding, localUser?.isTempUser]);

  const { isReactionsShown, showReactions, hideReactions, handleEmojiPress } = useVersusReactions(latest);

  const setupGame = useNonReactiveCallback((send: PostGameMessage) => {
    noteSetupSent();
    // React calls a function handed to a state setter as an updater. The wrapper makes it store
    // send itself instead of calling it and storing what it returns.
    setPost(() => send);
    // Keeps the page quiet behind the versus screen; the sound effect above unmutes it when the
    // phase reaches started.
    if (phase === 'matchmaking') muteGame(send);
  });

  const handleLoadProgress = useCallback((progress: number) => setIsLoading(progress < 1), []);
  const handleLoaded = useCallback(() => setIsLoading(false), []);

  // The result is built from playersRef, not from players, because the players of this render
  // don't yet contain the change made a few lines earlier. Keep the read after changePlayers, or a
  // won match would be reported with its opponent still playing.
  const handleGameOver = useNonReactiveCallback((result: GameResult) => {
    completeMatch();
    // The entry's name alone decides; its value is not read.
    if (result.achievements.some((achievement) => achievement.name === 'wins')) {
      changePlayers((current) => current.map((player) => ({ ...player, isPlaying: false })));
    }
    onGameOver?.({ ...result, versusPlayers: withLocalUser(playersRef.current, localUser) });
  });

  const handleResetGame = useNonReactiveCallback(() => {
    // Keeps only the first seat and clears its score, so a local 70 against a bot's 50 becomes a
    // single seat with 0. An empty list gets a newly created local player.
    changePlayers((current) => [{ ...(current[0] ?? createVersusPlayer(localUser)), score: 0, isPlaying: true }]);
    setBots(getFakeUsers(botCount));
    restartMatch();
  });

  // The first seat shows the user's latest record (points change during a visit).
  const shownPlayers = withLocalUser(players, localUser);
  // Includes complete, so the reactions stay available after the local result until the match is
  // restarted.
  const isMatchRunning = phase === 'started' || phase === 'complete';
  // GameView's own props are spread first so that the handlers below take precedence. onGameOver
  // was taken out of them because handleGameOver calls it with the versus players added.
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
        processGameCompletion={seats.processGameCompletion}
        onGameLoadProgress={handleLoadProgress}
        onGameLoaded={handleLoaded}
        onResetGame={handleResetGame}
        onPlayerJoined={seats.handlePlayerJoined}
        onUserScore={seats.handleUserScore}
        onPlayerLeft={seats.handlePlayerLeft}
        onGameEnd={seats.handleGameEnd}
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
          onBotUpdated={seats.handleBotUpdated}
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
