/*
 * Draws a centred row of pressable dots that assistive technology sees as a tab list. It holds no
 * state: a press reports an index, and the tint moves when the caller passes that index back as
 * `current`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, Row, spacing, wp } from '@/components/Themed';

/**
 * `current` and the reported index count from zero, the spoken label from one: index 0 of 3 reads
 * "Page 1 of 3".
 */
type Props = { count: number; current: number; onSelect(index: number): void; testID: string };

/** One dot per page under a paged row, the current one tinted; none for a single page. */
export function PagerDots({ count, current, onSelect, testID }: Props) {
  if (count < 2) return null;
  return (
    <Row style={styles.row} accessibilityRole="tablist" testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => onSelect(index)}
          style={[styles.dot, { backgroundColor: index === current ? colors.tint : colors.border }]}
          accessibilityRole="tab"
          accessibilityLabel={`Page ${index + 1} of ${count}`}
          accessibilityState={{ selected: index === current }}
          aria-selected={index === current}
          testID={`${testID}-${index}`}
        />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginTop: spacing.h.l },
  dot: { width: wp(2), height: wp(2), borderRadius: wp(1), marginHorizontal: spacing.w.xs },
});
