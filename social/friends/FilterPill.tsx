/*
 * Draws a touchable tab whose look follows the active flag. It holds no state: the caller decides
 * which pill is active and passes the press handler among the touchable's own props.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { colors, hp, Text, type TextProps, wp } from '@/components/Themed';

export type FilterPillProps = Omit<TouchableOpacityProps, 'style'> & {
  active?: boolean;
  text: string;
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last and only while active, so it wins over both style and the built-in tint.
   */
  activeStyle?: StyleProp<ViewStyle>;
};

/** One selectable pill of a filter row. */
export function FilterPill({ active = false, text, textProps, style, activeStyle, ...rest }: FilterPillProps) {
  // The spread follows the role and aria-selected, so a caller can override those two; style comes
  // after it and is merged instead.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={active}
      {...rest}
      style={[styles.pill, style, active && styles.active, active && activeStyle]}
    >
      <Text variant="impactCaption" {...textProps} style={[active && { color: colors.background }, textProps?.style]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.8),
    borderRadius: hp(3),
    backgroundColor: colors.grey05,
    alignItems: 'center',
  },
  active: { backgroundColor: colors.tint },
});
