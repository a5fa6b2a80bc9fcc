import { Data, isDataKey } from '@/data/config';

import type { ConfigEntry } from './configApi';

// Bad values already reported, so a screen that draws often logs each one once.
const reportedBadValues = new Set<string>();

function reportBadValue(key: string, value: unknown, error: unknown): void {
  const id = `${key}\u0000${String(value)}`;
  if (reportedBadValues.has(id)) return;
  reportedBadValues.add(id);
  // eslint-disable-next-line no-console -- tests read this line on the console
  console.warn(`[config] The value of "${key}" is not valid JSON; using the built-in value.`, value, error);
}

/**
 * One key's value from an entry list: the first entry of that key (its raw text when
 * the default is text, else its parsed JSON, anew at every read), else the built-in
 * `Data` value, else the default.
 *
 * A value that does not parse falls through to the built-in value and the default:
 * it arrives persisted with the cache, so throwing would break every later start.
 */
export function readConfig<T>(entries: readonly ConfigEntry[] | null | undefined, key: string, fallback: T): T {
  const entry = Array.isArray(entries) ? entries.find((candidate) => candidate?.key === key) : undefined;
  if (entry) {
    if (typeof fallback === 'string') return entry.value as T;
    try {
      return JSON.parse(entry.value) as T;
    } catch (error) {
      reportBadValue(key, entry.value, error);
    }
  }
  return isDataKey(key) ? (Data[key] as T) : fallback;
}
