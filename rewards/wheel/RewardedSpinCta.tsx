import { useEffect } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';
import Animated, { Easing, Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MoreSpins } from '@/components/animation';
import { colors, hp, Text, wp } from '@/components/Themed';

import { sideTabVariant } from './spinRules';

type Props = { onPress: () => void; visible: boolean; spinsLeft?: number };

const slideEasing = Easing.bezier(0.6, 0.23, 0.44, 1.22);

/**
 * The side tab at the wheel's right edge: a rewarded video for free spins at odd counts.
 * The offerwall's even-count variant waits for the offerwall; until then the tab stays away.
 */
export function RewardedSpinCta({ onPress, visible, spinsLeft = 0 }: Props) {
  const variant = sideTabVariant(spinsLeft);
  const isShown = visible && variant === 'rewarded';
  const slide = useSharedValue(0);

  useEffect(() => {
    slide.set(withTiming(isShown ? 100 : 0, { duration: 350, easing: slideEasing }));
  }, [isShown, slide]);

  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(slide.value, [0, 95, 100], [wp(40), 0, wp(1)], Extrapolation.EXTEND) }],
  }));

  if (variant !== 'rewarded') return null;
  return (
    <Animated.View style={[styles.tab, { bottom: hp(20), width: wp(35), backgroundColor: colors.background }, slideStyle]} pointerEvents={isShown ? 'auto' : 'none'}>
      <Pressable onPress={onPress} style={styles.press} testID="rewardedSpinCta" accessibilityRole="button">
        <RNView style={[styles.icon, { backgroundColor: colors.backgroundDark, width: wp(10), height: wp(10) }]}>
          {isShown ? <MoreSpins visible style={{ width: wp(10), height: wp(10) }} /> : null}
        </RNView>
        <Text variant="impact">Free Spins!</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tab: { position: 'absolute', right: 0, borderTopLeftRadius: 16, borderBottomLeftRadius: 16, zIndex: 20 },
  press: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  icon: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
