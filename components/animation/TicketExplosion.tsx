import { hp, wp } from '@/components/Themed';

import { animations } from './animationData';
import { AnimationFrame, fillStyle, type AnimationMemberProps } from './AnimationFrame';

export type TicketIntensity = 0 | 1 | 2 | 3;

type Props = AnimationMemberProps & { intensity?: TicketIntensity };

/** The burst for a ticket win: 0 up to 1000, 1 above, 2 above 10,000, 3 from 5,000,000 on. */
export function ticketIntensity(tickets: number): TicketIntensity {
  if (tickets >= 5_000_000) return 3;
  if (tickets > 10_000) return 2;
  if (tickets > 1000) return 1;
  return 0;
}

/** Tickets bursting over the window; the largest burst runs 3 s, the others 2 s. */
export default function TicketExplosion({
  visible,
  intensity = 0,
  loop = false,
  style,
  animationStyle,
  onAnimationFinish,
  animationRef,
}: Props) {
  if (!visible) return null;
  return (
    <AnimationFrame
      data={animations.ticketExplosion[intensity]}
      ownStyle={{ width: wp(100), height: hp(100) }}
      style={style}
      playerStyle={[fillStyle, animationStyle]}
      isPassingTouches
      loop={loop}
      duration={intensity === 3 ? 3000 : 2000}
      onAnimationFinish={onAnimationFinish}
      animationRef={animationRef}
      testID="ticketExplosionAnimation"
    />
  );
}
