/**
 * Protected credential storage: small text values (tokens) kept apart from the plain
 * key-value storage. Keys use letters, digits, ".", "-" and "_" only.
 */
export type SecureStore = {
  /** The stored value, or null when there is none (or it can no longer be read). */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the entry; removing one that does not exist is not an error. */
  deleteItem(key: string): Promise<void>;
};
