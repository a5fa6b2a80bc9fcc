/*
 * Turns a count and its scale into a share from 0 to 1 and springs the bar's width towards it,
 * while the label shows the count at once.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';

type Props = { value: number; scale: number; isBusy: boolean };

/** The count under the wheel as a gold bar over a pale track, with "value/scale" above it. */
export function SpinsBar({ value, scale, isBusy }: Props) {
  // 12 of 25 fills 0.48 of the track. A negative value counts as 0, and 30 of 25 stops at 1
  // although the label still reads 30/25.
  const share = Math.min(1, Math.max(0, value) / scale);
  // The lazy initialiser keeps one Animated.Value across renders, and the bar first appears
  // already at its share.
  const [fill] = useState(() => new Animated.Value(share));
  useEffect(() => {
    // The native driver cannot animate width, so this must run in JavaScript.
    Animated.spring(fill, { toValue: share, bounciness: 0, speed: 20, useNativeDriver: false }).start();
  }, [fill, share]);

  if (isBusy) return <ActivityIndicator color="white" style={{ height: hp(3) + hp(3) }} testID="spinsBarBusy" />;
  return (
    <TransparentView style={styles.wrap} testID="spinsBar">
      <Text variant="impact" color="white" center testID="spinsBarLabel">{`${Math.max(0, value)}/${scale}`}</Text>
      <TransparentView style={[styles.track, { width: wp(64), height: hp(3), borderRadius: hp(1.5), backgroundColor: colors.opaqueWhite32 }]}>
        <Animated.View
          style={[
            styles.fill,
            { height: hp(3), borderRadius: hp(1.5), backgroundColor: colors.gold, width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, wp(64)] }) },
          ]}
        />
      </TransparentView>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: 4 },
  track: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0 },
});
