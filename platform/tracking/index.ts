/*
 * Asks for tracking permission through expo-tracking-transparency and narrows the library's answer
 * to the adapter's own words, with a thrown error reported as 'unavailable'.
 */
import { PermissionStatus, isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAdapter } from './types';

export type { TrackingAdapter, TrackingPermission } from './types';

export const tracking: TrackingAdapter = {
  async requestPermission() {
    try {
      if (!isAvailable()) return 'unavailable';
      const { status } = await requestTrackingPermissionsAsync();
      if (status === PermissionStatus.GRANTED) return 'granted';
      // A status neither granted nor denied becomes 'undetermined'.
      return status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
    } catch {
      return 'unavailable';
    }
  },
};
