import packageManifest from '@/package.json';
import { device } from '@/platform/device';

/** What the identity headers read of the store. */
export type HeaderState = {
  auth: { authToken?: string | null; user?: { id?: string | null; qzApiToken?: string | null } | null };
  meta: { segment?: number | null; trackingPrizeId?: string | null; ageBucket?: string | null; adLoad?: number | null };
};

export type Headers = Record<string, string>;

export function getPlatform() {
  return 'android' as const;
}

/** Three-part version: ".0" is appended once when there are fewer than three parts. */
export function applyVersionRule(version: string | null | undefined): string {
  const parts = (version ?? '').split('.');
  if (parts.length < 3) parts.push('0');
  return parts.join('.');
}

// The manifest's version is the one field of it read at run time.
export const appVersion = applyVersionRule(packageManifest.version);

export async function getCommonHeaders(): Promise<Headers> {
  const userAgent = await device.getWebViewUserAgent();
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-QZ-PLATFORM': getPlatform(),
    'X-QZ-APP-VERSION': appVersion,
    'X-QZ-USE-XP': 'true',
    'User-Agent': userAgent ?? '',
  };
}

const text = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/**
 * The seven identity headers (sent empty when unset) followed by the six common ones.
 * Given a reader, the state is read only once the user agent is known, so the headers are
 * what the store holds at the moment the request leaves.
 */
export async function getHeaders(state: HeaderState | (() => HeaderState)): Promise<Headers> {
  const common = await getCommonHeaders();
  const { auth, meta } = typeof state === 'function' ? state() : state;
  const identity: Headers = {
    'X-ZUMO-AUTH': text(auth.authToken),
    'X-QZ-TOKEN': text(auth.user?.qzApiToken),
    'X-QZ-USER-ID': text(auth.user?.id),
    'X-QZ-SEGMENT': text(meta.segment),
    'X-QZ-PRIZE-ID': text(meta.trackingPrizeId),
    'X-QZ-AGE-BUCKET': text(meta.ageBucket),
    'X-QZ-AD-LOAD': text(meta.adLoad ?? 0),
  };
  return { ...identity, ...common };
}

/** Does nothing: request tracing is off in every build. */
export function logDebug(_message: string): void {}
