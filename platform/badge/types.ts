export type BadgeAdapter = {
  /** Sets the app icon's notification count; resolves false where the device has no badge. */
  setBadgeCount(count: number): Promise<boolean>;
};
