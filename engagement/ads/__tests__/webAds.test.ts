/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh modules under jest.isolateModules */
import { JSDOM } from 'jsdom';

import { configWith, interstitialUnit, rewardedUnit, settle } from '@/engagement/ads/__tests__/testHarness';

// The browser simulation draws into the page; a small DOM of its own stands in here.
const dom = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://127.0.0.1:8080/' });
// These globals must exist before a test loads the simulation. jsdom refuses localStorage to a
// document without a proper origin, which is why the DOM above is given a url.
Object.assign(globalThis, { document: dom.window.document, localStorage: dom.window.localStorage, innerWidth: 390, innerHeight: 844 });

type WebAds = typeof import('@/platform/ads/index.web');

/**
 * Each call loads a new copy of the module, so initialisation, fill rate, listeners and loaded ads
 * do not pass from one test to the next. The callback runs synchronously, so the variable is set
 * by the time it is returned.
 */
function loadSimulation(): WebAds {
  let loaded: WebAds | undefined;
  jest.isolateModules(() => {
    loaded = require('@/platform/ads/index.web');
  });
  return loaded!;
}

/**
 * Looks the element up afresh at each call and gives null when it is absent, which the tests use
 * to show that an overlay or button is not there.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** Registers a recorder on every callback of a format. */
function record(format: WebAds['ads']['interstitial'] | WebAds['ads']['rewarded']) {
  // Entries stand in the order the callbacks fire, so a test can compare whole sequences. Failures
  // keep their code, as in 'loadFailed 204', while revenue is reduced to whether it is above zero,
  // so no amount is pinned.
  const log: string[] = [];
  format.addAdLoadedEventListener(() => log.push('loaded'));
  format.addAdLoadFailedEventListener((info) => log.push(`loadFailed ${info.code}`));
  format.addAdDisplayedEventListener(() => log.push('displayed'));
  format.addAdFailedToDisplayEventListener((info) => log.push(`displayFailed ${info.code}`));
  format.addAdRevenuePaidListener((info) => log.push(`revenuePaid ${info.revenue > 0}`));
  format.addAdHiddenEventListener(() => log.push('hidden'));
  // Only the rewarded format has this listener; the check also narrows the union type so that the
  // call compiles.
  if ('addAdReceivedRewardEventListener' in format) format.addAdReceivedRewardEventListener(() => log.push('reward'));
  return log;
}

// The network stand-in that hears of watched rewarded ads; it answers at once.
const networkReports = jest.fn(async (_url: string, _init?: RequestInit) => ({ status: 200, ok: true, json: async () => ({ rewarded: true }) }) as Response);

beforeEach(() => {
  jest.useFakeTimers();
  // Removes any overlay an earlier test left open, such as the rewarded ad still showing at the
  // end of the test with two competing ads.
  document.body.innerHTML = '';
  localStorage.clear();
  // mockClear forgets the recorded calls but keeps the default answer, so calls can be counted
  // from zero in each test.
  networkReports.mockClear();
  globalThis.fetch = networkReports as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

/**
 * Starts a load and moves the fake clock on by one second, letting promise callbacks run as well.
 * It returns whether the load succeeded or failed, so the caller has to check the outcome.
 */
async function loaded(web: WebAds, format: 'interstitial' | 'rewarded', unit: string) {
  web.ads[format].loadAd(unit);
  await jest.advanceTimersByTimeAsync(1000);
}

describe('the simulated SDK', () => {
  it('asks for initialisation before it loads anything', async () => {
    const web = loadSimulation();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = record(web.ads.interstitial);
    await loaded(web, 'interstitial', interstitialUnit);
    // Before initialisation a load reports neither success nor failure; the warning is the only
    // sign of it.
    expect(log).toEqual([]);
    await expect(web.ads.interstitial.isAdReady(interstitialUnit)).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  // The two ends of the fill rate leave nothing to chance, so each row has one certain outcome.
  it.each([
    [1, ['loaded'], true],
    [0, ['loadFailed 204'], false],
  ])('with fill rate %d a load reports %j', async (rate, expected, isReady) => {
    const web = loadSimulation();
    await web.ads.initialize('key');
    web.setSimulatedFillRate(rate);
    const log = record(web.ads.rewarded);
    await loaded(web, 'rewarded', rewardedUnit);
    expect(log).toEqual(expected);
    await expect(web.ads.rewarded.isAdReady(rewardedUnit)).resolves.toBe(isReady);
  });

  it('takes the fill rate and duration stored for the page', async () => {
    // The settings are stored before the module is loaded, so they are in place whenever it reads
    // them.
    localStorage.setItem('quenzaAdSimulation', JSON.stringify({ fillRate: 0, durationSeconds: 2 }));
    const web = loadSimulation();
    await web.ads.initialize('key');
    const log = record(web.ads.interstitial);
    await loaded(web, 'interstitial', interstitialUnit);
    expect(log).toEqual(['loadFailed 204']);

    // The setter overrides the stored rate of 0 and leaves the stored duration alone: the
    // countdown starts at 2, where the test below without stored settings sees 5.
    web.setSimulatedFillRate(1);
    await loaded(web, 'interstitial', interstitialUnit);
    web.ads.interstitial.showAd(interstitialUnit);
    expect(byTestId('adCountdown')?.textContent).toBe('2');
  });

  it('an interstitial covers the page with "Ad" and a countdown, then offers a close button', async () => {
    const web = loadSimulation();
    await web.ads.initialize('key');
    web.setSimulatedFillRate(1);
    const log = record(web.ads.interstitial);
    await loaded(web, 'interstitial', interstitialUnit);

    web.ads.interstitial.showAd(interstitialUnit);
    await jest.advanceTimersByTimeAsync(0);
    expect(byTestId('simulatedAd')?.getAttribute('data-ad-format')).toBe('interstitial');
    expect(byTestId('adLabel')?.textContent).toBe('Ad');
    expect(byTestId('adCountdown')?.textContent).toBe('5');
    expect(byTestId('adCloseButton')).toBeNull();

    // The countdown falls by one each second: 5 at the start, 1 after 4000 ms, and at 5000 ms the
    // close button appears. Until then the ad cannot be closed.
    await jest.advanceTimersByTimeAsync(4000);
    expect(byTestId('adCountdown')?.textContent).toBe('1');
    expect(byTestId('adCloseButton')).toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    byTestId('adCloseButton')!.click();
    await jest.advanceTimersByTimeAsync(0);

    expect(byTestId('simulatedAd')).toBeNull();
    expect(log).toEqual(['loaded', 'displayed', 'revenuePaid true', 'hidden']);
    // A loaded ad is good for one showing, so the unit is not ready again until another load.
    await expect(web.ads.interstitial.isAdReady(interstitialUnit)).resolves.toBe(false);
  });

  // The full 15 seconds earn the reward; 3 seconds do not. In both rows the close button can be
  // pressed at that moment, unlike an interstitial's, which is held back until its countdown ends.
  // Revenue is paid in either case, as it belongs to the display and not to the watching.
  it.each([
    ['watched to the end pays the reward before it is hidden', 15_000, ['displayed', 'revenuePaid true', 'reward', 'hidden']],
    ['closed early pays nothing', 3_000, ['displayed', 'revenuePaid true', 'hidden']],
  ])('a rewarded video %s', async (_title, watchedMillis, expected) => {
    const web = loadSimulation();
    await web.ads.initialize('key');
    web.setSimulatedFillRate(1);
    await loaded(web, 'rewarded', rewardedUnit);
    // The recorder is attached after the load, so 'loaded' is missing from the expected sequences.
    const log = record(web.ads.rewarded);

    web.ads.rewarded.showAd(rewardedUnit, null, '{"gameId":"g-1"}');
    await jest.advanceTimersByTimeAsync(watchedMillis);
    byTestId('adCloseButton')!.click();
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(expected);
    expect(byTestId('simulatedAd')).toBeNull();
    // Only a video watched to the end is reported to the network, with its custom data.
    const reports = networkReports.mock.calls.map(([url, init]) => [url, JSON.parse(String(init?.body))]);
    // The custom data stays a string inside the JSON body, so one parse of the body leaves it as
    // text. The row closed early expects no request at all.
    expect(reports).toEqual(expected.includes('reward') ? [['http://127.0.0.1:8080/applovin/rewarded/complete', { adUnitId: rewardedUnit, customData: '{"gameId":"g-1"}' }]] : []);
  });

  it('sends a lost reward report again, and pays the reward once the network has it', async () => {
    const web = loadSimulation();
    await web.ads.initialize('key');
    web.setSimulatedFillRate(1);
    await loaded(web, 'rewarded', rewardedUnit);
    const log = record(web.ads.rewarded);
    // These two answers are used up in order: the first request is rejected, and the second
    // resolves with 503, which fetch does not treat as an error, so ok has to be looked at. The
    // third falls back to the default 200.
    networkReports.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    networkReports.mockResolvedValueOnce({ status: 503, ok: false } as Response);

    web.ads.rewarded.showAd(rewardedUnit);
    await jest.advanceTimersByTimeAsync(15_000);
    // At 15 seconds the video is over but its report is not yet accepted, so the reward is held
    // back. Three more seconds are enough for both retries, giving three requests and a single
    // reward.
    expect(log).not.toContain('reward');
    await jest.advanceTimersByTimeAsync(3_000);
    expect(networkReports).toHaveBeenCalledTimes(3);
    expect(log.filter((entry) => entry === 'reward')).toHaveLength(1);
  });

  it('fails to display an ad that is not ready, or while another one shows', async () => {
    const web = loadSimulation();
    await web.ads.initialize('key');
    web.setSimulatedFillRate(1);
    const interstitialLog = record(web.ads.interstitial);
    const rewardedLog = record(web.ads.rewarded);

    // The order matters. The interstitial is first shown before any load and fails with -24. Then
    // both formats load, the rewarded ad takes the page, and the interstitial, though ready, fails
    // with -23.
    web.ads.interstitial.showAd(interstitialUnit);
    await loaded(web, 'rewarded', rewardedUnit);
    await loaded(web, 'interstitial', interstitialUnit);
    web.ads.rewarded.showAd(rewardedUnit);
    web.ads.interstitial.showAd(interstitialUnit);
    await jest.advanceTimersByTimeAsync(0);

    expect(interstitialLog).toEqual(['displayFailed -24', 'loaded', 'displayFailed -23']);
    expect(rewardedLog).toEqual(['loaded', 'displayed', 'revenuePaid true']);
    expect(document.querySelectorAll('[data-testid="simulatedAd"]')).toHaveLength(1);
  });

  it('the mediation debugger lists the ad units and their readiness', async () => {
    const web = loadSimulation();
    await web.ads.initialize('key');
    web.setSimulatedFillRate(1);
    await loaded(web, 'interstitial', interstitialUnit);
    // The rate is changed between the two loads so that the debugger has one ready unit and one
    // failed unit to list.
    web.setSimulatedFillRate(0);
    await loaded(web, 'rewarded', rewardedUnit);

    web.ads.showMediationDebugger();
    expect(byTestId('adMediationDebugger')?.textContent).toContain(interstitialUnit);
    expect(byTestId('adUnitStatus-interstitial')?.textContent).toBe('ready');
    expect(byTestId('adUnitStatus-rewarded')?.textContent).toBe('failed');
    byTestId('adDebuggerCloseButton')!.click();
    expect(byTestId('adMediationDebugger')).toBeNull();
  });
});

describe('the ads manager over the simulated SDK', () => {
  // Builds the manager on the browser simulation. doMock is not hoisted, so it has to run before
  // the manager is required. The fill rate is set on the isolated copy, and the reporting service
  // is stubbed before anyone calls initialize, so its ad reports do not reach the network.
  function loadManagerOnWeb() {
    let service: typeof import('@/engagement/ads/ApplovinAdService').default | undefined;
    let track: typeof import('@/core/analytics').trackEvent | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/ads', () => require('@/platform/ads/index.web'));
      require('@/platform/ads/index.web').setSimulatedFillRate(1);
      service = require('@/engagement/ads/ApplovinAdService').default;
      track = require('@/core/analytics').trackEvent;
      const mentrel = require('@/engagement/ads/MentrelService').default;
      jest.spyOn(mentrel, 'reportAdImpression').mockResolvedValue(undefined);
      jest.spyOn(mentrel, 'reportAdRevenue').mockResolvedValue(undefined);
    });
    return { service: service!, track: track! };
  }

  it('shows a simulated interstitial at the third game over, which can be closed', async () => {
    const { service, track } = loadManagerOnWeb();
    service.initialize(configWith());
    await jest.advanceTimersByTimeAsync(1000);

    track('game_over_start');
    track('game_over_start');
    // The second of waiting gives a wrongly triggered ad time to appear, so its absence after two
    // game overs means something.
    await jest.advanceTimersByTimeAsync(1000);
    expect(byTestId('simulatedAd')).toBeNull();

    track('game_over_start');
    await jest.advanceTimersByTimeAsync(0);
    expect(byTestId('simulatedAd')?.getAttribute('data-ad-format')).toBe('interstitial');
    // Five seconds is the interstitial's countdown; before that there would be no close button to
    // click.
    await jest.advanceTimersByTimeAsync(5000);
    byTestId('adCloseButton')!.click();
    await jest.advanceTimersByTimeAsync(0);
    expect(byTestId('simulatedAd')).toBeNull();
  });

  it('offers a rewarded video once loaded and calls the handler once when it is watched to the end', async () => {
    const { service } = loadManagerOnWeb();
    // The offer follows the ad's state: false before initialisation, true once loaded, false while
    // the video is showing, and true again after the next load.
    expect(service.shouldShowRewardedAd()).toBe(false);
    service.initialize(configWith());
    await jest.advanceTimersByTimeAsync(1000);
    expect(service.shouldShowRewardedAd()).toBe(true);

    const handler = jest.fn();
    service.onRewardedAdCompleted(handler);
    service.showAd('rewarded');
    await jest.advanceTimersByTimeAsync(0);
    expect(service.shouldShowRewardedAd()).toBe(false);
    await jest.advanceTimersByTimeAsync(15_000);
    byTestId('adCloseButton')!.click();
    // One second covers both the closing of the ad and the load that follows it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(handler).toHaveBeenCalledTimes(1);
    // Hidden starts the next load.
    expect(service.shouldShowRewardedAd()).toBe(true);
    // Lets promise callbacks still queued run out before the real timers come back.
    await settle();
  });
});
