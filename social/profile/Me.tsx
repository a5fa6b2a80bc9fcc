import { Redirect } from 'expo-router';

import { Loading, useIsReady } from '@/components/frames';
import { View } from '@/components/Themed';
import { useGetPublicUserStatsQuery } from '@/core/api/extendedApi';
import { useGetMeQuery } from '@/core/api/meApi';

import { UserProfile } from './UserProfile';

/** The Profile tab: the signed-in user's own profile, fetched under their current name. */
export function Me() {
  const isReady = useIsReady();
  const { data: me, isSuccess } = useGetMeQuery();
  const { data: profile } = useGetPublicUserStatsQuery(me?.displayName ?? '', { skip: !me });

  if (!isReady) return <Loading fullScreen />;
  if (isSuccess && !me) return <Redirect href="/register" />;
  return (
    <View style={{ flex: 1 }}>
      <UserProfile user={me ? profile : undefined} />
    </View>
  );
}
