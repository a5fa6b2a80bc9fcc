/*
 * Builds a card from an outer box with the shadow and, for `impact`, a gradient layer inside it
 * that holds the children. The outer box is a touchable when `onPress` is given and a plain view
 * otherwise. Gradient presets come from the exported table, and colours from the caller replace
 * the preset's pair but not its direction.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { TouchableHighlight, View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors as kitColors, hp, spacing, swatches, View } from '@/components/Themed';

type Point = { x: number; y: number };
export type CardGradient = 'horizontal' | 'vertical';

/**
 * Points are fractions of the gradient's box, measured from its top left. `vertical` starts at y
 * 0.5, so the upper half shows the first colour unmixed and the blend fills the lower half.
 */
export const cardGradients: Record<CardGradient, { start: Point; end: Point; colors: readonly [string, string] }> = {
  horizontal: { start: { x: 0, y: 0.45 }, end: { x: 0.5, y: 0.55 }, colors: [swatches.impactStart, swatches.impactEnd] },
  vertical: { start: { x: 0.5, y: 0.5 }, end: { x: 0.5, y: 1 }, colors: [kitColors.quenza, swatches.impactViolet] },
};

type Props = {
  children?: ReactNode;
  impact?: boolean;
  gradient?: CardGradient;
  /**
   * Read for an `impact` card alone, as is `gradient`.
   */
  colors?: readonly [string, string];
  onPress?: () => void;
  /** Read for a pressable card instead of all its texts. */
  accessibilityLabel?: string;
  /** The content holds a button for the same action: the card is then only a wider tap area, out of the tab order. */
  hasOwnButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the gradient layer, so it has no effect on a card without `impact`.
   */
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card with a drop shadow; `impact` fills it with the brand gradient. */
export function ShadowCard({
  children,
  impact = false,
  gradient = 'horizontal',
  colors,
  onPress,
  accessibilityLabel,
  hasOwnButton = false,
  containerStyle,
  innerStyle,
  testID,
}: Props) {
  // The vertical padding belongs to one layer at a time: this box for a plain card, the gradient
  // for an `impact` card. Padding here as well would leave an unfilled band above and below the
  // gradient.
  const cardStyle: StyleProp<ViewStyle> = [
    {
      shadowColor: swatches.black,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 1,
      shadowRadius: 10,
      elevation: 5,
      borderRadius: hp(2),
      marginVertical: spacing.h.l,
      marginHorizontal: 0,
      width: '100%',
      zIndex: 1,
    },
    !impact && { paddingVertical: hp(1.25) },
    containerStyle,
  ];
  // The fallback covers a value outside the type at run time, where reading `look.colors` would
  // otherwise throw.
  const look = cardGradients[gradient] ?? cardGradients.horizontal;
  const content = impact ? (
    <LinearGradient
      colors={colors ?? look.colors}
      start={look.start}
      end={look.end}
      style={[{ paddingVertical: hp(1.25), borderRadius: hp(2) }, innerStyle]}
      testID="shadowCardGradient"
    >
      {children}
    </LinearGradient>
  ) : (
    children
  );

  // TouchableHighlight accepts a single child, so the content is wrapped in one view, however many
  // children there are.
  if (onPress) {
    return (
      <TouchableHighlight underlayColor="white" onPress={onPress} accessible={!hasOwnButton} accessibilityRole={hasOwnButton ? 'none' : 'button'} accessibilityLabel={accessibilityLabel} focusable={!hasOwnButton} style={cardStyle} testID={testID}>
        <RNView>{content}</RNView>
      </TouchableHighlight>
    );
  }
  return (
    <View style={cardStyle} testID={testID}>
      {content}
    </View>
  );
}
