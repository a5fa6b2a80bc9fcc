/** The launch screen that the app holds until its first render is ready. */
export type SplashScreenAdapter = {
  /** Keeps the splash up until `hide` is called; never rejects. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
