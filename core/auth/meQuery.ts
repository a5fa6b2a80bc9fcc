import type { QueryDefinition } from '@reduxjs/toolkit/query';
import { QueryStatus } from '@reduxjs/toolkit/query/react';

import type { ApiBaseQuery, ApiTagType, apiSlice } from '@/core/api/apiSlice';

import type { MeUser } from './types';

type MeEndpoints = { getMe: QueryDefinition<void, ApiBaseQuery, ApiTagType, MeUser, typeof apiSlice.reducerPath> };
type MeApi = ReturnType<typeof apiSlice.injectEndpoints<MeEndpoints>>;

/** The hook of the GET "/me" query (`getMe` of the API client), used on its shared entry. */
export type MeQueryHook = MeApi['endpoints']['getMe']['useQuery'];
export type MeQueryOptions = Parameters<MeQueryHook>[1];

const notRequested = {
  status: QueryStatus.uninitialized,
  isUninitialized: true,
  isLoading: false,
  isFetching: false,
  isSuccess: false,
  isError: false,
  data: undefined,
  currentData: undefined,
  error: undefined,
  refetch: () => undefined,
};

// Until the API client serves GET "/me", the query stays unrequested and readers fall back
// on the auth state. When it does: `export const useMeQuery: MeQueryHook = meApi.useGetMeQuery;`
const useMeQueryStandIn = ((_arg: unknown, options?: { selectFromResult?: (result: typeof notRequested) => unknown }) =>
  options?.selectFromResult ? options.selectFromResult(notRequested) : notRequested) as unknown as MeQueryHook;

export const useMeQuery: MeQueryHook = useMeQueryStandIn;
