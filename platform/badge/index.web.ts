import type { BadgeAdapter } from './types';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

// The Badging API exists only for installed web apps; elsewhere there is nothing to set.
export const badge: BadgeAdapter = {
  async setBadgeCount(count) {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgingNavigator | undefined;
    if (!nav?.setAppBadge || !nav.clearAppBadge) return false;
    await (count > 0 ? nav.setAppBadge(count) : nav.clearAppBadge());
    return true;
  },
};
