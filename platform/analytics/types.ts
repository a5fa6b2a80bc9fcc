/** Event parameters as the analytics service receives them: texts, numbers, booleans, nested records. */
export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsAdapter = {
  /**
   * Logs one event. May throw at once when the service refuses the event outright;
   * the returned promise settles when the service has taken it.
   */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Sets the analytics user id; null clears it. */
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
};
