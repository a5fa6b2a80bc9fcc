export * from './payload';
export { registerForPushNotificationsAsync } from './registerForPush';
export { usePushRegistration, useRefreshActions } from './usePushRegistration';
