import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { BrowserAdapter } from './types';

export const browser: BrowserAdapter = {
  async openBrowserAsync(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
};
