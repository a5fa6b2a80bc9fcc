import { QueryStatus } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { gamesApi } from '@/core/api/gamesApi';
import { meApi } from '@/core/api/meApi';
import { configApi } from '@/core/config';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsDevMode } from '@/core/store/selectors';
import { isThisVisit } from '@/core/store/visit';

import { refetchConfig, refetchMe } from './refetch';

/** A request started this recently (by the start-up, see startRequests) is as fresh as a new one. */
const freshForMs = 10_000;

type CachedRequest = { status: QueryStatus; startedTimeStamp?: number; fulfilledTimeStamp?: number };

// Only a request of this run counts: a cache restored from a run a moment ago carries its times.
function isFresh(store: object, request: CachedRequest): boolean {
  if (request.status !== QueryStatus.pending && request.status !== QueryStatus.fulfilled) return false;
  return isThisVisit(store, request.startedTimeStamp) && Date.now() - request.startedTimeStamp! < freshForMs;
}

// Under way, or answered in this run; an answer restored from the last run is refreshed.
function isAskedThisVisit(store: object, request: CachedRequest): boolean {
  return request.status === QueryStatus.pending || (request.status === QueryStatus.fulfilled && isThisVisit(store, request.fulfilledTimeStamp));
}

type Options = {
  loadCatalogue: (mayShare?: boolean) => void;
  /** Arms the configuration gate's fallback timer. */
  startFallback: () => void;
};

/**
 * On the first mount and on every switch of developer mode: the catalogue, the user record
 * and the configuration, each unless the start-up's own request stands for it.
 */
export function useStartupFetch({ loadCatalogue, startFallback }: Options) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isDevMode = useAppSelector(selectIsDevMode);
  const isFirstLoad = useRef(true);
  useEffect(() => {
    // On the first mount the start-up's requests, sent moments ago, count as this load.
    const isFirst = isFirstLoad.current;
    isFirstLoad.current = false;
    const state = store.getState();
    loadCatalogue(isFirst && isFresh(store, gamesApi.endpoints.getGames.select()(state)));
    if (!(isFirst && isFresh(store, meApi.endpoints.getMe.select()(state)))) refetchMe(dispatch);
    if (!isAskedThisVisit(store, configApi.endpoints.getConfig.select()(state))) refetchConfig(dispatch);
    startFallback();
  }, [isDevMode, loadCatalogue, startFallback, dispatch, store]);
}
