import type { TrackingAdapter } from './types';

export type { TrackingAdapter, TrackingPermission } from './types';

// Browsers have no app-tracking prompt.
export const tracking: TrackingAdapter = {
  async requestPermission() {
    return 'unavailable';
  },
};
