/*
 * Adds the opponent and match endpoints to the shared API slice and exports their hooks. The
 * active list and the per-opponent list carry tags that both mutations invalidate, so creating or
 * claiming a match refetches those lists where they are in use. The opponent record, completed
 * pages and single matches carry no tag, so a mutation leaves their cached copies as they were.
 */
import { apiSlice } from './apiSlice';
import { path } from './requests';
import type { Match } from './types';

/**
 * Seconds an entry outlives its last subscriber; it sets no refetch interval for data still on
 * screen.
 */
const keep = 300;

/** One-to-one matches against opponents, kept by the server under "/me/opponents". */
export const matchApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getActiveMatches: build.query<Match[], void>({
      query: () => '/me/opponents/matches',
      providesTags: ['active-matches'],
      keepUnusedDataFor: keep,
    }),
    getOpponent: build.query<unknown, string>({
      query: (opponentId) => path`/me/opponents/${opponentId}`,
      keepUnusedDataFor: keep,
    }),
    getOpponentMatches: build.query<Match[], string>({
      query: (opponentId) => path`/me/opponents/${opponentId}/matches`,
      providesTags: ['opponent-matches'],
      keepUnusedDataFor: keep,
    }),
    getCompletedMatches: build.query<Match[], { id: string; page: number; pageSize: number }>({
      // Each combination of id, page and pageSize is its own cache entry, so pages are not merged
      // here; a caller showing a running list joins them itself.
      query: ({ id, page, pageSize }) => path`/me/opponents/${id}/completed-matches?page=${page}&pageSize=${pageSize}`,
      keepUnusedDataFor: keep,
    }),
    getMatch: build.query<Match, { opponentId: string; matchId: string }>({
      query: ({ opponentId, matchId }) => path`/me/opponents/${opponentId}/matches/${matchId}`,
      keepUnusedDataFor: keep,
    }),
    createMatch: build.mutation<Match, { opponentId: string; gameId: string; score: number }>({
      query: ({ opponentId, gameId, score }) => ({ url: path`/me/opponents/${opponentId}/matches`, method: 'POST', body: { gameId, score } }),
      invalidatesTags: ['active-matches', 'opponent-matches'],
    }),
    claimMatch: build.mutation<unknown, { opponentId: string; matchId: string; claimed: boolean }>({
      query: ({ opponentId, matchId, claimed }) => ({
        url: path`/me/opponents/${opponentId}/matches/${matchId}/tickets-claimed`,
        method: 'PUT',
        body: { claimed },
      }),
      invalidatesTags: ['active-matches', 'opponent-matches'],
    }),
  }),
});

export const {
  useGetActiveMatchesQuery,
  useLazyGetActiveMatchesQuery,
  useGetOpponentQuery,
  useGetOpponentMatchesQuery,
  useLazyGetCompletedMatchesQuery,
  useGetMatchQuery,
  useCreateMatchMutation,
  useClaimMatchMutation,
} = matchApi;
