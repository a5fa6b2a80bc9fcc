/*
 * Gives /me its own stack, with ProfileHeader drawn in place of the native header.
 */
import { Stack } from 'expo-router';

import { ProfileHeader } from '@/shell/headers';

export default function MeLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ header: () => <ProfileHeader /> }} />
    </Stack>
  );
}
