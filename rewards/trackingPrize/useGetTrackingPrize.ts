import { useMemo } from 'react';

import { useGetMeQuery } from '@/core/api/meApi';
import { useGetPrizeLibraryQuery } from '@/core/api/prizeApi';
import { useAppSelector } from '@/core/store/hooks';

import { trackingPrizeOf, type TrackingPrize } from './trackingPrize';

/** The prize the stats bar tracks, with the user's progress towards it. */
export function useGetTrackingPrize(): TrackingPrize {
  const trackingPrizeId = useAppSelector((state) => state.meta.trackingPrizeId);
  const { data: library } = useGetPrizeLibraryQuery();
  const { data: user } = useGetMeQuery();
  const prizes = library?.prizes;
  const points = user ? (user.points ?? 0) : undefined;
  return useMemo(() => trackingPrizeOf(prizes, trackingPrizeId, points), [prizes, trackingPrizeId, points]);
}
