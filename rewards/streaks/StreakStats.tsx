/*
 * Shows a loading frame until the app is ready, then one of two pages chosen from the user record.
 * A user flagged as eligible, while the reward config is on, gets the 30-day reward page, whose
 * onContinue goes back. Otherwise the page is a band with the streak and the bonus cards below it.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Loading, useIsReady } from '@/components/frames';
import { StreakIcon } from '@/components/icons';
import { colors, hp, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { StatsBand } from '@/rewards/stats';

import { streakDaysText } from './bonusCardRules';
import { StreakBonusTickets } from './StreakBonusTickets';
import { StreakRewardModal } from './StreakRewardModal';

/** The streak screen: the streak and its bonuses, or the 30-day page for an eligible user. */
export function StreakStats() {
  const router = useRouter();
  const isReady = useIsReady();
  const { record: user } = useGetMe();
  const streakDays = user?.streakDays ?? 0;
  // The config falls back to false, so without an entry the reward page stays hidden even from an
  // eligible user.
  const isRewardShown = getConfig('streakRewardsEnabled', false) && !!user?.isEligibleForStreakReward;

  // Stands above the early returns because hooks must run in the same order on each render; the
  // empty list sends one event per mount, even while loading.
  useEffect(() => trackEvent('streak_stats_screen'), []);

  if (!isReady) return <Loading fullScreen />;
  if (isRewardShown) {
    return <StreakRewardModal onContinue={() => router.back()} />;
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="streakStats">
      <StatsBand
        title="Your Streak"
        icon={<StreakIcon size={hp(6)} streakDays={streakDays} hasPlayedToday={user?.hasPlayedToday} />}
        figure={streakDaysText(streakDays)}
        figureTestID="streakDaysText"
        backgroundColor={colors.streakLight}
        buttonColor={colors.orange}
        buttonText="Play games to keep your streak alive"
      />
      <StreakBonusTickets style={styles.cards} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: hp(6) },
  cards: { marginHorizontal: wp(4), marginTop: hp(3) },
});
