import type { BadgeAdapter } from './types';

/** The last count set, for tests. */
export let badgeCount: number | undefined;

export const badge: BadgeAdapter = {
  async setBadgeCount(count) {
    badgeCount = count;
    return true;
  },
};
