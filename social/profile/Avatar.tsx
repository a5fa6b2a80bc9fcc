import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/frames';
import { View } from '@/components/theme/View';

// The selector is fetched when the avatar screen first opens, not with the first screen.
const PlayWithACollectibleSelector = lazy(() => import('@/games/customize').then((customize) => ({ default: customize.PlayWithACollectibleSelector })));

/** The avatar choice; it stays open after a choice. */
export function Avatar() {
  return (
    <View isModal style={styles.screen} testID="avatarScreen">
      <Suspense fallback={<Loading fullScreen />}>
        <PlayWithACollectibleSelector />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
