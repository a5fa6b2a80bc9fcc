export type AppInfo = {
  /** The app's native version, e.g. "4.13.0". */
  version: string;
  /** The native build number. */
  build: string;
  /** The id of the running over-the-air update, or null when the embedded bundle runs. */
  updateId: string | null;
};
