export type DeviceAdapter = {
  /** A real phone, not an emulator or a browser. */
  isRealDevice: boolean;
  /** The embedded web view's user agent, or null when the platform reports none. */
  getWebViewUserAgent(): Promise<string | null>;
};
