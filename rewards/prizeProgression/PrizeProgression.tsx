/*
 * Draws a prize's unlocked share as a filled track over a one-line label. The label's text and the
 * fill's fraction both come from `progressionLabel.ts`, so this component only picks sizes and
 * colours.
 */
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors, swatches, Text, TransparentView } from '@/components/Themed';

import { progressionFill, progressionLabel, type ProgressionLabels } from './progressionLabel';

export type PrizeProgressionProps = ProgressionLabels & {
  percent?: number | null;
  compact?: boolean;
  impact?: boolean;
  /**
   * Sets the track alone; left undefined, the track keeps the 100% of its style.
   */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/** How much of a prize is unlocked: a small bar and its label; nothing at exactly 0. */
export function PrizeProgression({ percent, compact, impact, width, style, ...labels }: PrizeProgressionProps) {
  // The label also decides visibility: null at exactly 0 removes the bar too.
  const label = progressionLabel(percent, labels);
  if (label === null) return null;
  // `compact` wins over `impact` when both are set, here and in the text variant below.
  const height = compact ? 4 : impact ? 10 : 6;
  return (
    <TransparentView style={[styles.box, style]} testID="prizeProgression">
      <TransparentView style={[styles.track, { height, borderRadius: height / 2 }, width !== undefined && { width }]}>
        <TransparentView style={{ width: `${progressionFill(percent) * 100}%`, height, borderRadius: height / 2, backgroundColor: colors.success }} />
      </TransparentView>
      <Text variant={compact ? 'caption' : impact ? 'impact2' : 'caption'} numberOfLines={1} style={{ color: colors.success }}>
        {label}
      </Text>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 4 },
  track: { width: '100%', backgroundColor: swatches.track, overflow: 'hidden', marginBottom: 2 },
});
