import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';

/**
 * Asks for notification permission where it is not yet granted and answers the messaging
 * token, or nothing when refused or not on a real device. Failures reach the caller.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  // The channel need not exist before the question is asked.
  push.setDefaultChannel().catch(() => undefined);
  let permission = await notifications.getPermission();
  if (permission !== 'granted') permission = await notifications.requestPermission();
  if (permission !== 'granted' || !push.isPushCapable) return undefined;
  await push.getDevicePushToken();
  return push.getMessagingToken();
}
