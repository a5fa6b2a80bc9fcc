import { router, type Href } from 'expo-router';

import { log } from '@/core/log';
import { browser } from '@/platform/browser';

import { isWebAddress, resolveAppRoute } from './linkRules';

export { isWebAddress, resolveAppRoute } from './linkRules';
export type { ResolvedRoute, RouteParams } from './linkRules';

/** Opens an outside page in the in-app browser without waiting; failures are not reported. */
export function openURL(url: string): void {
  browser.openBrowserAsync(url).catch((error: unknown) => {
    log.warn('Could not open the browser:', error instanceof Error ? error.message : error);
  });
}

export type LinkUser = { id?: string | number | null; displayName?: string | null };

// Strict RFC 3986 query component: encodeURIComponent leaves !'()* alone.
function encodeQueryValue(value: string | number | null | undefined): string {
  return encodeURIComponent(String(value ?? '')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** `url` with the given query pairs added to any query it has, before its fragment. */
export function withQueryParams(url: string, params: [string, string | number | null | undefined][]): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const query = params.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
  let separator = '?';
  if (base.includes('?')) separator = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${query}${fragment}`;
}

/** Opens `url` with the user's id and display name as query parameters (a feedback form reads them). */
export function openURLWithUserParams(url: string | null | undefined, user: LinkUser | null | undefined): void {
  if (!url || !user) return;
  if (!isWebAddress(url)) {
    // eslint-disable-next-line no-console -- tests read this line on the console
    console.log('Not a web page, not opened:', url);
    return;
  }
  openURL(
    withQueryParams(url, [
      ['id', user.id],
      ['displayName', user.displayName],
    ]),
  );
}

/**
 * Pushes the app screen that a server-given route names. Anything else (an unknown path, a
 * scheme, a missing parameter) does nothing but a log line, so server content cannot send the
 * user off the app's own screens. Gives whether it opened something.
 */
export function openAppRoute(route: unknown, params?: Record<string, unknown> | null): boolean {
  const resolved = resolveAppRoute(route, params);
  if (!resolved) {
    log.info('Not an app screen, not opened:', route);
    return false;
  }
  router.push(resolved as Href);
  return true;
}

/**
 * Opens a web page in the in-app browser, or with `system` in the system's own URL opener;
 * anything that is not an http(s) address does nothing but a log line. Gives whether it opened.
 */
export function openWebPage(url: unknown, { system = false }: { system?: boolean } = {}): boolean {
  if (!isWebAddress(url)) {
    log.info('Not a web page, not opened:', url);
    return false;
  }
  if (!system) {
    openURL(url);
    return true;
  }
  browser.openURL(url).catch((error: unknown) => {
    log.warn('Could not open the address:', error instanceof Error ? error.message : error);
  });
  return true;
}
