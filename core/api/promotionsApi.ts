/*
 * Adds two read-only queries to the shared API slice, hero cards and banners, and exports their
 * hooks. Neither has a tag, so no mutation refreshes them; unused replies are dropped after 600
 * seconds.
 */
import { apiSlice } from './apiSlice';
import { getPlatform } from './headers';
import { path } from './requests';
import type { BigAssCard, PromoBanner } from './types';

/** Server-driven hero cards of Home and the banners of the named slots. */
export const promotionsApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getBac: build.query<BigAssCard[], void>({
      query: () => '/bac',
      keepUnusedDataFor: 600,
    }),
    getBanners: build.query<PromoBanner[], void>({
      query: () => path`/banners?platform=${getPlatform()}`,
      keepUnusedDataFor: 600,
    }),
  }),
});

export const { useGetBacQuery, useGetBannersQuery } = promotionsApi;
