import { Router } from 'express';

import fixture from '../fixtures/config.json';

export type ConfigEntry = { key: string; value: string };

const seed: readonly ConfigEntry[] = fixture;

// One list for the process: tests swap it in and put the fixture back afterwards.
let entries: ConfigEntry[] = seed.map((entry) => ({ ...entry }));

/** Replaces what GET /me/config answers, in this order, until the next reset. */
export function setConfigEntries(next: readonly ConfigEntry[]): void {
  entries = next.map((entry) => ({ key: entry.key, value: entry.value }));
}

/** The value text of one entry, or undefined when the configuration has none. */
export function configValue(key: string): string | undefined {
  return entries.find((entry) => entry.key === key)?.value;
}

export function resetConfigEntries(): void {
  setConfigEntries(seed);
}

/**
 * Remote configuration. The app asks for it before anyone has signed in (the first
 * start waits on it), so it needs no token.
 */
export function configRouter(): Router {
  const router = Router();
  router.get('/me/config', (_req, res) => {
    res.json(entries);
  });
  return router;
}
