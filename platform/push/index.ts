/*
 * Push messaging on the phone through Expo's notification modules. Both token getters read the
 * same device token, and arriving notifications are reduced to the app's own shape before they
 * reach a listener.
 */
import { isDevice } from 'expo-device';
import * as Notifications from 'expo-notifications';

import { defaultChannel, type PushAdapter, type ReceivedNotification } from './types';

export * from './types';

/**
 * A null title, body or data becomes undefined, while a missing payload becomes null; code that
 * reads the result has to expect both.
 */
function receivedOf(notification: Notifications.Notification): ReceivedNotification {
  const { content, trigger } = notification.request;
  // The payload is looked up through a cast because not every trigger has one; a null trigger
  // gives null as well.
  const payload = (trigger as { payload?: Record<string, unknown> } | null)?.payload ?? null;
  return {
    content: { title: content.title ?? undefined, body: content.body ?? undefined, data: content.data ?? undefined },
    payload,
  };
}

// On Android the device push token is the FCM registration token.
export const push: PushAdapter = {
  isPushCapable: isDevice,
  async setDefaultChannel() {
    await Notifications.setNotificationChannelAsync(defaultChannel.id, {
      name: defaultChannel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: [...defaultChannel.vibrationPattern],
      lightColor: defaultChannel.lightColor,
    });
  },
  async getDevicePushToken() {
    return String((await Notifications.getDevicePushTokenAsync()).data);
  },
  async getMessagingToken() {
    return String((await Notifications.getDevicePushTokenAsync()).data);
  },
  addTokenRefreshListener(listener) {
    // The event carries a token object, so its data is turned into a string like the getters'
    // results.
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => listener(receivedOf(notification)));
    return () => subscription.remove();
  },
};
