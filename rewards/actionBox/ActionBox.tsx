/*
 * Draws a pressable card with an optional title, subtitle and small button, in one of three looks.
 * The caller's variant is turned into a row of the `looks` table, and the component takes border,
 * fill, gradient and text colour from that row instead of testing the variant itself. The same
 * content then goes into either a gradient or a plain view. One `onPress` serves both the card and
 * its button, unless `smallButtonProps` gives the button another.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SmallButton, type SmallButtonProps } from '@/components/buttons';
import { colors, hp, swatches, Text, type TextProps, type TextVariant, TransparentView, wp } from '@/components/Themed';

export type ActionBoxVariant = 'standard' | 'lowEmphasis' | 'impact';

export type ActionBoxProps = {
  /**
   * For `title`, `subtitle` and `actionText` only undefined leaves the element out; an empty
   * string still draws one.
   */
  title?: string;
  titleElement?: ReactNode;
  titleVariant?: TextVariant;
  titleProps?: Partial<TextProps>;
  subtitle?: string;
  subtitleVariant?: TextVariant;
  subtitleProps?: Partial<TextProps>;
  actionText?: string;
  actionTextElement?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the button, so a key given here wins: an `onPress` parts the button from the
   * card, and a `buttonStyle` replaces both the prop above and the zero margin.
   */
  smallButtonProps?: Partial<SmallButtonProps>;
  onPress?: () => void;
  variant?: ActionBoxVariant;
  /**
   * Used by the standard look alone; lowEmphasis and impact have `isFilled` false and ignore it.
   */
  backgroundColor?: string;
  vertical?: boolean;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const impactColors = [colors.quenza, swatches.actionImpactEnd] as const;
/**
 * Gradient points are fractions of the view: the blend runs from the left edge to half the width,
 * sloping slightly (0.45 to 0.55 of the height), and the end colour fills what lies beyond.
 */
const impactStart = { x: 0, y: 0.45 };
const impactEnd = { x: 0.5, y: 0.55 };

type Look = {
  frame: ViewStyle;
  /** The card takes the caller's `backgroundColor`. */
  isFilled: boolean;
  hasGradient: boolean;
  subtitleColor: TextProps['color'];
  isButtonLight: boolean;
};

/** Each variant's card, subtitle and button. */
const looks: Record<ActionBoxVariant, Look> = {
  standard: { frame: { borderRadius: 6 }, isFilled: true, hasGradient: false, subtitleColor: 'dark', isButtonLight: false },
  lowEmphasis: {
    frame: { borderWidth: 1, borderStyle: 'solid', borderColor: swatches.inputBorder, borderRadius: 10 },
    isFilled: false,
    hasGradient: false,
    subtitleColor: 'dark',
    isButtonLight: false,
  },
  impact: { frame: { borderRadius: 10, overflow: 'hidden' }, isFilled: false, hasGradient: true, subtitleColor: 'background', isButtonLight: true },
};

/** Any variant without a preset of its own takes the standard look. */
function lookOf(variant: ActionBoxVariant): Look {
  // An own-property check, because a plain lookup also finds inherited names: `constructor` would
  // give a function instead of a look.
  return Object.prototype.hasOwnProperty.call(looks, variant) ? looks[variant] : looks.standard;
}

/** A call-to-action card: title, optional subtitle and small button; the whole card is pressable. */
export function ActionBox({
  title,
  titleElement,
  titleVariant = 'impact',
  titleProps,
  subtitle,
  subtitleVariant = 'caption',
  subtitleProps,
  actionText,
  actionTextElement,
  buttonStyle,
  smallButtonProps,
  onPress,
  variant = 'standard',
  backgroundColor = swatches.actionBoxBackground,
  vertical = false,
  center = false,
  style,
  testID = 'actionBox',
}: ActionBoxProps) {
  const look = lookOf(variant);
  const content = (
    <>
      <TransparentView style={center && styles.centered}>
        {title !== undefined ? (
          <Text variant={titleVariant} color="white" center={center} {...titleProps}>
            {title}
          </Text>
        ) : null}
        {titleElement}
        {subtitle !== undefined ? (
          <Text variant={subtitleVariant} center={center} topGutter={hp(1)} color={look.subtitleColor} {...subtitleProps}>
            {subtitle}
          </Text>
        ) : null}
      </TransparentView>
      {actionText !== undefined ? (
        <SmallButton
          title={actionText}
          compact
          light={look.isButtonLight}
          noCentering
          onPress={onPress}
          buttonStyle={[styles.button, buttonStyle]}
          testID={`${testID}Button`}
          {...smallButtonProps}
        />
      ) : null}
      {actionTextElement}
    </>
  );

  // False entries are skipped and later styles win, so `vertical` turns the row into a column and
  // keeps the padding.
  const layout = [styles.layout, vertical && styles.vertical];
  return (
    // No press highlight: the card is the button's larger target.
    <Pressable onPress={onPress} style={[styles.frame, look.frame, look.isFilled && { backgroundColor }, style]} testID={testID} accessibilityRole="button">
      {look.hasGradient ? (
        <LinearGradient colors={impactColors} start={impactStart} end={impactEnd} style={[layout, styles.impact]}>
          {content}
        </LinearGradient>
      ) : (
        <TransparentView style={layout}>{content}</TransparentView>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  layout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hp(2), paddingHorizontal: wp(5) },
  vertical: { flexDirection: 'column' },
  impact: { borderRadius: 10 },
  centered: { alignItems: 'center' },
  button: { marginHorizontal: 0 },
});
