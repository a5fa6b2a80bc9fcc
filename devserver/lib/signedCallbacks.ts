import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Server-to-server reward callbacks, as ad and offer networks send them: the fields are signed
 * with a secret the network and the back end share, so a client cannot name its own reward.
 */

/** The secret a setting gives, else a random one for this run: nothing signs with a value in the source. */
export function secretFrom(setting: string | undefined): string {
  return setting && setting.length > 0 ? setting : randomBytes(32).toString('hex');
}

/** An HMAC-SHA256 over the fields in order, as hex. */
export function signFields(secret: string, fields: readonly (string | number)[]): string {
  return createHmac('sha256', secret).update(fields.map(String).join(':')).digest('hex');
}

/** Whether `signature` is the one the fields carry under this secret (compared in constant time). */
export function hasValidSignature(secret: string, signature: string, fields: readonly (string | number)[]): boolean {
  const given = Buffer.from(signature, 'utf8');
  const wanted = Buffer.from(signFields(secret, fields), 'utf8');
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/**
 * Where a network stand-in reaches the back end it calls back: the address this request came in
 * on, never the Host header a client names.
 */
export function ownOrigin(req: { socket: { localAddress?: string; localPort?: number } }): string {
  const address = req.socket.localAddress ?? '127.0.0.1';
  const host = address.includes(':') ? (address.startsWith('::ffff:') ? address.slice(7) : `[${address}]`) : address;
  return `http://${host}:${req.socket.localPort}`;
}
