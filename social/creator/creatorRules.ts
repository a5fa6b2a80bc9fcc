import dayjs from 'dayjs';

import type { CreatorLeaderboardEntry, PublicUser, SupporterStatsRange } from '@/core/api/types';
import { creatorCodeLetters, creatorCodeMaxLength, creatorCodeMinLength } from '@/data/creatorCodes';

export type CodeCheck = { isError: boolean; text: string | null };

/** The own creator code's rules, first match wins; case does not matter, the request lower-cases it. */
export function checkCreatorCode(code: string): CodeCheck {
  if (code.length < creatorCodeMinLength) return { isError: true, text: 'Code must be at least 3 characters long' };
  if (code.length > creatorCodeMaxLength) return { isError: true, text: 'Code must be at most 20 characters long' };
  if (creatorCodeLetters.test(code)) return { isError: false, text: null };
  return { isError: true, text: 'Code must contain only letters' };
}

export type RangeOption = { label: string; value: SupporterStatsRange };

export const rangeOptions: readonly RangeOption[] = [
  { label: 'Week', value: 'week' },
  { label: 'Month', value: 'month' },
  { label: 'All Time', value: 'allTime' },
];

/**
 * The chart's labels along the bottom: about four, on every (n / 4, rounded down)-th entry, as
 * "month/day" in local time; fewer than four entries get none.
 */
export function chartLabels(dates: readonly { date: string }[]): string[] {
  const step = Math.floor(dates.length / 4);
  return dates.map(({ date }, index) => {
    if (step === 0 || index % step !== 0) return '';
    const day = dayjs(date);
    return day.isValid() ? `${day.month() + 1}/${day.date()}` : '';
  });
}

/** "Jan 05, 2024" in English: the short month, the day in two digits and the year, in the device's locale. */
export function supportSinceText(date: string | null | undefined): string | null {
  if (!date) return null;
  const day = dayjs(date);
  if (!day.isValid()) return null;
  return day.toDate().toLocaleDateString(undefined, { month: 'short', day: '2-digit', year: 'numeric' });
}

export type LeaderboardRow = { place: number; user: PublicUser; earnings: number | undefined; supporters: number };

/** The entries that name a user, each with its place among them; the capitalised figures win. */
export function leaderboardRows(entries: readonly CreatorLeaderboardEntry[] | undefined): LeaderboardRow[] {
  return (entries ?? [])
    .filter((entry): entry is CreatorLeaderboardEntry & { user: PublicUser } => !!entry.user)
    .map((entry, index) => ({
      place: index + 1,
      user: entry.user,
      earnings: entry.stats?.Earnings ?? entry.stats?.earnings,
      supporters: entry.stats?.Supporters ?? entry.stats?.supporters ?? 0,
    }));
}

/** Exactly three slots: the first supporters, then empty ones. */
export function supporterSlots<T>(supporters: readonly T[] | null | undefined): (T | null)[] {
  return [0, 1, 2].map((index) => supporters?.[index] ?? null);
}
