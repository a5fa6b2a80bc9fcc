/*
 * Passes checks and downloads on to expo-updates and flattens a check's result into a flag and a
 * text; a rejection from the library reaches the caller.
 */
import * as Updates from 'expo-updates';

import type { UpdatesAdapter } from './types';

export * from './types';

function reasonOf(result: Updates.UpdateCheckResult): string {
  if (result.isAvailable) return 'An update is available';
  // A missing or empty reason falls back to the default text.
  const reason = (result as { reason?: string }).reason;
  return reason ? String(reason) : 'No update available';
}

export const updates: UpdatesAdapter = {
  async checkForUpdateAsync() {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, reason: reasonOf(result) };
  },
  async fetchUpdateAsync() {
    await Updates.fetchUpdateAsync();
  },
};
