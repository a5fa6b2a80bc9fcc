/*
 * Injects the friend endpoints into the shared apiSlice and exports their hooks. Queries fill the
 * cache under tags, and mutations invalidate those tags so that lists in use are fetched again.
 * Declining and accepting a request also patch the cached lists before the server replies, and
 * undo the patches if the call fails. Accepting reaches into the user record cached by meApi as
 * well.
 */
import { apiSlice } from './apiSlice';
import { meApi } from './meApi';
import { path } from './requests';
import { FriendStatus, type FriendRow, type FriendsPageRequest } from './types';

/** Friendships, received requests, contact suggestions and user search. */
export const friendsApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getFriendsForUserId: build.query<FriendRow[], FriendsPageRequest>({
      // The defaults shape the URL only; the cache key is the argument as passed.
      // acceptFriendRequest patches the entry for exactly { id }, so an entry opened with an
      // explicit page is left to the refetch.
      query: ({ id, page = 1, pageSize = 25 }) => path`/users/${id}/friends?page=${page}&pageSize=${pageSize}`,
      providesTags: ['friends'],
      keepUnusedDataFor: 3600,
    }),
    getFriendRequests: build.query<FriendRow[], void>({
      query: () => '/me/friend-requests',
      providesTags: ['friend-requests'],
      keepUnusedDataFor: 3600,
    }),
    getFriendSuggestions: build.query<FriendRow[], string[]>({
      // A query despite the POST: the contacts travel in the body, and the result is cached per
      // contact list.
      query: (contacts) => ({ url: '/me/friend-suggestions', method: 'POST', body: { contacts } }),
      providesTags: ['friend-suggestions'],
      keepUnusedDataFor: 3600,
    }),
    searchFriends: build.query<FriendRow[], string>({
      query: (term) => ({ url: path`/user-search?term=${term}`, method: 'POST' }),
      keepUnusedDataFor: 300,
    }),
    // Declines a received request and withdraws a sent one alike.
    removeFriendRequest: build.mutation<unknown, string>({
      query: (userId) => ({ url: path`/me/friend-requests/${userId}`, method: 'DELETE' }),
      invalidatesTags: ['friend-suggestions', 'friend-requests', 'me'],
      // Runs as the call starts, so the row disappears at once.
      async onQueryStarted(userId, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          friendsApi.util.updateQueryData('getFriendRequests', undefined, (rows) => dropRowsOf(rows, userId)),
        );
        // Undo puts the dropped row back; the catch also keeps the failure from escaping as an
        // unhandled rejection.
        await queryFulfilled.catch(() => patch.undo());
      },
    }),
    acceptFriendRequest: build.mutation<unknown, { otherId: string; meId: string }>({
      query: ({ otherId }) => ({ url: path`/me/friend-requests/${otherId}`, method: 'POST' }),
      invalidatesTags: ['friend-requests', 'friends', 'me'],
      async onQueryStarted({ otherId, meId }, { dispatch, getState, queryFulfilled }) {
        // Read before the patches below, since the last of them removes this row. Data is
        // undefined when the requests were never loaded; then no friend row is added.
        const requests = friendsApi.endpoints.getFriendRequests.select()(getState() as never).data;
        const request = requests?.find((row) => row.id === otherId);
        const patches = [
          dispatch(
            friendsApi.util.updateQueryData('getFriendsForUserId', { id: meId }, (rows) => {
              // Guards against a second row for a user already listed.
              if (request && rows && !rows.some((row) => row.id === otherId)) {
                rows.push({ ...request, friendStatus: FriendStatus.Friends });
              }
            }),
          ),
          dispatch(
            meApi.util.updateQueryData('getMe', undefined, (user) => {
              // A missing count is taken as 0, so it becomes 1; 4 becomes 5.
              if (user) user.friends = (user.friends ?? 0) + 1;
            }),
          ),
          dispatch(friendsApi.util.updateQueryData('getFriendRequests', undefined, (rows) => dropRowsOf(rows, otherId))),
        ];
        await queryFulfilled.catch(() => patches.forEach((patch) => patch.undo()));
      },
    }),
    // Also accepts, when the other user has asked already: the server tells them apart.
    createFriendRequest: build.mutation<unknown, string>({
      query: (userId) => ({ url: path`/me/friend-requests/${userId}`, method: 'POST' }),
      invalidatesTags: ['friend-suggestions', 'friend-requests', 'me'],
    }),
    removeFriend: build.mutation<unknown, string>({
      query: (userId) => ({ url: path`/me/friends/${userId}`, method: 'DELETE' }),
      invalidatesTags: ['friends', 'me'],
    }),
    getUserByDisplayName: build.query<unknown, string>({
      query: (displayName) => path`/users/${displayName}/profile`,
      keepUnusedDataFor: 3600,
    }),
  }),
});

/**
 * Edits the cached draft in place and returns nothing, as Immer rejects a recipe that both changes
 * its draft and returns another value.
 */
function dropRowsOf(rows: FriendRow[] | undefined, userId: string): void {
  if (!rows) return;
  // Goes backwards because splice shifts later rows down: going forwards over [b, b, a], removing
  // the first b would skip the second.
  for (let at = rows.length - 1; at >= 0; at -= 1) if (rows[at].id === userId) rows.splice(at, 1);
}

export const {
  useGetFriendsForUserIdQuery,
  useLazyGetFriendsForUserIdQuery,
  useGetFriendRequestsQuery,
  useLazyGetFriendRequestsQuery,
  useGetFriendSuggestionsQuery,
  useLazySearchFriendsQuery,
  useRemoveFriendRequestMutation,
  useAcceptFriendRequestMutation,
  useCreateFriendRequestMutation,
  useRemoveFriendMutation,
  useGetUserByDisplayNameQuery,
} = friendsApi;
