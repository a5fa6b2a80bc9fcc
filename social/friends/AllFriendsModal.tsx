/*
 * Shows one list of people at a time, picked by filter pills, with actions on each row.
 * `useFriendLists` supplies the data and refetch functions, `friendFilters` turns them into filter
 * entries, and the chosen key selects the entry whose rows, captions and refresh are used. The
 * "add" key is a separate mode without pills, which shows invites and suggestions instead.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { hp, ScrollView, Text, TransparentView, wp } from '@/components/Themed';
import type { FriendRow } from '@/core/api/types';
import { FriendActions } from '@/social/profile';
import { InviteOnSocials } from '@/social/share';

import { FilterPill } from './FilterPill';
import { FriendActionList } from './FriendActionList';
import { friendFilters } from './friendFilters';
import { FriendSearchContainer } from './FriendSearchContainer';
import { useFriendLists } from './useFriendLists';

/**
 * Sets the filter at opening and nothing later: it is the state's initial value, so a changed prop
 * does not move a modal that is already open.
 */
export type AllFriendsModalProps = { chosenFilter?: string };

const nameCaption = (user: FriendRow) => (
  <Text variant="caption" numberOfLines={1}>
    {user.name}
  </Text>
);

/**
 * Lives outside the component, so it uses the global `router` and not the hook.
 */
const openInFriendsStack = (user: FriendRow) =>
  router.push({ pathname: '/friends/friend/[displayName]', params: { displayName: user.displayName } });

/** All friends, requests, online friends or suggestions, one filter at a time; "add" shows the invite row. */
export function AllFriendsModal({ chosenFilter }: AllFriendsModalProps) {
  const lists = useFriendLists();
  // Built anew on each render from the current lists, so rows and refresh functions follow the
  // data; the key is the one part kept in state.
  const filters = friendFilters({
    friends: lists.friends.data,
    online: lists.online,
    requests: lists.requests.data,
    suggestions: lists.suggestions.data,
    refetchFriends: lists.refetchFriends,
    refetchRequests: lists.refetchRequests,
    refetchSuggestions: lists.refetchSuggestions,
  });
  const [filterKey, setFilterKey] = useState(chosenFilter ?? 'all');
  // An unknown key finds no entry. No rows are shown then, and the "No friends found" text appears
  // once loading ends.
  const current = filters.find((entry) => entry.filter === filterKey);

  // Only the filter the modal opens on is refreshed; switching pills reads the cache.
  const startRefresh = useRef(current?.refresh);
  // The ref keeps the refresh function of the first render and the empty dependency list runs the
  // effect on mount, so a later change of filter does not trigger it. The optional call covers an
  // entry that is missing or has nothing to refresh.
  useEffect(() => {
    startRefresh.current?.();
  }, []);

  const isAdd = filterKey === 'add';
  // Holds back the "No friends found" text until all three lists have loaded once, whichever
  // filter is chosen, so it does not flash up over data still on its way.
  const isFirstLoad = lists.friends.isLoading || lists.requests.isLoading || lists.suggestions.isLoading;
  const rows = current?.friends;
  // Covers a list that has not arrived as well as an empty one.
  const hasRows = !!rows && rows.length > 0;

  // At most one of three contents shows: the rows, the "add" content, or the empty text. While the
  // first load runs without rows, the scroll area stays blank. Row actions get the refresh of the
  // list they stand in, the current filter's or that of the suggestions, so that list can be
  // fetched again after an action.
  return (
    <FriendSearchContainer style={styles.container}>
      {isAdd ? null : (
        <TransparentView style={styles.pills} testID="filterPills">
          {filters
            .filter((entry) => entry.filter !== 'add')
            .map((entry) => (
              <FilterPill
                key={entry.filter}
                text={entry.text}
                active={entry.filter === filterKey}
                onPress={() => setFilterKey(entry.filter)}
                testID={`filterPill-${entry.filter}`}
              />
            ))}
        </TransparentView>
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {hasRows && current && !isAdd ? (
          <FriendActionList
            friends={rows}
            pageSize={16}
            max={500}
            subtitle={current.showsName ? nameCaption : undefined}
            onRowPress={openInFriendsStack}
            action={(user) => <FriendActions user={user} overrideStatus={current.overrideStatus} onRefresh={current.refresh} />}
            testID="allFriendsList"
          />
        ) : null}
        {isAdd ? (
          <>
            <InviteOnSocials />
            {lists.suggestions.data && lists.suggestions.data.length > 0 ? (
              <FriendActionList
                friends={lists.suggestions.data}
                heading="SUGGESTED FRIENDS"
                pageSize={4}
                max={500}
                action={(user) => <FriendActions user={user} onRefresh={lists.refetchSuggestions} />}
                testID="addSuggestions"
              />
            ) : null}
          </>
        ) : null}
        {!isFirstLoad && !isAdd && !hasRows ? (
          <Text variant="hero" center topGutter={hp(6)} testID="noFriendsFound">
            No friends found 😢
          </Text>
        ) : null}
      </ScrollView>
    </FriendSearchContainer>
  );
}

/**
 * `flex: 1` on the scroll view gives it the height left over by what stands above it.
 */
const styles = StyleSheet.create({
  container: { paddingTop: hp(1) },
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5), marginBottom: hp(1), marginHorizontal: wp(4) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingTop: hp(1.5), paddingBottom: hp(6) },
});
