import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';

export const apiTagTypes = [
  'me',
  'friend-requests',
  'friend-suggestions',
  'friends',
  'opponent-matches',
  'active-matches',
  'completed-matches',
  'prizes',
  'daily-games',
  'user',
  'config',
  'tickets',
  'campaigns',
  'userAssets',
] as const;

const baseQuery = fetchBaseQuery();

export type ApiBaseQuery = typeof baseQuery;
export type ApiTagType = (typeof apiTagTypes)[number];

// Placeholder until the API client lands: same reducer path, tags and restore hook, no
// endpoints yet, so the store's chain and its persisted layout are already the real ones.
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes: apiTagTypes,
  keepUnusedDataFor: 60,
  // The cache is persisted inside the store's "root" entry; the other entries carry none.
  extractRehydrationInfo(action, { reducerPath }) {
    if (action.type !== REHYDRATE) return undefined;
    const { key, payload } = action as { key?: string; payload?: Record<string, unknown> };
    return key === 'root' ? (payload?.[reducerPath] as never) : undefined;
  },
  endpoints: () => ({}),
});
