import { StyleSheet } from 'react-native';

import { View } from '@/components/Themed';

import { PlayWithACollectibleSelector } from './PlayWithACollectibleSelector';

/** The route `game/[id]/customize`: the collectible selector as a modal page; the game id is not read. */
export function CustomizeRoute() {
  return (
    <View isModal style={styles.screen} testID="customizeScreen">
      <PlayWithACollectibleSelector />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
