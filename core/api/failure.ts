/**
 * What went wrong with a call, in the few kinds the app acts on differently. Screens and rules
 * ask `failureOf(error)` instead of picking the API client's error apart themselves.
 */
export type Failure =
  /** No reply reached the app: no connection, a cut reply, a timeout. */
  | { kind: 'offline' }
  /** 401: the server does not know the session the call was sent with. */
  | { kind: 'unauthorized'; message: string | null }
  /** Any other answer below 500: the server heard the call and said no. */
  | { kind: 'refused'; status: number; message: string | null }
  /** 500 and above: the server's own fault; it may have done the work. */
  | { kind: 'server'; status: number; message: string | null }
  /** A reply the app could not read, or an error that is not a call's at all. */
  | { kind: 'unreadable' };

export type FailureKind = Failure['kind'];

/** The server's own words, which it sends under `error`; blank words are none. */
function messageOf(data: unknown): string | null {
  const words = typeof data === 'object' && data !== null ? (data as { error?: unknown }).error : undefined;
  return typeof words === 'string' && words.trim() ? words : null;
}

/** The kind of failure an RTK Query error (or anything a failed call threw) stands for. */
export function failureOf(error: unknown): Failure {
  const { status, data } = (typeof error === 'object' && error !== null ? error : {}) as { status?: unknown; data?: unknown };
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return { kind: 'offline' };
  if (typeof status !== 'number') return { kind: 'unreadable' };
  if (status === 401) return { kind: 'unauthorized', message: messageOf(data) };
  if (status >= 500) return { kind: 'server', status, message: messageOf(data) };
  return { kind: 'refused', status, message: messageOf(data) };
}
