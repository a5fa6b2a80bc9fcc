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

export const browser: BrowserAdapter = {
  async openBrowserAsync(url) {
    if (!isWebAddress(url)) throw new Error(`Refusing to open a non-web address: ${url}`);
    // With "noopener" window.open returns null even when the tab opened.
    window.open(url, '_blank', 'noopener');
  },
  // The browser's own tab is its system opener.
  async openURL(url) {
    await this.openBrowserAsync(url);
  },
};
