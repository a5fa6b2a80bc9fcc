import { useEffect, useState } from 'react';

import { friendsApi } from '@/core/api/friendsApi';
import { matchApi } from '@/core/api/matchApi';
import { meApi } from '@/core/api/meApi';
import { useLatest } from '@/core/hooks/useLatest';
import { log } from '@/core/log';
import { useAppDispatch } from '@/core/store/hooks';
import { notifications, type NotificationTap } from '@/platform/notifications';
import { push } from '@/platform/push';

import { refreshActionOf, refreshesOf, recordKey } from './payload';
import { registerForPushNotificationsAsync } from './registerForPush';

/** Fetches again what a notification names; unknown values only leave a log line. */
export function useRefreshActions() {
  const dispatch = useAppDispatch();
  return (notification: NotificationTap) => {
    for (const value of refreshesOf(notification)) {
      const action = refreshActionOf(value);
      if (action === 'friends') dispatch(friendsApi.endpoints.getFriendRequests.initiate(undefined, { forceRefetch: true, subscribe: false }));
      else if (action === 'challenges') dispatch(matchApi.endpoints.getActiveMatches.initiate(undefined, { forceRefetch: true, subscribe: false }));
      else if (action === 'me') dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true, subscribe: false }));
      else log.warn(`Unknown notification refresh: ${value}`);
    }
  };
}

/**
 * While a signed-in record exists: uploads the push token, follows its refreshes, keeps the
 * last foreground notification in a slot and runs the refresh actions of taps. Everything
 * is made again when the record's content changes, after the old subscriptions are gone.
 */
export function usePushRegistration(record: unknown, runRefresh: (notification: NotificationTap) => void) {
  const dispatch = useAppDispatch();
  const [slot, setSlot] = useState<NotificationTap | null>(null);
  const key = recordKey(record);
  const refreshRef = useLatest(runRefresh);

  useEffect(() => {
    if (!key) return;
    const upload = (token: string | undefined) => {
      if (!token) return;
      dispatch(meApi.endpoints.addDevice.initiate({ token, platform: 'android' })).unwrap().catch(() => undefined);
    };
    registerForPushNotificationsAsync().then(upload, () => undefined);
    const stops = [
      push.addTokenRefreshListener(upload),
      push.addReceivedListener(setSlot),
      notifications.addTapListener((tap) => refreshRef.current(tap)),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [key, dispatch, refreshRef]);

  // Signed out, a notification left in the slot is not shown.
  return { slot: key ? slot : null, clearSlot: () => setSlot(null) };
}
