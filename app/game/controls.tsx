import { StyleSheet } from 'react-native';

import { View, hp, wp } from '@/components/Themed';
import { GameControls } from '@/components/gameFlow/GameControls';

export default function GameControlsRoute() {
  return (
    <View style={styles.page}>
      <GameControls />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: wp(6), paddingVertical: hp(3) },
});
