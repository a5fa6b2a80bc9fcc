/*
 * Chooses the three tabs of a profile and hands them to TabView, which does the switching. The
 * choice depends on publicView alone, and both sets contain the gameplay tab.
 */
import { StyleSheet } from 'react-native';

import { hp } from '@/components/Themed';
import type { PublicUserStats } from '@/core/api/types';

import { MyItemsTab } from './MyItemsTab';
import { MyPrizesTab } from './MyPrizesTab';
import { TabView, type Tab } from './TabView';
import { UserCollectiblesGrid } from './UserCollectiblesGrid';
import { UserGamePlay } from './UserGamePlay';
import { UserRedeems } from './UserRedeems';

/** The own profile's tabs, or a public profile's. */
export function profileTabs(user: PublicUserStats, publicView: boolean): Tab[] {
  if (!publicView) {
    // The prizes and items tabs get no user: they must find their data themselves, while gameplay
    // is told whose it is.
    return [
      { name: 'myprizes', label: 'My Prizes', view: <MyPrizesTab /> },
      { name: 'mystuff', label: 'My Stuff', view: <MyItemsTab /> },
      { name: 'gameplay', label: 'Gameplay', view: <UserGamePlay user={user} /> },
    ];
  }
  // Here all three views take the user, since the profile can be someone else's.
  return [
    { name: 'collectibles', label: 'Collectibles', view: <UserCollectiblesGrid user={user} /> },
    { name: 'gameplay', label: 'Gameplay', view: <UserGamePlay user={user} /> },
    { name: 'redeems', label: 'Redeems', view: <UserRedeems user={user} /> },
  ];
}

/**
 * A user is required, so the parent must hold this back until the record has arrived.
 */
export function UserProfileTabs({ user, publicView = false }: { user: PublicUserStats; publicView?: boolean }) {
  return <TabView tabs={profileTabs(user, publicView)} style={styles.tabs} testID="profileTabs" />;
}

const styles = StyleSheet.create({
  tabs: { flexGrow: 1, paddingBottom: hp(33) },
});
