import type { NotificationTap } from '@/platform/notifications/types';

/** A notification as it arrives while the app is open: the same shape as a tap. */
export type ReceivedNotification = NotificationTap;

/** Push messaging: the channel, the device's tokens and what arrives while the app is open. */
export type PushAdapter = {
  /** A phone that can receive pushes (not an emulator); in the browser, one with notifications. */
  isPushCapable: boolean;
  /** Creates or updates the Android channel "default"; elsewhere it does nothing. */
  setDefaultChannel(): Promise<void>;
  /** The platform's own push token (APNs or FCM); its value is not used. */
  getDevicePushToken(): Promise<string>;
  /** The messaging registration token that the back end sends pushes to. */
  getMessagingToken(): Promise<string>;
  /** Calls the listener with every new messaging token; call the result to stop. */
  addTokenRefreshListener(listener: (token: string) => void): () => void;
  /** Calls the listener for every notification that arrives while the app is open. */
  addReceivedListener(listener: (notification: ReceivedNotification) => void): () => void;
};

/** The default channel: default importance, a short buzz, the brand's light. */
export const defaultChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
} as const;
