export { NotificationProvider } from './NotificationProvider';
export { useNotificationObserver } from './useNotificationObserver';
export { registerForPushNotificationsAsync } from '@/engagement/push';
