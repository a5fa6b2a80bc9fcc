/*
 * Shows the user's streak, the prize, the calendar and one main button whose task depends on the
 * day. The streak comes from the user record, while the claim with its busy and failure states
 * comes from useClaimStreakPrize. On the claim day the button starts the claim; on other days it
 * calls onContinue, which the caller supplies to leave the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { BigButton, SecondaryBigButton } from '@/components/buttons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Text, TransparentView, View, wp } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';

import { rewardDays } from './calendarRules';
import { StreakRewardCalendar } from './StreakRewardCalendar';
import { useClaimStreakPrize } from './useClaimStreakPrize';

/**
 * The 30-day streak page: the calendar, and the claim once the streak is exactly 30 days. After a
 * failed claim a second button leaves through onContinue; the user stays eligible.
 */
export function StreakRewardModal({ onContinue }: { onContinue: () => void }) {
  const { data: user } = useGetMe();
  // `isBusy` disables both buttons, so a claim in progress can't be started twice or left through
  // "Claim later". `failure` is shown to the user as it is.
  const { claim, isBusy, failure } = useClaimStreakPrize();
  // Without a record the page reads "0 Day" and offers no claim. The calendar is given the
  // unfilled value instead and handles its absence itself.
  const streakDays = user?.streakDays ?? 0;
  // Equality, not "at least": with rewardDays at 30, a streak of 29 or 31 shows "Let's Play!" and
  // the button only continues.
  const isClaimDay = streakDays === rewardDays;

  // The main button drops the promise of claim(), so the outcome reaches the page only through the
  // hook's state. "Claim later" needs both a failure and the claim day, because on other days the
  // main button already leaves the page.
  return (
    <LinearGradient
      colors={[colors.opaqueQuenza, colors.opaqueQuenzaDark]}
      locations={[0.2, 0.55]}
      style={[styles.page, { width: wp(100), height: hp(100) }]}
      testID="streakRewardModal"
    >
      <Text color="light" variant="huge" center testID="streakRewardDays">
        {`${streakDays} Day`}
      </Text>
      <QuenzaImage source={{ uri: 'streak-graphic.png' }} style={{ width: wp(76), height: wp(36) }} contentFit="contain" />
      <Text color="light" variant="hero" center containerStyle={styles.pitch}>
        You&apos;ll get a BONUS $5 Amazon Gift Card when you reach a 30 day streak!
      </Text>
      <View style={[styles.card, { width: wp(88) }]}>
        <StreakRewardCalendar streakDays={user?.streakDays} hasPlayedToday={user?.hasPlayedToday} />
        <Text variant="caption" center containerStyle={styles.explainer}>
          A streak counts how many days you&apos;ve played a game in a row.
        </Text>
        <TransparentView style={{ width: wp(80) }}>
          <BigButton
            title={isClaimDay ? 'Get my prize!' : "Let's Play!"}
            onPress={isClaimDay ? () => void claim() : onContinue}
            disabled={isBusy}
            fullWidth
            testID="streakClaimButton"
          />
        </TransparentView>
        {failure ? (
          <Text color="error" center topGutter={hp(1)} testID="streakClaimError">
            {failure}
          </Text>
        ) : null}
        {failure && isClaimDay ? (
          // A failed claim must not hold the user here: the prize waits on the streak screen.
          <TransparentView style={{ width: wp(80), marginTop: hp(1) }}>
            <SecondaryBigButton title="Claim later" onPress={onContinue} disabled={isBusy} fullWidth testID="streakClaimLaterButton" />
          </TransparentView>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * `page` centres the content on both axes; its size is set inline to the full wp(100) by hp(100),
 * so the gradient covers the screen.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  pitch: { marginHorizontal: wp(6), marginBottom: hp(2) },
  card: { alignItems: 'center', borderRadius: wp(4), paddingVertical: hp(2), backgroundColor: colors.white },
  explainer: { marginVertical: hp(1.5), marginHorizontal: wp(4) },
});
