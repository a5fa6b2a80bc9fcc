import type { Db } from './db';

/** A wheel win as the spin transaction names it. */
export type SpinOutcome = { type: string; amount: number; luckySpin: boolean };

/** A prize of the wheel as the spin service sends it. */
export type WheelPrize = { type: string; amount: number; denomination?: string; icon?: string; prizeId?: string };

// Kept beside each server's state rather than in it: one small ledger, read only here.
const unbooked = new WeakMap<Db, Map<string, SpinOutcome[]>>();
const fixedNext = new WeakMap<Db, WheelPrize[]>();

function ledgerOf(db: Db, userId: string): SpinOutcome[] {
  let byUser = unbooked.get(db);
  if (!byUser) unbooked.set(db, (byUser = new Map()));
  let list = byUser.get(userId);
  if (!list) byUser.set(userId, (list = []));
  return list;
}

/** Notes a win the server drew for the user and has not booked yet. */
export function recordSpinOutcome(db: Db, userId: string, outcome: SpinOutcome): void {
  ledgerOf(db, userId).push({ ...outcome });
}

/**
 * Takes the user's oldest unbooked win that matches, so it can be booked exactly once;
 * undefined when the server drew no such win (a client cannot name its own winnings).
 */
export function takeSpinOutcome(db: Db, userId: string, wanted: SpinOutcome): SpinOutcome | undefined {
  const list = ledgerOf(db, userId);
  const at = list.findIndex((outcome) => outcome.type === wanted.type && outcome.amount === wanted.amount && outcome.luckySpin === wanted.luckySpin);
  return at === -1 ? undefined : list.splice(at, 1)[0];
}

/** Makes the next spins win these prizes, in turn, whatever the draw says (tests). */
export function fixNextSpinOutcome(db: Db, ...prizes: WheelPrize[]): void {
  fixedNext.set(db, [...(fixedNext.get(db) ?? []), ...prizes]);
}

/** The next fixed win, consuming it; undefined when none is planned. */
export function takeFixedSpinOutcome(db: Db): WheelPrize | undefined {
  return fixedNext.get(db)?.shift();
}
