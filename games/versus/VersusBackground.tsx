import type { StyleProp, ViewStyle } from 'react-native';

import { AnimationFrame, animations } from '@/components/animation';
import { hp, wp } from '@/components/Themed';

/** The versus animation, played once over the whole window when an opponent is found. */
export function VersusBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <AnimationFrame
      data={animations.versusBackground}
      ownStyle={{ width: wp(100), height: hp(100) }}
      style={style}
      isPassingTouches
      loop={false}
      testID="versusBackground"
    />
  );
}
