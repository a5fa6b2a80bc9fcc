import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View as RNView } from 'react-native';

import { colors, hp, wp } from '@/components/Themed';

/** White on dark: the tickets against the prize's cost, springing to each new value. */
export function GameOverProgressBar({ progress }: { progress: number }) {
  const value = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(fill, { toValue: value, bounciness: 12, speed: 4, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [fill, value]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <RNView style={styles.track} testID="gameOverProgressBar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value * 100)}>
      <Animated.View style={[styles.fill, { width }]} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  track: { width: wp(92), height: hp(1.4), borderRadius: hp(0.7), backgroundColor: 'rgba(0,0,0,0.32)', overflow: 'hidden', marginVertical: hp(1) },
  fill: { height: '100%', borderRadius: hp(0.7), backgroundColor: colors.white },
});
