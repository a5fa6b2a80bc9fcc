import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { type ColorName, Text, type TextProps } from '@/components/Themed';

export type LinkProps = Omit<TextProps, 'style' | 'onPress'> & {
  onPress?: () => void;
  children?: ReactNode;
  textColor?: ColorName;
  underline?: boolean;
  /** Bold "impact" text. */
  impact?: boolean;
  /** Style of the touchable area. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text. */
  linkStyle?: StyleProp<TextStyle>;
};

/** A pressable text; other props go to the text and win over `textColor` and `impact`. */
export function Link({
  onPress,
  children,
  textColor = 'tint',
  underline = true,
  impact = false,
  style,
  linkStyle,
  testID,
  ...textProps
}: LinkProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="link" testID={testID}>
      <Text
        color={textColor}
        variant={impact ? 'impact' : undefined}
        style={[underline && { textDecorationLine: 'underline' }, linkStyle]}
        {...textProps}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}
