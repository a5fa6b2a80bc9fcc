export type UpdateCheck = {
  isAvailable: boolean;
  /** Why there is or is not an update, as the update service phrases it. */
  reason: string;
};

export type UpdatesAdapter = {
  checkForUpdateAsync(): Promise<UpdateCheck>;
  /** Downloads the available update; it takes effect at the next start. */
  fetchUpdateAsync(): Promise<void>;
};
