export type DeviceAdapter = {
  /** The embedded web view's user agent, or null when the platform reports none. */
  getWebViewUserAgent(): Promise<string | null>;
};
