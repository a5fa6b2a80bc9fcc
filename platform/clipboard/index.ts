/*
 * Copies text with expo-clipboard; the call is awaited but its result dropped, as setText resolves
 * to nothing.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
