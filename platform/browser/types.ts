export type BrowserAdapter = {
  /** Opens an outside page in the in-app browser; resolves when it was handed over. */
  openBrowserAsync(url: string): Promise<void>;
  /** Hands an address to the system's URL opener: the phone's browser, or the app that owns it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
};
