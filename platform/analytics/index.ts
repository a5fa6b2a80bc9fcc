import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  setUserId as firebaseSetUserId,
  setUserProperties as firebaseSetUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './types';

// Google Analytics for Firebase; the instance is taken per call so that loading this
// module never touches the native side.
export const analytics: AnalyticsAdapter = {
  logEvent: async (name, params) => {
    // The app's own event names are free-form; the typed overloads cover Google's reserved ones.
    firebaseLogEvent(getAnalytics(), name as Parameters<typeof firebaseLogEvent>[1], params);
  },
  setUserId: (id) => firebaseSetUserId(getAnalytics(), id),
  setUserProperties: (properties) => firebaseSetUserProperties(getAnalytics(), properties),
};
