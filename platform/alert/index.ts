/*
 * Shows alerts with React Native's system dialog, which needs a string title.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export * from './types';

export const alerts: AlertAdapter = {
  alert(title, message, buttons) {
    Alert.alert(title ?? '', message, buttons);
  },
};
