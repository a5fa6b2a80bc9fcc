import { badge } from '@/platform/badge';

import { dueTimeOf, type NotificationPermission, type NotificationTap, type NotificationsAdapter, type ScheduledNotification } from './types';

export * from './types';

// In memory for Jest: nothing fires by itself; tests read the schedule and play taps.
let scheduled: ScheduledNotification[] = [];
let permission: NotificationPermission = 'undetermined';
let launchTap: NotificationTap | null = null;
let nextId = 1;
let scheduleFailure: Error | null = null;
const tapListeners = new Set<(tap: NotificationTap) => void>();

/** Forgets the schedule, the permission and the launch tap. */
export function resetNotifications(options: { permission?: NotificationPermission; launchTap?: NotificationTap | null } = {}) {
  scheduled = [];
  permission = options.permission ?? 'undetermined';
  launchTap = options.launchTap ?? null;
  nextId = 1;
  scheduleFailure = null;
  tapListeners.clear();
}

/** Makes the next schedule call fail, as the phone's service may. */
export function failNextSchedule(error = new Error('Scheduling failed')) {
  scheduleFailure = error;
}

/** Sets the permission in force, without asking anyone. */
export function setNotificationPermission(next: NotificationPermission) {
  permission = next;
}

/** Plays a tap on a notification, as the user would. */
export function tapNotification(tap: NotificationTap) {
  for (const listener of [...tapListeners]) listener(tap);
}

export function tapListenerCount(): number {
  return tapListeners.size;
}

export const notifications: NotificationsAdapter = {
  async getPermission() {
    return permission;
  },
  async requestPermission() {
    if (permission === 'undetermined') permission = 'granted';
    return permission;
  },
  async schedule(content, trigger, identifier) {
    if (scheduleFailure) {
      const failure = scheduleFailure;
      scheduleFailure = null;
      throw failure;
    }
    const id = identifier ?? `local-${nextId++}`;
    scheduled = [...scheduled.filter((entry) => entry.id !== id), { id, content, dueAt: dueTimeOf(trigger, Date.now()) }];
    return id;
  },
  async listScheduled() {
    return scheduled.map((entry) => ({ ...entry }));
  },
  async cancel(id) {
    scheduled = scheduled.filter((entry) => entry.id !== id);
  },
  async cancelAll() {
    scheduled = [];
  },
  setBadgeCount: (count) => badge.setBadgeCount(count),
  presentInForeground() {},
  async getLaunchTap() {
    return launchTap;
  },
  addTapListener(listener) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
};
