/*
 * Draws the gold vector art of the register flow: a star, a row of five stars and a leafy branch.
 * FiveStars is built from StarIcon, and the shapes share the one fill colour. Callers give a
 * single dimension and the other follows from the viewBox ratio, so nothing is stretched.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Row, swatches, TransparentView, wp } from '@/components/Themed';

const starGold = swatches.starGold;

export function StarIcon({ size = 24, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  // The box is 24 by 23, so size 48 gives a height of 46.
  return (
    <TransparentView style={style}>
      <Svg width={size} height={(size * 23) / 24} viewBox="0 0 24 23">
        <Path d="M12 0l3.09 7.26L23 8.04l-5.9 5.2L18.82 21 12 17.27 5.18 21l1.72-7.76L1 8.04l7.91-.78L12 0z" fill={starGold} />
      </Svg>
    </TransparentView>
  );
}

export function FiveStars({ size = wp(7), style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Row style={[{ backgroundColor: 'transparent' }, style]} testID="fiveStars">
      {[0, 1, 2, 3, 4].map((index) => (
        <StarIcon key={index} size={size} style={{ marginRight: wp(1) }} />
      ))}
    </Row>
  );
}

// A stem curving up with ten leaves along it: eleven filled shapes.
const stem = 'M22 72c-9-8-14-20-14-33S12 13 20 2l1.6 1C14 14 10.5 26 10.5 39s4.5 24 13 32z';
/**
 * The path strings double as React keys in ReviewBranch, so no two may be equal.
 */
const leaves = [
  'M20 2c4 1 6 5 5 9-4-1-6-5-5-9z',
  'M14 12c-4 1-6 5-5 9 4-1 6-5 5-9z',
  'M20 16c4 1 6 5 5 9-4-1-6-5-5-9z',
  'M11 24c-4 1-6 5-5 9 4-1 6-5 5-9z',
  'M18 29c4 1 6 5 5 9-4-1-6-5-5-9z',
  'M10 37c-4 1-6 5-5 9 4-1 6-5 5-9z',
  'M18 42c4 1 6 5 5 9-4-1-6-5-5-9z',
  'M11 50c-4 1-6 5-5 9 4-1 6-5 5-9z',
  'M21 54c4 1 6 5 5 9-4-1-6-5-5-9z',
  'M15 61c-4 1-6 5-5 9 4-1 6-5 5-9z',
];

export function ReviewBranch({ height = 73, style, mirror }: { height?: number; style?: StyleProp<ViewStyle>; mirror?: boolean }) {
  // The caller's style comes last, so a transform in it replaces the mirror flip instead of adding
  // to it.
  return (
    <TransparentView style={[mirror ? { transform: [{ scaleX: -1 }] } : null, style]}>
      <Svg width={(height * 32) / 73} height={height} viewBox="0 0 32 73">
        <Path d={stem} fill={starGold} />
        {leaves.map((d) => (
          <Path key={d} d={d} fill={starGold} />
        ))}
      </Svg>
    </TransparentView>
  );
}
