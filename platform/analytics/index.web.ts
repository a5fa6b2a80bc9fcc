import type { AnalyticsAdapter } from './types';

// The browser has no analytics service: events go to the console so a tester can
// follow them, and user ids and properties go nowhere.
export const analytics: AnalyticsAdapter = {
  logEvent: async (name, params) => {
    console.log('[Quenza] Event:', name, params);
  },
  setUserId: async () => {},
  setUserProperties: async () => {},
};
