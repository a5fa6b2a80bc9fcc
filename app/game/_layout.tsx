/*
 * Lays out the game's modal stack. Each screen starts from the shared modal options, and its own
 * options win where both set a value, so a screen that gives just a title keeps the shared rest.
 */
import { Stack } from 'expo-router';

import { PrimaryModalBackHeader, SecondarydModalBackHeader } from '@/components/headers';
import { modalOptions } from '@/shell/modalOptions';

// The game screen's own header stays hidden: the flow sets the one above the whole group.
export default function GameLayout() {
  // Powerups hides its header here because that folder has a nested stack which draws its own;
  // showing both would put one above the other.
  return (
    <Stack screenOptions={modalOptions}>
      <Stack.Screen name="[id]/index" options={{ headerShown: false }} />
      <Stack.Screen name="[id]/customize" options={{ header: () => <SecondarydModalBackHeader /> }} />
      <Stack.Screen name="powerups" options={{ title: 'Powerups', headerShown: false }} />
      <Stack.Screen name="controls" options={{ title: 'Game Menu' }} />
      <Stack.Screen name="gameOver" options={{ headerShown: false }} />
      <Stack.Screen name="jail" options={{ header: () => <SecondarydModalBackHeader /> }} />
      <Stack.Screen name="collectibles/[id]" options={{ header: () => <PrimaryModalBackHeader /> }} />
    </Stack>
  );
}
