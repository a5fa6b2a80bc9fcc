import { animations } from './animationData';
import { AnimationFrame, type AnimationMemberProps } from './AnimationFrame';

type Props = Pick<AnimationMemberProps, 'style'>;

/** An empty chest opening once, sized by the caller. */
export default function EmptyChestOpen({ style }: Props) {
  return (
    <AnimationFrame data={animations.emptyChestOpen} style={style} isPassingTouches={false} loop={false} testID="emptyChestOpenAnimation" />
  );
}
