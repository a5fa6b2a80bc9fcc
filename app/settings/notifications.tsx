/*
 * Serves /settings/notifications as a screen of the settings stack.
 */
import { NotificationSettings } from '@/onboarding/settings';

export default NotificationSettings;
