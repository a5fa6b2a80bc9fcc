import { appRoutes, type AppRoute } from '@/data/routeTable';

export type ResolvedRoute = { pathname: AppRoute; params: Record<string, string> };

const isParameter = (segment: string) => segment.startsWith('[') && segment.endsWith(']');

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '' && !(segment.startsWith('(') && segment.endsWith(')')) && segment !== 'index');
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The screen of the route table that an app path names, with the path's parameters and its
 * query; none for anything else: schemes, "//host", backslashes and paths the table lacks.
 * A literal segment wins over a parameter ("/item/success" is not "/item/[id]").
 */
export function resolveAppRoute(route: string | null | undefined, params: Record<string, string> = {}): ResolvedRoute | undefined {
  if (typeof route !== 'string' || !route.startsWith('/') || route.startsWith('//') || route.includes('\\')) return undefined;
  const [withoutHash] = route.split('#');
  const [path, query = ''] = withoutHash.split('?');
  const wanted = segmentsOf(path).map(decoded);
  if (wanted.some((segment) => segment === undefined)) return undefined;

  let best: { route: AppRoute; values: Record<string, string>; literals: number } | undefined;
  for (const candidate of appRoutes) {
    const pattern = segmentsOf(candidate);
    if (pattern.length !== wanted.length) continue;
    const values: Record<string, string> = {};
    let literals = 0;
    const fits = pattern.every((segment, at) => {
      if (isParameter(segment)) {
        values[segment.slice(1, -1)] = wanted[at]!;
        return true;
      }
      literals += 1;
      return segment === wanted[at];
    });
    if (fits && (!best || literals > best.literals)) best = { route: candidate, values, literals };
  }
  if (!best) return undefined;
  const fromQuery = Object.fromEntries(new URLSearchParams(query));
  return { pathname: best.route, params: { ...fromQuery, ...params, ...best.values } };
}

/** True for an absolute http(s) address, the only outside pages the app opens. */
export function isWebPageAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
