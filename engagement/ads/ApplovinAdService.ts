import { addTrackingListener, sanitizeEventName, trackEvent as track, type TrackingParams } from '@/core/analytics';
import {
  adTypesToLoadOnStartup,
  applyAdRules,
  applyRewardCooldowns,
  applyRuleStarts,
  type AdConfig,
  type AdCounters,
  type AdEventRule,
  type AdType,
} from '@/data/adConfig';
import { ads, type AdInfo } from '@/platform/ads';

import mentrelService, { type ReportedAdType } from './MentrelService';

const logPrefix = '[Ads]';

function log(...parts: unknown[]) {
  // eslint-disable-next-line no-console -- tests and browser tests read these lines on the console
  console.log(logPrefix, ...parts);
}

function logFailure(what: string) {
  // eslint-disable-next-line no-console -- tests and browser tests read these lines on the console
  return (error: unknown) => console.warn(logPrefix, `${what} failed:`, error);
}

// The names as the SDK callbacks track them ("insterstitial" is the analytics name in use).
const interstitialDisplayAttempt = 'ad-insterstitial-display-attempt';
const rewardedDisplayAttempt = 'ad-rewarded-display-attempt';
const displayAttemptNames = new Set([interstitialDisplayAttempt, rewardedDisplayAttempt].map(sanitizeEventName));

function isSameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && isSameContent(left[key], right[key]));
}

function describeWaterfall(adInfo: AdInfo): string {
  const waterfall = adInfo.waterfall;
  if (!waterfall) return 'no waterfall';
  const lines = [`waterfall "${waterfall.name}", test "${waterfall.testName}", ${waterfall.latencyMillis} ms`];
  for (const response of waterfall.networkResponses ?? []) {
    const network = response.mediatedNetwork;
    const error = response.error ? `, error ${response.error.code}: ${response.error.message ?? ''}` : '';
    lines.push(
      `  ${network?.adapterClassName ?? '?'} (${network?.name ?? '?'}), sdk ${network?.sdkVersion ?? '?'}, adapter ${network?.adapterVersion ?? '?'}, ` +
        `load state ${response.adLoadState}, ${response.latencyMillis} ms${error}`,
    );
  }
  return lines.join('\n');
}

/**
 * The app's one manager of full-screen ads: turns tracked events into interstitials by
 * the configured rules, keeps a rewarded video ready for the screens that offer one,
 * and reports every impression and paid revenue.
 */
export class ApplovinAdService {
  private static instance: ApplovinAdService | undefined;

  static getInstance(): ApplovinAdService {
    ApplovinAdService.instance ??= new ApplovinAdService();
    return ApplovinAdService.instance;
  }

  private config: AdConfig | undefined;
  /** A copy of the configuration in force, so a repeat with the same content is recognised. */
  private appliedConfig: unknown;
  private eventCounts: AdCounters = {};
  private rewardedReady = false;
  private rewardedAdCompleteHandler: (() => void) | undefined;
  private isTrackingDisplayAttempt = false;

  private constructor() {
    // Stays subscribed for the whole run: events before the first configuration are ignored.
    addTrackingListener((event) => this.trackEvent(event.eventName, event.params));
  }

  private get isEnabled(): boolean {
    return this.config?.adsEnabled === true;
  }

  initialize(config: AdConfig): void {
    // The provider may hand the same content again (a refetched remote configuration);
    // applying it again would rewind the rule counters and restart the SDK for nothing.
    if (this.config && isSameContent(this.appliedConfig, JSON.parse(JSON.stringify(config)))) {
      log('configuration unchanged');
      return;
    }
    this.config = config;
    this.appliedConfig = JSON.parse(JSON.stringify(config));

    try {
      track('ad_initialized', {
        adUnitId: config.adUnitId,
        rewardedAdUnitId: config.rewardedAdUnitId,
        adsEnabled: config.adsEnabled,
        adEvents: JSON.stringify(config.events ?? []),
      });
    } catch (error) {
      logFailure('tracking ad_initialized')(error);
    }

    if (!this.isEnabled) {
      log('ads disabled');
      return;
    }
    this.eventCounts = applyRuleStarts(this.eventCounts, config.events ?? []);

    ads.initialize(config.appId).then((sdkConfiguration) => {
      // A newer configuration started its own initialisation.
      if (this.config !== config) return;
      log('SDK initialised', sdkConfiguration);
      this.registerListeners();
      this.loadStartupAds();
    }, logFailure('SDK initialisation'));
  }

  /** Counts one bus event against the rules: shows an interstitial when a count is reached, preloads one event before. */
  trackEvent(eventName: string, params?: TrackingParams): void {
    const config = this.config;
    if (!config || config.adsEnabled !== true) return;
    const { counters, actions } = applyAdRules(this.eventCounts, config, params ? { eventName, params } : { eventName });
    this.eventCounts = counters;
    // A display attempt is tracked by the show itself: letting it show again would never end.
    const isOwnAttempt = this.isTrackingDisplayAttempt && displayAttemptNames.has(eventName);
    for (const { rule, action } of actions) {
      if (action === 'preload') this.loadAd(rule.adType);
      else if (isOwnAttempt) log('not showing an ad for its own display attempt', rule.key);
      else this.showAd(rule.adType, rule);
    }
  }

  /**
   * Shows an ad of that type, after the rule's delay when a rule asks. A rewarded ad's
   * `customData` travels with the network's reward callback to the back end (what the reward is for).
   */
  showAd(adType: AdType, rule?: AdEventRule, customData?: string): void {
    if (!this.isEnabled) return;
    const action = adType === 'interstitial' ? this.showInterstitial : adType === 'rewarded' ? this.showRewarded : undefined;
    if (!action) return;
    if (rule?.delay) {
      // Belongs to no screen: it fires even when the screen that counted has closed.
      setTimeout(() => {
        if (this.isEnabled) action.call(this, customData);
      }, rule.delay);
    } else {
      action.call(this, customData);
    }
  }

  /** Has an ad of that type loaded unless one is ready. */
  loadAd(adType: AdType): void {
    if (!this.isEnabled) return;
    if (adType === 'interstitial') this.loadInterstitial();
    else if (adType === 'rewarded') this.loadRewarded();
  }

  shouldShowRewardedAd(_ignored?: unknown): boolean {
    return Boolean(this.config?.rewardedAdUnitId) && this.isEnabled && this.rewardedReady;
  }

  /** Replaces the one completion handler; none clears it. */
  onRewardedAdCompleted(handler?: (() => void) | null): void {
    this.rewardedAdCompleteHandler = handler ?? undefined;
  }

  showDebugger(): void {
    ads.showMediationDebugger();
  }

  private loadStartupAds(): void {
    for (const adType of adTypesToLoadOnStartup(this.config?.events ?? [])) this.loadAd(adType);
  }

  private loadInterstitial(): void {
    const adUnitId = this.config?.adUnitId;
    log('interstitial ad load attempt', adUnitId);
    if (!adUnitId) return;
    ads.interstitial.isAdReady(adUnitId).then((isReady) => {
      if (!isReady) ads.interstitial.loadAd(adUnitId);
    }, logFailure('interstitial readiness'));
  }

  private loadRewarded(): void {
    const adUnitId = this.config?.rewardedAdUnitId;
    log('rewarded ad load attempt', adUnitId);
    if (!adUnitId) return;
    ads.rewarded.isAdReady(adUnitId).then((isReady) => {
      if (isReady) this.rewardedReady = true;
      else ads.rewarded.loadAd(adUnitId);
    }, logFailure('rewarded readiness'));
  }

  private trackDisplayAttempt(name: string): void {
    const wasTracking = this.isTrackingDisplayAttempt;
    this.isTrackingDisplayAttempt = true;
    try {
      track(name);
    } finally {
      this.isTrackingDisplayAttempt = wasTracking;
    }
    log(name);
  }

  private showInterstitial(): void {
    this.trackDisplayAttempt(interstitialDisplayAttempt);
    const adUnitId = this.config?.adUnitId;
    if (!adUnitId) return;
    ads.interstitial.isAdReady(adUnitId).then((isReady) => {
      if (isReady) ads.interstitial.showAd(adUnitId);
    }, logFailure('interstitial readiness'));
  }

  private showRewarded(customData?: string): void {
    this.trackDisplayAttempt(rewardedDisplayAttempt);
    const adUnitId = this.config?.rewardedAdUnitId;
    if (!adUnitId) return;
    ads.rewarded.isAdReady(adUnitId).then((isReady) => {
      if (isReady) ads.rewarded.showAd(adUnitId, null, customData ?? null);
    }, logFailure('rewarded readiness'));
  }

  // Nothing waits for a report: a failed one is dropped and the ad flow goes on.
  private reportImpression(adType: ReportedAdType, adInfo: AdInfo): void {
    mentrelService.reportAdImpression(adType, adInfo).catch(logFailure(`${adType} impression report`));
  }

  private reportRevenue(adType: ReportedAdType, adInfo: AdInfo): void {
    mentrelService.reportAdRevenue(adType, adInfo, adInfo.revenue).catch(logFailure(`${adType} revenue report`));
  }

  /** One handler per SDK callback: adding again replaces, so a repeated initialisation never doubles a report or a reward. */
  private registerListeners(): void {
    const { interstitial, rewarded } = ads;

    interstitial.addAdLoadedEventListener((adInfo) => {
      track('ad-insterstitial-load-success');
      log('interstitial loaded from', adInfo.networkName, '\n' + describeWaterfall(adInfo));
    });
    interstitial.addAdRevenuePaidListener((adInfo) => {
      log('interstitial revenue paid', adInfo.revenue, '\n' + describeWaterfall(adInfo));
      this.reportRevenue('interstitial', adInfo);
    });
    interstitial.addAdDisplayedEventListener((adInfo) => {
      track('ad-insterstitial-displayed');
      this.reportImpression('interstitial', adInfo);
    });

    rewarded.addAdLoadedEventListener(() => {
      track('ad-rewarded-loaded');
      this.rewardedReady = true;
    });
    rewarded.addAdLoadFailedEventListener((errorInfo) => {
      track('ad-rewarded-load-failed');
      log('rewarded load failed', errorInfo.code, errorInfo.message);
      this.rewardedReady = false;
    });
    rewarded.addAdFailedToDisplayEventListener((errorInfo) => {
      track('ad-rewarded-display-failed');
      log('rewarded display failed', errorInfo.code, errorInfo.message);
      this.rewardedReady = false;
    });
    rewarded.addAdHiddenEventListener(() => {
      track('ad-rewarded-hidden');
      this.rewardedReady = false;
      this.loadAd('rewarded');
    });
    rewarded.addAdDisplayedEventListener((adInfo) => {
      track('ad-rewarded-displayed');
      this.reportImpression('rewarded', adInfo);
      this.rewardedReady = false;
    });
    rewarded.addAdRevenuePaidListener((adInfo) => {
      this.reportRevenue('rewarded', adInfo);
    });
    rewarded.addAdReceivedRewardEventListener(() => {
      track('ad-rewarded-complete');
      this.rewardedReady = false;
      this.eventCounts = applyRewardCooldowns(this.eventCounts, this.config?.events ?? []);
      this.rewardedAdCompleteHandler?.();
    });
  }
}

const applovinAdService = ApplovinAdService.getInstance();

/** A rewarded ad's custom data for a game's ticket bonus: the back end doubles that game's tickets against it. */
export function rewardedBonusData(gameId: string): string {
  return JSON.stringify({ gameId });
}

export default applovinAdService;
