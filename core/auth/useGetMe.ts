import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { useMeQuery, type MeQueryHook, type MeQueryOptions } from './meQuery';
import { setUser } from './operations';
import type { CurrentUser } from './types';

function statusOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
}

// Without a picked result the query hands out its whole state, which is what screens read.
type GetMeOptions = Omit<NonNullable<MeQueryOptions>, 'selectFromResult'>;

/** `useGetMe` over a given GET "/me" query hook. */
export function createUseGetMe(useQuery: MeQueryHook) {
  return function useGetMe(options?: GetMeOptions) {
    const query = useQuery(undefined, options);
    const authUser = useAppSelector((state) => state.auth.user);
    const dispatch = useAppDispatch();

    const record = query.data;
    // Only a record the cache holds now is copied: after a logout the hook still hands out the
    // last one it had, and copying that would sign the user straight back in.
    const current = query.currentData;
    const hasNewToken = !!current?.qzApiToken && current.qzApiToken !== authUser?.qzApiToken;
    const isUnauthorized = query.isError && statusOf(query.error) === 401;

    // Dispatching while rendering would update the store in the middle of a render; these
    // run after it, once per change. The state is read again at that moment because every
    // screen using the hook sees the same change.
    useEffect(() => {
      if (!hasNewToken || !current) return;
      dispatch((next, getState) => {
        if (getState().auth.user?.qzApiToken !== current.qzApiToken) next(setUser(current));
      });
    }, [hasNewToken, current, dispatch]);

    useEffect(() => {
      if (!isUnauthorized) return;
      dispatch((next, getState) => {
        if (getState().auth.user) next(setUser(null));
      });
    }, [isUnauthorized, query.error, dispatch]);

    const data: CurrentUser | undefined = record ?? authUser ?? undefined;
    return { ...query, data, record };
  };
}

/**
 * The current user for screens: the query's state, with `data` the fetched record, else the
 * auth state's user (the first run's temporary user before registration), and `record` the
 * fetched record alone, for screens that need a signed-in user's full record. Keeps the auth
 * state in step: a record with a new API token is copied into it, and a 401 clears its user.
 */
export const useGetMe = createUseGetMe(useMeQuery);
