import { alerts } from '@/platform/alert';

import type { BrowserAdapter } from './types';

// Only web pages: a script address opened from page code would run with our origin's reach.
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url, window.location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

async function openTab(url: string) {
  if (!isWebAddress(url)) throw new Error(`Refusing to open a non-web address: ${url}`);
  // With "noopener" window.open returns null even when the tab opened.
  window.open(url, '_blank', 'noopener');
}

const siteSettingsHelp =
  'Notifications for this site are switched in the browser: open the site settings (the icon left of the address), set "Notifications" to "Allow", then tap "Refresh".';

export const browser: BrowserAdapter = {
  openBrowserAsync: openTab,
  openURL: openTab,
  // A page has no settings page of its own: the browser asks where it still may, and
  // otherwise says where the site's switch is.
  async openSettings() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
      return;
    }
    alerts.alert('Allow notifications', siteSettingsHelp);
  },
};
