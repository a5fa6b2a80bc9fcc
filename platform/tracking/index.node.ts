import type { TrackingAdapter } from './types';

export type { TrackingAdapter, TrackingPermission } from './types';

/** How often the permission was asked for, for tests. */
export let trackingRequests = 0;

export function resetTracking() {
  trackingRequests = 0;
}

export const tracking: TrackingAdapter = {
  async requestPermission() {
    trackingRequests += 1;
    return 'granted';
  },
};
