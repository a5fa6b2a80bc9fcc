/*
 * Plays the prize box data through AnimationFrame, once by default, with separate caller styles
 * for the outer box and the player.
 */
import { wp } from '@/components/Themed';

import { animations } from './animationData';
import { AnimationFrame, fillStyle, type AnimationMemberProps } from './AnimationFrame';

type Props = Pick<AnimationMemberProps, 'style' | 'animationStyle' | 'loop'>;

/** A prize box opening, sized by the caller. */
export default function PrizeBoxAnimation({ loop = false, style, animationStyle }: Props) {
  // `animationStyle` comes last in `playerStyle`, so it can override the fill and the margin,
  // which is 40 on a 400-wide window.
  return (
    <AnimationFrame
      data={animations.prizeBox}
      style={style}
      playerStyle={[fillStyle, { marginHorizontal: wp(10) }, animationStyle]}
      isPassingTouches={false}
      loop={loop}
      testID="prizeBoxAnimation"
    />
  );
}
