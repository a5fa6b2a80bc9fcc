import type { HapticsAdapter } from './types';

export type { NotificationFeedback } from './types';

// The browser has no impact feedback worth faking.
export const haptics: HapticsAdapter = {
  lightImpact: async () => {},
  notification: async () => {},
};
