import type { UpdatesAdapter } from './types';

export * from './types';

// A page is updated by loading it again; there is no over-the-air channel to ask.
export const updates: UpdatesAdapter = {
  async checkForUpdateAsync() {
    return { isAvailable: false, reason: 'Over-the-air updates are not used in the browser' };
  },
  async fetchUpdateAsync() {
    throw new Error('There is no over-the-air update in the browser');
  },
};
