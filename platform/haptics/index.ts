/*
 * Forwards feedback requests to expo-haptics and hands back its promises; a notification type
 * other than 'success' plays the error pattern.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsAdapter } from './types';

export type { NotificationFeedback } from './types';

export const haptics: HapticsAdapter = {
  lightImpact: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  notification: (type) => Haptics.notificationAsync(type === 'success' ? Haptics.NotificationFeedbackType.Success : Haptics.NotificationFeedbackType.Error),
};
