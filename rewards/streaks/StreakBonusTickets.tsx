/*
 * Turns the user's streak into a list of bonus cards. The user record and a config flag decide
 * what streakBonusCards is given; the texts come back from it, and this component adds the icon
 * and the press handler according to each card's kind.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { StreakIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { hp, Text, TransparentView, wp } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { CtaCard } from '@/rewards/progress';

import { streakBonusCards, type BonusCardText } from './bonusCardRules';

/**
 * For the cards that only inform: of the kinds drawn here, just the prize card leads to another
 * page.
 */
const doNothing = () => {};

/** What the streak unlocks: 2x tickets, better jackpot chances and, when offered, the 30-day prize. */
export function StreakBonusTickets({ style }: { style?: StyleProp<ViewStyle> }) {
  const router = useRouter();
  const { data: user } = useGetMe();
  // Both the config flag and the user's own eligibility are needed. Without a user record the
  // prize is not offered, and the streak below counts as 0 days.
  const isPrizeOffered = getConfig('streakRewardsEnabled', false) && !!user?.isEligibleForStreakReward;
  const cards = streakBonusCards(user?.streakDays ?? 0, isPrizeOffered);

  // The prize gets a picture; other cards get a flame drawn for the card's flameDays, not for the
  // user's own streak.
  const iconOf = (card: BonusCardText) =>
    card.kind === 'streakPrize' ? (
      <QuenzaImage source={{ uri: 'amazon-image.png' }} style={{ width: wp(15), height: wp(10) }} contentFit="contain" />
    ) : (
      <StreakIcon size={hp(6)} streakDays={card.flameDays} />
    );

  // The kind serves as the React key and as part of the test ID, so no two cards may share one.
  return (
    <TransparentView style={style} testID="streakBonusTickets">
      <Text variant="hero">Streak bonuses</Text>
      {cards.map((card) => (
        <CtaCard
          key={card.kind}
          title={card.title}
          description={card.description}
          ctaText={card.ctaText}
          icon={iconOf(card)}
          onPress={card.kind === 'streakPrize' ? () => router.push('/streakProgress') : doNothing}
          style={styles.card}
          testID={`${card.kind}Card`}
        />
      ))}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: hp(2) },
});
