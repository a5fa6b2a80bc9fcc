import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export * from './types';

export const alert: AlertAdapter = {
  show(title, message, buttonText) {
    Alert.alert(title, message, [{ text: buttonText }], { cancelable: false });
  },
};
