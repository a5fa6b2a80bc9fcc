/** The full-screen ad formats the app uses. */
export type AdFormat = 'interstitial' | 'rewarded';

export type AdMediatedNetworkInfo = {
  name: string;
  adapterClassName: string;
  adapterVersion: string;
  sdkVersion: string;
};

export type AdErrorInfo = {
  code: number;
  message?: string;
  adLoadFailureInfo?: string;
};

export type AdNetworkResponseInfo = {
  /** 0 not attempted, 1 loaded, 2 failed to load. */
  adLoadState: number;
  mediatedNetwork?: AdMediatedNetworkInfo;
  credentials: { [key: string]: string | number | boolean | object | null };
  error?: AdErrorInfo;
  latencyMillis: number;
};

export type AdWaterfallInfo = {
  name: string;
  testName: string;
  networkResponses: AdNetworkResponseInfo[];
  latencyMillis: number;
};

/** The SDK's ad-information record, handed to every callback of a shown or loaded ad. */
export type AdInfo = {
  adUnitId: string;
  adFormat: string;
  creativeId?: string | null;
  networkName: string;
  networkPlacement: string;
  placement?: string | null;
  revenue: number;
  revenuePrecision: string;
  dspName?: string | null;
  latencyMillis: number;
  waterfall?: AdWaterfallInfo;
  size: { width: number; height: number };
};

export type AdLoadFailedInfo = {
  adUnitId: string;
  code: number;
  message?: string | null;
  mediatedNetworkErrorCode: number;
  mediatedNetworkErrorMessage: string;
  adLoadFailureInfo?: string | null;
  waterfall?: AdWaterfallInfo | null;
};

export type AdDisplayFailedInfo = AdInfo & {
  code: number;
  message?: string | null;
  mediatedNetworkErrorCode: number;
  mediatedNetworkErrorMessage: string;
};

export type AdRewardInfo = AdInfo & {
  rewardLabel?: string | null;
  rewardAmount: string;
};

/** What the SDK reports once it has initialised. */
export type AdSdkConfiguration = {
  countryCode: string;
  isTestModeEnabled: boolean;
};

/** The SDK's error codes that the simulations produce. */
export const adErrorCodes = {
  noFill: 204,
  fullscreenAdAlreadyShowing: -23,
  fullscreenAdNotReady: -24,
} as const;

/**
 * One full-screen format. Every callback has exactly one handler: adding a listener
 * replaces the one before, as the SDK does.
 */
export type FullscreenAdFormat = {
  isAdReady(adUnitId: string): Promise<boolean>;
  loadAd(adUnitId: string): void;
  /** `customData` (up to 8 KB) reaches the publisher's server in the network's reward callback. */
  showAd(adUnitId: string, placement?: string | null, customData?: string | null): void;
  addAdLoadedEventListener(listener: (adInfo: AdInfo) => void): void;
  addAdLoadFailedEventListener(listener: (errorInfo: AdLoadFailedInfo) => void): void;
  addAdDisplayedEventListener(listener: (adInfo: AdInfo) => void): void;
  addAdFailedToDisplayEventListener(listener: (errorInfo: AdDisplayFailedInfo) => void): void;
  addAdHiddenEventListener(listener: (adInfo: AdInfo) => void): void;
  addAdRevenuePaidListener(listener: (adInfo: AdInfo) => void): void;
};

export type RewardedAdFormat = FullscreenAdFormat & {
  addAdReceivedRewardEventListener(listener: (rewardInfo: AdRewardInfo) => void): void;
};

/** AppLovin MAX as the app uses it. */
export type AdsAdapter = {
  /** Resolves with the SDK's configuration once it is up; rejects when it cannot start. */
  initialize(sdkKey: string): Promise<AdSdkConfiguration>;
  showMediationDebugger(): void;
  interstitial: FullscreenAdFormat;
  rewarded: RewardedAdFormat;
};
