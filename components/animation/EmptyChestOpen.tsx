import { AnimationFrame, type AnimationMemberProps } from './AnimationFrame';
import { animations } from './animationData';

type Props = Pick<AnimationMemberProps, 'style'>;

/** An empty chest opening once, sized by the caller. */
export default function EmptyChestOpen({ style }: Props) {
  return (
    <AnimationFrame data={animations.emptyChestOpen} style={style} isPassingTouches={false} loop={false} testID="emptyChestOpenAnimation" />
  );
}
