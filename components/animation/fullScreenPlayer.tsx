import { hp, wp } from '@/components/Themed';

import { animations } from './animationData';
import { AnimationFrame, type AnimationMemberProps } from './AnimationFrame';

export type FullScreenPlayerProps = Pick<AnimationMemberProps, 'style' | 'visible' | 'loop' | 'onAnimationFinish' | 'animationRef'>;

/**
 * A two-second animation over the whole window, drawn only while visible; touches pass
 * through, so the screen below stays usable.
 */
export function fullScreenPlayer(name: 'gemRain' | 'moreSpins' | 'vozazeVoro') {
  return function FullScreenPlayer({ visible, loop = false, style, onAnimationFinish, animationRef }: FullScreenPlayerProps) {
    if (!visible) return null;
    return (
      <AnimationFrame
        data={animations[name]}
        ownStyle={{ width: wp(100), height: hp(100) }}
        style={style}
        isPassingTouches
        loop={loop}
        duration={2000}
        onAnimationFinish={onAnimationFinish}
        animationRef={animationRef}
        testID={`${name}Animation`}
      />
    );
  };
}
