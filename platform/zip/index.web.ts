import { unzip } from 'fflate';

import type { ZipAdapter } from './types';

// fflate's async mode inflates in web workers, keeping a large archive off the page's thread.
export const zip: ZipAdapter = {
  unzipEntries(bytes) {
    return new Promise((resolve, reject) => {
      unzip(bytes, (error, entries) => (error ? reject(error) : resolve(entries)));
    });
  },
};

export type { ZipAdapter } from './types';
