import { StyleSheet } from 'react-native';

import { SpringProgressBar } from '@/components/frames';
import { colors, hp, swatches } from '@/components/Themed';

/** The ticket balance against the ticket cost: full from the cost up, springing to each new value. */
export function TicketProgressBar({ progress }: { progress: number }) {
  return <SpringProgressBar progress={progress} trackColor={swatches.track} fillColor={colors.quenza} style={styles.place} testID="ticketProgressBar" />;
}

const styles = StyleSheet.create({ place: { marginVertical: hp(1.5) } });
