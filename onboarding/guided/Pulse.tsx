/*
 * Draws one absolutely placed animation, sized from the screen height, looping unless told
 * otherwise, and redrawn only when its props change.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimationFrame, animations } from '@/components/animation';
import { hp } from '@/components/Themed';

type Props = { style?: StyleProp<ViewStyle>; animationStyle?: StyleProp<ViewStyle>; loop?: boolean };

/** Rings swelling behind the current stone; its data is fetched on first use. */
function Pulse({ style, animationStyle, loop = true }: Props) {
  // Frame and player share this size; a caller's animationStyle comes later in the list and can
  // override the player's.
  const size = hp(14);
  return (
    <AnimationFrame
      data={animations.pulse}
      ownStyle={{ position: 'absolute', width: size, height: size, top: hp(0.25) }}
      style={style}
      playerStyle={[{ width: size, height: size }, animationStyle]}
      isPassingTouches
      loop={loop}
      testID="pulseAnimation"
    />
  );
}

export default memo(Pulse);
