import { StyleSheet } from 'react-native';

import { View, hp, wp } from '@/components/Themed';

import { GameControls } from './GameControls';

/** The game menu route: the controls on a padded page. */
export function GameControlsScreen() {
  return (
    <View style={styles.page}>
      <GameControls />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: wp(6), paddingVertical: hp(3) },
});
