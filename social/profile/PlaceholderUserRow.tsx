import { StyleSheet, View as RNView } from 'react-native';

import { PlaceholderShape } from '@/components/frames';
import { hp, wp } from '@/components/Themed';

/** The skeleton of a user or game row. */
export function PlaceholderUserRow() {
  return (
    <RNView style={styles.row} testID="placeholderUserRow">
      <PlaceholderShape circle w={10} t={0} />
      <RNView style={styles.middle}>
        <PlaceholderShape w={20} h={3} t={0} />
        <PlaceholderShape w={10} h={1.75} />
      </RNView>
      <PlaceholderShape w={10} h={4} t={0} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
  middle: { flex: 1, marginLeft: wp(3) },
});
