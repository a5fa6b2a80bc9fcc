import Constants from 'expo-constants';

import type { DeviceAdapter } from './types';

export const device: DeviceAdapter = {
  getWebViewUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? null,
};
