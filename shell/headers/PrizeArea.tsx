/*
 * Shows either a sign-in button or the tracked prize with its progress bar, depending on the flag
 * from the parent. The prize and its progress come from one hook, and pressing the area reports an
 * event and opens the progress screen.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { ProgressBar } from '@/components/headers/ProgressBar';
import QuenzaImage from '@/components/image/QuenzaImage';
import { colors, hp, TransparentView, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useGetTrackingPrize } from '@/rewards/trackingPrize';


/** The tracked prize with the progress towards it; a signed-out user gets a "Sign in" button. */
export function PrizeArea({ isSignedIn }: { isSignedIn: boolean }) {
  const router = useRouter();
  // The prize hook lives in a separate component, so it runs only for signed-in users without
  // breaking the rule that hooks may not be called conditionally.
  if (!isSignedIn) {
    return <SmallButton title="Sign in" onPress={() => router.replace('/register')} testID="statsSignInButton" />;
  }
  return <TrackedPrize />;
}

function TrackedPrize() {
  const router = useRouter();
  // While prize is empty a spinner takes the picture's place, but the progress bar is drawn and
  // presses work all the same.
  const { prize, progress } = useGetTrackingPrize();

  const openProgress = () => {
    // Sent before navigating; if no prize is there yet, prizeId is undefined and the screen still
    // opens.
    trackEvent('prize_progress_click', { prizeId: prize?.id });
    router.push('/prize/progress');
  };

  return (
    <Pressable onPress={openProgress} onLongPress={() => router.push('/me')} accessibilityRole="button" accessibilityLabel={prize ? `Prize progress: ${prize.name}` : 'Prize progress'} testID="trackedPrize">
      <TransparentView style={styles.upper}>
        {prize ? (
          <QuenzaImage source={{ uri: prize.promoImageUrl }} style={styles.picture} contentFit="cover" testID="trackedPrizePicture" />
        ) : (
          <ActivityIndicator size="small" color={colors.light} style={styles.spinner} testID="trackedPrizeLoading" />
        )}
      </TransparentView>
      <ProgressBar progress={progress} />
    </Pressable>
  );
}

/**
 * The upper box has a fixed height larger than the picture's, hp(4) against hp(3.4), so the bar
 * below does not move when the picture replaces the spinner.
 */
const styles = StyleSheet.create({
  upper: { height: hp(4), alignItems: 'center' },
  picture: { width: wp(11), height: hp(3.4), borderRadius: wp(1), backgroundColor: colors.opaqueBlack },
  spinner: { marginTop: hp(0.25) },
});
