/*
 * Draws the tracked prize with the user's balance, its cost and a progress bar, all inside one
 * pressable that leads to the prize's progress screen. The user and the prize come from separate
 * hooks, and each has a fallback, so the header can be drawn before either has arrived.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { formatNumber, formatNumberShort } from '@/components/format';
import { SpringProgressBar } from '@/components/frames';
import { TicketIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Text, wp } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';
import { useGetTrackingPrize } from '@/rewards/trackingPrize';

/** The tracked prize above the trail, with the balance towards it; opens its progress. */
export function GuidedHeader({ isFocused }: { isFocused: boolean }) {
  const router = useRouter();
  const { data: user } = useGetMe();
  const { prize, progress } = useGetTrackingPrize();
  // Reads "0" while there is no user, when the points are null, and when the formatter gives back
  // an empty string.
  const balance = user ? formatNumber(user.points ?? 0) || '0' : '0';
  // A missing or zero cost leaves this empty, so a balance of 0 then reads " 0 / " with nothing
  // after the slash.
  const cost = prize?.ticketCost ? formatNumberShort(prize.ticketCost, 0) : '';
  return (
    <Pressable style={styles.header} onPress={() => router.push('/prize/progress')} accessibilityRole="button" testID="guidedHeader">
      <Text variant="hero" center>
        Play Games. Win Tickets. Get Prizes.
      </Text>
      <QuenzaImage source={prize?.promoImageUrl ? { uri: prize.promoImageUrl } : undefined} style={styles.picture} contentFit="cover" testID="guidedPrizePicture" />
      <TicketIcon size={wp(4)} amount={` ${balance} / ${cost}`} textProps={{ variant: 'large' }} containerStyle={styles.balance} />
      {/* Empty while out of focus, so the bar springs up again each time Home comes back. */}
      <SpringProgressBar progress={isFocused ? progress : 0} trackColor={colors.grey10} fillColor={colors.quenza} style={styles.bar} testID="guidedProgressBar" />
    </Pressable>
  );
}

/**
 * The picture has a fixed size and a grey background, so its place is held while there is no image
 * and the trail below does not jump when one comes.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', backgroundColor: colors.background, paddingVertical: hp(2), gap: hp(1.5) },
  picture: {
    width: wp(50),
    height: wp(30),
    borderRadius: wp(3),
    backgroundColor: colors.grey05,
    shadowColor: colors.darkShadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  balance: { justifyContent: 'center' },
  bar: { width: wp(80), height: hp(1), borderRadius: hp(0.5) },
});
