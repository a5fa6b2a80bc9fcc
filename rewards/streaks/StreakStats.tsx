import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Loading, useIsReady } from '@/components/frames';
import { StreakIcon } from '@/components/icons';
import { colors } from '@/components/theme/palette';
import { Text } from '@/components/theme/Text';
import { hp, wp } from '@/components/theme/units';
import { Row, TransparentView } from '@/components/theme/View';
import { trackEvent } from '@/core/analytics';
import { useGetMeQuery } from '@/core/api/meApi';
import { getConfig } from '@/core/config';
import { PlayGamesCta } from '@/games/home';

import { streakDaysText } from './bonusCardRules';
import { StreakBonusTickets } from './StreakBonusTickets';
import { StreakRewardModal } from './StreakRewardModal';

/** The streak screen: the streak and its bonuses, or the 30-day page for an eligible user. */
export function StreakStats() {
  const router = useRouter();
  const isReady = useIsReady();
  const { data: user } = useGetMeQuery();
  const streakDays = user?.streakDays ?? 0;
  const isRewardShown = getConfig('streakRewardsEnabled', false) && !!user?.isEligibleForStreakReward;

  useEffect(() => trackEvent('streak_stats_screen'), []);

  if (!isReady) return <Loading fullScreen />;
  if (isRewardShown) {
    return <StreakRewardModal onContinue={() => router.back()} />;
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="streakStats">
      <TransparentView style={[styles.band, { height: hp(38) }]}>
        <Text variant="impact" center>
          Your Streak
        </Text>
        <Row style={styles.count}>
          <StreakIcon size={hp(6)} streakDays={streakDays} hasPlayedToday={user?.hasPlayedToday} />
          <Text variant="huge" testID="streakDaysText">
            {streakDaysText(streakDays)}
          </Text>
        </Row>
        <TransparentView style={{ width: wp(92) }}>
          <PlayGamesCta text="Play games to keep your streak alive" buttonStyle={styles.orange} />
        </TransparentView>
      </TransparentView>
      <StreakBonusTickets style={styles.cards} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: hp(6) },
  band: { width: '100%', backgroundColor: colors.streakLight, alignItems: 'center', justifyContent: 'center', gap: hp(2) },
  count: { alignItems: 'center' },
  orange: { backgroundColor: colors.orange, borderColor: colors.orange },
  cards: { marginHorizontal: wp(4), marginTop: hp(3) },
});
