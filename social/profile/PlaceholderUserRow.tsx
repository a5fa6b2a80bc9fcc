/*
 * Draws the outline of a row while its data loads: a circle, two stacked bars and a short block at
 * the end. UserGamePlay repeats it for its skeleton.
 */
import { StyleSheet } from 'react-native';

import { PlaceholderShape } from '@/components/frames';
import { hp, TransparentView, wp } from '@/components/Themed';

/** The skeleton of a user or game row. */
export function PlaceholderUserRow() {
  return (
    <TransparentView style={styles.row} testID="placeholderUserRow">
      <PlaceholderShape circle w={10} t={0} />
      <TransparentView style={styles.middle}>
        <PlaceholderShape w={20} h={3} t={0} />
        <PlaceholderShape w={10} h={1.75} />
      </TransparentView>
      <PlaceholderShape w={10} h={4} t={0} />
    </TransparentView>
  );
}

/**
 * The middle column takes the free width, which pushes the last block to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
  middle: { flex: 1, marginLeft: wp(3) },
});
