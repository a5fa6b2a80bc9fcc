/*
 * Lays a profile out in one vertical scroll view: hero card, stats strip, then tabs, with thin
 * dividers between. The user record comes in as a prop and is handed down unchanged; while it is
 * undefined the card and the strip still mount without it, and the tabs are left out. The query
 * made here serves the pull gesture alone.
 */
import { RefreshControl, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, hp, ScrollView, TransparentView, wp } from '@/components/Themed';
import { useGetMyPendingRedeemsQuery } from '@/core/api/extendedApi';
import type { PublicUserStats } from '@/core/api/types';

import { UserHeroCard } from './UserHeroCard';
import { UserProfileStats } from './UserProfileStats';
import { UserProfileTabs } from './UserProfileTabs';

/**
 * onRefresh is handed to the hero card; a pull does not call it.
 */
type Props = { user?: PublicUserStats; style?: StyleProp<ViewStyle>; publicView?: boolean; onRefresh?: () => void };

/** A profile: hero card, stats strip and tabs; pulling down fetches the pending redeems again. */
export function UserProfile({ user, style, publicView = false, onRefresh }: Props) {
  // Without a user the query is skipped, so no request goes out before the profile is there.
  const pending = useGetMyPendingRedeemsQuery(undefined, { skip: !user });
  return (
    <ScrollView
      style={[styles.scroll, style]}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pending.isLoading} onRefresh={pending.refetch} />}
      testID="userProfile"
    >
      <UserHeroCard user={user} publicView={publicView} onRefresh={onRefresh} />
      <TransparentView style={styles.divider} />
      <UserProfileStats user={user} />
      <TransparentView style={styles.divider} />
      {user ? <UserProfileTabs user={user} publicView={publicView} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingTop: hp(2), flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: hp(2) },
});
