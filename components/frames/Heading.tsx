/*
 * Draws a bold title and, when one is given, a smaller subtitle under it in one container. The
 * title's style is built in layers: a base size, the variant's size, the centring and the caller's
 * style, where a later layer wins over an earlier one.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { type ColorName, hp, spacing, swatches, Text, type TextProps, TransparentView, wp } from '@/components/Themed';

export type HeadingVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

type Props = {
  children?: ReactNode;
  /**
   * Null and the empty string count as no variant, because the fallback uses `||`; both render as
   * h2.
   */
  variant?: HeadingVariant | null | '';
  subtitle?: ReactNode;
  /**
   * Spread after the subtitle's own `style`, so a `style` in here replaces the size, the grey and
   * the centring instead of merging with them.
   */
  subtitleProps?: TextProps;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Palette key for the title; without it the title keeps the text colour. */
  color?: ColorName;
};

/**
 * An undefined result is skipped in a style array, so the wp(4) base then stands.
 */
function headingStyle(variant: string): TextStyle | undefined {
  switch (variant) {
    case 'h1':
      return { fontSize: hp(3), lineHeight: hp(4), fontWeight: 'bold' };
    case 'h2':
      return { fontSize: hp(2.5), lineHeight: hp(3.25), fontWeight: 'bold' };
    case 'h3':
      return { fontSize: hp(2.25), lineHeight: hp(3), fontWeight: 'bold' };
    default:
      // h4 to h6 keep the base title size
      return undefined;
  }
}

/** A section title with an optional grey subtitle. */
export function Heading({ children, variant, subtitle, subtitleProps, center, style, containerStyle, color }: Props) {
  return (
    <TransparentView style={[{ marginBottom: spacing.h.s }, containerStyle]}>
      <Text
        color={color}
        style={[
          { fontSize: wp(4), fontWeight: 'bold' },
          headingStyle(variant || 'h2'),
          center && { textAlign: 'center' },
          style,
        ]}
      >
        {children}
      </Text>
      {subtitle ? (
        <Text
          style={[{ fontSize: wp(3.5), color: swatches.headingNote }, center && { textAlign: 'center' }]}
          {...subtitleProps}
        >
          {subtitle}
        </Text>
      ) : null}
    </TransparentView>
  );
}
