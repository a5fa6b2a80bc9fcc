/*
 * Injects read-only queries into the shared apiSlice at module load and exports React hooks for
 * them. Each query only builds a path; the slice's base query adds the base URL and headers. The
 * friend mutations that invalidate "me" therefore also refetch the queries here that provide it,
 * if a component is using them.
 */
import { apiSlice } from './apiSlice';
import { path } from './requests';
import type { CreatorLeaderboardEntry, GameplayEntry, PageRequest, PublicUserStats, Redeem, RedeemTransaction } from './types';

/**
 * Other users and the signed-in user's prize history. Profiles and redeem lists share the
 * tag "me" with the user record, so whatever refetches the record refetches them too.
 */
export const extendedApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getPublicUserStats: build.query<PublicUserStats, string>({
      query: (displayName) => path`/users/${displayName}/stats`,
      providesTags: ['me'],
      keepUnusedDataFor: 3600,
    }),
    getUser: build.query<unknown, string>({
      query: (id) => path`/users/${id}`,
      providesTags: ['user'],
      keepUnusedDataFor: 3600,
    }),
    getCreatorLeaderboard: build.query<CreatorLeaderboardEntry[], void>({
      // Provides no tag, so no invalidation reaches it; an unused result stays for an hour.
      query: () => '/creators/leaderboard',
      keepUnusedDataFor: 3600,
    }),
    getUserGamePlay: build.query<GameplayEntry[], { userId: string; page?: number }>({
      // The cache is keyed by the argument, not the URL: { userId } and { userId, page: 1 }
      // request the same path but fill separate entries.
      query: ({ userId, page = 1 }) => path`/users/${userId}/gameplay?page=${page}`,
      keepUnusedDataFor: 3600,
    }),
    getMyCompletedRedeems: build.query<Redeem[], PageRequest | void>({
      // The `= {}` lets the hook be called without an argument, which asks for page=1&pageSize=10.
      // With a keep time of 0, the list is dropped once its last user unmounts.
      query: ({ page = 1, pageSize = 10 } = {}) => path`/me/completed-prizes?page=${page}&pageSize=${pageSize}`,
      providesTags: ['me'],
      keepUnusedDataFor: 0,
    }),
    getMyPendingRedeems: build.query<Redeem[], void>({
      query: () => '/me/pending-prizes',
      providesTags: ['me'],
      keepUnusedDataFor: 0,
    }),
    getUserRedeems: build.query<RedeemTransaction[], { userId: string; page?: number }>({
      query: ({ userId, page = 1 }) => path`/users/${userId}/redeems?page=${page}`,
      providesTags: ['me'],
      keepUnusedDataFor: 3600,
    }),
  }),
});

export const {
  useGetPublicUserStatsQuery,
  useLazyGetPublicUserStatsQuery,
  useGetUserQuery,
  useLazyGetUserQuery,
  useLazyGetCreatorLeaderboardQuery,
  useGetUserGamePlayQuery,
  useGetMyCompletedRedeemsQuery,
  useGetMyPendingRedeemsQuery,
  useLazyGetMyPendingRedeemsQuery,
  useGetUserRedeemsQuery,
} = extendedApi;
