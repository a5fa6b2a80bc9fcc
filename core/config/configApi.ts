import { apiSlice } from '@/core/api/apiSlice';

/** One entry of GET "/me/config"; `value` is JSON text for every key the app reads. */
export type ConfigEntry = { key: string; value: string };

export const configApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    // All readers share this one entry; nothing invalidates "config", screens refetch it
    // themselves. Dropped at once when nothing reads it (the data provider always does).
    getConfig: build.query<ConfigEntry[], void>({
      query: () => '/me/config',
      providesTags: ['config'],
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useGetConfigQuery } = configApi;
