import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser gestures need no root view: a plain one keeps the layout, and the gesture
 * library loads with the first screen that uses it instead of before the first screen.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
