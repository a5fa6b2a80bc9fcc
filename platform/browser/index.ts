/*
 * Opens pages in the in-app browser; other addresses and the settings go through React Native's
 * Linking.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserAdapter } from './types';

export const browser: BrowserAdapter = {
  async openBrowserAsync(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
};
