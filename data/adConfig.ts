import { appLovinSdkKey, interstitialAdUnitId, rewardedAdUnitId } from '@/platform/buildSettings';

/** A tracked event as the rules read it; the in-app bus's events have this shape. */
export type AdRuleEvent = {
  eventName: string;
  params?: Record<string, unknown>;
};

export type AdType = 'interstitial' | 'rewarded' | 'native';

/** One rule of the ad configuration: counts tracked events of one name towards an ad of one kind. */
export type AdEventRule = {
  /** The counter's name; rules with the same key share one counter. */
  key: string;
  /** The sanitised event name, compared exactly. */
  eventName: string;
  adType: AdType;
  count: number;
  /** When present, applying the configuration sets the counter to `count` − `start`. */
  start?: number;
  /** Rewarded rules: after a reward, the counter is set to −`cooldownCount`. */
  cooldownCount?: number;
  paramFilters: Record<string, unknown>;
  loadOnStartup?: boolean;
  /** Milliseconds between firing and showing. */
  delay?: number;
};

export type AdConfig = {
  adsEnabled: boolean;
  /** The AppLovin MAX SDK key. */
  appId: string;
  adUnitId: string;
  rewardedAdUnitId: string;
  /** Another network's unit ids; carried, not read. */
  admob?: { adUnitId: string; rewardedAdUnitId: string };
  events: AdEventRule[];
};

/** The built-in ad configuration behind the "ads" key. */
// The record's type and its built-in value share one name, as the rest of the app reads them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AdConfig: AdConfig = {
  adsEnabled: true,
  appId: appLovinSdkKey,
  adUnitId: interstitialAdUnitId,
  rewardedAdUnitId,
  events: [
    {
      key: 'game_over_start',
      eventName: 'game_over_start',
      adType: 'interstitial',
      count: 2,
      start: 2,
      paramFilters: {},
      loadOnStartup: true,
    },
    {
      key: 'game_end_rewarded',
      eventName: 'game_end',
      adType: 'rewarded',
      count: 0,
      start: 0,
      cooldownCount: 1,
      paramFilters: {},
      loadOnStartup: true,
    },
  ],
};

/** Rule counters by key; an absent key counts as 0. They live for one run. */
export type AdCounters = Readonly<Record<string, number>>;

/** "show": an interstitial to show (if loaded) or the native slot to mark ready; "preload": load the rule's kind of ad. */
export type AdRuleAction = 'show' | 'preload' | 'none';

export type AdRuleResult = { counters: AdCounters; action: AdRuleAction };

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Every listed parameter present with exactly that value; an event without parameters matches any filter. */
export function matchesAdRule(rule: AdEventRule, event: AdRuleEvent): boolean {
  if (rule.eventName !== event.eventName) return false;
  const { params } = event;
  if (!params) return true;
  const filters = rule.paramFilters ?? {};
  return Object.keys(filters).every((name) => hasOwn(params, name) && params[name] === filters[name]);
}

/**
 * Counts one event against one rule. The counter's value before the event decides:
 * at least `count` fires the rule and resets the counter to 0; at least `count` − 1
 * preloads. A rewarded rule never shows anything and native ads are never preloaded.
 */
export function applyAdRule(counters: AdCounters, rule: AdEventRule, event: AdRuleEvent): AdRuleResult {
  if (!matchesAdRule(rule, event)) return { counters, action: 'none' };
  const before = counters[rule.key] ?? 0;
  if (before >= rule.count) {
    return { counters: { ...counters, [rule.key]: 0 }, action: rule.adType === 'rewarded' ? 'none' : 'show' };
  }
  const action: AdRuleAction = before >= rule.count - 1 && rule.adType !== 'native' ? 'preload' : 'none';
  return { counters: { ...counters, [rule.key]: before + 1 }, action };
}

export type AdEventResult = { counters: AdCounters; actions: { rule: AdEventRule; action: Exclude<AdRuleAction, 'none'> }[] };

/**
 * Counts one event against every rule of the configuration, in order; rules sharing
 * a key see each other's counting. With ads switched off nothing is counted.
 */
export function applyAdRules(counters: AdCounters, config: Pick<AdConfig, 'adsEnabled' | 'events'>, event: AdRuleEvent): AdEventResult {
  const actions: AdEventResult['actions'] = [];
  if (!config.adsEnabled) return { counters, actions };
  let current = counters;
  for (const rule of config.events ?? []) {
    const result = applyAdRule(current, rule, event);
    current = result.counters;
    if (result.action !== 'none') actions.push({ rule, action: result.action });
  }
  return { counters: current, actions };
}

/** Applying a configuration: every rule with `start` sets its counter to `count` − `start`. */
export function applyRuleStarts(counters: AdCounters, rules: readonly AdEventRule[]): AdCounters {
  const next: Record<string, number> = { ...counters };
  for (const rule of rules) if (typeof rule.start === 'number') next[rule.key] = rule.count - rule.start;
  return next;
}

/** After a rewarded ad pays out: every rewarded rule with a non-zero `cooldownCount` goes to −`cooldownCount`. */
export function applyRewardCooldowns(counters: AdCounters, rules: readonly AdEventRule[]): AdCounters {
  const next: Record<string, number> = { ...counters };
  for (const rule of rules) if (rule.adType === 'rewarded' && rule.cooldownCount) next[rule.key] = -rule.cooldownCount;
  return next;
}

/** The kinds of ad to load once the SDK is up. */
export function adTypesToLoadOnStartup(rules: readonly AdEventRule[]): AdType[] {
  const kinds: AdType[] = [];
  for (const rule of rules) if (rule.loadOnStartup && !kinds.includes(rule.adType)) kinds.push(rule.adType);
  return kinds;
}
