import { appRoutes } from '@/data/routeTable';

export type RouteParams = Record<string, string>;
export type ResolvedRoute = { pathname: string; params: RouteParams };

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);
const paramName = (segment: string) => /^\[([A-Za-z0-9_]+)\]$/.exec(segment)?.[1];

// Screens as the router addresses them: groups dropped, an index file named by its folder.
// A screen of fixed segments wins over a parameter at the same place, as in the router.
const patterns = appRoutes
  .map((route) => {
    const segments = route.split('/').filter((segment) => !isGroup(segment));
    if (segments[segments.length - 1] === 'index') segments.pop();
    return segments;
  })
  .sort((a, b) => a.filter((segment) => paramName(segment)).length - b.filter((segment) => paramName(segment)).length);

function paramText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The app screen a server-given route names ("game/[id]" with its params, "/game/abc", "/shop"),
 * or null when it names none: an address with a scheme or host, an unknown path, a missing
 * parameter. The catch-all screen never counts.
 */
export function resolveAppRoute(route: unknown, params?: Record<string, unknown> | null): ResolvedRoute | null {
  if (typeof route !== 'string') return null;
  const trimmed = route.trim();
  if (trimmed === '') return null;
  // "javascript:", "intent:", "https://…" and "//host" are addresses, not screens.
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith('//') || trimmed.includes('\\')) return null;
  const [pathPart, query = ''] = trimmed.split('#')[0].split('?');
  const given: RouteParams = {};
  for (const [key, value] of new URLSearchParams(query)) given[key] = value;
  for (const [key, value] of Object.entries(params ?? {})) {
    const text = paramText(value);
    if (text !== undefined) given[key] = text;
  }
  const segments = pathPart.split('/').filter((segment) => segment !== '' && !isGroup(segment));
  if (segments[segments.length - 1] === 'index') segments.pop();

  for (const pattern of patterns) {
    if (pattern.length !== segments.length) continue;
    const found: RouteParams = { ...given };
    const isMatch = pattern.every((part, i) => {
      const name = paramName(part);
      if (!name) return part === segments[i];
      if (segments[i] === part) return given[name] !== undefined;
      if (segments[i].startsWith('[')) return false;
      found[name] = decodeSegment(segments[i]);
      return true;
    });
    if (isMatch) return { pathname: `/${pattern.join('/')}`, params: found };
  }
  return null;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Whether `url` is a web page address (http or https), the only kind outside links may open. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
