/*
 * Loads the signed-in user's public profile and hands it to UserProfile, after sending visitors
 * without an account to registration.
 */
import { Redirect } from 'expo-router';

import { Loading, useIsReady, ErrorView } from '@/components/frames';
import { View } from '@/components/Themed';
import { useGetPublicUserStatsQuery } from '@/core/api/extendedApi';
import { useGetMe } from '@/core/auth/useGetMe';

import { UserProfile } from './UserProfile';

/** The Profile tab: the signed-in user's own profile, fetched under their current name. */
export function Me() {
  const isReady = useIsReady();
  const { record: me, isSuccess } = useGetMe();
  // The empty name is never requested, since the query is skipped until there is a user.
  const { data: profile, isError, isFetching, refetch } = useGetPublicUserStatsQuery(me?.displayName ?? '', { skip: !me });

  if (!isReady) return <Loading fullScreen />;
  if (isSuccess && !me) return <Redirect href="/register" />;
  // During a retry the error view gives way to the profile without data.
  if (!profile && isError && !isFetching) return <ErrorView message="Your profile could not be loaded." onRetry={refetch} testID="profileFailed" />;
  return (
    <View style={{ flex: 1 }}>
      <UserProfile user={me ? profile : undefined} />
    </View>
  );
}
