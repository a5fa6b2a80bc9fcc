import type { DeviceAdapter } from './types';

// The game frame is this browser, so its user agent is the page's; a page cannot set the
// header itself, so the browser sends its own whatever the record says.
export const device: DeviceAdapter = {
  isRealDevice: false,
  getWebViewUserAgent: async () => (typeof navigator === 'undefined' ? null : navigator.userAgent || null),
};
