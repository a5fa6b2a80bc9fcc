/*
 * Lays out a pressable card from the icons and texts it is given. The content is built once and
 * then placed either inside a gradient or directly in the touchable, so both looks share one
 * layout. Remaining props, such as `onPress`, go to the touchable.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { hp, Text, type TextProps, TransparentView, wp } from '@/components/Themed';

export type ActionCTAProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  subtitle?: string;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  titleProps?: TextProps;
  subtitleProps?: TextProps;
  gradientProps?: Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>;
  /**
   * Taken out of the touchable's props above and declared again as a plain view style.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pressable card: icon, title over subtitle, icon; on a gradient when one is given. */
export function ActionCTA({ title, subtitle, leadingIcon, trailingIcon, titleProps, subtitleProps, gradientProps, style, ...touchable }: ActionCTAProps) {
  // `titleProps` and `subtitleProps` are spread after the defaults, so a caller can change the
  // variant or colour. An empty subtitle takes no room.
  const content = (
    <TransparentView style={styles.row}>
      {leadingIcon}
      <TransparentView style={styles.texts}>
        <Text variant="impact2" color="light" {...titleProps}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="caption" color="light" {...subtitleProps}>
            {subtitle}
          </Text>
        ) : null}
      </TransparentView>
      {trailingIcon}
    </TransparentView>
  );
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.card, style]}>
      {gradientProps ? <LinearGradient {...gradientProps}>{content}</LinearGradient> : content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: wp(4), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(2), gap: wp(3) },
  texts: { flex: 1 },
});
