import type { MessagingAdapter } from './types';

export * from './types';

const storageKey = 'quenza.messagingToken';

function newToken(): string {
  const random = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
  return `web-fcm-${random}`;
}

// The browser twin of the messaging service: one lasting token per browser, given only while
// the site may show notifications, as the service would.
export const messaging: MessagingAdapter = {
  async getToken() {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    let token = window.localStorage.getItem(storageKey);
    if (!token) {
      token = newToken();
      window.localStorage.setItem(storageKey, token);
    }
    return token;
  },
};
