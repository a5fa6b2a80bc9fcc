import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { setUserProperties } from '@/core/analytics';
import type { MeUser } from '@/core/auth/types';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSegment } from '@/core/store/selectors';
import { setNotifScheduledForRefillDate } from '@/core/store/slices/meta';
import { notifications } from '@/platform/notifications';

import { planRefillReminder, refillReminderContent } from '../refillReminder';

/** On each user record: the analytics user properties, and the reminder for the next spin refill. */
export function useUserRecordFollowUps(user: MeUser | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const segment = useAppSelector(selectSegment);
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
}
