import { isAppRoute } from '@/platform/notifications';
import type { NotificationTap } from '@/platform/notifications';

/** The cached data a notification can have fetched again. */
export type RefreshAction = 'friends' | 'challenges' | 'me';

const refreshActions = new Set<string>(['friends', 'challenges', 'me']);

/** The refresh values a notification names: its content's data first, then its trigger's payload. */
export function refreshesOf(notification: NotificationTap): string[] {
  return [notification.content.data?.refresh, notification.payload?.refresh].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
}

export function refreshActionOf(value: string): RefreshAction | null {
  return refreshActions.has(value) ? (value as RefreshAction) : null;
}

export type PressRoute = { pathname: string; params?: Record<string, string> };

function routeIn(source: Record<string, unknown> | null | undefined): PressRoute | null {
  const route = source?.route;
  if (!isAppRoute(route)) return null;
  const params = source?.routeParams;
  if (params && typeof params === 'object' && !Array.isArray(params)) {
    const texts = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
    return { pathname: route, params: texts };
  }
  return { pathname: route };
}

/** What pressing a toast opens: the trigger's route, then the content's, each with its parameters. */
export function pressRoutesOf(notification: NotificationTap): PressRoute[] {
  return [routeIn(notification.payload), routeIn(notification.content.data)].filter((route): route is PressRoute => !!route);
}

/** A stable key of a user record's content, so a refetch with the same content changes nothing. */
export function recordKey(record: unknown): string | null {
  return record ? JSON.stringify(record) : null;
}
