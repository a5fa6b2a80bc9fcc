import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { useLazyGetMeQuery } from '@/core/api/meApi';
import { notifications, routeOfTap, type NotificationContent, type NotificationTap } from '@/platform/notifications';

/** Opens the route of the notification that launched the app, then of every one tapped while mounted. */
export function useNotificationObserver(): void {
  const router = useRouter();
  const [refetchMe] = useLazyGetMeQuery();

  // A notification carrying {refresh: "me"} announces a change of the user record on the server.
  useEffect(
    () =>
      notifications.addReceivedListener((content: NotificationContent) => {
        if (content.data?.refresh === 'me') void refetchMe();
      }),
    [refetchMe],
  );

  useEffect(() => {
    let isMounted = true;
    const follow = (tap: NotificationTap | null) => {
      const route = routeOfTap(tap);
      if (isMounted && route) router.push(route as Href);
    };
    notifications.getLaunchTap().then(follow, () => undefined);
    const stop = notifications.addTapListener(follow);
    return () => {
      isMounted = false;
      stop();
    };
  }, [router]);
}
