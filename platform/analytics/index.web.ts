import type { AnalyticsAdapter } from './types';

// The browser has no analytics service: events go to the console so a tester can
// follow them, and user ids and properties go nowhere.
export const analytics: AnalyticsAdapter = {
  logEvent: async (name, params) => {
    // eslint-disable-next-line no-console -- tests and browser tests read the events on the console
    console.log('[Quenza] Event:', name, params);
  },
  setUserId: async () => {},
  setUserProperties: async () => {},
};
