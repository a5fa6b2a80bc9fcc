/*
 * Draws a spinner with an optional message, either as a row that takes its place in the layout or
 * as an absolute layer over the parent. Props it does not handle itself go on to the
 * ActivityIndicator.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ActivityIndicatorProps, StyleProp, ViewStyle } from 'react-native';

import { hp, Text, type TextProps, TransparentView } from '@/components/Themed';

export type LoadingProps = Omit<ActivityIndicatorProps, 'style'> & {
  /**
   * Left out, this counts as true; null hides the spinner just as false does, since a parameter
   * default replaces undefined alone.
   */
  loading?: boolean | null;
  /** Covers the parent, indicator over the message; the screen beneath stays visible. */
  fullScreen?: boolean;
  message?: string | null;
  /**
   * Styles the container, not the spinner, which is why the indicator's own `style` is omitted
   * above.
   */
  style?: StyleProp<ViewStyle>;
  textProps?: TextProps;
};

export function Loading({
  loading = true,
  fullScreen = false,
  message,
  style,
  textProps,
  size = 'large',
  ...indicatorProps
}: LoadingProps) {
  if (!loading) return null;
  return (
    <TransparentView
      style={[fullScreen ? styles.fullScreen : { ...styles.row, height: hp(10) }, style]}
      testID={fullScreen ? 'loadingView' : 'loadingRow'}
    >
      <ActivityIndicator size={size} {...indicatorProps} />
      {message ? (
        <Text topGutter={hp(2)} center {...textProps}>
          {message}
        </Text>
      ) : null}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fullScreen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1000,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
