import { QueryStatus } from '@reduxjs/toolkit/query';
import type { ReactNode } from 'react';

import { Loading } from '@/components/frames';
import { useGetMe } from '@/core/auth/useGetMe';
import { useGetConfigQuery } from '@/core/config';

import { useCatalogueLoader } from './dataProvider/useCatalogueLoader';
import { useConfigFreshness } from './dataProvider/useConfigFreshness';
import { useGuestCatalogue } from './dataProvider/useGuestCatalogue';
import { useJailStep } from './dataProvider/useJailStep';
import { useSessionStart } from './dataProvider/useSessionStart';
import { useStartupFetch } from './dataProvider/useStartupFetch';
import { useTrackingPermission } from './dataProvider/useTrackingPermission';
import { useUserRecordFollowUps } from './dataProvider/useUserRecordFollowUps';
import { useFallbackFlag } from './gate';

export { configMaxAgeMs } from './dataProvider/useConfigFreshness';

/**
 * Holds the app behind the loading view until the remote configuration is in (or 5 s have
 * passed), and keeps the start-up data fresh: segment, session, catalogue, user record,
 * analytics user properties, the spin-refill reminder and the guided step.
 */
export function DataProvider({ children }: { children: ReactNode }) {
  const me = useGetMe();
  const config = useGetConfigQuery();
  const loadCatalogue = useCatalogueLoader();
  const { isFallback, start: startFallback } = useFallbackFlag();

  // In this order: each duty's effect runs after the ones above it.
  useTrackingPermission();
  useConfigFreshness({ meStatus: me.status, configStatus: config.status, configArrivedAt: config.fulfilledTimeStamp });
  useUserRecordFollowUps(me.record);
  useSessionStart();
  useStartupFetch({ loadCatalogue, startFallback });
  useGuestCatalogue(loadCatalogue);
  useJailStep(me.record);

  // Any answer opens the app, the one restored from the last run too: a refresh (or its
  // failure) runs behind the drawn screens, which keep the answer they have until a new one.
  const isOpen = isFallback || config.status === QueryStatus.fulfilled || config.data !== undefined;
  return isOpen ? <>{children}</> : <Loading fullScreen />;
}
