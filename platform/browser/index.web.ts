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

function openTab(url: string): void {
  if (!isWebAddress(url)) throw new Error(`Refusing to open a non-web address: ${url}`);
  // With "noopener" window.open returns null even when the tab opened.
  window.open(url, '_blank', 'noopener');
}

// The browser's in-app browser and its system opener are both a new tab.
export const browser: BrowserAdapter = {
  async openBrowserAsync(url) {
    openTab(url);
  },
  async openURL(url) {
    openTab(url);
  },
};
