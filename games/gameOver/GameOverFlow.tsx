/*
 * Takes a finished game's score, has the server count its tickets and leads the player through a
 * row of result pages. The user record, the readiness flag and the state of the count are reduced
 * by flowView to one view name, and the early returns act on it. When none of them applies, the
 * pager mounts and receives the pages through a render callback. The page index and the
 * achievements live in the outer component, so one page can add to what a later page shows. The
 * quests page ends the flow through one of the two callbacks, depending on the game's type.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BigButton, Link } from '@/components/buttons';
import { Loading, useIsReady } from '@/components/frames';
import { Text, TransparentView, View, hp, wp } from '@/components/Themed';
import { failureOf } from '@/core/api/failure';
import { useLazyCalculateTicketsQuery } from '@/core/api/gamesApi';
import type { Achievement } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { useLatest, useNonReactiveCallback } from '@/core/hooks/useLatest';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { selectJailStep } from '@/core/store/selectors';
import type { Game } from '@/data/games';
import type { VersusPlayer } from '@/games/bots';
import { spinsEnabledStep } from '@/onboarding/jail';

import { GameOverDailyQuests } from './GameOverDailyQuests';
import { flowView, gameOverPages, isStreakWanted, needsCalculation, winsAchievement, type GameOverPage } from './gameOverRules';
import { GameOverSideQuests } from './GameOverSideQuests';
import { GameOverSpin } from './GameOverSpin';
import { GreatScoreScreen } from './GreatScoreScreen';
import { LoggedOutGameOver } from './LoggedOutGameOver';
import { MainGameOverScreen } from './MainGameOverScreen';
import { StreakScreen } from './StreakScreen';

/**
 * More than one entry in versusPlayers makes the game a versus game. A Daily game ends through
 * onGameOverComplete, any other through onPlayAgain, which also serves as the way out when there
 * is nothing to show.
 */
export type GameOverFlowProps = {
  game: Game;
  score: number;
  achievements?: readonly Achievement[];
  gameMode?: string;
  versusPlayers?: readonly VersusPlayer[];
  onPlayAgain: () => void;
  onGameOverComplete: () => void;
};

/**
 * The status "none" means that no count was needed for this score. The multiplier starts at 1, so
 * points multiplied by it stay unchanged.
 */
type Calculation = { status: 'none' | 'pending' | 'failed' | 'received'; tickets: number; multiplier: number };

/**
 * A shared constant gives the default the same identity on every render, unlike a literal in the
 * parameter list.
 */
const noPlayers: readonly VersusPlayer[] = [];
const noCalculation: Calculation = { status: 'none', tickets: 0, multiplier: 1 };

/** Turns one finished game into tickets and pages through streak, result, main, offer and quests. */
export function GameOverFlow({ game, score, achievements: given = [], gameMode, versusPlayers = noPlayers, onPlayAgain, onGameOverComplete }: GameOverFlowProps) {
  const { record: me, isSuccess, error } = useGetMe();
  const user = me ?? undefined;
  const isReady = useIsReady();
  const jailStep = useAppSelector(selectJailStep);
  const socialWinSpins = getConfig('socialWinSpins', 2);
  const isInReview = getConfig('inReview', false);
  const isSideQuestsEnabled = getConfig('sideQuestsEnabled', false);
  const isVersus = versusPlayers.length > 1;

  // Taken once: a record that arrives later does not add the page.
  const [isStreakPageWanted] = useState(() => isStreakWanted(user));
  // The given list is copied once: a win can be appended without touching the caller's array, and
  // a later change of the prop has no effect.
  const [achievements, setAchievements] = useState<Achievement[]>(() => [...given]);
  const [pageIndex, setPageIndex] = useState(0);
  // Starts as pending when the effect below is going to ask the server, so the first render does
  // not pass for a game that needs no count.
  const [calculation, setCalculation] = useState<Calculation>(() => (needsCalculation(score, isVersus) ? { ...noCalculation, status: 'pending' } : noCalculation));
  const [calculateTickets] = useLazyCalculateTicketsQuery();
  const hasUser = !!user;
  // The user record may arrive while the count is still under way, so the reply has to read the
  // value of that moment and not the one captured when the request began.
  const latestHasUser = useLatest(hasUser);

  // Unwrapping turns a failed request into a rejection, so one catch handles it. A reply of 0
  // points in a game that is not versus sends a known user straight on to play again, without
  // storing the result; in a versus game, or without a user, the 0 is kept as an ordinary result.
  const fetchCalculation = useCallback(() => {
    // Always asked anew: the server pays a completion only against a fresh count.
    calculateTickets({ gameId: game.id, score }, false)
      .unwrap()
      .then((result) => {
        if (result.points === 0 && !isVersus && latestHasUser.current) {
          onPlayAgain();
          return;
        }
        setCalculation({ status: 'received', tickets: result.points, multiplier: result.multiplier });
      })
      .catch((error: unknown) => {
        log.warn('Counting the tickets failed:', error);
        // Only the status changes; the tickets and multiplier keep their previous values.
        setCalculation((current) => ({ ...current, status: 'failed' }));
      });
  }, [calculateTickets, game.id, score, isVersus, onPlayAgain, latestHasUser]);

  // Goes back to pending before asking, so the failure message does not stay up during the new
  // attempt.
  const handleTryAgain = () => {
    setCalculation((current) => ({ ...current, status: 'pending' }));
    fetchCalculation();
  };

  // Asked again only for another game, score or versus state, not for a new onPlayAgain.
  const fetchLatestCalculation = useNonReactiveCallback(fetchCalculation);
  // Uses the same condition as the initial state above, so a count that starts as pending has a
  // request behind it.
  useEffect(() => {
    if (needsCalculation(score, isVersus)) fetchLatestCalculation();
  }, [game.id, score, isVersus, fetchLatestCalculation]);

  // The server's 401 says as plainly as an empty reply that there is no user.
  const isSignedOut = (isSuccess && !me) || (!!error && failureOf(error).kind === 'unauthorized');
  const view = flowView({ isSignedOut, isReady, score, isVersus, calculation: calculation.status, hasUser });

  // The effect runs again whenever the caller passes a new onPlayAgain; the ref keeps this path to
  // a single call per mount. The call sits in an effect because a parent must not be updated
  // during render.
  const hasPlayedAgain = useRef(false);
  useEffect(() => {
    if (view !== 'playAgain' || hasPlayedAgain.current) return;
    hasPlayedAgain.current = true;
    onPlayAgain();
  }, [view, onPlayAgain]);

  // Worked out on every render, but the pager keeps the list it mounts with. What counts is thus
  // the user's spins and the jail step at the moment the pager first shows, not those at the start
  // of loading.
  const livePages = gameOverPages({
    isStreakWanted: isStreakPageWanted,
    score,
    spins: user?.spins,
    jailStep,
    spinsEnabledStep,
    isSideQuestsEnabled,
    isInReview,
  });
  if (view === 'signedOut') return <LoggedOutGameOver onPlayAgain={onPlayAgain} />;
  if (view === 'loading') return <Loading fullScreen />;
  // Nothing to draw: the effect above hands control back to the caller.
  if (view === 'playAgain') return null;
  // Offers two ways out: asking for the count again, or moving on without the tickets being shown.
  if (view === 'failed') {
    return (
      <View style={styles.message} testID="ticketCountFailed">
        <Text variant="subtitle" center>
          We could not count your tickets.
        </Text>
        <Text color="grey60" center>
          Check your connection and try again.
        </Text>
        <BigButton title="Try again" fullWidth onPress={handleTryAgain} testID="tryCountAgainButton" />
        <Link onPress={onPlayAgain} testID="skipCountButton">
          Continue
        </Link>
      </View>
    );
  }
  if (view === 'signIn') {
    return (
      <View style={styles.message}>
        <Text variant="subtitle" center>
          Sign in...
        </Text>
      </View>
    );
  }

  const endFlow = game.type === 'Daily' ? onGameOverComplete : onPlayAgain;
  const pageOf = (page: GameOverPage, position: number, focused: boolean): ReactNode => {
    // Each page turns to the one after its own place: a repeated press cannot skip a page.
    const next = () => setPageIndex(position + 1);
    switch (page) {
      case 'streak':
        return <StreakScreen onContinue={next} />;
      case 'result':
        return (
          <GreatScoreScreen
            opponents={versusPlayers}
            game={game}
            score={score}
            onContinue={(won) => {
              // A win is added before the page turns. The main page is already mounted and
              // receives the longer list through its props; the updater form builds on the latest
              // list.
              if (won) setAchievements((list) => [...list, winsAchievement(gameMode, socialWinSpins)]);
              next();
            }}
          />
        );
      case 'main':
        return (
          <MainGameOverScreen
            achievements={achievements}
            game={game}
            pointMultiplier={calculation.multiplier}
            tickets={calculation.tickets}
            score={score}
            focused={focused}
            onComplete={next}
          />
        );
      case 'spin':
        return <GameOverSpin focused={focused} onContinue={next} />;
      case 'sideQuests':
        return <GameOverSideQuests onContinue={next} />;
      case 'dailyQuests':
        return <GameOverDailyQuests game={game} focused={focused} onContinue={endFlow} />;
    }
  };

  return <GameOverPager livePages={livePages} pageIndex={pageIndex} pageOf={pageOf} />;
}

/**
 * The callback gets a page's name, its place in the row and whether it is the current one, so the
 * pager needs to know nothing about the pages' own props.
 */
type GameOverPagerProps = {
  livePages: GameOverPage[];
  pageIndex: number;
  pageOf: (page: GameOverPage, position: number, focused: boolean) => ReactNode;
};

/** Every page is built at once; only the current one shows, and only the pages' buttons turn them. */
function GameOverPager({ livePages, pageIndex, pageOf }: GameOverPagerProps) {
  // Fixed once the pager shows: a refetched record must not move the pages under the user.
  const [pages] = useState(livePages);
  // Page names serve as keys, so a name may occur only once in the list. Hidden pages stay mounted
  // and keep their state; their focused argument is false, which lets a page put off work until it
  // is shown.
  return (
    <TransparentView style={styles.pager} testID="gameOverPager">
      {pages.map((page, index) => (
        <TransparentView key={page} style={[styles.page, index !== pageIndex && styles.hidden]} aria-hidden={index !== pageIndex} testID={`gameOverPage-${page}`}>
          {pageOf(page, index, index === pageIndex)}
        </TransparentView>
      ))}
    </TransparentView>
  );
}

/**
 * A hidden page takes up no room, so the one visible page fills the whole pager.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(2), paddingHorizontal: wp(8) },
});
