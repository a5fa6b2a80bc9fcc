/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh modules under jest.isolateModules */
import type { TrackingEvent, TrackingParams } from '@/core/analytics';
import { AdConfig as builtInAdConfig, type AdConfig, type AdEventRule } from '@/data/adConfig';
import type { ApplovinAdService } from '@/engagement/ads/ApplovinAdService';
import type { MentrelService } from '@/engagement/ads/MentrelService';
import type { fakeAds as FakeAds } from '@/platform/ads/index.node';

export const interstitialUnit = 'aaaa000000000001';
export const rewardedUnit = 'bbbb000000000002';

export const [gameOverRule, gameEndRewardedRule] = builtInAdConfig.events;

/** The built-in rules over test unit ids. */
export function configWith(events: AdEventRule[] = [gameOverRule, gameEndRewardedRule], fields: Partial<AdConfig> = {}): AdConfig {
  return { adsEnabled: true, appId: 'test-sdk-key', adUnitId: interstitialUnit, rewardedAdUnitId: rewardedUnit, events, ...fields };
}

export type Harness = {
  service: ApplovinAdService;
  mentrel: MentrelService;
  track: (name: string, params?: TrackingParams) => void;
  fake: typeof FakeAds;
  /** Every event on the bus since the harness was made. */
  events: TrackingEvent[];
  eventNames: () => string[];
};

/**
 * A fresh bus, ads manager and scripted SDK: the manager is one per module load and
 * never leaves the bus, so each test loads its own.
 */
export function loadManager(setup?: () => void): Harness {
  let harness: Harness | undefined;
  jest.isolateModules(() => {
    setup?.();
    const analytics = require('@/core/analytics') as typeof import('@/core/analytics');
    const { fakeAds } = require('@/platform/ads/index.node') as typeof import('@/platform/ads/index.node');
    fakeAds.reset();
    const events: TrackingEvent[] = [];
    analytics.addTrackingListener((event) => events.push(event));
    const service = (require('@/engagement/ads/ApplovinAdService') as typeof import('@/engagement/ads/ApplovinAdService')).default;
    const mentrel = (require('@/engagement/ads/MentrelService') as typeof import('@/engagement/ads/MentrelService')).default;
    harness = {
      service,
      mentrel,
      track: analytics.trackEvent,
      fake: fakeAds,
      events,
      eventNames: () => events.map((event) => event.eventName),
    };
  });
  return harness!;
}

/** Lets the scripted SDK's answers (chains of promises) run out. */
export async function settle() {
  for (let round = 0; round < 30; round += 1) await Promise.resolve();
}
