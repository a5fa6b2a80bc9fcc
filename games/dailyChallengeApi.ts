/*
 * Adds a query for a game's challenges and a mutation that completes one to the shared API slice.
 * The query provides the 'daily-games' tag and the mutation invalidates it, so a completion makes
 * a challenge list in use load again.
 */
import { apiSlice } from '@/core/api/apiSlice';

import type { GameChallenge } from './bridge';

/** The daily game's challenges for today and when the next ones open. */
export type DailyChallenge = {
  challenges: (GameChallenge & { id: string; isComplete?: boolean })[];
  nextAvailableDate?: string;
};

export type CompleteChallengeRequest = {
  gameId: string;
  challengeId: string;
  percentComplete?: number | null;
  shareText?: string | null;
  data?: unknown;
};

/**
 * Keeps an id inside one path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * address.
 */
const segment = (value: string) => encodeURIComponent(value);

export const dailyChallengeApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getDailyGameChallenge: build.query<DailyChallenge, { gameId: string }>({
      query: ({ gameId }) => `/games/${segment(gameId)}/challenges`,
      providesTags: ['daily-games'],
      keepUnusedDataFor: 600,
    }),
    completeChallenge: build.mutation<unknown, CompleteChallengeRequest>({
      query: ({ gameId, challengeId, percentComplete, shareText, data }) => ({
        url: `/games/${segment(gameId)}/challenges/${segment(challengeId)}/complete`,
        method: 'POST',
        body: { percentComplete, shareText, data },
      }),
      invalidatesTags: ['me', 'daily-games'],
    }),
  }),
});

export const { useGetDailyGameChallengeQuery, useCompleteChallengeMutation } = dailyChallengeApi;
