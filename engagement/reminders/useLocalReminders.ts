import { useEffect, useRef } from 'react';

import { useGetMe } from '@/core/auth/useGetMe';
import { useGetTrackingPrize } from '@/rewards/trackingPrize';

import { reminderScheduler } from './scheduler';

/**
 * Rebuilds the reminders whenever the signed-in record or the tracked prize changes, and
 * clears them when that user goes (sign-out, deletion, another account).
 */
export function useLocalReminders(): void {
  const { record: user } = useGetMe();
  const { prize } = useGetTrackingPrize();
  const signedInAs = useRef<string | null>(null);

  useEffect(() => {
    const id = user?.id ?? null;
    if (signedInAs.current && signedInAs.current !== id) reminderScheduler.clear();
    signedInAs.current = id;
    if (user) reminderScheduler.requestRun(user, prize);
  }, [user, prize]);
}
