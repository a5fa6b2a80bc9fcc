import { badge } from '@/platform/badge';

import { dueTimeOf, notificationTapEvent, type NotificationContent, type NotificationPermission, type NotificationTap, type NotificationsAdapter, type ScheduledNotification } from './types';

export * from './types';

// A page can only show notifications while it is open: the schedule lives in memory and in
// localStorage (so listing and cancelling survive a reload), and a timer per entry shows it.
const storageKey = 'quenza.scheduledNotifications';
// setTimeout overflows past about 24.8 days; longer waits are re-armed in steps.
const longestWait = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const tapListeners = new Set<(tap: NotificationTap) => void>();
const receivedListeners = new Set<(content: NotificationContent) => void>();
let scheduled: ScheduledNotification[] | null = null;

function hasNotificationApi(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function readStored(): ScheduledNotification[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(storageKey) ?? '[]');
    return Array.isArray(parsed) ? (parsed as ScheduledNotification[]).filter((entry) => typeof entry?.id === 'string') : [];
  } catch {
    return [];
  }
}

function save(): void {
  try {
    window.localStorage.setItem(storageKey, JSON.stringify(scheduled ?? []));
  } catch {
    // A full or blocked storage keeps the schedule for this page only.
  }
}

function schedule(): ScheduledNotification[] {
  if (scheduled) return scheduled;
  // What fell due while the page was closed could not be shown then; it is dropped, not shown late.
  const now = Date.now();
  scheduled = typeof window === 'undefined' ? [] : readStored().filter((entry) => entry.dueAt == null || entry.dueAt > now);
  save();
  for (const entry of scheduled) arm(entry);
  return scheduled;
}

function permissionOf(value: NotificationPermission | 'default'): NotificationPermission {
  return value === 'default' ? 'undetermined' : value;
}

function show(entry: ScheduledNotification): void {
  scheduled = schedule().filter((candidate) => candidate.id !== entry.id);
  save();
  // The page is open whenever a timer fires: the app hears of it even without the right to show it.
  for (const listener of [...receivedListeners]) listener(entry.content);
  if (!hasNotificationApi() || Notification.permission !== 'granted') return;
  const { title = '', body, data } = entry.content;
  const shown = new Notification(title, { body, data, tag: entry.id });
  shown.onclick = () => {
    window.focus();
    shown.close();
    for (const listener of [...tapListeners]) listener({ content: entry.content, payload: null });
  };
}

function arm(entry: ScheduledNotification): void {
  const wait = Math.max(0, (entry.dueAt ?? Date.now()) - Date.now());
  timers.set(
    entry.id,
    setTimeout(() => {
      timers.delete(entry.id);
      if (wait > longestWait) arm(entry);
      else show(entry);
    }, Math.min(wait, longestWait)),
  );
}

function disarm(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

function newId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `local-${Date.now()}-${Math.random()}`;
}

export const notifications: NotificationsAdapter = {
  async getPermission() {
    return hasNotificationApi() ? permissionOf(Notification.permission) : 'denied';
  },
  async requestPermission() {
    if (!hasNotificationApi()) return 'denied';
    return permissionOf(await Notification.requestPermission());
  },
  async schedule(content, trigger, identifier) {
    // A new entry under a known id replaces the old one, as the phone's service does.
    const id = identifier ?? newId();
    disarm(id);
    const entry: ScheduledNotification = { id, content, dueAt: dueTimeOf(trigger, Date.now()) };
    scheduled = [...schedule().filter((other) => other.id !== id), entry];
    save();
    arm(entry);
    return entry.id;
  },
  async listScheduled() {
    return schedule().map((entry) => ({ ...entry }));
  },
  async cancel(id) {
    disarm(id);
    scheduled = schedule().filter((entry) => entry.id !== id);
    save();
  },
  async cancelAll() {
    for (const id of [...timers.keys()]) disarm(id);
    scheduled = [];
    save();
  },
  setBadgeCount: (count) => badge.setBadgeCount(count),
  // An open page shows its notifications as they come; there is no rule to set.
  presentInForeground() {
    schedule();
  },
  // A page is never launched by a notification tap.
  async getLaunchTap() {
    return null;
  },
  addTapListener(listener) {
    tapListeners.add(listener);
    // Taps on shown pushes come from the push twin as a page event.
    const onPushTap = (event: Event) => listener((event as CustomEvent<NotificationTap>).detail);
    window.addEventListener(notificationTapEvent, onPushTap);
    return () => {
      tapListeners.delete(listener);
      window.removeEventListener(notificationTapEvent, onPushTap);
    };
  },
  addReceivedListener(listener) {
    receivedListeners.add(listener);
    return () => {
      receivedListeners.delete(listener);
    };
  },
};
