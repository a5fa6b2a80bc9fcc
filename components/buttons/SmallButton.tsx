/*
 * Renders a pressable pill whose look is a stack of styles in which later entries win, and which
 * can hold back its first presses for a start delay. The delay state from `useStartDelay` feeds
 * everything else: it decides whether anything renders, what the title reads, and, with
 * `disabled`, whether presses count and the inactive look applies.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import { colors, spacing, swatches, Text, wp } from '@/components/Themed';

import type { ButtonName } from './BigButton';
import { countdownTitle, useStartDelay } from './useStartDelay';

export type SmallButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled' | 'children' | 'accessibilityLabel'> &
  ButtonName & {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Narrows the side padding, 14 instead of 20 on a 400-wide window, even over `buttonStyle`.
   */
  compact?: boolean;
  /** Outlined: background fill, brand border and title. */
  light?: boolean;
  /**
   * Laid after `light`, so the two together keep the light title but lose the border.
   */
  noborder?: boolean;
  fullWidth?: boolean;
  noCentering?: boolean;
  /**
   * Sits under the flag looks: a width given here loses to `fullWidth`.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  children?: ReactNode;
  /**
   * Milliseconds, read on the first render only; 0 or less means no delay.
   */
  delay?: number;
  /**
   * Runs when a delay ends, so not at all when there was none.
   */
  delayCallback?: () => void;
  delayType?: 'countdown' | 'hidden';
};

const INACTIVE_GREY = swatches.inactive;

/** The looks the flags lay over the base pill, in this order; the caller's style still wins. */
const flagLooks = {
  light: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.tint },
  noborder: { backgroundColor: colors.background, borderWidth: 0 },
  inactive: { backgroundColor: INACTIVE_GREY, borderColor: INACTIVE_GREY },
} satisfies Record<string, ViewStyle>;

/** The compact pill for secondary actions. */
export function SmallButton({
  title,
  onPress,
  disabled = false,
  compact = false,
  light = false,
  noborder = false,
  fullWidth = false,
  noCentering = false,
  buttonStyle,
  style,
  textStyle,
  icon,
  children,
  delay = 0,
  delayCallback,
  delayType = 'countdown',
  ...touchableProps
}: SmallButtonProps) {
  // Must stay above the early return: hooks have to run on each render, and the hidden button
  // needs its timer to reappear.
  const startDelay = useStartDelay(delay, delayCallback);
  const isActive = !disabled && !startDelay.isCounting;
  if (startDelay.isCounting && delayType === 'hidden') return null;

  const shownTitle = countdownTitle(title, startDelay);
  const handlePress = () => {
    if (isActive && onPress) onPress();
  };

  // `touchableProps` comes before `disabled`, `onPress` and `style`, so it cannot undo them, but a
  // passed `accessibilityLabel` replaces the title.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      {...touchableProps}
      disabled={!isActive}
      onPress={handlePress}
      style={[
        {
          backgroundColor: colors.tint,
          borderWidth: 0,
          borderColor: colors.background,
          paddingHorizontal: spacing.w.xl,
          paddingVertical: spacing.h.s,
          borderRadius: wp(3),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        },
        !noCentering && { marginLeft: 'auto', marginRight: 'auto' },
        buttonStyle,
        fullWidth && { width: '100%' },
        compact && { paddingHorizontal: wp(3.5), paddingVertical: spacing.h.s },
        light && flagLooks.light,
        noborder && flagLooks.noborder,
        !isActive && flagLooks.inactive,
        style,
      ]}
    >
      {children ?? (
        <>
          {icon}
          <Text style={[{ color: colors.background, fontSize: wp(3.5) }, light && { color: colors.quenza }, textStyle]}>
            {icon ? `  ${shownTitle ?? ''}` : shownTitle}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}
