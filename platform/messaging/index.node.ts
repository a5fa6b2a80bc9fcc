import type { MessagingAdapter } from './types';

export * from './types';

let token: string | null = null;

/** The token the messaging service gives under Jest; null as on an emulator. */
export function setMessagingToken(next: string | null): void {
  token = next;
}

export const messaging: MessagingAdapter = {
  getToken: async () => token,
};
