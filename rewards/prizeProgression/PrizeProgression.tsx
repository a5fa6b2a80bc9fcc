import { StyleSheet, View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/components/theme/palette';
import { Text } from '@/components/theme/Text';
import { hp } from '@/components/theme/units';

/** "Full Prize 🎉" at or past the whole prize, else the unlocked share. */
export function progressionText(percent: number | null | undefined): string {
  if (percent == null || percent >= 1) return 'Full Prize \u{1F389}';
  return `+ ${Math.round(percent * 100)}% Unlocked`;
}

/** A bar towards a prize with the unlocked share under it; nothing at 0. */
export function PrizeProgression({ percent, style }: { percent?: number | null; style?: StyleProp<ViewStyle> }) {
  if (percent === 0) return null;
  const filled = percent == null ? 1 : Math.max(0, Math.min(1, percent));
  return (
    <RNView style={style} testID="prizeProgression">
      <RNView style={styles.track}>
        <RNView style={[styles.fill, { width: `${filled * 100}%` }]} />
      </RNView>
      <Text style={styles.text}>{progressionText(percent)}</Text>
    </RNView>
  );
}

const styles = StyleSheet.create({
  track: { height: hp(1), borderRadius: hp(0.5), backgroundColor: '#F2F4F7', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.success },
  text: { color: colors.success, marginTop: hp(0.5) },
});
