import dayjs from 'dayjs';

import type { FriendRow } from '@/core/api/types';

/** How many rows a paged list shows: whole pages, never past `max`. */
export function shownRowCount(length: number, page: number, pageSize: number, max: number): number {
  return Math.min(length, page * pageSize, max);
}

/** "See More" shows while rows remain beyond the pages opened and the pages stay under `max`. */
export function hasMoreRows(length: number, page: number, pageSize: number, max: number): boolean {
  return length > page * pageSize && page * pageSize < max;
}

export const contactsSyncDays = 14;

/** The box asks for a sync when nothing is stored or the last sync lies before this clock time 14 days ago. */
export function needsContactsSync(contacts: readonly string[] | null | undefined, lastSynced: number | null | undefined, now = Date.now()): boolean {
  if (!contacts || contacts.length === 0) return true;
  return (lastSynced ?? 0) < dayjs(now).subtract(contactsSyncDays, 'day').valueOf();
}

export type FriendSections = { online: FriendRow[]; offline: FriendRow[]; offlineCount: number };

/**
 * Splits the loaded friends by presence, in list order. The offline count is taken from the
 * user's total, which may exceed the loaded page.
 */
export function friendSections(friends: readonly FriendRow[] | undefined, totalFriends: number | null | undefined): FriendSections {
  const online = (friends ?? []).filter((friend) => friend.present);
  const offline = (friends ?? []).filter((friend) => !friend.present);
  const offlineCount = totalFriends ? Math.max(0, totalFriends - online.length) : 0;
  return { online, offline, offlineCount };
}
