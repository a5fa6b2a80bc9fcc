/*
 * Draws a progress bar whose fill springs to each new value. The clamped value drives both the
 * animation and the percentage given to screen readers.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors, hp, swatches, TransparentView, wp } from '@/components/Themed';

/** The progress towards the prize; 1 or more is a full bar. */
export function BalanceBar({ progress }: { progress: number }) {
  // A progress that is not finite, such as 0 / 0, counts as 0; 1.7 becomes 1.
  const value = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  // Created once at the first value, so the bar opens in place and only later changes move it.
  const [fill] = useState(() => new Animated.Value(value));
  useEffect(() => {
    const spring = Animated.spring(fill, { toValue: value, bounciness: 12, speed: 4, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [fill, value]);
  // The bouncy spring can pass 100% for a moment; the track's hidden overflow cuts that off.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <TransparentView style={styles.track} accessibilityRole="progressbar" accessibilityLabel="Tickets towards the prize" accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }} testID="trackerBar">
      <Animated.View style={[styles.fill, { width }]} />
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  track: { width: wp(92), height: hp(1.6), borderRadius: 999, backgroundColor: swatches.balanceTrack, overflow: 'hidden', alignSelf: 'center' },
  fill: { height: '100%', borderRadius: 999, backgroundColor: colors.white },
});
