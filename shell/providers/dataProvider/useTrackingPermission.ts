import { useEffect } from 'react';

import { getConfig } from '@/core/config';
import { tracking } from '@/platform/tracking';

/** While the app is in review, asks for the tracking permission. */
export function useTrackingPermission() {
  const isInReview = getConfig('inReview', false);
  useEffect(() => {
    if (isInReview) tracking.requestPermission().catch(() => undefined);
  }, [isInReview]);
}
