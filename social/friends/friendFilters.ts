/*
 * Turns friend lists that were fetched elsewhere into the table of filters a modal offers, pairing
 * each title and key with its rows and the refetch that renews them. It fetches nothing itself, so
 * a list still undefined is passed on as undefined.
 */
import { FriendStatus, type FriendRow } from '@/core/api/types';

export type FriendFilterKey = 'all' | 'added' | 'online' | 'suggested' | 'add';

export type FriendFilter = {
  text: string;
  filter: FriendFilterKey;
  friends?: FriendRow[];
  refresh?: () => void;
  /**
   * Set for the lists that hold only friends; the other filters leave it out.
   */
  overrideStatus?: FriendStatus;
  /** Whether rows show the user's name as a caption. */
  showsName?: boolean;
};

export type FriendLists = {
  friends?: FriendRow[];
  online?: FriendRow[];
  requests?: FriendRow[];
  suggestions?: FriendRow[];
  refetchFriends: () => void;
  refetchRequests: () => void;
  refetchSuggestions: () => void;
};

/** The modal's filters, in the order of its pills ("add" has no pill). */
export function friendFilters(lists: FriendLists): FriendFilter[] {
  // "All Friends" and "Online" share one refetch, because the online rows are picked out of the
  // same friends list.
  return [
    { text: 'All Friends', filter: 'all', friends: lists.friends, refresh: lists.refetchFriends, overrideStatus: FriendStatus.Friends },
    { text: 'Added Me', filter: 'added', friends: lists.requests, refresh: lists.refetchRequests },
    {
      text: 'Online',
      filter: 'online',
      friends: lists.online,
      refresh: lists.refetchFriends,
      overrideStatus: FriendStatus.Friends,
    },
    { text: 'Suggested', filter: 'suggested', friends: lists.suggestions, refresh: lists.refetchSuggestions, showsName: true },
    { text: 'Add', filter: 'add' },
  ];
}
