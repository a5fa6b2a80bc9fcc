export type ZipAdapter = {
  /**
   * Every entry of a zip archive by its stored name (folders end in "/"), unchecked.
   * Rejects when the bytes are not a whole zip archive.
   */
  unzipEntries(bytes: Uint8Array): Promise<Record<string, Uint8Array>>;
};
