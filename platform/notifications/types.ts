/** What a notification shows and carries; `data.route` names the screen a tap opens. */
export type NotificationContent = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

/** When a scheduled notification is due: at a point in time, or after a delay in seconds. */
export type NotificationTrigger = { date: Date | number } | { seconds: number };

export type ScheduledNotification = {
  id: string;
  content: NotificationContent;
  /** Due time in ms since the epoch, where the platform reports one. */
  dueAt: number | null;
};

/** A notification the user tapped; the trigger's payload wins over the content's data for the route. */
export type NotificationTap = {
  content: NotificationContent;
  payload?: Record<string, unknown> | null;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type NotificationsAdapter = {
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user where the platform still may; resolves the answer in force afterwards. */
  requestPermission(): Promise<NotificationPermission>;
  /** Resolves the id of the scheduled notification: `identifier` when given, else one the platform picks. */
  schedule(content: NotificationContent, trigger: NotificationTrigger, identifier?: string): Promise<string>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Resolves false where the device has no badge. */
  setBadgeCount(count: number): Promise<boolean>;
  /** Notifications arriving while the app is open show their alert, play their sound and set the badge. */
  presentInForeground(): void;
  /** The tap that launched the app, if any. */
  getLaunchTap(): Promise<NotificationTap | null>;
  /** Calls the listener for every later tap; call the result to stop. */
  addTapListener(listener: (tap: NotificationTap) => void): () => void;
  /** Calls the listener for every notification that arrives while the app is open; call the result to stop. */
  addReceivedListener(listener: (content: NotificationContent) => void): () => void;
};

/** The route a tapped notification names, if any. */
export function routeOfTap(tap: NotificationTap | null | undefined): string | null {
  const route = tap?.payload?.route ?? tap?.content.data?.route;
  // Anything but an app path (a bare word, an outside address) opens nothing.
  return isAppRoute(route) ? route : null;
}

/** Due time in ms of a trigger, seen from `now`. */
export function dueTimeOf(trigger: NotificationTrigger, now: number): number {
  if ('seconds' in trigger) return now + Math.max(0, trigger.seconds) * 1000;
  return typeof trigger.date === 'number' ? trigger.date : trigger.date.getTime();
}

/** The browser event that carries a tap on a shown push to the tap listeners. */
export const notificationTapEvent = 'quenza:notification-tap';

/** A route a notification may open: a path of the route table, so it starts with "/". */
export function isAppRoute(route: unknown): route is string {
  return typeof route === 'string' && route.startsWith('/') && !route.startsWith('//');
}
