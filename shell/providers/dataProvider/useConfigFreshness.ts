import { QueryStatus } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { refetchConfig, refetchMe } from './refetch';

/** The configuration and the user record are fetched again together once the configuration is this old. */
export const configMaxAgeMs = 300_000;

type Statuses = { meStatus: QueryStatus; configStatus: QueryStatus; configArrivedAt?: number };

/** Fetches the configuration and the user record again once both are in and the configuration is old. */
export function useConfigFreshness({ meStatus, configStatus, configArrivedAt }: Statuses) {
  const dispatch = useAppDispatch();
  // The check runs when a status or the arrival time changes, never on a timer.
  useEffect(() => {
    if (meStatus !== QueryStatus.fulfilled || configStatus !== QueryStatus.fulfilled || !configArrivedAt) return;
    if (Date.now() - configArrivedAt > configMaxAgeMs) {
      refetchMe(dispatch);
      refetchConfig(dispatch);
    }
  }, [meStatus, configStatus, configArrivedAt, dispatch]);
}
