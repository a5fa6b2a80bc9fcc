import AppLovinMAX, { InterstitialAd, RewardedAd } from 'react-native-applovin-max';

import type { AdsAdapter } from './types';

export * from './types';

// The plugin already keeps one subscription per callback and replaces it when a
// listener is added again, which is what the contract asks.
export const ads: AdsAdapter = {
  initialize: (sdkKey) => AppLovinMAX.initialize(sdkKey),
  showMediationDebugger: () => AppLovinMAX.showMediationDebugger(),
  interstitial: InterstitialAd,
  rewarded: RewardedAd,
};
