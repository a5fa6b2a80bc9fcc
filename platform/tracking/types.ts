export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type TrackingAdapter = {
  /** Asks for permission to track across other companies' apps; never rejects. */
  requestPermission(): Promise<TrackingPermission>;
};
