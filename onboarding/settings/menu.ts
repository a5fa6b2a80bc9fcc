import type { Href } from 'expo-router';

export type SettingsRow = { emoji: string; label: string; route: Href; testID: string; isDevOnly?: boolean };

export const settingsRows: readonly SettingsRow[] = [
  { emoji: '🎁', label: 'Delivery Information', route: '/settings/delivery', testID: 'settingsRowDelivery' },
  { emoji: '🔔', label: 'Notifications', route: '/settings/notifications', testID: 'settingsRowNotifications' },
  { emoji: '🔒', label: 'My Account', route: '/settings/account', testID: 'settingsRowAccount' },
  { emoji: '👫', label: 'Community', route: '/settings/qzCommunity', testID: 'settingsRowCommunity' },
  { emoji: '🗣️', label: 'Feedback & Support', route: '/settings/feedback', testID: 'settingsRowFeedback' },
  { emoji: '📄', label: 'Terms of Service & Privacy Policy', route: '/settings/disclosures', testID: 'settingsRowDisclosures' },
  { emoji: '👨💻', label: 'Developer Settings', route: '/settings/dev', testID: 'settingsRowDev', isDevOnly: true },
];

/** The rows the menu shows: the developer row only in developer mode. */
export function visibleRows(isDevMode: boolean): SettingsRow[] {
  return settingsRows.filter((row) => isDevMode || !row.isDevOnly);
}

/** Footer taps after which the developer switch shows, in one opening of the menu. */
export const devModeTaps = 6;

export function isDevSwitchShown(isDevMode: boolean, footerTaps: number): boolean {
  return isDevMode || footerTaps >= devModeTaps;
}

export const restartMessage = 'You will need to restart the app for this to take effect';

/** "App Version: " with the native version and build, joined by "+". */
export function versionLine(version: string, build: string): string {
  return `App Version: ${version}+${build}`;
}
