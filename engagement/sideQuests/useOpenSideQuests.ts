import { useCallback, useEffect, useState } from 'react';

import { apiSlice } from '@/core/api/apiSlice';
import { useGetMe } from '@/core/auth/useGetMe';
import { log } from '@/core/log';
import { useAppDispatch } from '@/core/store/hooks';
import { offerwallAppHash } from '@/platform/buildSettings';
import { offerwall as deviceOfferwall } from '@/platform/offerwall';
import type { OfferwallAdapter } from '@/platform/offerwall/types';

import type { SideQuestPlacement } from './placements';

/**
 * Starts the offerwall for the current user (the first run's temporary user included) and
 * opens it. Each caller initialises by itself, again at every change of the user record.
 */
export function useOpenSideQuests(sdk: OfferwallAdapter = deviceOfferwall) {
  const { data: user } = useGetMe();
  const dispatch = useAppDispatch();
  const [isInitialized, setIsInitialized] = useState(false);
  const hasUser = !!user;
  // Without a user there is nothing to initialise.
  if (!hasUser && !isInitialized) setIsInitialized(true);

  useEffect(() => {
    if (!user) return;
    let isCurrent = true;
    sdk
      .initialize(offerwallAppHash, { user_id: user.id ? String(user.id) : '' })
      .then(() => {
        log.debug('Initialized adjoe SDK');
        if (isCurrent) setIsInitialized(true);
      })
      .catch((error: unknown) => log.warn('Could not initilize adjoe SDK', error));
    return () => {
      isCurrent = false;
    };
  }, [sdk, user]);

  // Offers pay through the back end: the balances are read again when the wall closes.
  useEffect(() => sdk.addOfferwallClosedListener(() => dispatch(apiSlice.util.invalidateTags(['me']))), [sdk, dispatch]);

  const openSideQuests = useCallback(
    (placement: SideQuestPlacement) => {
      if (!hasUser) return;
      sdk
        .showOfferwall({ placement })
        .then(() => log.debug('Now showing adjoe offerwall'))
        .catch((error: unknown) => log.warn('Could not show adjoe offerwall', error));
    },
    [sdk, hasUser],
  );

  return { openSideQuests, isInitialized };
}
