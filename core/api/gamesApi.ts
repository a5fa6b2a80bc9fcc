import type { Game } from '@/data/games';

import { apiSlice } from './apiSlice';
import { idempotencyHeaders } from './idempotency';
import { meApi } from './meApi';
import { path } from './requests';
import type { CompleteChallengeRequest, CompleteGameRequest, DailyChallenge, TicketCalculation } from './types';

/** Spins a won match can raise the balance to; a higher balance is brought down to it. */
export const maxSpinsFromWins = 25;

/** The phone's time zone as an IANA name; "UTC" when it reports none. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The server's catalogue, ticket values, game completion and the daily challenges. */
export const gamesApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getGames: build.query<Game[], void>({
      query: () => '/games',
      keepUnusedDataFor: 900,
    }),
    getPopularGames: build.query<Game[], void>({
      query: () => '/feed/popular',
      keepUnusedDataFor: 86400,
    }),
    calculateTickets: build.query<TicketCalculation, { gameId: string; score: number }>({
      query: ({ gameId, score }) => ({ url: path`/games/${gameId}/points`, method: 'POST', body: { score } }),
      providesTags: ['tickets'],
      keepUnusedDataFor: 60,
    }),
    completeGame: build.mutation<unknown, CompleteGameRequest>({
      query: ({ gameId, points, score, achievements, hasRewardedBonus, completionKey }) => ({
        url: path`/games/${gameId}/complete`,
        method: 'POST',
        body: { points, score, achievements, hasRewardedBonus, timezone: deviceTimeZone() },
        // The game's one key: the server pays it once, however often it is sent.
        headers: idempotencyHeaders(completionKey),
      }),
      invalidatesTags: ['me', 'daily-games'],
      // The tickets show at once; a failure takes them back.
      async onQueryStarted({ points, achievements }, { dispatch, queryFulfilled }) {
        const hasWon = !!achievements?.some((achievement) => achievement.name === 'wins');
        const patch = dispatch(
          meApi.util.updateQueryData('getMe', undefined, (user) => {
            if (!user) return;
            user.points += points;
            if (hasWon) user.spins = user.spins >= maxSpinsFromWins ? maxSpinsFromWins : user.spins + 1;
          }),
        );
        await queryFulfilled.catch(() => patch.undo());
      },
    }),
    getDailyGameChallenge: build.query<DailyChallenge, { gameId: string }>({
      query: ({ gameId }) => path`/games/${gameId}/challenges`,
      providesTags: ['daily-games'],
      keepUnusedDataFor: 600,
    }),
    completeChallenge: build.mutation<unknown, CompleteChallengeRequest>({
      query: ({ gameId, challengeId, percentComplete, shareText, data }) => ({
        url: path`/games/${gameId}/challenges/${challengeId}/complete`,
        method: 'POST',
        // The page's own data is passed on unread, but never with a token the page was given.
        body: { percentComplete, shareText, data },
      }),
      invalidatesTags: ['me', 'daily-games'],
    }),
    getLeaders: build.query<unknown, { gameId: string; viewType: string }>({
      query: ({ gameId, viewType }) => path`/games/${gameId}/rankings?type=${viewType}`,
      keepUnusedDataFor: 900,
    }),
    getFeed: build.query<unknown, void>({
      query: () => '/feed',
      keepUnusedDataFor: 3600,
    }),
    getPlayer: build.query<unknown, string>({
      query: (id) => path`/me/players/${id}`,
      keepUnusedDataFor: 60,
    }),
    getDailyGames: build.query<unknown, void>({
      query: () => '/games/challenges',
      keepUnusedDataFor: 86400,
    }),
    getDailyGameCompletions: build.query<unknown, { gameId: string; page: number; pageSize: number; filter?: string }>({
      query: ({ gameId, page, pageSize, filter }) =>
        path`/games/${gameId}/challenges/completions?page=${page}&pageSize=${pageSize}` + (filter ? path`&filter=${filter}` : ''),
      keepUnusedDataFor: 900,
    }),
  }),
});

export const {
  useLazyGetGamesQuery,
  useGetPopularGamesQuery,
  useCalculateTicketsQuery,
  useLazyCalculateTicketsQuery,
  useCompleteGameMutation,
  useGetDailyGameChallengeQuery,
  useCompleteChallengeMutation,
  useGetLeadersQuery,
  useGetFeedQuery,
  useGetPlayerQuery,
  useGetDailyGamesQuery,
  useGetDailyGameCompletionsQuery,
} = gamesApi;
