export type NotificationFeedback = 'success' | 'error';

export type HapticsAdapter = {
  /** A light impact pulse; resolves once it is triggered (or at once where there is none). */
  lightImpact(): Promise<void>;
  /** The system's success or error pattern. */
  notification(type: NotificationFeedback): Promise<void>;
};
