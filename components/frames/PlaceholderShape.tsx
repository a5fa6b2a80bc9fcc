import type { StyleProp, ViewStyle } from 'react-native';

import { colors, hp, View, wp } from '@/components/Themed';

type Props = {
  /** Width in wp. */
  w?: number;
  /** Height in wp; ignored for a circle. */
  h?: number;
  /** Top margin in hp. */
  t?: number;
  /** Bottom margin in hp. */
  b?: number;
  circle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A grey pill (or circle) standing in for content that is still loading. */
export function PlaceholderShape({ w = 4, h = 1, t = 0.5, b = 0, circle, style }: Props) {
  const width = wp(w);
  const height = circle ? width : wp(h);
  return (
    <View
      style={[
        {
          backgroundColor: colors.border,
          width,
          height,
          borderRadius: height / 2,
          marginTop: hp(t),
          marginBottom: hp(b),
        },
        style,
      ]}
      testID="placeholderShape"
    />
  );
}
