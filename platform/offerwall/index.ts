import { NativeModules } from 'react-native';

import type { OfferwallAdapter } from './types';

// The vendor ships no JavaScript package: the app's native build registers the SDK's module.
type NativeOfferwall = {
  init(appHash: string, options: { user_id: string }): Promise<void>;
  showOfferwall(options: { placement: string }): Promise<void>;
  sendUserEvent(event: string, options: { placement: string }): void;
};

function nativeModule(): NativeOfferwall | undefined {
  return (NativeModules as Record<string, NativeOfferwall | undefined>).Adjoe;
}

export const offerwall: OfferwallAdapter = {
  async initialize(appHash, options) {
    const sdk = nativeModule();
    if (!sdk) throw new Error('The offerwall SDK is not part of this build.');
    await sdk.init(appHash, options);
  },
  async showOfferwall(options) {
    const sdk = nativeModule();
    if (!sdk) throw new Error('The offerwall SDK is not part of this build.');
    await sdk.showOfferwall(options);
  },
  sendTeaserShownEvent(options) {
    nativeModule()?.sendUserEvent('teaser_shown', options);
  },
  // The SDK reports no close; its rewards reach the back end directly.
  addOfferwallClosedListener() {
    return () => undefined;
  },
};
