/*
 * Pins how ad rules turn a stream of app events into none, preload or show. Each rule counts on a
 * counter stored under its key, and the apply functions return new counters that the tests feed
 * into the next call. Starts and reward cool-downs enter as counter values set before the events
 * run. The built-in config is tested first, then single rules, parameter filters and whole rule
 * sets.
 */
import {
  AdConfig,
  adTypesToLoadOnStartup,
  applyAdRule,
  applyAdRules,
  applyRewardCooldowns,
  applyRuleStarts,
  matchesAdRule,
  type AdCounters,
  type AdEventRule,
  type AdRuleAction,
  type AdRuleEvent,
} from '@/data/adConfig';

/**
 * The overrides are spread last, so a case names only the fields it is about. By default a rule
 * has neither a start nor a cool-down.
 */
const rule = (fields: Partial<AdEventRule>): AdEventRule => ({
  key: 'k',
  eventName: 'e',
  adType: 'interstitial',
  count: 2,
  paramFilters: {},
  ...fields,
});

/** The action of each of `times` matching events, counters carried from one to the next. */
function run(target: AdEventRule, times: number, counters: AdCounters = {}, event: AdRuleEvent = { eventName: target.eventName }) {
  const actions: AdRuleAction[] = [];
  let current = counters;
  for (let i = 0; i < times; i++) {
    // The returned counters have to be carried over by hand, because applyAdRule leaves its input
    // unchanged.
    const result = applyAdRule(current, target, event);
    current = result.counters;
    actions.push(result.action);
  }
  return { actions, counters: current };
}

describe('built-in AdConfig', () => {
  it('is switched on, with the two rules in order', () => {
    expect(AdConfig.adsEnabled).toBe(true);
    expect(AdConfig.admob).toBeUndefined();
    // The comparison covers order as well as content: rules are applied in list order.
    expect(AdConfig.events).toEqual([
      { key: 'game_over_start', eventName: 'game_over_start', adType: 'interstitial', count: 2, start: 2, paramFilters: {}, loadOnStartup: true },
      { key: 'game_end_rewarded', eventName: 'game_end', adType: 'rewarded', count: 0, start: 0, cooldownCount: 1, paramFilters: {}, loadOnStartup: true },
    ]);
    expect(adTypesToLoadOnStartup(AdConfig.events)).toEqual(['interstitial', 'rewarded']);
  });

  it('shows interstitials at the third and sixth of seven game-over starts, preloading before each', () => {
    // A start of 2 with a count of 2 puts the counter at 2 - 2 = 0. The events then take it to 1,
    // to 2 (preload), and back to 0 with a show, so the cycle is three events long.
    let counters = applyRuleStarts({}, AdConfig.events);
    expect(counters).toEqual({ game_over_start: 0, game_end_rewarded: 0 });
    const seen: string[][] = [];
    for (let i = 0; i < 7; i++) {
      const result = applyAdRules(counters, AdConfig, { eventName: 'game_over_start' });
      counters = result.counters;
      // The rule key goes into the text so that an action from the other built-in rule would show
      // up here.
      seen.push(result.actions.map((entry) => `${entry.rule.key}:${entry.action}`));
    }
    expect(seen).toEqual([
      [],
      ['game_over_start:preload'],
      ['game_over_start:show'],
      [],
      ['game_over_start:preload'],
      ['game_over_start:show'],
      [],
    ]);
  });

  it('never shows a rewarded ad; after a payout the next game end preloads one', () => {
    let counters = applyRuleStarts({}, AdConfig.events);
    const gameEnd = () => {
      const result = applyAdRules(counters, AdConfig, { eventName: 'game_end' });
      counters = result.counters;
      return result.actions.map((entry) => entry.action);
    };
    // With count 0 the counter is already at its limit, so each game end fires at once and a
    // rewarded rule reports none.
    expect([gameEnd(), gameEnd()]).toEqual([[], []]);
    // The payout sets the counter to minus the cool-down, -1. The next game end lifts it to 0,
    // which equals the count and gives the preload; the one after fires again and reports none.
    counters = applyRewardCooldowns(counters, AdConfig.events);
    expect(counters.game_end_rewarded).toBe(-1);
    expect([gameEnd(), gameEnd()]).toEqual([['preload'], []]);
  });
});

describe('applyAdRule', () => {
  // Each row starts from empty counters, which read as 0. With count 3 the events give 1, 2, 3
  // (preload), then a show that resets to 0, so the fourth and eighth events show. With count 0
  // there is no step before firing, hence no preload. The rewarded and native rows run the same
  // cycle but leave out the show and the preload respectively.
  it.each<[string, AdEventRule, number, AdRuleAction[]]>([
    ['without start fires first at the (count + 1)-th event', rule({ count: 3 }), 8, ['none', 'none', 'preload', 'show', 'none', 'none', 'preload', 'show']],
    ['count 0 interstitial fires at every event', rule({ count: 0 }), 3, ['show', 'show', 'show']],
    ['count 0 rewarded fires at every event and shows nothing', rule({ count: 0, adType: 'rewarded' }), 3, ['none', 'none', 'none']],
    ['rewarded with count 2 only preloads', rule({ count: 2, adType: 'rewarded' }), 3, ['none', 'preload', 'none']],
    ['native marks the slot ready and is never preloaded', rule({ count: 1, adType: 'native' }), 4, ['none', 'show', 'none', 'show']],
  ])('a rule %s', (_label, target, times, expected) => {
    expect(run(target, times).actions).toEqual(expected);
  });

  it('waits out a cool-down below 0 even with count 0', () => {
    const target = rule({ count: 0, adType: 'rewarded', cooldownCount: 2 });
    const counters = applyRewardCooldowns({}, [target]);
    expect(counters).toEqual({ k: -2 });
    // From -2 the three events give -1, then 0 with a preload, then a firing that leaves the
    // counter at 0.
    const { actions, counters: after } = run(target, 3, counters);
    expect(actions).toEqual(['none', 'preload', 'none']);
    expect(after).toEqual({ k: 0 });
  });

  it('with start fires first at the (start + 1)-th event, then every (count + 1)-th', () => {
    // The counter starts at 4 - 1 = 3, so the first event reaches 4 and preloads, and the second
    // shows. From 0 it then takes four more events to reach 4 again.
    const target = rule({ count: 4, start: 1 });
    const { actions } = run(target, 7, applyRuleStarts({}, [target]));
    expect(actions).toEqual(['preload', 'show', 'none', 'none', 'none', 'preload', 'show']);
  });

  it('leaves the counters alone for an event it does not match', () => {
    const counters = { k: 1 };
    const result = applyAdRule(counters, rule({}), { eventName: 'other' });
    expect(result).toEqual({ counters: { k: 1 }, action: 'none' });
    // Checks identity, not just equal content: an event that does not match must hand back the
    // same object.
    expect(result.counters).toBe(counters);
  });

  it('does not change the counters it is given', () => {
    // Freezing makes a write to the input throw in strict mode, on top of the comparison below.
    const counters = Object.freeze({ k: 0 });
    expect(applyAdRule(counters, rule({}), { eventName: 'e' }).counters).toEqual({ k: 1 });
    expect(counters).toEqual({ k: 0 });
  });
});

describe('paramFilters', () => {
  const filtered = rule({ paramFilters: { mode: 'Friends', level: 3 } });

  // An event with no params at all passes the filters, while an empty params record fails them,
  // because the listed values are then looked up and missing. Values are compared without
  // conversion, so 3 and '3' differ.
  it.each<[string, AdRuleEvent, boolean]>([
    ['matches an event with every listed value', { eventName: 'e', params: { mode: 'Friends', level: 3, extra: true } }, true],
    ['matches an event without parameters', { eventName: 'e' }, true],
    ['refuses the same number written as text', { eventName: 'e', params: { mode: 'Friends', level: '3' } }, false],
    ['refuses a missing listed parameter', { eventName: 'e', params: { mode: 'Friends' } }, false],
    ['refuses an empty parameters record', { eventName: 'e', params: {} }, false],
    ['refuses another event name', { eventName: 'E', params: { mode: 'Friends', level: 3 } }, false],
  ])('%s', (_label, event, expected) => {
    expect(matchesAdRule(filtered, event)).toBe(expected);
  });

  it('with an empty record matches any parameters', () => {
    expect(matchesAdRule(rule({}), { eventName: 'e', params: { anything: 1 } })).toBe(true);
  });
});

describe('applyAdRules', () => {
  it('counts nothing while ads are switched off', () => {
    // At 2 this rule would show on the next event if ads were on, so an empty action list proves
    // that the switch is what stops it.
    const counters = { game_over_start: 2 };
    const result = applyAdRules(counters, { ...AdConfig, adsEnabled: false }, { eventName: 'game_over_start' });
    expect(result).toEqual({ counters, actions: [] });
  });

  it('lets rules that share a key count on one counter, in order', () => {
    const first = rule({ key: 'shared', eventName: 'e', count: 1 });
    const second = rule({ key: 'shared', eventName: 'e', count: 1, adType: 'native' });
    const result = applyAdRules({}, { adsEnabled: true, events: [first, second] }, { eventName: 'e' });
    // The first rule takes the counter from 0 to 1 (preload); the second sees 1 and fires.
    expect(result.actions).toEqual([
      { rule: first, action: 'preload' },
      { rule: second, action: 'show' },
    ]);
    // The firing of the second rule resets the shared counter, so the first rule's step does not
    // survive the event.
    expect(result.counters).toEqual({ shared: 0 });
  });

  it('sets starts only for rules that have one and keeps other counters', () => {
    // The rule with a start sets k to 2 - 2 = 0, replacing 9. The rule without one adds no entry
    // for n.
    expect(applyRuleStarts({ other: 5, k: 9 }, [rule({ count: 2, start: 2 }), rule({ key: 'n' })])).toEqual({ other: 5, k: 0 });
    // Neither rule changes anything: the first has a cool-down but is not rewarded, the second is
    // rewarded but its cool-down is 0.
    expect(applyRewardCooldowns({ k: 3 }, [rule({ cooldownCount: 1 }), rule({ key: 'r', adType: 'rewarded', cooldownCount: 0 })])).toEqual({ k: 3 });
  });
});
