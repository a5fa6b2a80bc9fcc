import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View as RNView } from 'react-native';

import { colors } from '@/components/theme/palette';
import { hp, wp } from '@/components/theme/units';

const track = '#F2F4F7';

/** The ticket balance against the ticket cost: full from the cost up, springing to each new value. */
export function TicketProgressBar({ progress }: { progress: number }) {
  const value = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(fill, { toValue: value, bounciness: 12, speed: 4, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [fill, value]);

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <RNView style={styles.track} testID="ticketProgressBar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value * 100)}>
      <Animated.View style={[styles.fill, { width }]} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  track: { width: wp(92), height: hp(1.4), borderRadius: hp(0.7), backgroundColor: track, overflow: 'hidden', marginVertical: hp(1.5) },
  fill: { height: '100%', borderRadius: hp(0.7), backgroundColor: colors.quenza },
});
