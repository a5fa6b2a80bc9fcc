export type BrowserAdapter = {
  /** Opens an outside page in the in-app browser; resolves when it was handed over. */
  openBrowserAsync(url: string): Promise<void>;
  /** Hands an address to the system's URL opener (the phone's browser). */
  openURL(url: string): Promise<void>;
};
