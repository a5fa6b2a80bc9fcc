/*
 * Drives the ad manager against a fake SDK and checks how it counts events, shows ads, pays
 * rewards and initialises. A case usually starts a manager, tracks events or calls the service,
 * awaits settle() so that the promise chains finish, and then compares the fake's calls with the
 * recorded event names. Counting cases use actionsOf(), which replaces loadAd and showAd on that
 * manager with recording mocks, so a case that needs real loads or shows afterwards must restore
 * them first. Recorded names have underscores where the manager tracks hyphens, because names are
 * sanitised on the way.
 */
import type { TrackingParams } from '@/core/analytics';
import type { AdEventRule } from '@/data/adConfig';

import { rewardedBonusData } from '../ApplovinAdService';
import { configWith, gameEndRewardedRule, gameOverRule, interstitialUnit, loadManager, rewardedUnit, settle, type Harness } from './testHarness';

/**
 * Leaving params out differs from passing an object that lacks a filtered key: under a param
 * filter the first counts and the second does not.
 */
type Step = { name: string; params?: TrackingParams };

/** Starts a manager with the configuration, the SDK up and its start-up loads done. */
async function started(events?: AdEventRule[], fields?: Parameters<typeof configWith>[1]): Promise<Harness> {
  const harness = loadManager();
  harness.service.initialize(configWith(events, fields));
  // initialize() returns before the SDK is up. Listeners and start-up loads follow in promise
  // callbacks, so without this wait a case would run against a manager that hears no SDK callbacks
  // yet.
  await settle();
  return harness;
}

/** What the counting asked for at each event: loads and shows by ad type, "none" for nothing. */
function actionsOf(harness: Harness, steps: Step[]): string[] {
  // Both methods are stubbed, so only the counting runs: no ad is loaded or shown, and no display
  // attempt is tracked that could feed back into the rules. The stubs stay in place after the
  // function returns.
  const load = jest.spyOn(harness.service, 'loadAd').mockImplementation(() => {});
  const show = jest.spyOn(harness.service, 'showAd').mockImplementation(() => {});
  return steps.map(({ name, params }) => {
    // Cleared before each event so that an answer holds only what this one event asked for.
    // Counters are not cleared and carry over from step to step.
    load.mockClear();
    show.mockClear();
    harness.track(name, params);
    // Loads are listed before shows whatever order they were called in, so an expected string with
    // both must put the load first.
    const asked = [...load.mock.calls.map(([type]) => `load ${type}`), ...show.mock.calls.map(([type]) => `show ${type}`)];
    return asked.length ? asked.join(', ') : 'none';
  });
}

const times = (count: number, step: Step): Step[] => Array.from({ length: count }, () => step);
/**
 * The given fields are spread last, so an explicit `start: undefined` removes the start of
 * gameOverRule. Start-up loading is off unless a case asks for it, which keeps those loads out of
 * the recorded calls.
 */
const rule = (fields: Partial<AdEventRule>): AdEventRule => ({ ...gameOverRule, loadOnStartup: false, ...fields });

describe('counting events against the rules', () => {
  // The count is the number of events that pass between two shows, and a start replaces it for the
  // first show only. With count 2 and start 0, the first event shows, the second passes, the third
  // passes and preloads, and the fourth shows. With start 5, five events pass, the fifth of them
  // preloading, and the sixth shows.
  it.each<[string, AdEventRule[], Step[], string[]]>([
    [
      'built-in rules: load at the 2nd, 5th, 8th game over, show at the 3rd, 6th, 9th',
      [gameOverRule, gameEndRewardedRule],
      times(9, { name: 'game_over_start' }),
      ['none', 'load interstitial', 'show interstitial', 'none', 'load interstitial', 'show interstitial', 'none', 'load interstitial', 'show interstitial'],
    ],
    ['count 2, start 0: the first event shows', [rule({ start: 0 })], times(4, { name: 'game_over_start' }), ['show interstitial', 'none', 'load interstitial', 'show interstitial']],
    ['count 2, no start: the third shows', [rule({ start: undefined })], times(3, { name: 'game_over_start' }), ['none', 'load interstitial', 'show interstitial']],
    [
      'count 2, start 5: the sixth shows',
      [rule({ start: 5 })],
      times(6, { name: 'game_over_start' }),
      ['none', 'none', 'none', 'none', 'load interstitial', 'show interstitial'],
    ],
    ['count 0, no start: every event shows', [rule({ count: 0, start: undefined })], times(3, { name: 'game_over_start' }), times(3, { name: 'show interstitial' }).map((s) => s.name)],
    ['a rewarded rule never shows and, at its count, only resets', [gameEndRewardedRule], times(3, { name: 'game_end' }), ['none', 'none', 'none']],
    [
      'rules sharing a key share one counter',
      [rule({ key: 'shared', eventName: 'a', start: undefined }), rule({ key: 'shared', eventName: 'b', start: undefined })],
      [{ name: 'a' }, { name: 'b' }, { name: 'a' }],
      ['none', 'load interstitial', 'show interstitial'],
    ],
    [
      'param filters: equal value counts, another value, a missing one or a number written as text do not, no params counts',
      [rule({ count: 0, start: undefined, paramFilters: { mode: 'Solo', level: 3 } })],
      [
        { name: 'game_over_start', params: { mode: 'Solo', level: 3, extra: true } },
        { name: 'game_over_start', params: { mode: 'Friends', level: 3 } },
        { name: 'game_over_start', params: { level: 3 } },
        { name: 'game_over_start', params: { mode: 'Solo', level: '3' } },
        { name: 'game_over_start' },
      ],
      ['show interstitial', 'none', 'none', 'none', 'show interstitial'],
    ],
    ['another event name does not count', [rule({ count: 0, start: undefined })], [{ name: 'game_over' }, { name: 'game_over_start_' }], ['none', 'none']],
    ['a native rule counts but neither loads nor shows here', [rule({ adType: 'native', count: 0, start: undefined })], [{ name: 'game_over_start' }], ['show native']],
  ])('%s', async (_title, events, steps, expected) => {
    const harness = await started(events);
    // The native row expects "show native" because the stub records the request. The real showAd
    // has no branch for that type and returns without touching the SDK.
    expect(actionsOf(harness, steps)).toEqual(expected);
  });

  it('counts nothing before the first configuration or while ads are off', async () => {
    const idle = loadManager();
    expect(actionsOf(idle, times(3, { name: 'game_over_start' }))).toEqual(['none', 'none', 'none']);

    const off = await started(undefined, { adsEnabled: false });
    expect(actionsOf(off, times(3, { name: 'game_over_start' }))).toEqual(['none', 'none', 'none']);
    // With ads off, initialize() returns before it reaches the SDK, so not even an initialise call
    // is recorded.
    expect(off.fake.calls()).toEqual([]);
    expect(off.service.shouldShowRewardedAd()).toBe(false);
  });

  it('a configuration without an events list counts and loads nothing', async () => {
    const harness = loadManager();
    // The cast gets a missing list past the type. The manager falls back to an empty list when it
    // tracks the configuration, applies the rule starts and picks the start-up loads.
    harness.service.initialize({ ...configWith(), events: undefined as unknown as AdEventRule[] });
    await settle();
    expect(harness.fake.calls('loadAd')).toEqual([]);
    expect(actionsOf(harness, [{ name: 'game_over_start' }])).toEqual(['none']);
  });

  it('a changed configuration resets only the counters of rules with a start', async () => {
    const withoutStart = rule({ key: 'free', eventName: 'level_up', start: undefined });
    const harness = await started([gameOverRule, withoutStart]);
    // Two events each bring both rules to the point where their next event would show, so the
    // events after the change reveal which counter was reset.
    actionsOf(harness, [{ name: 'game_over_start' }, { name: 'game_over_start' }, { name: 'level_up' }, { name: 'level_up' }]);
    // Puts the real loadAd and showAd back, so the start-up loads of the second initialisation run
    // through the manager again.
    jest.restoreAllMocks();

    // A different appId alone makes the content unequal, which is enough to get past the
    // unchanged-configuration check while the rules stay the same.
    harness.service.initialize(configWith([gameOverRule, withoutStart], { appId: 'another-key' }));
    await settle();
    // The game over rule has a start and begins again, so its third event gives nothing. The
    // level_up rule has none, keeps its two counted events and shows on the third.
    expect(actionsOf(harness, [{ name: 'game_over_start' }, { name: 'level_up' }])).toEqual(['none', 'show interstitial']);
  });
});

describe('showing by the rules', () => {
  it('shows the loaded interstitial at the 3rd game over and reports it; one not ready is skipped until the 6th', async () => {
    const harness = await started();
    const impression = jest.spyOn(harness.mentrel, 'reportAdImpression').mockResolvedValue();
    const revenue = jest.spyOn(harness.mentrel, 'reportAdRevenue').mockResolvedValue();
    // Settling after each event lets a load asked for at one game over finish before the next one
    // checks readiness.
    const gameOver = async () => {
      harness.track('game_over_start');
      await settle();
    };

    for (let index = 0; index < 3; index += 1) await gameOver();
    expect(harness.fake.calls('showAd', 'interstitial')).toEqual([{ kind: 'showAd', format: 'interstitial', adUnitId: interstitialUnit }]);
    expect(harness.eventNames()).toEqual(
      expect.arrayContaining(['ad_insterstitial_display_attempt', 'ad_insterstitial_displayed']),
    );
    expect(impression).toHaveBeenCalledTimes(1);
    expect(impression).toHaveBeenCalledWith('interstitial', expect.objectContaining({ adUnitId: interstitialUnit }));
    // The revenue is passed as an argument of its own, taken from the same adInfo that is sent
    // along with it.
    expect(revenue).toHaveBeenCalledWith('interstitial', expect.objectContaining({ adUnitId: interstitialUnit }), 0.0125);

    // Nothing fills now: the 5th game over's load fails, the 6th finds nothing to show.
    harness.fake.setFilled(false);
    for (let index = 0; index < 3; index += 1) await gameOver();
    expect(harness.fake.calls('showAd', 'interstitial')).toHaveLength(1);

    harness.fake.setFilled(true);
    // The counter was reset at the 6th event although nothing was shown, so the 8th loads and the
    // 9th shows. A skipped show is not made up for at the 7th.
    for (let index = 0; index < 3; index += 1) await gameOver();
    expect(harness.fake.calls('showAd', 'interstitial')).toHaveLength(2);
  });

  it('an interstitial not ready at the 3rd game over is skipped; the next comes at the 6th', async () => {
    const harness = loadManager();
    // Set before initialize() so that the start-up load fails too; otherwise an interstitial would
    // be ready at the 3rd game over.
    harness.fake.setFilled(false);
    harness.service.initialize(configWith());
    await settle();
    const gameOver = async () => {
      harness.track('game_over_start');
      await settle();
    };

    for (let index = 0; index < 3; index += 1) await gameOver();
    expect(harness.eventNames()).toContain('ad_insterstitial_display_attempt');
    expect(harness.fake.calls('showAd')).toEqual([]);

    harness.fake.setFilled(true);
    await gameOver();
    // One load at start-up and one at the 2nd game over, both unfilled. The 4th event asks for
    // nothing, even though ads would fill again by now.
    expect(harness.fake.calls('loadAd', 'interstitial')).toHaveLength(2);
    await gameOver();
    // The 5th game over preloads, this time with success, which is what the 6th needs to show.
    expect(harness.fake.calls('loadAd', 'interstitial')).toHaveLength(3);
    await gameOver();
    expect(harness.fake.calls('showAd', 'interstitial')).toHaveLength(1);
  });

  describe('with a delay', () => {
    // The fake clock must be in place before a rule fires, since the delay is a setTimeout made at
    // that moment.
    beforeEach(() => jest.useFakeTimers());
    // Real timers come back after each case, or later cases would inherit a clock that moves only
    // by hand.
    afterEach(() => jest.useRealTimers());

    it('shows that long after the counting event, with no screen left to wait for', async () => {
      const harness = await started([rule({ count: 0, start: undefined, delay: 5000, loadOnStartup: true })]);
      harness.track('game_over_start');
      await settle();
      // The attempt is tracked when the show runs, not when the event is counted, so its absence
      // proves that the delay is still pending.
      expect(harness.eventNames()).not.toContain('ad_insterstitial_display_attempt');

      jest.advanceTimersByTime(4999);
      expect(harness.eventNames()).not.toContain('ad_insterstitial_display_attempt');
      jest.advanceTimersByTime(1);
      // The timer callback tracks the attempt at once, but the SDK show waits for the readiness
      // promise.
      await settle();
      expect(harness.eventNames().filter((name) => name === 'ad_insterstitial_display_attempt')).toHaveLength(1);
      expect(harness.fake.calls('showAd', 'interstitial')).toHaveLength(1);
    });

    it('shows nothing when ads were switched off before the timer fired', async () => {
      const harness = await started([rule({ count: 0, start: undefined, delay: 5000 })]);
      harness.track('game_over_start');
      // The timer is not cancelled by the new configuration. It still fires at 5000 ms, finds ads
      // disabled and does nothing.
      harness.service.initialize(configWith([], { adsEnabled: false }));
      jest.advanceTimersByTime(5000);
      await settle();
      expect(harness.eventNames()).not.toContain('ad_insterstitial_display_attempt');
    });
  });

  // The attempt is tracked synchronously inside the show, so the rule is evaluated while the
  // manager's own-attempt flag is still set. Without that check, a count of 0 would make each
  // attempt start another without end.
  it('a rule on its own display attempt still counts but does not start another attempt', async () => {
    const attempt = 'ad_insterstitial_display_attempt';
    const harness = await started([
      rule({ key: 'loop', eventName: attempt, count: 0, start: undefined }),
      rule({ key: 'preload', eventName: attempt, adType: 'rewarded', count: 1, start: undefined }),
    ]);
    // A spy without a stub: the real load still runs, which shows that only the show is held back
    // during an own attempt and that preloads go through.
    const load = jest.spyOn(harness.service, 'loadAd');

    harness.service.showAd('interstitial');
    await settle();
    expect(harness.eventNames().filter((name) => name === attempt)).toHaveLength(1);
    expect(load).toHaveBeenCalledWith('rewarded');
  });

  it('a delayed rule on its own display attempt does not keep attempting', async () => {
    jest.useFakeTimers();
    try {
      const attempt = 'ad_insterstitial_display_attempt';
      const harness = await started([rule({ eventName: attempt, count: 0, start: undefined, delay: 1000 })]);
      harness.service.showAd('interstitial');
      // The check happens when the attempt is counted, so no timer is set at all. Otherwise a new
      // attempt would follow every 1000 ms, making 11 within these ten seconds instead of one.
      jest.advanceTimersByTime(10_000);
      expect(harness.eventNames().filter((name) => name === attempt)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('rewarded ads', () => {
  it('is offered once loaded and not after it is shown, until the next one loads', async () => {
    const harness = loadManager();
    expect(harness.service.shouldShowRewardedAd()).toBe(false);
    harness.service.initialize(configWith());
    await settle();
    expect(harness.service.shouldShowRewardedAd('ignored')).toBe(true);

    // The ad already loaded stays showable; only the reload after hiding goes unfilled, so the
    // offer remains withdrawn.
    harness.fake.setFilled(false);
    harness.service.showAd('rewarded');
    await settle();
    // Displayed, paid, hidden; the reload after hiding found no fill.
    expect(harness.eventNames()).toEqual(
      expect.arrayContaining(['ad_rewarded_display_attempt', 'ad_rewarded_displayed', 'ad_rewarded_complete', 'ad_rewarded_hidden', 'ad_rewarded_load_failed']),
    );
    expect(harness.service.shouldShowRewardedAd()).toBe(false);

    harness.fake.setFilled(true);
    harness.service.loadAd('rewarded');
    await settle();
    expect(harness.service.shouldShowRewardedAd()).toBe(true);
  });

  it.each([
    ['no rewarded unit id', { rewardedAdUnitId: '' }],
    ['ads switched off', { adsEnabled: false }],
  ])('is never offered with %s', async (_title, fields) => {
    const harness = await started(undefined, fields);
    // The fake has an ad ready, so a false answer can come only from the manager's own conditions
    // and not from a lack of ads.
    harness.fake.setReady('rewarded', rewardedUnit, true);
    harness.service.loadAd('rewarded');
    await settle();
    expect(harness.service.shouldShowRewardedAd()).toBe(false);
  });

  it('a load request that finds an ad ready marks it ready without loading', async () => {
    // No rules means no start-up loads, so the ready flag is still false and no load call is
    // recorded before the request.
    const harness = await started([]);
    harness.fake.setReady('rewarded', rewardedUnit, true);
    harness.service.loadAd('rewarded');
    await settle();
    expect(harness.fake.calls('loadAd')).toEqual([]);
    // No loaded callback fires here: the flag is set from the readiness answer alone.
    expect(harness.service.shouldShowRewardedAd()).toBe(true);
  });

  it("passes a game bonus's custom data to the SDK, so the network's reward callback names the game", async () => {
    const harness = await started();
    harness.service.showAd('rewarded', undefined, rewardedBonusData('g-1'));
    // Both shows are requested before either readiness check resolves, so one settle covers both.
    // This one has no custom data, and the call before it must not leave its data behind.
    harness.service.showAd('rewarded');
    await settle();
    expect(harness.fake.calls('showAd', 'rewarded')).toEqual([
      { kind: 'showAd', format: 'rewarded', adUnitId: rewardedUnit, customData: '{"gameId":"g-1"}' },
      { kind: 'showAd', format: 'rewarded', adUnitId: rewardedUnit },
    ]);
  });

  it('calls only the handler set last, each time a reward is paid, and nothing once cleared', async () => {
    const harness = await started();
    const first = jest.fn();
    const second = jest.fn();
    harness.service.onRewardedAdCompleted(first);
    harness.service.onRewardedAdCompleted(second);

    // Can be repeated without an explicit load, because hiding a rewarded ad makes the manager
    // load the next one and settle() waits for that too.
    const watch = async () => {
      harness.service.showAd('rewarded');
      await settle();
    };
    await watch();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith();

    await watch();
    expect(second).toHaveBeenCalledTimes(2);

    harness.service.onRewardedAdCompleted(undefined);
    await watch();
    expect(second).toHaveBeenCalledTimes(2);
    // Clearing the handler silences only the callback. The third reward is still tracked as
    // complete.
    expect(harness.eventNames().filter((name) => name === 'ad_rewarded_complete')).toHaveLength(3);
  });

  it('closing early pays nothing but the impression is still reported', async () => {
    const harness = await started();
    const impression = jest.spyOn(harness.mentrel, 'reportAdImpression').mockResolvedValue();
    jest.spyOn(harness.mentrel, 'reportAdRevenue').mockResolvedValue();
    const handler = jest.fn();
    harness.service.onRewardedAdCompleted(handler);
    // The fake displays and closes the ad without the reward callback. Impressions hang on the
    // displayed callback, so they do not depend on the reward.
    harness.fake.setOutcome('closedEarly');

    harness.service.showAd('rewarded');
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(harness.eventNames()).not.toContain('ad_rewarded_complete');
    expect(impression).toHaveBeenCalledWith('rewarded', expect.objectContaining({ adUnitId: rewardedUnit }));
  });

  it('a reward sets the cool-down: the next game end loads again, later ones do nothing', async () => {
    const harness = await started();
    expect(actionsOf(harness, [{ name: 'game_end' }])).toEqual(['none']);
    // actionsOf() left showAd stubbed. Without this, the show below would do nothing, no reward
    // would arrive and the cool-down would never be set.
    jest.restoreAllMocks();

    harness.service.showAd('rewarded');
    await settle();
    // The reward rewrites the rule's counter so that the very next game end is its preload step.
    // The one after reaches the count, which for a rewarded rule only resets it.
    expect(actionsOf(harness, times(3, { name: 'game_end' }))).toEqual(['load rewarded', 'none', 'none']);
  });

  it('showing with nothing ready does nothing beyond the attempt', async () => {
    const harness = await started([]);
    const handler = jest.fn();
    harness.service.onRewardedAdCompleted(handler);
    harness.service.showAd('rewarded');
    await settle();
    expect(harness.fake.calls('showAd')).toEqual([]);
    // The attempt is tracked before the unit id and readiness are checked, so it is recorded even
    // when no ad follows. The exact list also proves that nothing was loaded.
    expect(harness.eventNames()).toEqual(['ad_initialized', 'ad_rewarded_display_attempt']);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('initialize', () => {
  it('tracks the configuration, starts the SDK, registers the listeners and loads each start-up kind once, in rule order', async () => {
    const harness = loadManager();
    // Two rules ask for an interstitial at start-up under different keys, so a single interstitial
    // load below proves that the kinds are de-duplicated.
    const config = configWith([gameOverRule, { ...gameOverRule, key: 'again' }, gameEndRewardedRule]);
    harness.service.initialize(config);
    // Checked before settling: the configuration is tracked synchronously, ahead of the SDK start.
    // The manager passes the whole rule list as text, and the recorded event holds its first 100
    // characters.
    expect(harness.events[0]).toEqual({
      eventName: 'ad_initialized',
      params: {
        adUnitId: interstitialUnit,
        rewardedAdUnitId: rewardedUnit,
        adsEnabled: true,
        adEvents: JSON.stringify(config.events).slice(0, 100),
      },
    });
    await settle();

    // Both readiness checks come before either load, because each load waits for its own check's
    // promise while the loop moves on to the next kind.
    expect(harness.fake.calls()).toEqual([
      { kind: 'initialize', sdkKey: 'test-sdk-key' },
      { kind: 'isAdReady', format: 'interstitial', adUnitId: interstitialUnit },
      { kind: 'isAdReady', format: 'rewarded', adUnitId: rewardedUnit },
      { kind: 'loadAd', format: 'interstitial', adUnitId: interstitialUnit },
      { kind: 'loadAd', format: 'rewarded', adUnitId: rewardedUnit },
    ]);
    for (const callback of ['loaded', 'displayed', 'revenuePaid'] as const) expect(harness.fake.hasListener('interstitial', callback)).toBe(true);
    for (const callback of ['loaded', 'loadFailed', 'displayFailed', 'hidden', 'displayed', 'revenuePaid', 'reward'] as const) {
      expect(harness.fake.hasListener('rewarded', callback)).toBe(true);
    }
    expect(harness.eventNames()).toEqual(['ad_initialized', 'ad_insterstitial_load_success', 'ad_rewarded_loaded']);
  });

  it('when the SDK fails: no listeners, no start-up loads, but counting and requests go on', async () => {
    const harness = loadManager();
    harness.fake.failInitialize(new Error('no network'));
    // Stubbed before initialize() so that the expected warning is captured and kept off the
    // console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    harness.service.initialize(configWith());
    await settle();

    expect(harness.fake.calls()).toEqual([{ kind: 'initialize', sdkKey: 'test-sdk-key' }]);
    expect(harness.fake.hasListener('rewarded', 'reward')).toBe(false);
    expect(warn).toHaveBeenCalledWith('[Ads]', 'SDK initialisation failed:', expect.any(Error));

    for (let index = 0; index < 3; index += 1) harness.track('game_over_start');
    await settle();
    // The configuration stays in force after the failure, so the 2nd game over still loads and the
    // 3rd still tracks an attempt.
    expect(harness.fake.calls('loadAd', 'interstitial')).toHaveLength(1);
    expect(harness.eventNames()).toContain('ad_insterstitial_display_attempt');
  });

  it('with ads off: tracks the configuration and does nothing else', async () => {
    const harness = loadManager();
    harness.service.initialize(configWith(undefined, { adsEnabled: false }));
    await settle();
    expect(harness.eventNames()).toEqual(['ad_initialized']);
    expect(harness.fake.calls()).toEqual([]);
    harness.service.showAd('interstitial');
    harness.service.loadAd('rewarded');
    expect(harness.fake.calls()).toEqual([]);
  });

  it('the same content handed over again does not initialise again or rewind the counters', async () => {
    const harness = await started();
    harness.track('game_over_start');
    harness.track('game_over_start');

    // A round trip through JSON gives a new object with equal content, so the case passes only if
    // content is compared and not identity.
    harness.service.initialize(JSON.parse(JSON.stringify(configWith())));
    await settle();
    expect(harness.fake.calls('initialize')).toHaveLength(1);
    expect(harness.eventNames().filter((name) => name === 'ad_initialized')).toHaveLength(1);
    // Two game overs were counted before the repeat, so the third shows. Rewound counters would
    // give "none" here.
    expect(actionsOf(harness, [{ name: 'game_over_start' }])).toEqual(['show interstitial']);
  });

  it('a changed configuration initialises again and replaces the listeners: one report and one reward per ad', async () => {
    const harness = await started();
    harness.service.initialize(configWith(undefined, { appId: 'rotated-key' }));
    await settle();
    expect(harness.fake.calls('initialize')).toHaveLength(2);

    const impression = jest.spyOn(harness.mentrel, 'reportAdImpression').mockResolvedValue();
    jest.spyOn(harness.mentrel, 'reportAdRevenue').mockResolvedValue();
    const handler = jest.fn();
    harness.service.onRewardedAdCompleted(handler);
    harness.service.showAd('rewarded');
    await settle();
    // The listeners have been registered twice by now. If the second set were added to the first,
    // this single ad would pay and report twice.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(impression).toHaveBeenCalledTimes(1);
  });

  it('showDebugger opens the mediation debugger', () => {
    // No initialize() here: the debugger call goes straight to the SDK and needs neither a
    // configuration nor enabled ads.
    const harness = loadManager();
    harness.service.showDebugger();
    expect(harness.fake.calls()).toEqual([{ kind: 'showMediationDebugger' }]);
  });
});
