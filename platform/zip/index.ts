import { unzipSync } from 'fflate';

import type { ZipAdapter } from './types';

// React Native has no workers for fflate's async mode; the sync call is the one that works.
export const zip: ZipAdapter = {
  async unzipEntries(bytes) {
    return unzipSync(bytes);
  },
};

export type { ZipAdapter } from './types';
