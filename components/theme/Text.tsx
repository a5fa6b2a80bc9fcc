import type { ReactNode } from 'react';
import { Animated, Text as RNText, View as RNView } from 'react-native';
import type { StyleProp, TextProps as RNTextProps, TextStyle, ViewStyle } from 'react-native';

import { colors, useThemeColor, type ColorName } from './palette';
import { variantStyle, type TextVariant } from './variants';

export type TextDecoration = 'bullet';

export type StandardTextProps = Omit<RNTextProps, 'style'> & {
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  center?: boolean;
  uppercase?: boolean;
  decoration?: TextDecoration | (string & {});
  topGutter?: number;
  bottomGutter?: number;
  children?: ReactNode;
};

/** Typography: a container for the gutters holding one text in the variant's style. */
export function StandardText({
  variant = 'body1',
  style,
  containerStyle,
  center,
  uppercase,
  decoration,
  topGutter = 0,
  bottomGutter = 0,
  children,
  ...rest
}: StandardTextProps) {
  return (
    <RNView
      style={[
        { marginTop: topGutter, marginBottom: bottomGutter },
        containerStyle,
        center && { alignItems: 'center', textAlign: 'center' },
      ] as StyleProp<ViewStyle>}
    >
      <RNText
        style={[
          variantStyle(variant),
          style,
          center && { textAlign: 'center' },
          uppercase && { textTransform: 'uppercase' },
        ]}
        {...rest}
      >
        {decoration === 'bullet' ? '• ' : null}
        {children}
      </RNText>
    </RNView>
  );
}

export type ThemeColorProps = { lightColor?: string; darkColor?: string };

export type TextProps = StandardTextProps &
  ThemeColorProps & {
    /** A palette key; null sets no colour, so the variant's own colour shows. */
    color?: ColorName | null;
    /** Draws in the palette's background colour. */
    opposite?: boolean;
  };

/** Themed text: one resolved colour under the caller's style, font scaling off. */
export function Text({ color = 'text', opposite, lightColor, darkColor, style, ...rest }: TextProps) {
  const themed = useThemeColor({ light: lightColor, dark: darkColor }, color);
  const resolved = opposite ? colors.background : themed;
  return (
    <StandardText allowFontScaling={false} {...rest} style={[resolved ? { color: resolved } : undefined, style]} />
  );
}

export type AnimatedTextProps = React.ComponentProps<typeof Animated.Text> &
  ThemeColorProps & { color?: ColorName | null };

/** The platform's animated text with a themed colour; no variants, no default colour. */
export function AnimatedText({ color, lightColor, darkColor, style, ...rest }: AnimatedTextProps) {
  const themed = useThemeColor({ light: lightColor, dark: darkColor }, color);
  return <Animated.Text style={[themed ? { color: themed } : undefined, style]} {...rest} />;
}
