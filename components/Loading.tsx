import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Full-screen activity indicator; the kit's full Loading replaces this. */
export function Loading({ fullScreen = false }: { fullScreen?: boolean }) {
  return (
    <View style={fullScreen ? styles.fullScreen : styles.row} testID="loadingView">
      <ActivityIndicator size="large" color="#6f3cff" />
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b1036' },
  row: { padding: 16, alignItems: 'center' },
});
