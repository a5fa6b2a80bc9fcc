import { Text, View } from 'react-native';

// The baseline of the start-up figures: one expo-router screen with one line of text.
export default function BareScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bareText">Hello from a bare screen</Text>
    </View>
  );
}
