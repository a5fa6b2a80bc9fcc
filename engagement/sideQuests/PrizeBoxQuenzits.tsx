/*
 * Wraps the shared animation frame around one looping animation, letting the caller style the
 * frame and the player separately.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { animations } from '@/components/animation/animationData';
import { AnimationFrame, fillStyle } from '@/components/animation/AnimationFrame';
import { wp } from '@/components/Themed';

type Props = { style?: StyleProp<ViewStyle>; animationStyle?: StyleProp<ViewStyle> };

/** The side quests' looping prize box. */
export function PrizeBoxQuenzits({ style, animationStyle }: Props) {
  // animationStyle comes last in playerStyle, so a caller's marginHorizontal of 0 replaces the
  // default side margin.
  return (
    <AnimationFrame
      data={animations.prizeBoxQuenzits}
      style={style}
      playerStyle={[fillStyle, { marginHorizontal: wp(10) }, animationStyle]}
      isPassingTouches
      loop
      testID="prizeBoxQuenzits"
    />
  );
}
