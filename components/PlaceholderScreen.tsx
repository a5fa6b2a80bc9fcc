import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/Themed';

type Props = { name: string };

/** Stands in for a screen that is not built yet, so every route resolves and can be reached. */
export function PlaceholderScreen({ name }: Props) {
  const params = useLocalSearchParams();
  const shown = Object.entries(params).filter(([, value]) => value !== undefined);
  return (
    <View style={styles.container} testID="placeholderScreen">
      <Text variant="subtitle" testID="placeholderName">
        {name}
      </Text>
      {shown.map(([key, value]) => (
        <Text key={key} variant="caption" testID={`param-${key}`}>
          {`${key}: ${Array.isArray(value) ? value.join('/') : value}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
});
