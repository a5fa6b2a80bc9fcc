/**
 * Builds an endpoint path with every placed value encoded as a URI component, so a value
 * holding "/", "?", "#" or "&" stays one path segment or one query value.
 */
export function path(parts: TemplateStringsArray, ...values: (string | number | boolean)[]): string {
  return parts.reduce((built, part, at) => built + encodeURIComponent(String(values[at - 1])) + part);
}

/**
 * A request body with `qzApiToken` left out at any depth: the token travels as a header
 * only, and records handed on whole (the user record, a game page's data) may carry it.
 */
export function withoutApiTokens<T>(body: T): T {
  if (Array.isArray(body)) return body.map(withoutApiTokens) as T;
  // Plain records only (from any realm); dates, blobs and form data go as they are.
  if (Object.prototype.toString.call(body) !== '[object Object]') return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>)
      .filter(([key]) => key !== 'qzApiToken')
      .map(([key, value]) => [key, withoutApiTokens(value)]),
  ) as T;
}
