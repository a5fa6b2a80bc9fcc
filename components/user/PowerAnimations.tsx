import type { Ref } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { animations } from '@/components/animation/animationData';
import { LottiePlayer } from '@/components/animation/LottiePlayer';
import type { AnimationHandle } from '@/components/animation/playerTypes';
import { useAnimationData } from '@/components/animation/useAnimationData';

import { auraBox, isAuraPower } from './auras';

type Props = {
  size?: number;
  power?: string | null;
  style?: StyleProp<ViewStyle>;
  animationRef?: Ref<AnimationHandle>;
  onAnimationFinish?: () => void;
};

/** The looping aura of a base power around a square of side `size`; nothing for other powers. */
export default function PowerAnimations({ size = 10, power, style, animationRef, onAnimationFinish }: Props) {
  const box = auraBox(power, size);
  const isAura = box !== null && isAuraPower(power);
  // Called on every draw, like any hook; the aura of a power that has none is never loaded.
  const source = useAnimationData(isAura ? animations.auras[power] : null);
  if (!isAura || !box) return null;
  const { side, offset } = box;
  return (
    <View
      pointerEvents="none"
      style={[{ position: 'absolute', left: offset, top: offset, width: side, height: side }, style]}
      testID="powerAura"
    >
      {source && (
        <LottiePlayer
          source={source}
          style={{ width: side, height: side }}
          resizeMode="cover"
          autoPlay
          loop
          animationRef={animationRef}
          onAnimationFinish={onAnimationFinish}
          testID={`${power}Aura`}
        />
      )}
    </View>
  );
}
