import { Redirect, useIsFocused } from 'expo-router';

import { Loading, useIsReady } from '@/components/frames';
import { colors, View } from '@/components/Themed';
import { useGetPublicUserStatsQuery } from '@/core/api/extendedApi';
import { useGetMe } from '@/core/auth/useGetMe';

import { Spin } from './Spin';

function FocusedSpin() {
  const isReady = useIsReady();
  const { record: user, isUninitialized, isLoading } = useGetMe();
  // Kept subscribed while the wheel shows; nothing of it is drawn.
  useGetPublicUserStatsQuery(user?.displayName ?? '', { skip: !user });

  if (!isReady) return <Loading fullScreen />;
  if (!user && !isUninitialized && !isLoading) return <Redirect href="/register" />;
  if (!user) return <Loading fullScreen />;
  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundDark }}>
      <Spin />
    </View>
  );
}

/** The Spins tab: a fresh wheel each time the tab is focused, nothing while it is not. */
export function SpinRoute() {
  const isFocused = useIsFocused();
  return isFocused ? <FocusedSpin /> : null;
}
