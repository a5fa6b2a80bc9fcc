/*
 * Stands in for the ads SDK under Jest, with one state object that the adapter reads and the test
 * controls write. A load makes a unit ready, and a show uses that readiness up and then runs the
 * callbacks of a whole showing in one go. State and listeners live as long as the module, so a
 * test has to reset them to start afresh, and set a control before the call it should affect.
 */
import {
  adErrorCodes,
  type AdDisplayFailedInfo,
  type AdFormat,
  type AdInfo,
  type AdLoadFailedInfo,
  type AdRewardInfo,
  type AdsAdapter,
  type AdSdkConfiguration,
  type FullscreenAdFormat,
  type RewardedAdFormat,
} from './types';

export * from './types';

// A scripted SDK for Jest. It answers like the real one, on later microtasks (never
// on timers, so fake timers do not hold it up), and records every call in order.

export type AdsCall =
  | { kind: 'initialize'; sdkKey: string }
  | { kind: 'isAdReady' | 'loadAd' | 'showAd'; format: AdFormat; adUnitId: string; customData?: string }
  | { kind: 'showMediationDebugger' };

/**
 * One slot per event, so adding a listener overwrites the one before.
 */
type Callbacks = {
  loaded?: (adInfo: AdInfo) => void;
  loadFailed?: (errorInfo: AdLoadFailedInfo) => void;
  displayed?: (adInfo: AdInfo) => void;
  displayFailed?: (errorInfo: AdDisplayFailedInfo) => void;
  hidden?: (adInfo: AdInfo) => void;
  revenuePaid?: (adInfo: AdInfo) => void;
  reward?: (rewardInfo: AdRewardInfo) => void;
};

/** How a shown ad ends: watched to the end (a rewarded ad pays), or closed before. */
export type FakeAdOutcome = 'watched' | 'closedEarly';

type FakeState = {
  initializeFailure: Error | null;
  isFilled: boolean;
  outcome: FakeAdOutcome;
  readyUnits: Set<string>;
  callbacks: Record<AdFormat, Callbacks>;
};

/**
 * Builds a new Set and new callback objects each time, so nothing from before a reset leaks into
 * the next state.
 */
function freshState(): FakeState {
  return {
    initializeFailure: null,
    isFilled: true,
    outcome: 'watched',
    readyUnits: new Set(),
    callbacks: { interstitial: {}, rewarded: {} },
  };
}

let state = freshState();

/** Every SDK call made, in order. */
export const adsCalls: AdsCall[] = [];

/**
 * The caller of loadAd or showAd gets control back before the step runs. An error thrown by a
 * listener surfaces as an unhandled rejection, not in that caller.
 */
const later = (step: () => void) => {
  void Promise.resolve().then(step);
};

/**
 * The format is part of the key, so the same unit id can be ready as 'rewarded:a' and not as
 * 'interstitial:a'.
 */
const readyKey = (format: AdFormat, adUnitId: string) => `${format}:${adUnitId}`;

/** A plausible ad-information record; `revenue` differs per format so reports can be told apart. */
export function fakeAdInfo(format: AdFormat, adUnitId: string): AdInfo {
  return {
    adUnitId,
    adFormat: format === 'interstitial' ? 'INTER' : 'REWARDED',
    creativeId: 'fake-creative',
    networkName: 'FakeNetwork',
    networkPlacement: 'fake-placement',
    placement: null,
    revenue: format === 'interstitial' ? 0.0125 : 0.031,
    revenuePrecision: 'exact',
    dspName: null,
    latencyMillis: 12,
    waterfall: {
      name: 'Default Waterfall',
      testName: 'Control',
      latencyMillis: 12,
      networkResponses: [
        {
          adLoadState: 1,
          mediatedNetwork: { name: 'FakeNetwork', adapterClassName: 'FakeAdapter', adapterVersion: '1.0.0', sdkVersion: '1.0.0' },
          credentials: {},
          latencyMillis: 12,
        },
      ],
    },
    size: { width: 0, height: 0 },
  };
}

/**
 * Runs the callbacks back to back in a single microtask, with the reward before hidden. The
 * outcome is read here and not in showAd, so setOutcome still counts when called straight after
 * showAd.
 */
function finishShowing(format: AdFormat, adInfo: AdInfo) {
  const callbacks = state.callbacks[format];
  callbacks.displayed?.(adInfo);
  callbacks.revenuePaid?.(adInfo);
  if (format === 'rewarded' && state.outcome === 'watched') {
    callbacks.reward?.({ ...adInfo, rewardLabel: 'reward', rewardAmount: '1' });
  }
  callbacks.hidden?.(adInfo);
}

function fakeFormat(format: AdFormat): FullscreenAdFormat {
  // Looked up on each use: this function runs once, when the module loads, and an object kept from
  // then would be stale after the first reset.
  const callbacks = () => state.callbacks[format];
  return {
    async isAdReady(adUnitId) {
      adsCalls.push({ kind: 'isAdReady', format, adUnitId });
      return state.readyUnits.has(readyKey(format, adUnitId));
    },
    loadAd(adUnitId) {
      adsCalls.push({ kind: 'loadAd', format, adUnitId });
      // Fixed at the time of the call, so a later setFilled does not change a load already under
      // way.
      const isFilled = state.isFilled;
      later(() => {
        if (isFilled) {
          // Marked ready before the callback, so a loaded handler may call showAd straight away.
          state.readyUnits.add(readyKey(format, adUnitId));
          callbacks().loaded?.(fakeAdInfo(format, adUnitId));
        } else {
          callbacks().loadFailed?.({
            adUnitId,
            code: adErrorCodes.noFill,
            message: 'No fill',
            mediatedNetworkErrorCode: 0,
            mediatedNetworkErrorMessage: '',
          });
        }
      });
    },
    showAd(adUnitId, _placement, customData) {
      // The customData key is recorded only when it holds something; null and an empty string
      // leave it out.
      adsCalls.push({ kind: 'showAd', format, adUnitId, ...(customData ? { customData } : {}) });
      const key = readyKey(format, adUnitId);
      const adInfo = fakeAdInfo(format, adUnitId);
      if (!state.readyUnits.has(key)) {
        later(() =>
          callbacks().displayFailed?.({
            ...adInfo,
            code: adErrorCodes.fullscreenAdNotReady,
            message: 'Ad not ready',
            mediatedNetworkErrorCode: 0,
            mediatedNetworkErrorMessage: '',
          }),
        );
        return;
      }
      // Used up at once, not when the ad closes: a second showAd right after this one reports that
      // the ad is not ready until the unit is loaded again.
      state.readyUnits.delete(key);
      later(() => finishShowing(format, adInfo));
    },
    addAdLoadedEventListener: (listener) => void (callbacks().loaded = listener),
    addAdLoadFailedEventListener: (listener) => void (callbacks().loadFailed = listener),
    addAdDisplayedEventListener: (listener) => void (callbacks().displayed = listener),
    addAdFailedToDisplayEventListener: (listener) => void (callbacks().displayFailed = listener),
    addAdHiddenEventListener: (listener) => void (callbacks().hidden = listener),
    addAdRevenuePaidListener: (listener) => void (callbacks().revenuePaid = listener),
  };
}

const rewarded: RewardedAdFormat = {
  ...fakeFormat('rewarded'),
  // Reads state when called, so a listener added after a reset lands in the new state.
  addAdReceivedRewardEventListener: (listener) => void (state.callbacks.rewarded.reward = listener),
};

export const ads: AdsAdapter = {
  async initialize(sdkKey): Promise<AdSdkConfiguration> {
    adsCalls.push({ kind: 'initialize', sdkKey });
    // The call is already recorded by now, so failed attempts count in adsCalls too. The error
    // stays set until failInitialize(null) or a reset.
    if (state.initializeFailure) throw state.initializeFailure;
    return { countryCode: 'de', isTestModeEnabled: true };
  },
  showMediationDebugger() {
    adsCalls.push({ kind: 'showMediationDebugger' });
  },
  interstitial: fakeFormat('interstitial'),
  rewarded,
};

/** Test controls of the scripted SDK. */
export const fakeAds = {
  reset() {
    // Drops the listeners as well, so code that registered earlier hears nothing more until it
    // registers again.
    state = freshState();
    // Emptied in place, because importers hold this very array.
    adsCalls.length = 0;
  },
  /** The next initialisations fail with this error; null lets them succeed. */
  failInitialize(error: Error | null) {
    state.initializeFailure = error;
  },
  /** Whether loads find an ad (true) or report no fill. */
  setFilled(isFilled: boolean) {
    state.isFilled = isFilled;
  },
  setOutcome(outcome: FakeAdOutcome) {
    state.outcome = outcome;
  },
  /** Makes a unit ready (or not) without a load, as if the SDK had cached one. */
  setReady(format: AdFormat, adUnitId: string, isReady: boolean) {
    // Changes readiness only; no loaded callback follows.
    const key = readyKey(format, adUnitId);
    if (isReady) state.readyUnits.add(key);
    else state.readyUnits.delete(key);
  },
  /** Whether a handler is registered for this callback. */
  hasListener(format: AdFormat, callback: keyof Callbacks) {
    return state.callbacks[format][callback] !== undefined;
  },
  /** Delivers one callback by hand, as the SDK would. */
  emit<K extends keyof Callbacks>(format: AdFormat, callback: K, info: Parameters<NonNullable<Callbacks[K]>>[0]) {
    // Runs the handler synchronously, unlike the scripted callbacks, and does nothing if none is
    // registered. The cast is there because TypeScript cannot match the indexed handler to the
    // type of info.
    (state.callbacks[format][callback] as ((value: typeof info) => void) | undefined)?.(info);
  },
  calls(kind?: AdsCall['kind'], format?: AdFormat) {
    // A filter left out matches everything. With a format given, calls that carry none, such as
    // initialize, drop out: calls('loadAd', 'rewarded') gives just the rewarded loads.
    return adsCalls.filter((call) => (!kind || call.kind === kind) && (!format || ('format' in call && call.format === format)));
  },
};
