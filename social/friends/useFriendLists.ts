import { useCallback, useMemo } from 'react';

import { useGetFriendRequestsQuery, useGetFriendSuggestionsQuery, useGetFriendsForUserIdQuery } from '@/core/api/friendsApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { useAppSelector } from '@/core/store/hooks';
import { selectContacts, selectContactsLastSynced } from '@/core/store/selectors';

const noContacts: string[] = [];

/**
 * The signed-in user's friends (first page), received requests and suggestions from the
 * synced contacts; nothing is asked while nobody is signed in. Refetches are no-ops then.
 */
export function useFriendLists() {
  const { record: me } = useGetMe();
  const contacts = useAppSelector(selectContacts) ?? noContacts;
  const contactsLastSynced = useAppSelector(selectContactsLastSynced);
  const skip = !me;
  // The argument is the one the accept action patches, so a new friend shows at once.
  const friends = useGetFriendsForUserIdQuery({ id: me?.id ?? '' }, { skip });
  const requests = useGetFriendRequestsQuery(undefined, { skip });
  const suggestions = useGetFriendSuggestionsQuery(contacts, { skip });

  const { refetch: refetchFriendsQuery } = friends;
  const { refetch: refetchRequestsQuery } = requests;
  const { refetch: refetchSuggestionsQuery } = suggestions;
  const refetchFriends = useCallback(() => {
    if (!skip) refetchFriendsQuery();
  }, [skip, refetchFriendsQuery]);
  const refetchRequests = useCallback(() => {
    if (!skip) refetchRequestsQuery();
  }, [skip, refetchRequestsQuery]);
  const refetchSuggestions = useCallback(() => {
    if (!skip) refetchSuggestionsQuery();
  }, [skip, refetchSuggestionsQuery]);

  const online = useMemo(() => friends.data?.filter((friend) => friend.present), [friends.data]);

  return { me, contacts, contactsLastSynced, friends, requests, suggestions, online, refetchFriends, refetchRequests, refetchSuggestions };
}
