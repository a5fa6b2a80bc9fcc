/*
 * Offers the wheel with two ways out. "Later" hands control to onContinue; "now" calls the
 * caller's onSpinPress or, without one, moves the guided step on and leaves for the wheel. Both
 * report an event with the spin count before they do anything else.
 */
import { StyleSheet } from 'react-native';

import { MoreSpins } from '@/components/animation';
import { BigButton, SecondaryBigButton } from '@/components/buttons';
import { QuenzaImage } from '@/components/image';
import { Text, TransparentView, View, hp, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useGetMe } from '@/core/auth/useGetMe';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectJailStep } from '@/core/store/selectors';
import { setJailStep } from '@/core/store/slices/meta';
import { useGetTrackingPrize } from '@/rewards/trackingPrize';

import { leaveGameFor } from './navigation';

type Props = {
  /**
   * Called by "Spin later" alone, so it has no effect when forceSpin hides that button.
   */
  onContinue?: () => void;
  /** Hides "Spin later". */
  forceSpin?: boolean;
  /** Leaves the guided step alone. */
  skipJailIncrement?: boolean;
  /** Replaces the page's own way to the wheel. */
  onSpinPress?: () => void;
  focused?: boolean;
};

/**
 * Just 1 takes the singular: 1 gives "You got 1 spin for winning games!", while 0 gives "You got 0
 * spins for winning games!".
 */
export const spinsText = (spins: number) => `You got ${spins} ${spins === 1 ? 'spin' : 'spins'} for winning games!`;

/** The spin offer: the user's spins and the tracked prize, with the way to the wheel. */
export function GameOverSpin({ onContinue, forceSpin = false, skipJailIncrement = false, onSpinPress }: Props) {
  const dispatch = useAppDispatch();
  const { data: user } = useGetMe();
  const jailStep = useAppSelector(selectJailStep);
  const { prize } = useGetTrackingPrize();
  // A user not yet loaded counts as 0 spins, in the text and in both events.
  const spins = user?.spins ?? 0;

  const handleLater = () => {
    trackEvent('game_over_spin_later', { spins });
    onContinue?.();
  };

  const handleSpin = () => {
    trackEvent('game_over_spin_now', { spins });
    // The caller's handler replaces the whole exit: neither the step nor the route changes here,
    // so skipJailIncrement matters only without onSpinPress.
    if (onSpinPress) {
      onSpinPress();
      return;
    }
    // Stored before the route changes, so the next screen can already read the new step.
    if (!skipJailIncrement) dispatch(setJailStep(jailStep + 1));
    leaveGameFor('/spin');
  };

  return (
    <View style={styles.page} testID="gameOverSpin">
      <TransparentView style={styles.band}>
        <MoreSpins style={styles.spins} />
        {prize ? <QuenzaImage source={{ uri: prize.promoImageUrl }} style={styles.prize} contentFit="contain" /> : null}
      </TransparentView>
      <Text variant="hero" center>
        {spinsText(spins)}
      </Text>
      <Text variant="body1" center color="grey60">
        {`Get lucky and win your ${prize?.name ?? 'prize'} right now!`}
      </Text>
      <TransparentView style={styles.bottom}>
        {forceSpin ? null : <SecondaryBigButton title="Spin later" fullWidth onPress={handleLater} testID="spinLaterButton" />}
        <BigButton title="Go spin now" fullWidth onPress={handleSpin} testID="goSpinNowButton" />
      </TransparentView>
    </View>
  );
}

/**
 * The animation is wider (130) than its band (100) and positioned absolutely, so it spills over
 * the edges without pushing the prize out of the centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: hp(4), paddingHorizontal: wp(5), gap: hp(2) },
  band: { width: wp(100), height: wp(100), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  spins: { position: 'absolute', width: wp(130), height: wp(130) },
  prize: { width: wp(40), height: wp(40), borderWidth: 3, borderColor: 'white', borderRadius: wp(3) },
  bottom: { flex: 1, justifyContent: 'flex-end', gap: hp(1.5) },
});
