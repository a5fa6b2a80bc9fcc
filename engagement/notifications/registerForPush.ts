import { messaging } from '@/platform/messaging';
import { notifications } from '@/platform/notifications';

/**
 * Asks for the notification permission where it is not granted yet, and gives the push
 * registration token once it is (nothing on an emulator or when refused). Failures reach
 * the caller.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let permission = await notifications.getPermission();
  if (permission !== 'granted') permission = await notifications.requestPermission();
  if (permission !== 'granted') return undefined;
  return (await messaging.getToken()) ?? undefined;
}
