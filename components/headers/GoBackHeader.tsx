/*
 * Builds a round button that leaves the current screen, and places it either bare in a row or
 * inside the `ActionsHeader` overlay. Icon and direction together give one rotation, so each glyph
 * needs a single drawing. The modal presets are layers of default props that end in the same
 * component.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ArrowIcon } from '@/components/icons';
import { ChevronDown, CloseIcon } from '@/components/icons/FreeIcons';
import { type ColorName, colors, hp, paletteColor, spacing, TransparentView, wp } from '@/components/Themed';

import ActionsHeader from './ActionsHeader';
import { backButtonTurn, type BackDirection, type BackIcon } from './turns';

export type GoBackHeaderProps = {
  direction?: BackDirection;
  icon?: BackIcon;
  iconColor?: ColorName;
  backgroundColor?: ColorName;
  iconSize?: number;
  /** Pushed right after going back, so it lands on the screen below the closed one. */
  routeOverride?: Href;
  secondaryAction?: ReactNode;
  /** Hands back the bare buttons, for the left of a platform header. */
  isContained?: boolean;
  position?: unknown;
  style?: StyleProp<ViewStyle>;
};

/** The round back button that closes stacked and modal screens, optionally with a second action. */
export default function GoBackHeader({
  direction = 'left',
  icon = 'arrow',
  iconColor = 'light',
  backgroundColor = 'opaqueBlack',
  iconSize,
  routeOverride,
  secondaryAction,
  isContained = false,
  position: _position,
  ...rest
}: GoBackHeaderProps) {
  const router = useRouter();
  // A colour name that resolves to nothing falls back to the same colour as the prop's default.
  const fill = paletteColor(iconColor) ?? colors.light;
  const disc = paletteColor(backgroundColor) ?? colors.opaqueBlack;

  // Going back must come first: after a push, `back` would remove the pushed route instead of this
  // screen.
  const goBack = () => {
    router.back();
    if (routeOverride) router.push(routeOverride);
  };

  const glyph =
    icon === 'arrow' ? (
      <ArrowIcon size={iconSize ?? hp(2)} fill={fill} />
    ) : icon === 'chevron' ? (
      <ChevronDown fill={fill} />
    ) : (
      <CloseIcon size={iconSize ?? wp(3.5)} fill={fill} />
    );

  // The turn is set on the whole disc, which looks the same at any angle, so only the glyph
  // appears to rotate: a chevron pointing left turns 90 degrees, one pointing down 0.
  const backButton = (
    <Pressable
      key="back"
      onPress={goBack}
      testID="goBackButton"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[styles.disc, { backgroundColor: disc, transform: [{ rotate: `${backButtonTurn(icon, direction)}deg` }] }]}
    >
      {glyph}
    </Pressable>
  );

  // The back button comes first to get the left edge; a missing second action adds no slot.
  const actions = secondaryAction ? [backButton, secondaryAction] : [backButton];
  if (isContained) {
    return (
      <TransparentView style={styles.contained} testID="goBackHeaderContained">
        {actions.map((action, index) => (
          <TransparentView key={index}>{action}</TransparentView>
        ))}
      </TransparentView>
    );
  }
  return <ActionsHeader actions={actions} {...rest} />;
}

/** The modal preset: a chevron pointing down. */
export function PrimaryModalBackHeader(props: GoBackHeaderProps) {
  // Spread last, so the caller's props win. An explicit `icon={undefined}` wins too, and then
  // gives the arrow, the default of `GoBackHeader`.
  return <GoBackHeader icon="chevron" direction="down" {...props} />;
}

/** The modal preset on a light disc. */
export function SecondarydModalBackHeader(props: GoBackHeaderProps) {
  return <PrimaryModalBackHeader iconColor="grey100" backgroundColor="grey05" {...props} />;
}

const styles = StyleSheet.create({
  disc: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(9) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contained: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.w.s },
});
