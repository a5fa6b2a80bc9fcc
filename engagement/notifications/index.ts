export { NotificationProvider } from './NotificationProvider';
export { useNotificationObserver } from './useNotificationObserver';
