import { unzipSync } from 'fflate';

import type { ZipAdapter } from './types';

// Jest runs the same synchronous unpacking as the phone.
export const zip: ZipAdapter = {
  async unzipEntries(bytes) {
    return unzipSync(bytes);
  },
};

export type { ZipAdapter } from './types';
