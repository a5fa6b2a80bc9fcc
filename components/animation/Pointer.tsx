/*
 * Loops the pointer animation in an absolutely placed square, leaving the offsets to the caller's
 * `style`.
 */
import { animations } from './animationData';
import { AnimationFrame, type AnimationMemberProps } from './AnimationFrame';

type Props = Pick<AnimationMemberProps, 'style' | 'onAnimationFinish' | 'animationRef'> & { size?: number };

/** A looping pointing hint over a control; taps go to the control. */
export default function Pointer({ size = 10, style, onAnimationFinish, animationRef }: Props) {
  // `size` sets both the box and the player inside it, so 30 gives 30 by 30 for each. It is used
  // as given, not as a share of the window.
  return (
    <AnimationFrame
      data={animations.pointer}
      ownStyle={{ position: 'absolute', width: size, height: size }}
      style={style}
      playerStyle={{ width: size, height: size }}
      isPassingTouches
      loop
      onAnimationFinish={onAnimationFinish}
      animationRef={animationRef}
      testID="pointerAnimation"
    />
  );
}
