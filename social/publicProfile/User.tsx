/*
 * Two route screens that read a display name from the route parameters and show the same public
 * profile, one in the root stack and one in the friends stack. Both title the header with the name
 * and hold the profile back, and with it its request, until `useIsReady` returns true.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading, useIsReady } from '@/components/frames';
import { hp, TransparentView, View } from '@/components/Themed';

import { PublicProfile } from './PublicProfile';

function useDisplayName(): string {
  const { displayName } = useLocalSearchParams<{ displayName?: string | string[] }>();
  // A parameter that arrives in pieces is joined again, so "Q" and "A" give "Q/A"; a missing one
  // becomes an empty string.
  return (Array.isArray(displayName) ? displayName.join('/') : displayName) ?? '';
}

/** "/user/[displayName]": the root stack's modal, under its floating back button. */
export function User() {
  const displayName = useDisplayName();
  const isReady = useIsReady();
  // The empty safe area view and its bottom margin push the profile down from the top edge.
  return (
    <View style={styles.page} testID="publicProfileScreen">
      <Stack.Screen options={{ title: displayName }} />
      <SafeAreaView edges={['top']} style={styles.spacer} />
      {isReady ? <PublicProfile displayName={displayName} /> : <Loading />}
    </View>
  );
}

/** "/friends/friend/[displayName]": the same profile inside the friends stack, titled by the name. */
export function FriendsStackUser() {
  const displayName = useDisplayName();
  const isReady = useIsReady();
  return (
    <TransparentView style={styles.page} testID="publicProfileScreen">
      <Stack.Screen options={{ title: displayName }} />
      {isReady ? <PublicProfile displayName={displayName} /> : <Loading />}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spacer: { marginBottom: hp(7) },
});
