/*
 * Draws a circle that holds an image, custom content or both, and stacks a caption below it. The
 * badge's size, ring and offset are fractions of `size`, so they scale with the circle. With
 * `onClick` the frame around circle and caption becomes one button; without it the frame is a
 * plain view.
 */
import type { ReactNode } from 'react';
import { Pressable, View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import QuenzaImage from '@/components/image/QuenzaImage';
import { colors, hp, Text, type TextProps, TransparentView } from '@/components/Themed';

type Props = {
  /** Diameter in layout units. */
  size: number;
  /**
   * Drawn before `planet`, which therefore lies over the picture when both are given.
   */
  planetImageSrc?: string;
  /**
   * Positioned absolutely so that it does not push the image aside; the disc's centring still puts
   * it in the middle.
   */
  planet?: ReactNode;
  planetStyle?: StyleProp<ViewStyle>;
  /**
   * React Native counts the border into the width, so a thicker one covers more of the disc and
   * leaves the diameter as it is.
   */
  borderWidth?: number;
  borderColor?: string;
  moon?: ReactNode;
  moonColor?: string;
  /**
   * Merged after the computed badge style, so it can resize, move or recolour the badge.
   */
  moonStyle?: StyleProp<ViewStyle>;
  label?: ReactNode;
  labelProps?: TextProps;
  /**
   * Applies to the outermost wrapper; the disc itself takes `planetStyle`.
   */
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  /** The name of a pressable planet; a text label names it otherwise. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A round picture with an optional badge at its lower right and a caption under it. */
export function Planet({
  size,
  planetImageSrc,
  planet,
  planetStyle,
  borderWidth = 1,
  borderColor = colors.light,
  moon,
  moonColor = colors.tint,
  moonStyle,
  label,
  labelProps,
  style,
  onClick,
  accessibilityLabel,
  testID,
}: Props) {
  // For a size of 90 the badge is 45 wide with a ring of 4.5, and it reaches 90 / 15 = 6 past the
  // right and lower edges.
  const overhang = size / 15;
  // Only a planet that does something is a control (and a focus stop).
  const Frame = onClick ? Pressable : RNView;
  // A label that is an element and not a string gives no name here, so such a planet needs its own
  // `accessibilityLabel`.
  const controlProps = onClick
    ? { onPress: onClick, accessibilityRole: 'button' as const, accessibilityLabel: accessibilityLabel ?? (typeof label === 'string' ? label : undefined) }
    : {};
  // The badge is absolute inside a box of exactly `size` by `size`, so adding one does not move
  // the caption.
  return (
    <TransparentView style={style}>
      <Frame {...controlProps} style={{ alignItems: 'center', justifyContent: 'center' }} testID={testID}>
        {/* The badge hangs over the circle's edge, so it sits beside the clipped disc, not in it. */}
        <RNView style={{ width: size, height: size }}>
          <RNView
            style={[
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
                borderWidth,
                borderColor,
              },
              planetStyle,
            ]}
            testID="planetCircle"
          >
            {planetImageSrc ? (
              <QuenzaImage source={{ uri: planetImageSrc }} style={{ width: size, height: size }} />
            ) : null}
            {planet ? <RNView style={{ position: 'absolute' }}>{planet}</RNView> : null}
          </RNView>
          {moon ? (
            <RNView
              style={[
                {
                  position: 'absolute',
                  right: -overhang,
                  bottom: -overhang,
                  width: size / 2,
                  height: size / 2,
                  borderRadius: size / 4,
                  backgroundColor: moonColor,
                  borderWidth: size / 20,
                  borderColor: colors.background,
                  alignItems: 'center',
                  justifyContent: 'center',
                  overflow: 'hidden',
                },
                moonStyle,
              ]}
              testID="planetMoon"
            >
              {moon}
            </RNView>
          ) : null}
        </RNView>
        {label ? (
          <Text variant="caption" topGutter={hp(1)} center {...labelProps}>
            {label}
          </Text>
        ) : null}
      </Frame>
    </TransparentView>
  );
}
