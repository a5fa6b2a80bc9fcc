/*
 * Draws a list of users as pressable rows under an optional heading and lets it grow page by page
 * up to a cap. The caller supplies the users and, through callbacks, what stands under the name,
 * at the row's end and behind a press. The one state is the page number, kept together with the
 * list it was counted for. The counting itself is left to shownRowCount and hasMoreRows, which
 * must be given the same four numbers to agree.
 */
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Link, SecondarySmallButton } from '@/components/buttons';
import { Loading } from '@/components/frames';
import { hp, Text, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import type { FriendRow } from '@/core/api/types';

import { hasMoreRows, shownRowCount } from './friendsRules';
import { UserStreakIndicator } from './UserStreakIndicator';

export type FriendActionListProps = {
  friends: readonly FriendRow[];
  /**
   * Upper bound on rows over all pages. With the default 2 and a pageSize of 50 the first page
   * already reaches it, so a short section shows no "See More".
   */
  max?: number;
  pageSize?: number;
  /**
   * Without a heading the whole top row is left out, so count, loading and onSeeAll then have no
   * effect.
   */
  heading?: string;
  /**
   * Total for the heading when the list holds just a part of it. 0 is shown as 0; only a missing
   * count falls back to the list's length.
   */
  count?: number;
  onSeeAll?: () => void;
  loading?: boolean;
  /**
   * Its presence also makes the picture pressable and takes the row itself out of keyboard and
   * screen reader focus.
   */
  action?: (user: FriendRow) => ReactNode;
  /**
   * Replaces the streak for every row, even where it returns nothing.
   */
  subtitle?: (user: FriendRow) => ReactNode;
  onRowPress?: (user: FriendRow) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const openPublicProfile = (user: FriendRow) => router.push({ pathname: '/user/[displayName]', params: { displayName: user.displayName } });

/** Users with picture, name, caption or streak and an action, a page at a time. */
export function FriendActionList({
  friends,
  max = 2,
  pageSize = 50,
  heading,
  count,
  onSeeAll,
  loading = false,
  action,
  subtitle,
  onRowPress,
  style,
  testID,
}: FriendActionListProps) {
  // The list is stored beside the page so that a page counted for an older list can be recognised
  // by identity. A caller that builds a new array on each render therefore sends the user back to
  // page 1.
  const [paging, setPaging] = useState({ friends, page: 1 });
  // A new list (a refetch, another filter, a new search result) starts again at page 1.
  const page = paging.friends === friends ? paging.page : 1;

  // With 40 users, pageSize 16 and max 500, pages 1, 2 and 3 give 16, 32 and 40 rows. Rows are
  // keyed by id and friendStatus, so a changed status mounts that row anew.
  const rows = friends.slice(0, shownRowCount(friends.length, page, pageSize, max));
  return (
    <TransparentView style={style} testID={testID}>
      {heading !== undefined ? (
        <TransparentView style={styles.heading}>
          <Text variant="impact" color="grey60">{`${heading} (${count ?? friends.length})`}</Text>
          {loading ? (
            <Loading size="small" style={styles.spinner} />
          ) : onSeeAll ? (
            <Link underline={false} onPress={onSeeAll} testID={testID ? `${testID}SeeAll` : 'seeAllLink'}>
              See All ❯
            </Link>
          ) : null}
        </TransparentView>
      ) : null}
      {rows.map((user) => (
        <Pressable
          key={`${user.id}-${user.friendStatus}`}
          style={styles.row}
          onPress={() => (onRowPress ?? openPublicProfile)(user)}
          // A row with buttons of its own is only a wider tap area; its picture is then the way in by keyboard.
          {...(action ? { accessible: false, accessibilityRole: 'none' as const, tabIndex: -1 as const } : { accessibilityRole: 'button' as const })}
          testID={`friendRow-${user.id}`}
        >
          <UserPicture user={user} size={hp(6)} onPress={action ? () => (onRowPress ?? openPublicProfile)(user) : undefined} accessibilityLabel={user.displayName} />
          <TransparentView style={styles.names}>
            <Text variant="impact" numberOfLines={1}>
              {user.displayName}
            </Text>
            {subtitle ? subtitle(user) : user.streakDays !== undefined && user.streakDays !== null ? <UserStreakIndicator user={user} /> : null}
          </TransparentView>
          {action ? action(user) : null}
        </Pressable>
      ))}
      {hasMoreRows(friends.length, page, pageSize, max) ? (
        <SecondarySmallButton
          title="See More"
          onPress={() => setPaging({ friends, page: page + 1 })}
          style={styles.seeMore}
          testID="friendsSeeMore"
        />
      ) : null}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(2), marginBottom: hp(1) },
  spinner: { height: hp(3) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1), gap: wp(3) },
  names: { flex: 1, gap: hp(0.3) },
  seeMore: { marginTop: hp(1), alignSelf: 'center' },
});
