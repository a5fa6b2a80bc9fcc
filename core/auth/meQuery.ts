import type { QueryDefinition } from '@reduxjs/toolkit/query';

import type { ApiBaseQuery, ApiTagType, apiSlice } from '@/core/api/apiSlice';
import { useGetMeQuery } from '@/core/api/meApi';

import type { MeUser } from './types';

type MeEndpoints = { getMe: QueryDefinition<void, ApiBaseQuery, ApiTagType, MeUser, typeof apiSlice.reducerPath> };
type MeApi = ReturnType<typeof apiSlice.injectEndpoints<MeEndpoints>>;

/** The hook of the GET "/me" query (`getMe` of the API client), used on its shared entry. */
export type MeQueryHook = MeApi['endpoints']['getMe']['useQuery'];
export type MeQueryOptions = Parameters<MeQueryHook>[1];

export const useMeQuery: MeQueryHook = useGetMeQuery;
