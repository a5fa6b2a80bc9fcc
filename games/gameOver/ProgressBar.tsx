import { StyleSheet } from 'react-native';

import { SpringProgressBar } from '@/components/frames';
import { colors, hp } from '@/components/Themed';

/** White on dark: the tickets against the prize's cost, springing to each new value. */
export function GameOverProgressBar({ progress }: { progress: number }) {
  return <SpringProgressBar progress={progress} trackColor={colors.opaqueBlack32} fillColor={colors.white} style={styles.place} testID="gameOverProgressBar" />;
}

const styles = StyleSheet.create({ place: { marginVertical: hp(1) } });
