import dayjs from 'dayjs';

/** The streak needed for the 2x tickets boost. */
export const boostStreak = 3;

/** The streak before today's game: 1 when unknown, never below 0. */
export function streakStart(streakDays: number | null | undefined): number {
  if (typeof streakDays !== 'number' || !Number.isFinite(streakDays)) return 1;
  return Math.max(0, Math.floor(streakDays));
}

export type StreakDay = {
  label: string;
  /** The flame's streak count in this column; lit at 1 or more. */
  flameDays: number;
  isPast: boolean;
  isToday: boolean;
  /** The third day's circle reads "2x" until the boost is reached. */
  circleText: string;
};

/** The week row with today in column (start mod 7) + 1. */
export function streakRow(start: number, today: Date): StreakDay[] {
  const offset = start % 7;
  const position = offset + 1;
  const first = dayjs(today).subtract(offset, 'day');
  return Array.from({ length: 7 }, (_, column) => ({
    label: first.add(column, 'day').format('dd'),
    flameDays: position - column,
    isPast: column < offset,
    isToday: column === offset,
    circleText: column === 2 && start < boostStreak ? '2x' : '',
  }));
}

export const streakPosition = (start: number) => (start % 7) + 1;

export function streakDescription(shownDays: number): string {
  if (shownDays > boostStreak) return 'Play every day to keep your 🎟 2x tickets boost!';
  if (shownDays === boostStreak) return '🎟 2x tickets boost unlocked! Play daily to keep it.';
  return `Reach a ${boostStreak}-day streak to unlock 🎟 2x tickets!`;
}

export const daysUnit = (days: number) => (days === 1 ? ' day' : ' days');

/** Today's game makes the streak exactly the boost's length: the boost card shows. */
export const isReachingBoost = (start: number) => start + 1 === boostStreak;
