import { router } from 'expo-router';

import { browser } from '@/platform/browser';

import { isWebPageAddress, resolveAppRoute } from './linkRules';

/** Opens an outside page in the in-app browser without waiting; failures are not reported. */
export function openURL(url: string): void {
  browser.openBrowserAsync(url).catch((error: unknown) => {
    console.log('Could not open the browser:', error instanceof Error ? error.message : error);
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
  openURL(
    withQueryParams(url, [
      ['id', user.id],
      ['displayName', user.displayName],
    ]),
  );
}

/** Pushes the app screen that `route` names; anything the route table lacks does nothing. */
export function openAppRoute(route: string | null | undefined, params: Record<string, string> = {}): void {
  const resolved = resolveAppRoute(route, params);
  if (!resolved) {
    console.log('Not an app route, left alone:', route);
    return;
  }
  router.push({ pathname: resolved.pathname as never, params: resolved.params });
}

/** Opens an http(s) page, in the in-app browser or with `system` the phone's; other schemes do nothing. */
export function openWebPage(url: string | null | undefined, { system = false }: { system?: boolean } = {}): void {
  if (!isWebPageAddress(url)) {
    console.log('Not a web page, left alone:', url);
    return;
  }
  const opening = system ? browser.openURL(url) : browser.openBrowserAsync(url);
  opening.catch((error: unknown) => console.log('Could not open the page:', error instanceof Error ? error.message : error));
}
