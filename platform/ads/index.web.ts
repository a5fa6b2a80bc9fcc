/*
 * Simulates full-screen ads by drawing them into the page. Each unit has a status that goes from
 * not loaded through loading to ready or failed, and from ready through showing back to not
 * loaded; loadAd and showAd decide by it what a call may do. Settings, units, handlers and the two
 * flags are module state shared by both formats, so one ad at a time can be on screen. A show
 * succeeds only after initialize and a load that has finished with an ad.
 */
import { apiHost } from '@/platform/buildSettings';
import { vendorSessionHeaders } from '@/platform/vendorSession';
import { coverPage, element } from '@/platform/webDom';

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

// The browser has no ad SDK: this plays AppLovin MAX from the app's side. Loads take a
// moment and fail as often as the fill rate says; a shown ad covers the page with an
// "Ad" label and a countdown; callbacks come in the SDK's order (displayed, revenue
// paid, reward when watched to the end, hidden). A rewarded ad watched to the end is
// reported to the network (the local back end's stand-in), which calls the publisher's
// server back with a signed reward, as real mediation does; the app hears of the reward after.

type Callbacks = {
  loaded?: (adInfo: AdInfo) => void;
  loadFailed?: (errorInfo: AdLoadFailedInfo) => void;
  displayed?: (adInfo: AdInfo) => void;
  displayFailed?: (errorInfo: AdDisplayFailedInfo) => void;
  hidden?: (adInfo: AdInfo) => void;
  revenuePaid?: (adInfo: AdInfo) => void;
  reward?: (rewardInfo: AdRewardInfo) => void;
};

type UnitStatus = 'not loaded' | 'loading' | 'ready' | 'failed' | 'showing';
type Unit = { format: AdFormat; adUnitId: string; status: UnitStatus };

/** Tuning the simulation from the page (tests, the developer's console): stored as JSON. */
export const simulationStorageKey = 'quenzaAdSimulation';

/**
 * Durations are kept per format here, while the stored form has a single number for both.
 */
type Simulation = { fillRate: number; durationSeconds: Record<AdFormat, number>; loadMillis: number };

/**
 * Missing storage, an absent entry and text that does not parse all lead to an empty object, and
 * so to the defaults. The type is only a hope about the JSON, which is why initialSimulation tests
 * each field.
 */
function storedSimulation(): Partial<{ fillRate: number; durationSeconds: number; loadMillis: number }> {
  try {
    const text = globalThis.localStorage?.getItem(simulationStorageKey);
    return text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
}

/**
 * NaN and Infinity are numbers to typeof, yet a NaN fill rate would make every load fail, since no
 * comparison with NaN is true.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A stored {"fillRate":1.5,"durationSeconds":2.6} gives a fill rate of 1, 3 seconds for both
 * formats and the default 600 ms load. The ?? operator keeps a stored duration of 0, which ||
 * would replace.
 */
function initialSimulation(): Simulation {
  const stored = storedSimulation();
  const seconds = isNumber(stored.durationSeconds) ? Math.max(0, Math.round(stored.durationSeconds)) : undefined;
  return {
    fillRate: isNumber(stored.fillRate) ? clamp(stored.fillRate, 0, 1) : 0.9,
    durationSeconds: { interstitial: seconds ?? 5, rewarded: seconds ?? 15 },
    loadMillis: isNumber(stored.loadMillis) ? Math.max(0, stored.loadMillis) : 600,
  };
}

/**
 * Read once when the module loads, so a change to the stored JSON takes effect after a page
 * reload; the setters below change the running simulation.
 */
const simulation = initialSimulation();
const units = new Map<string, Unit>();
const callbacks: Record<AdFormat, Callbacks> = { interstitial: {}, rewarded: {} };
let isInitialized = false;
let isShowing = false;

/** The share of loads that find an ad, from 0 to 1. */
export function setSimulatedFillRate(rate: number): void {
  if (isNumber(rate)) simulation.fillRate = clamp(rate, 0, 1);
}

/** How long a simulated ad runs before it can be closed (interstitial) or pays (rewarded). */
export function setSimulatedAdDuration(seconds: number, format?: AdFormat): void {
  if (!isNumber(seconds)) return;
  // Whole seconds, because the countdown goes down by one each second: 2.4 becomes 2, and a
  // negative value becomes 0, which ends an ad as soon as it is drawn.
  const whole = Math.max(0, Math.round(seconds));
  if (format) simulation.durationSeconds[format] = whole;
  else simulation.durationSeconds = { interstitial: whole, rewarded: whole };
}

const unitKey = (format: AdFormat, adUnitId: string) => `${format}:${adUnitId}`;

/**
 * Creates the unit on first mention, even from isAdReady, which is how the debugger comes to list
 * it. Later calls return the same object, so a status set in a delayed step is seen everywhere.
 */
function unitOf(format: AdFormat, adUnitId: string): Unit {
  const key = unitKey(format, adUnitId);
  let unit = units.get(key);
  if (!unit) {
    unit = { format, adUnitId, status: 'not loaded' };
    units.set(key, unit);
  }
  return unit;
}

// Callbacks reach the app on a later task, never inside the call that caused them.
const later = (step: () => void, millis = 0) => {
  // A real timer task, so under Jest's fake timers the callbacks wait until the clock is advanced.
  setTimeout(step, millis);
};

function warnUninitialised(call: string) {
  // eslint-disable-next-line no-console -- tests read this line on the console
  console.warn(`[AppLovinMAX] ${call} was called before the SDK was initialised.`);
}

/**
 * Makes a new record with a new random creativeId on each call, so the loaded callback and the
 * later showing of the same ad carry different ids.
 */
function adInfoOf(format: AdFormat, adUnitId: string): AdInfo {
  return {
    adUnitId,
    adFormat: format === 'interstitial' ? 'INTER' : 'REWARDED',
    creativeId: `sim-${Math.random().toString(36).slice(2, 10)}`,
    networkName: 'Simulated Network',
    networkPlacement: `sim-${format}`,
    placement: null,
    revenue: format === 'interstitial' ? 0.0042 : 0.0118,
    revenuePrecision: 'estimated',
    dspName: null,
    latencyMillis: simulation.loadMillis,
    waterfall: {
      name: 'Simulated Waterfall',
      testName: 'Control',
      latencyMillis: simulation.loadMillis,
      networkResponses: [
        {
          adLoadState: 1,
          mediatedNetwork: { name: 'Simulated Network', adapterClassName: 'SimulatedAdapter', adapterVersion: '1.0.0.0', sdkVersion: '1.0.0' },
          credentials: {},
          latencyMillis: simulation.loadMillis,
        },
      ],
    },
    size: { width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 },
  };
}

const overlayStyle =
  'position:fixed;inset:0;z-index:2147483646;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
  'background:linear-gradient(160deg,#1d1340,#3b1f8f 55%,#0d6e6e);color:#fff;font-family:system-ui,sans-serif;text-align:center';
const chipStyle = 'position:absolute;top:16px;padding:4px 10px;border-radius:12px;background:rgba(0,0,0,.45);font:600 14px system-ui,sans-serif';
const closeStyle =
  'position:absolute;top:12px;right:12px;width:40px;height:40px;border-radius:20px;border:0;background:rgba(0,0,0,.6);' +
  'color:#fff;font:600 20px system-ui,sans-serif;cursor:pointer';

/** Draws the ad; resolves with whether it was watched to the end once the user closes it. */
function playAd(format: AdFormat, onWatched: () => void): Promise<boolean> {
  // Settles only through the close button and never by itself when the countdown ends; until then
  // the unit counts as showing.
  return new Promise((resolve) => {
    const overlay = element('div', overlayStyle);
    overlay.setAttribute('data-testid', 'simulatedAd');
    overlay.setAttribute('data-ad-format', format);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Advertisement');

    const label = element('div', `${chipStyle};left:16px`, 'Ad');
    label.setAttribute('data-testid', 'adLabel');
    const countdown = element('div', `${chipStyle};left:64px`);
    countdown.setAttribute('data-testid', 'adCountdown');
    const title = element('div', 'font:800 28px system-ui,sans-serif;margin-bottom:8px', 'Your ad here');
    const subtitle = element(
      'div',
      'font-size:15px;opacity:.85;max-width:280px',
      format === 'rewarded' ? 'Simulated rewarded video: watch to the end to earn your reward.' : 'Simulated interstitial ad.',
    );
    const close = element('button', closeStyle, '✕');
    close.setAttribute('data-testid', 'adCloseButton');
    close.setAttribute('aria-label', 'Close ad');
    overlay.append(label, countdown, title, subtitle);

    let remaining = simulation.durationSeconds[format];
    let isWatched = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const showClose = () => {
      // A rewarded ad has its button from the start, so finish asks for it a second time; the
      // check leaves a button already on the page where it is.
      if (!close.isConnected) overlay.append(close);
    };
    // Runs when the countdown ends, not when the ad is closed, so the reward report can start
    // while the ad is still open.
    const finish = () => {
      isWatched = true;
      // With a duration of 0 this runs before any interval has been set.
      if (timer !== undefined) clearInterval(timer);
      countdown.textContent = format === 'rewarded' ? 'Reward earned' : '0';
      showClose();
      onWatched();
    };
    // With 5 seconds the display starts at 5 and the ticks show 4, 3, 2 and 1; the fifth tick
    // reaches 0 and finishes.
    const tick = () => {
      remaining -= 1;
      if (remaining <= 0) finish();
      else countdown.textContent = String(remaining);
    };

    // Replaced below by the function coverPage returns. The click handler reads the variable only
    // when clicked, so it uses the replacement.
    let uncover = () => overlay.remove();
    close.addEventListener('click', () => {
      // Without this, a rewarded ad closed early would go on counting out of sight and still pay
      // at the end.
      if (timer !== undefined) clearInterval(timer);
      uncover();
      resolve(isWatched);
    });

    // A rewarded video may be left early (and pays nothing); an interstitial only at its end.
    if (format === 'rewarded') showClose();
    uncover = coverPage(overlay);
    if (remaining <= 0) finish();
    else {
      countdown.textContent = String(remaining);
      timer = setInterval(tick, 1000);
    }
  });
}

/**
 * Waits before each attempt: the first goes out at once, the second half a second after the first
 * has failed, the third two seconds after the second.
 */
const rewardReportDelaysMillis = [0, 500, 2000];

/** Tells the network of a rewarded ad watched to the end; a lost report is sent again a few times. */
async function reportReward(adUnitId: string, customData: string | null | undefined): Promise<void> {
  for (const delay of rewardReportDelaysMillis) {
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    try {
      const response = await fetch(`${apiHost}/applovin/rewarded/complete`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...vendorSessionHeaders() },
        body: JSON.stringify({ adUnitId, customData: customData ?? null }),
      });
      // Refused (nobody signed in, a bad report): sending it again changes nothing.
      if (response.status < 500) return;
    } catch {
      // No connection: try again.
    }
  }
}

function simulatedFormat(format: AdFormat): FullscreenAdFormat {
  // Safe to hold on to, because listeners are swapped inside this object and the object itself is
  // never replaced.
  const handlers = callbacks[format];
  return {
    async isAdReady(adUnitId) {
      if (!isInitialized) {
        warnUninitialised('isAdReady');
        return false;
      }
      return unitOf(format, adUnitId).status === 'ready';
    },
    loadAd(adUnitId) {
      if (!isInitialized) {
        warnUninitialised('loadAd');
        // No callback follows a call dropped here, so an app waiting for loaded or loadFailed
        // hears nothing.
        return;
      }
      const unit = unitOf(format, adUnitId);
      // A second call during a load is covered by the callback of the first. While the ad is on
      // screen its unit cannot load the next one; that has to wait until it is closed.
      if (unit.status === 'loading' || unit.status === 'showing') return;
      if (unit.status === 'ready') {
        // The ad already held is announced again, without a new draw against the fill rate.
        later(() => handlers.loaded?.(adInfoOf(format, adUnitId)));
        return;
      }
      unit.status = 'loading';
      // Drawn when the load starts, so changing the rate meanwhile has no effect on it. As
      // Math.random() is at least 0 and below 1, a rate of 1 always fills and 0 never does.
      const isFilled = Math.random() < simulation.fillRate;
      later(() => {
        if (isFilled) {
          // In both branches the status changes before the callback, so a handler may show the ad,
          // or try the load again, straight away.
          unit.status = 'ready';
          handlers.loaded?.(adInfoOf(format, adUnitId));
        } else {
          unit.status = 'failed';
          handlers.loadFailed?.({
            adUnitId,
            code: adErrorCodes.noFill,
            message: 'No fill',
            mediatedNetworkErrorCode: 0,
            mediatedNetworkErrorMessage: '',
            adLoadFailureInfo: 'The simulated network had no ad to offer.',
          });
        }
      }, simulation.loadMillis);
    },
    showAd(adUnitId, _placement, customData) {
      if (!isInitialized) {
        warnUninitialised('showAd');
        return;
      }
      const unit = unitOf(format, adUnitId);
      // One record serves every callback of this showing, so they all carry the same creativeId
      // and can be matched.
      const adInfo = adInfoOf(format, adUnitId);
      // An ad on screen is tested for first, so a unit that is not ready either still gets the
      // already-showing code. A refused show leaves the unit's status as it was.
      const failure = isShowing
        ? { code: adErrorCodes.fullscreenAdAlreadyShowing, message: 'Another full-screen ad is showing.' }
        : unit.status !== 'ready'
          ? { code: adErrorCodes.fullscreenAdNotReady, message: 'Attempting to show an ad before it is ready.' }
          : undefined;
      if (failure) {
        later(() => handlers.displayFailed?.({ ...adInfo, ...failure, mediatedNetworkErrorCode: 0, mediatedNetworkErrorMessage: '' }));
        return;
      }
      unit.status = 'showing';
      // Set before the ad is drawn and shared by both formats, so a rewarded ad cannot open on top
      // of an interstitial.
      isShowing = true;
      const onWatched = () => {
        if (format !== 'rewarded') return;
        // The reward callback waits for the report, retries included, and does not depend on when
        // the ad is closed. The handler is looked up only then, so the one registered at that
        // moment gets the call.
        void reportReward(adUnitId, customData).then(() => callbacks.rewarded.reward?.({ ...adInfo, rewardLabel: 'reward', rewardAmount: '1' }));
      };
      // The overlay is drawn during this call, while displayed and revenue paid follow on a later
      // task.
      const played = playAd(format, onWatched);
      later(() => {
        handlers.displayed?.(adInfo);
        handlers.revenuePaid?.(adInfo);
      });
      void played.then(() => {
        // Released before the hidden callback is scheduled, so its handler can load the next ad at
        // once; otherwise loadAd would ignore the call.
        unit.status = 'not loaded';
        isShowing = false;
        later(() => handlers.hidden?.(adInfo));
      });
    },
    addAdLoadedEventListener: (listener) => void (handlers.loaded = listener),
    addAdLoadFailedEventListener: (listener) => void (handlers.loadFailed = listener),
    addAdDisplayedEventListener: (listener) => void (handlers.displayed = listener),
    addAdFailedToDisplayEventListener: (listener) => void (handlers.displayFailed = listener),
    addAdHiddenEventListener: (listener) => void (handlers.hidden = listener),
    addAdRevenuePaidListener: (listener) => void (handlers.revenuePaid = listener),
  };
}

const rewarded: RewardedAdFormat = {
  ...simulatedFormat('rewarded'),
  // Writes to the same callbacks object that showAd reads when it pays a reward.
  addAdReceivedRewardEventListener: (listener) => void (callbacks.rewarded.reward = listener),
};

const debuggerId = 'quenzaAdDebugger';

/** The mediation debugger: the SDK's state and every ad unit the app has asked about. */
function showDebugger() {
  // Without a DOM, as in server rendering, there is nothing to draw on.
  if (typeof document === 'undefined') return;
  // The page is a snapshot and does not follow later status changes; opening it again replaces it
  // with a current one.
  document.getElementById(debuggerId)?.remove();
  const page = element(
    'div',
    'position:fixed;inset:0;z-index:2147483647;overflow:auto;background:#f4f5f7;color:#1c1c1e;font:14px system-ui,sans-serif;padding:16px',
  );
  page.id = debuggerId;
  page.setAttribute('data-testid', 'adMediationDebugger');
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', 'Mediation Debugger');

  const header = element('div', 'display:flex;align-items:center;justify-content:space-between;margin-bottom:12px');
  header.append(element('div', 'font:700 20px system-ui,sans-serif', 'Mediation Debugger'));
  const close = element('button', 'border:0;background:none;color:#0a84ff;font:600 16px system-ui,sans-serif;cursor:pointer', 'Done');
  close.setAttribute('data-testid', 'adDebuggerCloseButton');
  close.addEventListener('click', () => page.remove());
  header.append(close);
  page.append(header);

  const facts: [string, string][] = [
    ['SDK', isInitialized ? 'Initialised (simulated)' : 'Not initialised'],
    ['Network', 'Simulated Network'],
    ['Fill rate', `${Math.round(simulation.fillRate * 100)}%`],
  ];
  for (const [name, value] of facts) {
    const row = element('div', 'display:flex;justify-content:space-between;padding:8px 0;border-bottom:1px solid #d1d1d6');
    row.append(element('span', 'color:#636366', name), element('span', 'font-weight:600', value));
    page.append(row);
  }

  page.append(element('div', 'font:700 16px system-ui,sans-serif;margin:16px 0 4px', 'Ad Units'));
  if (units.size === 0) page.append(element('div', 'color:#636366', 'No ad units requested yet.'));
  // A Map keeps insertion order, so units appear in the order the app first asked about them. Rows
  // of the same format share a test id.
  for (const unit of units.values()) {
    const row = element('div', 'display:flex;justify-content:space-between;padding:8px 0;border-bottom:1px solid #d1d1d6');
    row.setAttribute('data-testid', `adUnit-${unit.format}`);
    const name = element('div', 'text-align:left');
    name.append(
      element('div', 'font-weight:600', unit.format === 'interstitial' ? 'Interstitial' : 'Rewarded'),
      element('div', 'color:#636366;font-size:12px', unit.adUnitId || '(no unit id)'),
    );
    const status = element('div', `font-weight:600;color:${unit.status === 'ready' ? '#248a3d' : '#636366'}`, unit.status);
    status.setAttribute('data-testid', `adUnitStatus-${unit.format}`);
    row.append(name, status);
    page.append(row);
  }
  // The body is null while the document's head is still being parsed, so the root element takes
  // its place.
  (document.body ?? document.documentElement).append(page);
}

export const ads: AdsAdapter = {
  // Accepts any key and never rejects, so a failed start cannot be played out here.
  async initialize(_sdkKey): Promise<AdSdkConfiguration> {
    isInitialized = true;
    // The country is taken from the browser's language: 'de-AT' gives 'at', while a plain 'de' has
    // no second part and falls back to 'us'.
    return { countryCode: (globalThis.navigator?.language?.split('-')[1] ?? 'us').toLowerCase(), isTestModeEnabled: true };
  },
  showMediationDebugger: showDebugger,
  interstitial: simulatedFormat('interstitial'),
  rewarded,
};
