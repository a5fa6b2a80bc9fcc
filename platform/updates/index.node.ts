/*
 * Answers update checks and downloads from a replaceable in-memory plan, which setUpdatePlan swaps
 * and the adapter looks up at each call.
 */
import type { UpdateCheck, UpdatesAdapter } from './types';

export * from './types';

type Plan = { check: () => Promise<UpdateCheck>; fetch: () => Promise<void> };

const noUpdate: Plan = {
  check: async () => ({ isAvailable: false, reason: 'No update available' }),
  fetch: async () => undefined,
};
let plan: Plan = noUpdate;

/** What the update service answers under Jest. */
export function setUpdatePlan(next: Partial<Plan> = {}): void {
  // Merges over noUpdate, not the current plan, so calling without arguments resets everything.
  plan = { ...noUpdate, ...next };
}

export const updates: UpdatesAdapter = {
  checkForUpdateAsync: () => plan.check(),
  fetchUpdateAsync: () => plan.fetch(),
};
