/*
 * Translates between the app's notification types and expo-notifications: triggers are converted
 * on the way in, permission states, scheduled requests and tap responses on the way out. It keeps
 * no schedule of its own, so listing and cancelling ask the library, while the badge count goes to
 * the badge adapter. Launch taps and later taps both pass through tapOf and so have the same
 * shape.
 */
import * as Notifications from 'expo-notifications';

import { badge } from '@/platform/badge';

import type { NotificationPermission, NotificationTap, NotificationsAdapter, NotificationTrigger } from './types';

export * from './types';

function permissionOf(status: Notifications.PermissionStatus): NotificationPermission {
  if (status === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

function triggerInput(trigger: NotificationTrigger): Notifications.NotificationTriggerInput {
  if ('seconds' in trigger) {
    return { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: trigger.seconds, repeats: false };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date };
}

/**
 * Looks under value first, then under date, and accepts only a number: a trigger with value
 * 1700000000000 gives that number, while one with only seconds gives null, as does a missing
 * trigger.
 */
function dueAtOf(trigger: Notifications.NotificationTrigger | null): number | null {
  const value = (trigger as { value?: unknown; date?: unknown } | null)?.value ?? (trigger as { date?: unknown } | null)?.date;
  return typeof value === 'number' ? value : null;
}

/**
 * Keeps the trigger's payload beside the content, because routeOfTap reads the route from the
 * payload before it tries the content's data. A trigger without a payload gives null.
 */
function tapOf(response: Notifications.NotificationResponse): NotificationTap {
  const { content, trigger } = response.notification.request;
  const payload = (trigger as { payload?: Record<string, unknown> } | null)?.payload ?? null;
  return {
    content: { title: content.title ?? undefined, body: content.body ?? undefined, data: content.data ?? undefined },
    payload,
  };
}

export const notifications: NotificationsAdapter = {
  async getPermission() {
    return permissionOf((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return permissionOf((await Notifications.requestPermissionsAsync()).status);
  },
  schedule(content, trigger, identifier) {
    return Notifications.scheduleNotificationAsync({ identifier, content, trigger: triggerInput(trigger) });
  },
  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => ({
      id: request.identifier,
      content: {
        title: request.content.title ?? undefined,
        body: request.content.body ?? undefined,
        data: request.content.data ?? undefined,
      },
      dueAt: dueAtOf(request.trigger),
    }));
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  setBadgeCount: (count) => badge.setBadgeCount(count),
  presentInForeground() {
    // Without a handler, expo-notifications does not show a notification that arrives while the
    // app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async getLaunchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  },
  addTapListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
    return () => subscription.remove();
  },
};
