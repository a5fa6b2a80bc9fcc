import { ScrollView as RNScrollView, View as RNView } from 'react-native';
import type { ScrollViewProps as RNScrollViewProps, StyleProp, ViewProps as RNViewProps, ViewStyle } from 'react-native';
import { SafeAreaView as RNSafeAreaView } from 'react-native-safe-area-context';

import { colors, useThemeColor } from './palette';
import type { ThemeColorProps } from './Text';
import { hp } from './units';

// The ref reaches the host view (a plain prop since React 19), so this stands in for react-native's View.
export type TransparentViewProps = RNViewProps & ThemeColorProps & { ref?: React.Ref<RNView> };

/** A view without a background; it takes the themed props and ignores them. */
// Held once: every plain view outside the kit draws through this.
const transparent: ViewStyle = { backgroundColor: 'transparent' };

export function TransparentView({ style, lightColor: _light, darkColor: _dark, ...rest }: TransparentViewProps) {
  return <RNView style={style ? [transparent, style] : transparent} {...rest} />;
}

export type ViewProps = RNViewProps &
  ThemeColorProps & {
    /** Draws on the palette's text colour. */
    opposite?: boolean;
    transparent?: boolean;
    /** Leaves room at the top for a modal's header. */
    isModal?: boolean;
  };

/** Themed view: palette background under the caller's style. */
export function View({ opposite, lightColor, darkColor, transparent, isModal, style, ...rest }: ViewProps) {
  const themed = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  const modalPadding = isModal ? { paddingTop: hp(8) } : undefined;
  if (transparent) return <TransparentView style={[style, modalPadding]} {...rest} />;
  const backgroundColor = opposite ? colors.text : themed;
  return <RNView style={[{ backgroundColor }, style, modalPadding]} {...rest} />;
}

export type SafeAreaViewProps = React.ComponentProps<typeof RNSafeAreaView> & ThemeColorProps;

export function SafeAreaView({ lightColor, darkColor, style, ...rest }: SafeAreaViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <RNSafeAreaView style={[{ backgroundColor }, { paddingBottom: hp(1) }, style]} {...rest} />;
}

export type ScrollViewProps = RNScrollViewProps & ThemeColorProps;

export function ScrollView({ lightColor, darkColor, style, showsVerticalScrollIndicator = false, ...rest }: ScrollViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return (
    <RNScrollView
      style={[{ backgroundColor }, style]}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...rest}
    />
  );
}

// textAlign is a text style, but a row of plain strings on the web inherits it.
const rowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as ViewStyle;

/** A transparent horizontal row, its children centred on both axes. */
export function Row({ style, ...rest }: TransparentViewProps) {
  return <TransparentView style={[rowStyle, style] as StyleProp<ViewStyle>} {...rest} />;
}
