import { maxBalance } from '../schemas';
import { dayOf, grantsOf, type Json } from './records';

/** What a user holds, and which rewards were paid already: every payment goes through here. */
export type Ledger = {
  quenzits(user: Json): number;
  /** Adds (or with a negative amount spends) quenzits; refuses to go below 0. */
  changeQuenzits(user: Json, amount: number): boolean;
  /** Adds tickets, or spends them when there are enough. */
  changePoints(user: Json, amount: number): boolean;
  /** Adds spins, or uses them when there are enough. */
  changeSpins(user: Json, amount: number): boolean;
  /** True the first time for a key, false ever after: the caller pays only on true. */
  takeOnce(key: string): boolean;
  wasPaidOnce(key: string): boolean;
  /** True while fewer than `limit` were taken under the key on the user's local day today. */
  takeDaily(user: { id: string }, key: string, limit: number): boolean;
  /** Today in the user's own time zone, as their last completion gave it; UTC before that. */
  localDay(user: { id: string }): string;
  /** The time zone of each user's last completion: it decides the user's local day. */
  readonly timeZones: Map<string, string>;
};

/** The balance after a change, or undefined when the change is not a number or would overdraw it; credits stop at the bound. */
export function nextBalance(current: unknown, change: number): number | undefined {
  const balance = Number(current) || 0;
  if (!Number.isFinite(change) || balance + change < 0) return undefined;
  return Math.min(maxBalance, balance + change);
}

export function createLedger(now: () => number): Ledger {
  /** Rewards already paid that are paid once, by key. */
  const paidOnce = new Set<string>();
  /** Rewards paid so far on a day, by key and day. */
  const dailyCounts = new Map<string, number>();
  const timeZones = new Map<string, string>();

  const changeField = (field: 'points' | 'spins') => (user: Json, amount: number) => {
    const next = nextBalance(user[field], amount);
    if (next === undefined) return false;
    user[field] = next;
    return true;
  };
  const localDay = (user: { id: string }) => dayOf(now(), timeZones.get(user.id) ?? 'UTC');

  return {
    timeZones,
    quenzits: (user) => grantsOf(user).find((grant) => grant.type === 'quenzit')?.amount ?? 0,
    changeQuenzits(user, amount) {
      const grants = grantsOf(user);
      let grant = grants.find((candidate) => candidate.type === 'quenzit');
      const next = nextBalance(grant?.amount, amount);
      if (next === undefined) return false;
      if (!grant) {
        grant = { type: 'quenzit', amount: 0, denomination: '', prizeId: '', imageUrl: '', displayName: 'Quenzits' };
        grants.push(grant);
      }
      grant.amount = next;
      return true;
    },
    changePoints: changeField('points'),
    changeSpins: changeField('spins'),
    takeOnce(key) {
      if (paidOnce.has(key)) return false;
      paidOnce.add(key);
      return true;
    },
    wasPaidOnce: (key) => paidOnce.has(key),
    takeDaily(user, key, limit) {
      const counted = `${key}|${user.id}|${localDay(user)}`;
      const taken = dailyCounts.get(counted) ?? 0;
      if (taken >= limit) return false;
      dailyCounts.set(counted, taken + 1);
      return true;
    },
    localDay,
  };
}
