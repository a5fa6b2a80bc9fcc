import { Stack } from 'expo-router';

import { FriendsHeader } from '@/social/friendsStack';
import { modalOptions } from '@/shell/modalOptions';

export default function FriendsLayout() {
  return (
    <Stack screenOptions={modalOptions}>
      <Stack.Screen name="index" options={{ ...modalOptions, header: () => <FriendsHeader withInvite /> }} />
      <Stack.Screen name="[filter]" options={{ ...modalOptions, header: () => <FriendsHeader /> }} />
      <Stack.Screen name="friend/[displayName]" options={{ ...modalOptions, headerShown: true, title: '' }} />
    </Stack>
  );
}
