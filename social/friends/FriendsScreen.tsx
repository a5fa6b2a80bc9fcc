/*
 * Builds the friends page from the lists of useFriendLists and cuts the friends into online and
 * offline. A refresh asks for suggestions, friends and requests again, and both the pull gesture
 * and the row buttons use it, so a changed friendship reaches all sections. Sections without rows
 * are left out together with their heading. Everything sits inside the search container, which
 * takes it away while a search is on.
 */
import { router, type Href } from 'expo-router';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { Loading, useIsReady } from '@/components/frames';
import { hp, ScrollView, Text, TransparentView, wp } from '@/components/Themed';
import { FriendStatus, type FriendRow } from '@/core/api/types';
import { log } from '@/core/log';
import { useAppDispatch } from '@/core/store/hooks';
import { requestContacts } from '@/social/contacts';
import { FriendActions } from '@/social/profile';

import { ConnectContactsBox } from './ConnectContactsBox';
import { FriendActionList } from './FriendActionList';
import { FriendSearchContainer } from './FriendSearchContainer';
import { friendSections, needsContactsSync } from './friendsRules';
import { InviteFriendsBox } from './InviteFriendsBox';
import { LoggedOutFriendsScreen } from './LoggedOutFriendsScreen';
import { useFriendLists } from './useFriendLists';

/**
 * Returns the handler instead of navigating, so seeAll('added') can be called during render. The
 * filter ends up in the route, where FriendsModal reads it and passes it on as chosenFilter.
 */
const seeAll = (filter: string) => () => router.push({ pathname: '/friends/[filter]', params: { filter } } as Href);

/**
 * Caption for suggestions, taking the place of the streak that the other sections show.
 */
const nameCaption = (user: FriendRow) => (
  <Text variant="caption" numberOfLines={1}>
    {user.name}
  </Text>
);

/** "My Friends": search, invite card, contacts sync and the four short sections. */
export function FriendsScreen() {
  const isReady = useIsReady();
  const dispatch = useAppDispatch();
  const lists = useFriendLists();
  const { me, contacts, contactsLastSynced, friends, requests, suggestions, refetchFriends, refetchRequests, refetchSuggestions } = lists;

  const refresh = () => {
    // Without a signed-in user a refresh does nothing.
    if (!me) return;
    refetchSuggestions();
    refetchFriends();
    refetchRequests();
  };

  // A new address list is a new suggestions request by itself; the refetch covers the opening.
  useEffect(() => {
    log.debug(`Refetching with contacts ${contacts.length}`);
    // Runs on mount and whenever contacts or the refetch function changes identity, so both need
    // to keep theirs between renders or this would refetch repeatedly.
    refetchSuggestions();
  }, [contacts, refetchSuggestions]);

  // These returns stand below the hooks because React needs the same hooks in the same order on
  // every render.
  if (!isReady) return <Loading />;
  if (!me) return <LoggedOutFriendsScreen />;

  // me.friends is the total on the account, while friends.data may hold fewer. With 30 in total,
  // 25 loaded and 5 online, the offline list has 20 rows but offlineCount is 25.
  const { online, offline, offlineCount } = friendSections(friends.data, me.friends);
  // Judged by the loaded list, so it is false until friends arrive. Suggestions then show up to 4
  // rows instead of 2.
  const hasFriends = (friends.data?.length ?? 0) > 0;
  // Waits for the first load of friends. After that the box shows when no contacts are synced or
  // the last sync is more than 14 days old.
  const showsContactsBox = !friends.isLoading && needsContactsSync(contacts, contactsLastSynced);
  // The online and offline sections pass Friends as the status, since their rows come from the
  // friend list; requests and suggestions pass none.
  const onRowAction = (user: FriendRow, overrideStatus?: FriendStatus) => (
    <FriendActions user={user} overrideStatus={overrideStatus} onRefresh={refresh} />
  );

  // Sections other than suggestions use the list's default of 2 rows and lead to the rest through
  // "See All". The offline one passes its own count, because its rows may be fewer than the total,
  // and opens the 'all' filter.
  return (
    <FriendSearchContainer style={styles.container} testID="friendsScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={friends.isLoading} onRefresh={refresh} />}
      >
        <InviteFriendsBox />
        {showsContactsBox ? (
          <TransparentView style={styles.box}>
            <ConnectContactsBox onPress={() => dispatch(requestContacts())} />
          </TransparentView>
        ) : null}
        {requests.data?.length ? (
          <FriendActionList
            friends={requests.data}
            heading="ADDED ME"
            loading={requests.isLoading}
            onSeeAll={seeAll('added')}
            action={(user) => onRowAction(user)}
            testID="addedMeSection"
          />
        ) : null}
        {online.length ? (
          <FriendActionList
            friends={online}
            heading="ONLINE FRIENDS"
            loading={friends.isLoading}
            onSeeAll={seeAll('online')}
            action={(user) => onRowAction(user, FriendStatus.Friends)}
            testID="onlineSection"
          />
        ) : null}
        {suggestions.data?.length ? (
          <FriendActionList
            friends={suggestions.data}
            max={hasFriends ? 2 : 4}
            heading="SUGGESTED FRIENDS"
            loading={suggestions.isLoading}
            onSeeAll={seeAll('suggested')}
            subtitle={nameCaption}
            action={(user) => onRowAction(user)}
            testID="suggestedSection"
          />
        ) : null}
        {offline.length ? (
          <FriendActionList
            friends={offline}
            heading="OFFLINE FRIENDS"
            count={offlineCount}
            loading={friends.isLoading}
            onSeeAll={seeAll('all')}
            action={(user) => onRowAction(user, FriendStatus.Friends)}
            testID="offlineSection"
          />
        ) : null}
      </ScrollView>
    </FriendSearchContainer>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: hp(1) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingTop: hp(1.5), paddingBottom: hp(8) },
  box: { marginTop: hp(2) },
});
