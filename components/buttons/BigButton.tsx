/*
 * Draws a pressable button whose frame and title colour come from a preset chosen by variant and
 * by whether the button is active. A start delay from useStartDelay keeps it inactive while
 * counting and feeds the title shown meanwhile. The same active flag selects the look, disables
 * the Pressable and guards the press handler, so the three agree. The impact variant additionally
 * wraps its content in a gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';
import type { GestureResponderEvent, PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, hp, swatches, Text, wp } from '@/components/Themed';
import { haptics } from '@/platform/haptics';

import { gradientPoints } from './gradientAngle';
import { countdownTitle, useStartDelay } from './useStartDelay';

/**
 * A button's spoken name: its title, or, when it shows no title (an icon or custom content),
 * a label the caller must give.
 */
export type ButtonName = { title: string; accessibilityLabel?: string } | { title?: undefined; accessibilityLabel: string };

/** "primary", "impact", or anything else for the secondary look. */
export type ButtonVariant = 'primary' | 'impact' | 'secondary' | (string & {});

/**
 * The omitted Pressable props are declared again below in narrower form. ButtonName then makes the
 * compiler insist on a title or, without one, a spoken label.
 */
export type BigButtonProps = Omit<PressableProps, 'style' | 'onPress' | 'disabled' | 'children' | 'accessibilityLabel'> &
  ButtonName & {
  onPress: (event: GestureResponderEvent) => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** A light haptic pulse after each accepted press. */
  vibrate?: boolean;
  fullWidth?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn before the title, as `postText` is after it; both are left out when `children` is given.
   */
  icon?: ReactNode;
  postText?: ReactNode;
  children?: ReactNode;
  /**
   * Applies to the impact variant alone, the one that draws a gradient.
   */
  gradientStyle?: StyleProp<ViewStyle>;
  delay?: number;
  delayCallback?: () => void;
};

export const IMPACT_COLORS = [swatches.impactStart, swatches.impactEnd] as const;
/**
 * Computed once at module load, as the angle and centre are the same for every button.
 */
const impactPoints = gradientPoints(135, { x: 0.75, y: 0.5 });

type Look = { frame: ViewStyle; title: string };
type LookPreset = { active: Look; inactive: Look };

/**
 * The border repeats the fill colour, so filled and outlined frames have the same 1-unit border
 * and take the same space.
 */
const filled = (fill: string): ViewStyle => ({ backgroundColor: fill, borderWidth: 1, borderColor: fill });
/**
 * Serves both secondary states; there only the title colour shows that the button is inactive.
 */
const outlined: ViewStyle = { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.border };

/** Each variant's frame and title colour, active and inactive (disabled or counting down). */
const looks: Record<'primary' | 'impact' | 'secondary', LookPreset> = {
  primary: {
    active: { frame: filled(colors.tint), title: colors.background },
    inactive: { frame: filled(colors.grey30), title: colors.background },
  },
  impact: {
    active: { frame: filled(colors.tint), title: colors.white },
    inactive: { frame: filled(colors.grey30), title: colors.white },
  },
  secondary: {
    active: { frame: outlined, title: colors.text },
    inactive: { frame: outlined, title: colors.border },
  },
};

/** Any variant without a preset of its own takes the secondary look. */
function lookOf(variant: ButtonVariant, isActive: boolean): Look {
  // The own-property check matters because `variant` may be any string: "constructor" would
  // otherwise find an inherited member with no `active` or `inactive` look, and reading its frame
  // would throw.
  const preset = Object.prototype.hasOwnProperty.call(looks, variant) ? looks[variant as keyof typeof looks] : looks.secondary;
  return isActive ? preset.active : preset.inactive;
}

/** The large call to action. */
export function BigButton({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  vibrate = false,
  fullWidth = false,
  buttonStyle,
  style,
  textStyle,
  icon,
  postText,
  children,
  gradientStyle,
  delay = 0,
  delayCallback,
  ...pressableProps
}: BigButtonProps) {
  const startDelay = useStartDelay(delay, delayCallback);
  // Either reason is enough to make the button inactive, so a running countdown blocks presses
  // even when `disabled` is false.
  const isActive = !disabled && !startDelay.isCounting;
  const isImpact = variant === 'impact';
  const look = lookOf(variant, isActive);

  const handlePress = (event: GestureResponderEvent) => {
    if (!isActive) return;
    onPress(event);
    // The pulse comes after `onPress`, so a handler that throws gives none. A rejected haptics
    // call is swallowed, since the press itself has already been handled.
    if (vibrate) haptics.lightImpact().catch(() => {});
  };

  // Used as both line height and maximum height of the title. With no vertical padding on the
  // frame, this sets the button's usual height: 49 on a 400-wide window.
  const lineHeight = wp(12.25);
  // Custom children replace the whole row, including the title and its countdown text. Only null
  // or undefined falls back to the row.
  const content = children ?? (
    <RNView style={styles.row}>
      {icon}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          { fontWeight: 'bold', fontSize: wp(4), textAlign: 'center', lineHeight, maxHeight: lineHeight },
          { color: look.title },
          textStyle,
        ]}
      >
        {countdownTitle(title, startDelay)}
      </Text>
      {postText}
    </RNView>
  );

  // Order matters here. A caller's `accessibilityLabel` in the spread replaces the title, while
  // `disabled` and `onPress` follow the spread and cannot be replaced by it. Among the styles,
  // `impactFrame` overrides the padding and border of `buttonStyle`, and `style` has the last
  // word.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressableProps}
      disabled={!isActive}
      onPress={handlePress}
      style={[
        { paddingHorizontal: wp(2.5), paddingVertical: 0, borderRadius: hp(1.5), justifyContent: 'center' },
        look.frame,
        fullWidth && { width: '100%' },
        buttonStyle,
        isImpact && styles.impactFrame,
        style,
      ]}
    >
      {isImpact ? (
        <LinearGradient
          colors={IMPACT_COLORS}
          start={impactPoints.start}
          end={impactPoints.end}
          style={[styles.gradient, gradientStyle]}
          testID="bigButtonGradient"
        >
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </Pressable>
  );
}

/**
 * For the impact look, zero border and side padding let the gradient reach the frame's edges, and
 * the hidden overflow clips it to the rounded corners. `flexGrow` stretches the gradient when the
 * frame is taller than its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  impactFrame: { borderWidth: 0, paddingHorizontal: 0, overflow: 'hidden' },
  gradient: { flexGrow: 1, justifyContent: 'center' },
});
