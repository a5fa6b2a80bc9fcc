import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, hp, wp } from '@/components/Themed';

import { clampProgress } from './turns';

/** A thin bar that springs to each new value; values beyond 0..1 draw as empty or full. */
export function ProgressBar({ progress, accessibilityLabel = 'Prize progress' }: { progress: number | null | undefined; accessibilityLabel?: string }) {
  const value = clampProgress(progress);
  const [fill] = useState(() => new Animated.Value(value));

  useEffect(() => {
    const spring = Animated.spring(fill, { toValue: value, bounciness: 6, speed: 2, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [fill, value]);

  return (
    <View style={styles.track} testID="prizeProgressBar" accessible accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value * 100)}>
      <Animated.View style={[styles.fill, { transform: [{ scaleX: fill }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: wp(11),
    height: hp(0.6),
    borderRadius: wp(8),
    borderWidth: 0,
    overflow: 'hidden',
    backgroundColor: colors.opaquePrimary,
  },
  // Scaled from the left edge, so the native driver can move it.
  fill: { width: '100%', height: '100%', backgroundColor: colors.quenza, borderRadius: wp(8), transformOrigin: 'left' },
});
