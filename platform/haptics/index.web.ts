import type { HapticsAdapter } from './types';

// The browser has no impact feedback worth faking.
export const haptics: HapticsAdapter = {
  lightImpact: async () => {},
};
