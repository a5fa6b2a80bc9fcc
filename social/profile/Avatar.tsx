import { StyleSheet } from 'react-native';

import { View } from '@/components/Themed';

import { useSocialParts } from '../parts';

/** The avatar choice; it stays open after a choice. */
export function Avatar() {
  const { PlayWithACollectibleSelector } = useSocialParts();
  return (
    <View isModal style={styles.screen} testID="avatarScreen">
      <PlayWithACollectibleSelector />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
