import type { MeUser } from '@/core/auth/types';
import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';

import { createEmitter } from './emitter';
import { cutLongParams, sanitizeEventName } from './eventName';
import type { TrackingEvent, TrackingListener, TrackingParams } from './types';

export type { TrackingEvent, TrackingListener, TrackingParams } from './types';
export { maxParamLength, sanitizeEventName } from './eventName';

/** The analytics segment: a whole number from 1 to 10, or its decimal text. */
export type Segment = number | string;

// The one in-app bus, alive for the whole run; it keeps listeners, never events.
const bus = createEmitter<{ tracking: TrackingEvent }>((error) => {
  // eslint-disable-next-line no-console -- tests read this line on the console
  console.error('[analytics] A tracking listener failed:', error);
});

/**
 * Sends an event to analytics and then to every bus listener, before returning.
 * Never throws: a failure is written to the console and the event goes no further.
 */
export function trackEvent(name: string, params?: TrackingParams): void {
  try {
    const eventName = sanitizeEventName(name);
    if (params) cutLongParams(params);
    // Not awaited; a refusal at once throws here and keeps the event off the bus.
    Promise.resolve(analytics.logEvent(eventName, params ?? undefined)).catch((error: unknown) => {
      // eslint-disable-next-line no-console -- tests read this line on the console
      console.warn('[analytics] Event not logged:', eventName, error);
    });
    bus.emit('tracking', params ? { eventName, params } : { eventName });
  } catch (error) {
    // eslint-disable-next-line no-console -- tests read this line on the console
    console.error('[analytics] trackEvent failed:', error);
  }
}

/** Listens on the "tracking" channel; call the result to stop. */
export function addTrackingListener(listener: TrackingListener): () => void {
  return bus.on('tracking', listener);
}

/** Screen views are not reported; screens still name themselves for when they are. */
export function trackScreen(_name: string): void {}

// User ids and properties are best effort: the app carries on without them.
function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(() => {});
  } catch {
    // swallowed on purpose
  }
}

const text = (value: unknown) => String(value);

/** The user-property texts for a signed-in user; a field the record lacks reads "undefined". */
export function userPropertiesOf(user: MeUser, segment: Segment | null | undefined): Record<string, string> {
  // Some fields come from the server's record without being part of the app's type.
  const record = user as MeUser & Record<string, unknown>;
  return {
    segment: text(segment),
    userBucket: text(/\d+/.exec(String(record.id))?.[0]),
    streakDays: text(record.streakDays),
    points: text(record.points),
    pointsMultiplier: text(record.pointsMultiplier),
    referralBonusAchieved: text(record.referralBonusAchieved),
    referralUserId: text(record.referralUserId),
    isAdmin: text(record.isAdmin),
    isAnonymous: 'false',
    ota_update: text(appInfo.updateId ?? null),
    notificationsEnabled: 'unk',
  };
}

/** Sets the analytics user id and properties; without a user, clears the id. Not awaited; never fails. */
export function setUserProperties(user: MeUser | null | undefined, segment: Segment | null | undefined): void {
  if (user) {
    quietly(() => analytics.setUserId(user.id));
    quietly(() => analytics.setUserProperties(userPropertiesOf(user, segment)));
  } else {
    quietly(() => analytics.setUserId(null));
    quietly(() => analytics.setUserProperties({ segment: text(segment), isAnonymous: 'true' }));
  }
}

export function setUserSegment(segment: Segment): void {
  quietly(() => analytics.setUserProperties({ segment: text(segment) }));
}
