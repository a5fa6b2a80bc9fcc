import type { SmsAdapter } from './types';

// A browser cannot open a messaging app: the system share sheet takes the text where there
// is one, else the text is copied for the user to paste.
export const sms: SmsAdapter = {
  async sendText({ title, message }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'sent';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
        throw error;
      }
    }
    if (!navigator.clipboard?.writeText) throw new Error('Text messages are not available in this browser.');
    await navigator.clipboard.writeText(message);
    return 'unknown';
  },
};
