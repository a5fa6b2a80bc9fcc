/*
 * Shows nothing until `visible`, then gives AnimationFrame the confetti data with a box of the
 * whole window, touches passed through and playback once unless `loop` is set.
 */
import { hp, wp } from '@/components/Themed';

import { animations } from './animationData';
import { AnimationFrame, type AnimationMemberProps } from './AnimationFrame';

type Props = Pick<AnimationMemberProps, 'style' | 'visible' | 'loop' | 'onAnimationFinish' | 'animationRef'>;

/** Confetti over the whole window. Drawn only while visible; the screen below stays usable. */
export default function Confetti({ visible, loop = false, style, onAnimationFinish, animationRef }: Props) {
  // Null unmounts the frame, so the next showing mounts a new player instead of resuming the old
  // one.
  if (!visible) return null;
  return (
    <AnimationFrame
      data={animations.confetti}
      ownStyle={{ width: wp(100), height: hp(100) }}
      style={style}
      isPassingTouches
      loop={loop}
      onAnimationFinish={onAnimationFinish}
      animationRef={animationRef}
      testID="confettiAnimation"
    />
  );
}
