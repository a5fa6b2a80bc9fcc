/*
 * Turns the stored game results into a loading view, a move to home, a fresh game or the game-over
 * flow. resultsView picks which from the results, readiness, score, versus players and user. An
 * effect acts on 'home' and 'replay', while the flow's two callbacks act on the user's choice.
 * These exits share the hasEnded ref: the first one sets it and the later ones do nothing.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Loading, useIsReady } from '@/components/frames';
import { View } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import type { Achievement } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { useLatest } from '@/core/hooks/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectGameResults, selectJailStep } from '@/core/store/selectors';
import { setJailStep } from '@/core/store/slices/meta';
import type { VersusPlayer } from '@/games/bots';
import { jailEndStep } from '@/onboarding/jail';

import { GameOverFlow } from './GameOverFlow';
import { resultsView } from './gameOverRules';
import { leaveGame } from './navigation';

/**
 * One shared empty list, so versusPlayers keeps its identity between renders when the results hold
 * no players.
 */
const noPlayers: readonly VersusPlayer[] = [];

/** The game-over route: decides whether the finished game needs the flow, and how the flow ends. */
export function GameOverRoute() {
  const dispatch = useAppDispatch();
  const results = useAppSelector(selectGameResults);
  const jailStep = useAppSelector(selectJailStep);
  const { record: me } = useGetMe();
  const isReady = useIsReady();
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const hasEnded = useRef(false);

  const versusPlayers = (results?.versusPlayers ?? results?.versus ?? noPlayers) as readonly VersusPlayer[];
  const gameMode = (results?.gameMode ?? results?.mode) as string | undefined;
  const view = resultsView({ hasResults: !!results, isReady, score: results?.points ?? 0, isVersus: versusPlayers.length > 0, hasUser: !!me });

  // Once per opening of the route.
  const latestResults = useLatest(results);
  useEffect(() => {
    // A reload has no game to finish.
    if (latestResults.current) trackEvent('game_over_start');
  }, [latestResults]);

  useEffect(() => {
    if (hasEnded.current) return;
    if (view === 'home') {
      hasEnded.current = true;
      router.replace('/');
    } else if (view === 'replay' && results) {
      // A signed-in user's zero score: straight into a fresh game, with nothing to count or complete.
      hasEnded.current = true;
      // Back first, then push: the fresh game takes this route's place in the stack instead of
      // lying on top of it.
      router.back();
      router.push({ pathname: '/game/[id]', params: { id: results.game.id, phase: 'playing' } });
    }
  }, [view, results]);

  const once = useCallback((end: () => void) => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    end();
  }, []);
  const handlePlayAgain = useCallback(
    () =>
      once(() => {
        // Past jailEndStep the step stays as it is and the route just goes back; up to and
        // including it, the step moves on by one.
        if (jailStep > jailEndStep) return router.back();
        dispatch(setJailStep(jailStep + 1));
        leaveGame();
      }),
    [dispatch, jailStep, once],
  );
  const handleComplete = useCallback(
    () =>
      once(() => {
        // Unlike play again, this moves the step on whatever its value.
        dispatch(setJailStep(jailStep + 1));
        leaveGame();
      }),
    [dispatch, jailStep, once],
  );

  // Also covers the render of 'home' and 'replay' before the effect navigates.
  if (view !== 'flow' || !results) return <Loading fullScreen />;
  return (
    <View style={styles.fill} testID="gameOverRoute">
      <GameOverFlow
        game={results.game}
        score={results.points}
        achievements={(results.achievements ?? []) as Achievement[]}
        gameMode={gameMode}
        versusPlayers={versusPlayers}
        onPlayAgain={handlePlayAgain}
        onGameOverComplete={handleComplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
