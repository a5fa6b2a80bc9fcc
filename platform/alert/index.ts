import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export const alert: AlertAdapter = {
  show(title, message, buttons) {
    // A tap outside does not dismiss it: every answer comes through a button.
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};
