import { addListener } from './listeners';
import type { PushAdapter, ReceivedNotification } from './types';

export * from './types';

// In memory for Jest: tests set the token, play arrivals and token rotations.
let token = 'fcm-test-token';
let isCapable = true;
let channelCount = 0;
const refreshListeners = new Set<(token: string) => void>();
const receivedListeners = new Set<(notification: ReceivedNotification) => void>();

export function resetPush(options: { token?: string; isPushCapable?: boolean } = {}) {
  token = options.token ?? 'fcm-test-token';
  isCapable = options.isPushCapable ?? true;
  channelCount = 0;
  refreshListeners.clear();
  receivedListeners.clear();
}

/** Plays a notification arriving while the app is open. */
export function receivePush(notification: ReceivedNotification) {
  for (const listener of [...receivedListeners]) listener(notification);
}

/** Plays the messaging service issuing a new token. */
export function rotatePushToken(next: string) {
  token = next;
  for (const listener of [...refreshListeners]) listener(next);
}

export function pushListenerCounts() {
  return { refresh: refreshListeners.size, received: receivedListeners.size, channels: channelCount };
}

export const push: PushAdapter = {
  get isPushCapable() {
    return isCapable;
  },
  async setDefaultChannel() {
    channelCount += 1;
  },
  async getDevicePushToken() {
    return `device-${token}`;
  },
  async getMessagingToken() {
    return token;
  },
  addTokenRefreshListener: (listener) => addListener(refreshListeners, listener),
  addReceivedListener: (listener) => addListener(receivedListeners, listener),
};
