/*
 * Lays out the profile stack: edit keeps the built-in header with a title and its own back button,
 * while avatar replaces the header as a whole.
 */
import { Stack } from 'expo-router';

import { PrimaryModalBackHeader, SecondarydModalBackHeader } from '@/components/headers';
import { modalOptions } from '@/shell/modalOptions';

export default function MeLayout() {
  return (
    <Stack screenOptions={modalOptions}>
      <Stack.Screen
        name="edit"
        options={{ ...modalOptions, title: 'Edit Profile', headerShown: true, headerLeft: () => <SecondarydModalBackHeader isContained /> }}
      />
      <Stack.Screen name="avatar" options={{ ...modalOptions, header: () => <PrimaryModalBackHeader /> }} />
    </Stack>
  );
}
