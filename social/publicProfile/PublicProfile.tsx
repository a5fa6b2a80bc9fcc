/*
 * Fetches a user's public stats by display name and hands them to the shared profile view, or
 * shows a not-found page when loading ends without data.
 */
import { StyleSheet } from 'react-native';

import { Text, TransparentView } from '@/components/Themed';
import { useGetPublicUserStatsQuery } from '@/core/api/extendedApi';
import { UserProfile } from '@/social/profile';

/** Anyone's profile by display name, in its public form, or a "User not found" page. */
export function PublicProfile({ displayName }: { displayName: string }) {
  const { data, isLoading, refetch } = useGetPublicUserStatsQuery(displayName);
  // During the first load `data` is undefined and the profile is drawn anyway, so it must accept a
  // missing user.
  if (isLoading || data) return <UserProfile user={data} publicView onRefresh={refetch} />;
  return (
    <TransparentView style={styles.missing} testID="userNotFound">
      <Text variant="large" center>
        👻
      </Text>
      <Text variant="impact" center>
        User not found
      </Text>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
