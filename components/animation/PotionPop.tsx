import { hp, wp } from '@/components/Themed';

import { animations } from './animationData';
import { AnimationFrame, type AnimationMemberProps } from './AnimationFrame';

type Props = Pick<AnimationMemberProps, 'style' | 'visible'>;

/** A potion won: plays once over the whole window and holds the touches while it shows. */
export default function PotionPop({ visible, style }: Props) {
  if (!visible) return null;
  return (
    <AnimationFrame
      data={animations.potionPop}
      ownStyle={{ width: wp(100), height: hp(100) }}
      style={style}
      isPassingTouches={false}
      loop={false}
      testID="potionPopAnimation"
    />
  );
}
