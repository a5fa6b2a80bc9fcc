/*
 * Sets the app icon's count through expo-notifications and passes on its boolean answer.
 */
import * as Notifications from 'expo-notifications';

import type { BadgeAdapter } from './types';

export const badge: BadgeAdapter = {
  setBadgeCount: (count) => Notifications.setBadgeCountAsync(count),
};
