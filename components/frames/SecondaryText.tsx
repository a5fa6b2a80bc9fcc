/*
 * Wraps one grey text in a themed view and picks its font size from two flags.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { swatches, Text, View, wp } from '@/components/Themed';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  small?: boolean;
  /** Wins over `small`. */
  big?: boolean;
};

/** A grey caption on the page background. */
export function SecondaryText({ children, style, textStyle, small, big }: Props) {
  // Neither flag gives wp(4). `textStyle` is merged later, so a fontSize in it overrides this
  // choice.
  const fontSize = big ? wp(5) : small ? wp(3) : wp(4);
  return (
    <View style={style}>
      <Text style={[{ fontSize, color: swatches.secondaryText }, textStyle]}>{children}</Text>
    </View>
  );
}
