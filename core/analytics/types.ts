/** Parameters of a tracked event: texts, numbers, booleans or nested records such as a game page's `payload`. */
export type TrackingParams = Record<string, unknown>;

/** What the in-app bus carries: the sanitised name and the caller's (cut) parameters record. */
export type TrackingEvent = {
  eventName: string;
  params?: TrackingParams;
};

export type TrackingListener = (event: TrackingEvent) => void;
