import { apiSlice } from './apiSlice';

/** Live one-to-one play: the ticket a game page shows the matchmaking, so it seats the signed-in user. */
export const matchmakingApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    createSeatTicket: build.mutation<{ ticket: string }, void>({
      query: () => ({ url: '/matchmaking/tickets', method: 'POST' }),
    }),
  }),
});

export const { useCreateSeatTicketMutation } = matchmakingApi;
