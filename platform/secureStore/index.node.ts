import type { SecureStore } from './types';

// Tests only: a plain map, so a test can see exactly which credentials exist.
const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};

/** A copy of every stored credential. */
export function secureStoreEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

export function resetSecureStore(): void {
  entries.clear();
}
