export { AnimatedText, StandardText, Text } from './theme/Text';
export type { AnimatedTextProps, StandardTextProps, TextDecoration, TextProps } from './theme/Text';
export { Row, SafeAreaView, ScrollView, TransparentView, View } from './theme/View';
export type { SafeAreaViewProps, ScrollViewProps, TransparentViewProps, ViewProps } from './theme/View';
export type { TextVariant } from './theme/variants';
export { colors, dark, getColors, light, paletteColor, swatches, useThemeColor } from './theme/palette';
export type { BasePower, ColorName, Palette } from './theme/palette';
export { chp, headerHeight, hp, spacing, wp } from './theme/units';
