import { useState } from 'react';

import { useGetPrizeLibraryQuery } from '@/core/api/prizeApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { useAppSelector } from '@/core/store/hooks';
import { selectTrackingPrizeId } from '@/core/store/selectors';

import { nextTrackingPrize, noTrackingPrize, type TrackingPrize } from './trackingPrize';

type Inputs = { prizes: unknown; trackingPrizeId: unknown; user: unknown };

const isSame = (a: Inputs, b: Inputs) => a.prizes === b.prizes && a.trackingPrizeId === b.trackingPrizeId && a.user === b.user;

/**
 * The prize the user works towards, with the progress towards it. Each caller holds its own
 * value, worked out again from cached data whenever the library, the tracked id or the user
 * (the first run's temporary user included) changes.
 */
export function useGetTrackingPrize(): TrackingPrize {
  const trackingPrizeId = useAppSelector(selectTrackingPrizeId);
  const prizes = useGetPrizeLibraryQuery(undefined, { selectFromResult: ({ data }) => ({ prizes: data?.prizes }) }).prizes;
  const { data: user } = useGetMe();
  const inputs: Inputs = { prizes, trackingPrizeId, user };

  // The previous value is part of the rule, so it is kept from render to render.
  const [held, setHeld] = useState(() => ({ inputs, value: nextTrackingPrize(noTrackingPrize, prizes, trackingPrizeId, user) }));
  if (!isSame(held.inputs, inputs)) {
    const value = nextTrackingPrize(held.value, prizes, trackingPrizeId, user);
    setHeld({ inputs, value });
    return value;
  }
  return held.value;
}
