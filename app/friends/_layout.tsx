/*
 * Lays out the friends stack: the index and filter screens share one header component, and the
 * index adds its invite variant.
 */
import { Stack } from 'expo-router';

import { modalOptions } from '@/shell/modalOptions';
import { FriendsHeader } from '@/social/friendsStack';

export default function FriendsLayout() {
  return (
    <Stack screenOptions={modalOptions}>
      <Stack.Screen name="index" options={{ ...modalOptions, header: () => <FriendsHeader withInvite /> }} />
      <Stack.Screen name="[filter]" options={{ ...modalOptions, header: () => <FriendsHeader /> }} />
      <Stack.Screen name="friend/[displayName]" options={{ ...modalOptions, headerShown: true, title: '' }} />
    </Stack>
  );
}
