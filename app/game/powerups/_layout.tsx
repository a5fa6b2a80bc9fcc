/*
 * Lays out the power-ups stack nested in the game stack, which hides its own header for this
 * group.
 */
import { Stack } from 'expo-router';

import { SecondarydModalBackHeader } from '@/components/headers';
import { modalOptions } from '@/shell/modalOptions';

/**
 * Goes into headerLeft, so the built-in header and its title stay around it.
 */
const backButton = () => <SecondarydModalBackHeader isContained />;
/**
 * Replaces the whole header, unlike the button above.
 */
const backHeader = () => <SecondarydModalBackHeader />;

export default function PowerupsLayout() {
  return (
    <Stack screenOptions={modalOptions}>
      <Stack.Screen name="index" options={{ ...modalOptions, title: 'Use a Power Up', headerLeft: backButton }} />
      <Stack.Screen name="[id]" options={{ ...modalOptions, title: '', header: backHeader }} />
    </Stack>
  );
}
