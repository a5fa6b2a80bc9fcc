import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { MessagingAdapter } from './types';

export * from './types';

// On Android the device push token is the Firebase Cloud Messaging registration token.
export const messaging: MessagingAdapter = {
  async getToken() {
    if (!Device.isDevice) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
};
