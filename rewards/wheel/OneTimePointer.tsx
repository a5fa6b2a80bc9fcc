/*
 * Wraps a pressable and overlays a hand until the store lists its key, so components that use the
 * same key share one hint and lose it together.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Pointer } from '@/components/animation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { addPointerShown } from '@/core/store/slices/meta';

type Props = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  pointerKey: string;
  onPress?: () => void;
  pointerProps?: Pick<ComponentProps<typeof Pointer>, 'size' | 'style'>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable with a pointing hand over it until it has been pressed once, remembered for good. */
export function OneTimePointer({ pointerKey, onPress, pointerProps, style, children, ...pressableProps }: Props) {
  const dispatch = useAppDispatch();
  // A list not yet in the store counts as not shown, so the hand appears.
  const isShown = useAppSelector((state) => state.meta.pointersShown?.includes(pointerKey) ?? false);
  const handlePress = () => {
    // Recorded on every press and ahead of the caller's handler, so the hint is spent even if that
    // handler navigates away.
    dispatch(addPointerShown(pointerKey));
    onPress?.();
  };
  return (
    <Pressable {...pressableProps} onPress={handlePress} style={style}>
      {children}
      {isShown ? null : <Pointer {...pointerProps} />}
    </Pressable>
  );
}
