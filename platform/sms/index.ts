/*
 * Opens the messaging app for one recipient through Expo and passes its result on; rejects where
 * messaging is unavailable.
 */
import * as SMS from 'expo-sms';

import type { SmsAdapter } from './types';

export const sms: SmsAdapter = {
  async sendText({ to, message }) {
    if (!(await SMS.isAvailableAsync())) throw new Error('Text messages are not available on this device.');
    const { result } = await SMS.sendSMSAsync([to], message);
    return result;
  },
};
