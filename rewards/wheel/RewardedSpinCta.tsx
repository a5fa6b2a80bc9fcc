import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MoreSpins } from '@/components/animation';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { useOpenSideQuests } from '@/engagement/sideQuests';
import { offerwall as deviceOfferwall } from '@/platform/offerwall';
import type { OfferwallAdapter } from '@/platform/offerwall/types';

import { useRewardsParts } from '../parts';
import { sideTabVariant } from './spinRules';

type Props = { onPress: () => void; visible: boolean; spinsLeft?: number; sdk?: OfferwallAdapter };

const slideEasing = Easing.bezier(0.6, 0.23, 0.44, 1.22);
const placement = 'spinner';
const iconSize = wp(10);

/**
 * The side tab at the wheel's right edge, alternating with the spins left: a rewarded video
 * for free spins at odd counts, the offerwall for free quenzits at even ones.
 */
export function RewardedSpinCta({ onPress, visible, spinsLeft = 0, sdk = deviceOfferwall }: Props) {
  const { PrizeBoxQuenzits } = useRewardsParts();
  const variant = sideTabVariant(spinsLeft);
  const isOfferwall = variant === 'offerwall';
  const isShown = visible && variant !== 'hidden';
  const { openSideQuests, isInitialized } = useOpenSideQuests(sdk);
  const slide = useSharedValue(0);

  useEffect(() => {
    slide.set(withTiming(isShown ? 100 : 0, { duration: 350, easing: slideEasing }));
  }, [isShown, slide]);

  // One report for each stretch in which the offerwall variant stands and the wall is ready.
  const isTeaserUp = isOfferwall && isInitialized;
  useEffect(() => {
    if (isTeaserUp) sdk.sendTeaserShownEvent({ placement });
  }, [isTeaserUp, sdk]);

  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(slide.value, [0, 95, 100], [wp(40), 0, wp(1)], Extrapolation.EXTEND) }],
  }));

  if (variant === 'hidden') return null;
  const handlePress = isOfferwall ? () => openSideQuests(placement) : onPress;
  const label = isOfferwall ? 'Free Quenzits!' : 'Free Spins!';
  return (
    <Animated.View style={[styles.tab, { bottom: hp(20), width: wp(35), backgroundColor: colors.background }, slideStyle]} pointerEvents={isShown ? 'auto' : 'none'}>
      <Pressable onPress={handlePress} style={styles.press} testID="rewardedSpinCta" accessibilityRole="button" accessibilityLabel={label}>
        <TransparentView style={[styles.icon, { backgroundColor: isOfferwall ? colors.grey05 : colors.backgroundDark, width: iconSize, height: iconSize }]}>
          {isShown && isOfferwall ? <PrizeBoxQuenzits style={styles.prizeBox} animationStyle={styles.prizeBoxPlayer} /> : null}
          {isShown && !isOfferwall ? <MoreSpins visible style={{ width: iconSize, height: iconSize }} /> : null}
        </TransparentView>
        <Text variant="impact" numberOfLines={2} containerStyle={styles.label}>
          {label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tab: { position: 'absolute', right: 0, borderTopLeftRadius: 16, borderBottomLeftRadius: 16, zIndex: 20 },
  press: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  // The tab keeps its width: a longer label takes a second line.
  label: { flexShrink: 1 },
  icon: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The box's animation has wide margins of its own: drawn at twice the box, centred on it.
  prizeBox: { position: 'absolute', top: -iconSize / 2, left: -iconSize / 2, width: iconSize * 2, height: iconSize * 2 },
  prizeBoxPlayer: { width: iconSize * 2, height: iconSize * 2, marginHorizontal: 0 },
});
