import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { hp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useCompleteChallengeMutation, useGetDailyGameChallengeQuery } from '@/core/api/gamesApi';
import { useLatest } from '@/core/hooks/useLatest';
import { log } from '@/core/log';

import { setGameChallenge, type GameChallenge, type PostGameMessage } from './bridge';
import { GameView } from './GameView';
import type { PlayViewProps } from './types';

export const dailyChallengePoints = 1000;

/** The points a daily challenge is worth: 1000 × its completed share, all of it when not given. */
export function dailyChallengeScore(percentComplete: unknown): number {
  return dailyChallengePoints * (typeof percentComplete === 'number' ? percentComplete : 1);
}

const ignoreChallengeUpdate = () => {};

/** The day's puzzle: hands the page its challenge and completes it on the server when solved. */
export function DailyGameView({ game, onGameOver }: Pick<PlayViewProps, 'game' | 'onGameOver'>) {
  const isDaily = game?.type === 'Daily';
  const { data, status } = useGetDailyGameChallengeQuery({ gameId: game?.id ?? '' }, { skip: !isDaily });
  const [completeChallenge] = useCompleteChallengeMutation();
  const isCompleted = useRef(false);
  const isCompleting = useRef(false);
  const challenge = data?.challenges?.[0];
  const challengeRef = useLatest(challenge);
  const latest = useLatest({ game, onGameOver });

  // Preparing ends with the first answer and does not come back on a refetch, which keeps the data.
  const hasChallenges = status === 'fulfilled' || data !== undefined;

  const setupGame = useCallback((post: PostGameMessage) => setGameChallenge(post, challengeRef.current), [challengeRef]);

  const handleChallengeComplete = useCallback(
    async (reported: GameChallenge) => {
      // One completion per view; a repeat while the request runs would book it twice.
      if (isCompleted.current || isCompleting.current) return;
      const current = latest.current.game;
      const score = dailyChallengeScore(reported.percentComplete);
      isCompleting.current = true;
      trackEvent('game_end', { gameId: current.id, score });
      try {
        await completeChallenge({
          gameId: current.id,
          challengeId: String(reported.id),
          percentComplete: reported.percentComplete,
          shareText: reported.shareText,
          data: reported.userData,
        }).unwrap();
        isCompleted.current = true;
        latest.current.onGameOver?.({ game: current, points: score });
      } catch (error) {
        log.warn('Could not complete the daily challenge.', error);
      } finally {
        isCompleting.current = false;
      }
    },
    [completeChallenge, latest],
  );

  if (!isDaily) return null;
  return (
    <GameView
      game={game}
      onGameOver={onGameOver}
      isPreparing={!hasChallenges}
      setupGame={setupGame}
      onChallengeUpdate={ignoreChallengeUpdate}
      onChallengeComplete={handleChallengeComplete}
      containerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: hp(8) },
});
