import { QueryStatus } from '@reduxjs/toolkit/query';
import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { Loading } from '@/components/frames';
import { setUserProperties, setUserSegment } from '@/core/analytics';
import { gamesApi, useLazyGetGamesQuery } from '@/core/api/gamesApi';
import { meApi, useCreateSessionMutation } from '@/core/api/meApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { configApi, getConfig, useGetConfigQuery } from '@/core/config';
import { log } from '@/core/log';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectHasSession, selectIsDevMode, selectIsJailForced, selectSegment } from '@/core/store/selectors';
import { setGames } from '@/core/store/slices/game';
import { isThisVisit } from '@/core/store/visit';
import { drawSegment, setJailStep, setNotifScheduledForRefillDate, setSegment } from '@/core/store/slices/meta';
import { Games } from '@/data/games';
import { notifications } from '@/platform/notifications';
import { tracking } from '@/platform/tracking';

import { updateCatalogue } from './catalogue';
import { useFallbackFlag } from './gate';
import { planRefillReminder, refillReminderContent } from './refillReminder';

/** The configuration and the user record are fetched again together once the configuration is this old. */
export const configMaxAgeMs = 300_000;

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

function hasSegment(segment: unknown): boolean {
  return segment !== undefined && segment !== null && segment !== 0 && segment !== '';
}

/**
 * Holds the app behind the loading view until the remote configuration is in (or 5 s have
 * passed), and keeps the start-up data fresh: segment, session, catalogue, user record,
 * analytics user properties, the spin-refill reminder and the guided step.
 */
export function DataProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const me = useGetMe();
  const config = useGetConfigQuery();
  const [createSession] = useCreateSessionMutation();
  const [fetchGames] = useLazyGetGamesQuery();
  const isInReview = getConfig('inReview', false);
  const isDevMode = useAppSelector(selectIsDevMode);
  const segment = useAppSelector(selectSegment);
  const isJailForced = useAppSelector(selectIsJailForced);
  const hasSession = useAppSelector(selectHasSession);
  const hadSession = useRef(hasSession);
  // Effects read these at the moment they run, without running again when they change.
  const store = useStore<RootState>();
  const { isFallback, start: startFallback } = useFallbackFlag();

  const user = me.record;
  const configStatus = config.status;
  const configArrivedAt = config.fulfilledTimeStamp;

  const refetchMe = () => {
    dispatch(meApi.endpoints.getMe.initiate(undefined, { subscribe: false, forceRefetch: true }));
  };
  const refetchConfig = () => {
    dispatch(configApi.endpoints.getConfig.initiate(undefined, { subscribe: false, forceRefetch: true }));
  };

  useEffect(() => {
    if (isInReview) tracking.requestPermission().catch(() => undefined);
  }, [isInReview]);

  useEffect(() => {
    if (me.status !== QueryStatus.fulfilled || configStatus !== QueryStatus.fulfilled || !configArrivedAt) return;
    if (Date.now() - configArrivedAt > configMaxAgeMs) {
      refetchMe();
      refetchConfig();
    }
    // The check runs when a status or the arrival time changes, never on a timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [me.status, configStatus, configArrivedAt]);

  useEffect(() => {
    if (!user) return;
    setUserProperties(user, segment);
    const scheduledFor = store.getState().meta.notifScheduledForRefillDate;
    const plan = planRefillReminder(user.lastSpinRefillDate, scheduledFor, Date.now());
    if (plan.kind === 'none') return;
    // Recorded first: a refill is reminded of at most once, even when scheduling fails.
    dispatch(setNotifScheduledForRefillDate(plan.refillDate));
    if (plan.kind === 'schedule') {
      notifications.schedule(refillReminderContent, { seconds: plan.seconds }).catch(() => undefined);
    }
  }, [user, segment, dispatch, store]);

  useEffect(() => {
    const stored = store.getState().meta.segment;
    if (hasSegment(stored)) {
      setUserSegment(stored);
    } else {
      const drawn = drawSegment();
      dispatch(setSegment(drawn));
      setUserSegment(String(drawn));
      // The configuration request carries the segment.
      refetchConfig();
    }
    createSession();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadCatalogue = (mayShare = false) => {
    updateCatalogue({
      builtIn: Games,
      fetchGames: async () => (await fetchGames(undefined, mayShare)).data,
      setGames: (games) => dispatch(setGames(games)),
      isDevMode,
    }).catch((error: unknown) => log.warn('Error updating games:', error));
  };

  const isFirstLoad = useRef(true);
  useEffect(() => {
    // On the first mount the start-up's requests, sent moments ago, count as this load.
    const isFirst = isFirstLoad.current;
    isFirstLoad.current = false;
    const state = store.getState();
    loadCatalogue(isFirst && isFresh(store, gamesApi.endpoints.getGames.select()(state)));
    if (!(isFirst && isFresh(store, meApi.endpoints.getMe.select()(state)))) refetchMe();
    if (!isAskedThisVisit(store, configApi.endpoints.getConfig.select()(state))) refetchConfig();
    startFallback();
    // Runs on the first mount and on every switch of developer mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDevMode]);

  // A session that ended (signed out, or forgotten by the server) may have kept the server's
  // catalogue out: it is loaded again as a guest.
  useEffect(() => {
    if (hadSession.current && !hasSession) loadCatalogue();
    hadSession.current = hasSession;
    // Only the end of a session matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasSession]);

  useEffect(() => {
    if (!user || isJailForced || store.getState().meta.jailStep) return;
    dispatch(setJailStep(user.gamesPlayed ?? 0));
  }, [user, isJailForced, dispatch, store]);

  // Any answer opens the app, the one restored from the last run too: a refresh (or its
  // failure) runs behind the drawn screens, which keep the answer they have until a new one.
  const isOpen = isFallback || configStatus === QueryStatus.fulfilled || config.data !== undefined;
  return isOpen ? <>{children}</> : <Loading fullScreen />;
}
