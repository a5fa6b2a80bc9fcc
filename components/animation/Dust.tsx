/*
 * Picks one of two dust animations by `gold` and plays it through AnimationFrame, looping unless
 * told otherwise, in a box of full window width and 80% of its height.
 */
import { hp, wp } from '@/components/Themed';

import { animations } from './animationData';
import { AnimationFrame, type AnimationMemberProps } from './AnimationFrame';

type Props = Pick<AnimationMemberProps, 'style' | 'loop' | 'onAnimationFinish' | 'animationRef'> & { gold?: boolean };

/** The dust backdrop behind the prize wheel; gold while lucky spins are on. */
export default function Dust({ gold, loop = true, style, onAnimationFinish, animationRef }: Props) {
  // `data` and `testID` both follow `gold` and must change together. A 400 by 800 window gives a
  // 400 by 640 box.
  return (
    <AnimationFrame
      data={gold ? animations.dustGold : animations.dust}
      ownStyle={{ width: wp(100), height: hp(80) }}
      style={style}
      isPassingTouches
      loop={loop}
      onAnimationFinish={onAnimationFinish}
      animationRef={animationRef}
      testID={gold ? 'dustGoldAnimation' : 'dustAnimation'}
    />
  );
}
