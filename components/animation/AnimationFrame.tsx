import type { Ref } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { LottiePlayer } from './LottiePlayer';
import type { AnimationHandle, AnimationLoader } from './playerTypes';
import { useAnimationData } from './useAnimationData';

/** The props the family's members take; each member picks its own subset. */
export type AnimationMemberProps = {
  style?: StyleProp<ViewStyle>;
  animationStyle?: StyleProp<ViewStyle>;
  visible?: boolean;
  loop?: boolean;
  onAnimationFinish?: () => void;
  animationRef?: Ref<AnimationHandle>;
};

type Props = {
  data: AnimationLoader;
  ownStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  playerStyle?: StyleProp<ViewStyle>;
  /** Presses go through to whatever lies below. */
  isPassingTouches: boolean;
  loop: boolean;
  duration?: number;
  onAnimationFinish?: () => void;
  animationRef?: Ref<AnimationHandle>;
  testID: string;
};

export const fillStyle: ViewStyle = { width: '100%', height: '100%' };

/** One member's body: a sized view holding a player that starts as soon as its data is in. */
export function AnimationFrame({
  data,
  ownStyle,
  style,
  playerStyle = fillStyle,
  isPassingTouches,
  loop,
  duration,
  onAnimationFinish,
  animationRef,
  testID,
}: Props) {
  const source = useAnimationData(data);
  return (
    <View style={[ownStyle, style]} pointerEvents={isPassingTouches ? 'none' : 'auto'} testID={testID}>
      {source && (
        <LottiePlayer
          source={source}
          style={playerStyle}
          resizeMode="cover"
          autoPlay
          loop={loop}
          duration={duration}
          onAnimationFinish={onAnimationFinish}
          animationRef={animationRef}
          testID={`${testID}Player`}
        />
      )}
    </View>
  );
}
