/*
 * Reports a fixed device that is not real, so tests get a predictable user agent.
 */
import type { DeviceAdapter } from './types';

export const testUserAgent = 'Mozilla/5.0 (Linux; Android 14) QuenzaTest/1.0';

export const device: DeviceAdapter = {
  isRealDevice: false,
  getWebViewUserAgent: async () => testUserAgent,
};
