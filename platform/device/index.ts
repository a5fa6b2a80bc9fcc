/*
 * Describes the phone through Expo; an undefined or null user agent becomes null.
 */
import Constants from 'expo-constants';
import { isDevice } from 'expo-device';

import type { DeviceAdapter } from './types';

export const device: DeviceAdapter = {
  isRealDevice: isDevice,
  getWebViewUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? null,
};
