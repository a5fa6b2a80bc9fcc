import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TransparentView } from '@/components/Themed';

/**
 * In the browser gestures need no root view: a plain one keeps the layout, and the gesture
 * library loads with the first screen that uses it instead of before the first screen.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <TransparentView style={styles.fill}>{children}</TransparentView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
