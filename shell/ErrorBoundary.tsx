/*
 * Draws a static failure screen sized from the window, with the app's version and build at the
 * foot for the user to quote.
 */
import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { swatches, Text, View } from '@/components/Themed';
import { appInfo } from '@/platform/appInfo';

/** Replaces the whole app when building a screen fails; the user closes and reopens it. */
export function ErrorBoundary(_props: ErrorBoundaryProps) {
  // The props go unused: the error is not shown and no retry is offered. The hook redraws the
  // screen when the window is resized or rotated.
  const { width, height } = useWindowDimensions();
  const gutter = { marginBottom: height * 0.03 };
  // At 400 by 800 this gives 12-point text with a margin of 8.
  const footerLine = [styles.footerLine, { fontSize: width * 0.03, marginBottom: height * 0.01 }];
  return (
    <View style={styles.container} testID="errorScreen">
      <Text variant="ginormous" style={gutter}>
        💀
      </Text>
      <Text variant="large" style={gutter}>
        Oh no!
      </Text>
      <Text variant="subtitle">We screwed up.</Text>
      <Text variant="subtitle">Please close and reopen Quenza.</Text>
      <View style={[styles.footer, { paddingVertical: height * 0.02 }]}>
        <Text style={footerLine}>{`App Version: ${appInfo.version}+${appInfo.build}`}</Text>
        {appInfo.updateId ? <Text style={footerLine}>{`OTA Version: ${appInfo.updateId}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Only window-independent styles live here, since this object is built once at load.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', backgroundColor: 'transparent' },
  footerLine: { textAlign: 'center', color: swatches.footerGrey },
});
