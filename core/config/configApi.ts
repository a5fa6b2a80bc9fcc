import { apiSlice } from '@/core/api/apiSlice';

/** One entry of GET "/me/config"; `value` is JSON text for every key the app reads. */
export type ConfigEntry = { key: string; value: string };

export const configApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    // All readers share this one entry; nothing invalidates "config", screens refetch it
    // themselves. Kept for the whole run: the data provider reads it from its first draw to
    // the end anyway, and an answer restored from the last run has no reader yet, so any
    // shorter keep time would drop it before the first screen could use it.
    getConfig: build.query<ConfigEntry[], void>({
      query: () => '/me/config',
      providesTags: ['config'],
      keepUnusedDataFor: Infinity,
    }),
  }),
});

export const { useGetConfigQuery } = configApi;
