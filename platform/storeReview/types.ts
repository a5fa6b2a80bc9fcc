export type StoreReviewAdapter = {
  /** Whether the app market's in-app review prompt can be shown on this device. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the market for its review prompt; resolves when the market took the request. */
  requestReview(): Promise<void>;
};
