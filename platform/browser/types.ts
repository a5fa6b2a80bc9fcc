export type BrowserAdapter = {
  /** Opens an outside page in the in-app browser; resolves when it was handed over. */
  openBrowserAsync(url: string): Promise<void>;
};
