import type { ZipAdapter } from './types';

// fflate's async mode inflates in web workers, keeping a large archive off the page's thread.
// It is fetched with the first archive, not before the first screen.
export const zip: ZipAdapter = {
  async unzipEntries(bytes) {
    const { unzip } = await import('fflate');
    return new Promise((resolve, reject) => {
      unzip(bytes, (error, entries) => (error ? reject(error) : resolve(entries)));
    });
  },
};

export type { ZipAdapter } from './types';
