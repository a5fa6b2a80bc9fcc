/*
 * Draws a short figure as a rounded pill, leaving the wording to `amountChipText` and letting the
 * caller restyle the container, the pill and the text separately.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, Text, TransparentView, wp } from '@/components/Themed';

import { amountChipText, type AmountChipText } from './profileRules';

/**
 * Whatever is not one of the three styles is gathered into `text` and handed to `amountChipText`,
 * so a new style prop must also be destructured in the component.
 */
type Props = AmountChipText & { containerStyle?: StyleProp<ViewStyle>; innerStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** A figure in a pill drawn in the palette's colours reversed. */
export function AmountChip({ containerStyle, innerStyle, textStyle, ...text }: Props) {
  return (
    <TransparentView style={containerStyle}>
      <TransparentView style={[styles.pill, innerStyle]}>
        <Text variant="caption" style={[styles.text, textStyle]} testID="amountChip">
          {amountChipText(text)}
        </Text>
      </TransparentView>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: colors.text, borderRadius: wp(3), paddingHorizontal: wp(2.5), paddingVertical: wp(1) },
  text: { color: colors.background },
});
