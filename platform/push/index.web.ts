/*
 * Plays push messaging in the browser over one event stream. Asking for a token reads the stored
 * one or requests a new one, then opens the stream for it. Pushes from the stream are shown as
 * system notifications and handed to the received listeners; a replacement token is stored, the
 * stream is reopened under it and the refresh listeners are told.
 */
import { apiHost } from '@/platform/buildSettings';
import { notificationTapEvent } from '@/platform/notifications/types';

import { addListener } from './listeners';
import type { PushAdapter, ReceivedNotification } from './types';

export * from './types';

// The browser has no FCM: the local back end plays it. It issues one token per browser,
// streams that token's pushes (and its replacement when rotated) as server-sent events.
const tokenKey = 'quenza.pushToken';

const refreshListeners = new Set<(token: string) => void>();
const receivedListeners = new Set<(notification: ReceivedNotification) => void>();
/**
 * At most one stream is open at a time; `listen` does nothing while this is set.
 */
let stream: EventSource | null = null;
/**
 * Holds the token lookup in progress, and is null again once that settles.
 */
let pendingToken: Promise<string> | null = null;

/**
 * Reading storage can throw when the browser blocks it; that counts as having no token.
 */
function storedToken(): string | null {
  try {
    return window.localStorage.getItem(tokenKey);
  } catch {
    return null;
  }
}

function storeToken(token: string) {
  try {
    window.localStorage.setItem(tokenKey, token);
  } catch {
    // A blocked storage asks for a new token at the next start.
  }
}

async function issueToken(): Promise<string> {
  const response = await fetch(`${apiHost}/push/dev/token`, { method: 'POST' });
  if (!response.ok) throw new Error(`Push registration failed (${response.status})`);
  const { token } = (await response.json()) as { token: string };
  storeToken(token);
  return token;
}

/** Shown by the system as the foreground rule asks; a click is a tap on it. */
function present(notification: ReceivedNotification) {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const shown = new Notification(notification.content.title ?? '', { body: notification.content.body });
  shown.onclick = () => {
    window.focus();
    shown.close();
    window.dispatchEvent(new CustomEvent(notificationTapEvent, { detail: notification }));
  };
}

function listen(token: string) {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${apiHost}/push/dev/stream?token=${encodeURIComponent(token)}`);
  stream.addEventListener('push', (event) => {
    const notification = JSON.parse((event as MessageEvent<string>).data) as ReceivedNotification;
    present(notification);
    for (const listener of [...receivedListeners]) listener(notification);
  });
  stream.addEventListener('token', (event) => {
    const { token: next } = JSON.parse((event as MessageEvent<string>).data) as { token: string };
    storeToken(next);
    stream?.close();
    // Has to be cleared before `listen`, which would otherwise return at once and leave the new
    // token without a stream.
    stream = null;
    listen(next);
    for (const listener of [...refreshListeners]) listener(next);
  });
}

async function messagingToken(): Promise<string> {
  // Callers that overlap share one lookup: with empty storage, asking for the device token and the
  // messaging token together sends one POST. It is cleared after a failure too, so the next call
  // tries again.
  pendingToken ??= Promise.resolve(storedToken() ?? issueToken()).finally(() => {
    pendingToken = null;
  });
  const token = await pendingToken;
  listen(token);
  return token;
}

export const push: PushAdapter = {
  isPushCapable: typeof window !== 'undefined' && 'Notification' in window,
  async setDefaultChannel() {},
  getDevicePushToken: () => messagingToken(),
  getMessagingToken: () => messagingToken(),
  addTokenRefreshListener: (listener) => addListener(refreshListeners, listener),
  addReceivedListener(listener) {
    // A token kept from an earlier visit opens the stream right away. Without one, the listener
    // just waits in the set until a token getter opens it.
    const token = storedToken();
    if (token) listen(token);
    return addListener(receivedListeners, listener);
  },
};
