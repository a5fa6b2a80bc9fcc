/*
 * Springs the width of a fill inside a rounded track and reports the progress to assistive
 * technology as a whole percentage. One clamped value feeds both: an effect animates towards it,
 * while the aria value takes it at once, ahead of the moving bar.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { hp, wp } from '@/components/Themed';

type Props = {
  progress: number;
  trackColor: string;
  fillColor: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID: string;
};

/** A wide bar that springs from empty to each new value; beyond 0..1 it is empty or full, unreadable values empty. */
export function SpringProgressBar({ progress, trackColor, fillColor, style, accessibilityLabel = 'Progress', testID }: Props) {
  // The finite test comes first because `Math.min` and `Math.max` pass NaN through. 1.4 becomes 1,
  // but Infinity fails the test and becomes 0.
  const value = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  // Created once and kept across renders, so a new spring starts from where the bar stands.
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver cannot animate `width`, so this runs in JavaScript.
    const spring = Animated.spring(fill, { toValue: value, bounciness: 12, speed: 4, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [fill, value]);

  // A bouncy spring overshoots its target; clamping keeps the width from passing 0% or 100%.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <RNView
      style={[styles.track, { backgroundColor: trackColor }, style]}
      testID={testID}
      accessible
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: fillColor }]} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  track: { width: wp(92), height: hp(1.4), borderRadius: hp(0.7), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: hp(0.7) },
});
