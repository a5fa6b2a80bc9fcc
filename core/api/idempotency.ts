import { failureOf } from './failure';

/** The header that makes a paying request safe to send again: the server answers a repeat with its first answer. */
export const idempotencyHeader = 'Idempotency-Key';

/** A fresh request key: random where the runtime has a random source, else time and Math.random. */
export function newRequestKey(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let at = 0; at < bytes.length; at += 1) bytes[at] = Math.floor(Math.random() * 256);
  return `${Date.now().toString(36)}-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** The headers of one attempt. */
export const idempotencyHeaders = (key: string | undefined): Record<string, string> | undefined => (key ? { [idempotencyHeader]: key } : undefined);

/** What one send of an attempt gave: the reply's data, or the error in the API client's form. */
export type AttemptResult<T> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

/**
 * A reply that never came (no connection, a cut or unreadable reply, a timeout) or a server
 * fault: the server may have done it. Any other answer is definite.
 */
export function isLostReply(error: unknown): boolean {
  const { kind } = failureOf(error);
  return kind !== 'refused' && kind !== 'unauthorized';
}

// Attempts whose outcome is not known yet, by what they do: the next try of the same thing
// is the same attempt, so a second press after a lost reply cannot pay twice.
const unsettledKeys = new Map<string, string>();

export type AttemptOutcome<T> =
  | { outcome: 'done'; data: T }
  | { outcome: 'refused'; error: unknown }
  /** The reply was lost, and the server's records show it went through. */
  | { outcome: 'confirmed' }
  /** The reply was lost and the server could not say (or says it did not happen). */
  | { outcome: 'unknown'; error: unknown };

export type AttemptOptions<T> = {
  /** Names what is done ("purchase:<prize id>"): one attempt per name is open at a time. */
  operation: string;
  send: (key: string) => Promise<AttemptResult<T>>;
  /** Asks the server whether the attempt went through, after the replies were lost. */
  confirm?: (key: string) => Promise<boolean>;
  /** Sends after the first whose reply was lost, with the same key. */
  retries?: number;
};

/**
 * Sends a paying request with an Idempotency-Key and makes sure of its outcome: a lost reply is
 * sent again with the same key (the server answers the first answer), then the server is asked.
 * The key is kept until a definite answer, so a later try of the same operation reuses it.
 */
export async function sendAttempt<T>({ operation, send, confirm, retries = 1 }: AttemptOptions<T>): Promise<AttemptOutcome<T>> {
  let key = unsettledKeys.get(operation);
  if (!key) unsettledKeys.set(operation, (key = newRequestKey()));
  let lost: unknown;
  for (let sent = 0; sent <= retries; sent += 1) {
    const result = await send(key);
    if (result.error === undefined) {
      unsettledKeys.delete(operation);
      return { outcome: 'done', data: result.data as T };
    }
    if (!isLostReply(result.error)) {
      unsettledKeys.delete(operation);
      return { outcome: 'refused', error: result.error };
    }
    lost = result.error;
  }
  const hasGoneThrough = confirm ? await confirm(key).catch(() => false) : false;
  if (hasGoneThrough) {
    unsettledKeys.delete(operation);
    return { outcome: 'confirmed' };
  }
  return { outcome: 'unknown', error: lost };
}
