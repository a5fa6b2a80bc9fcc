import dayjs from 'dayjs';

/** Whole hours and the whole minutes left over, until the next local midnight. */
export function timeToMidnight(now: Date): { hours: number; minutes: number } {
  const left = dayjs(now).add(1, 'day').startOf('day').diff(dayjs(now));
  return { hours: Math.trunc(left / 3_600_000), minutes: Math.trunc((left % 3_600_000) / 60_000) };
}

/** " 5h 7m": the bundle card's time left today. */
export function midnightCountdownText(now: Date): string {
  const { hours, minutes } = timeToMidnight(now);
  return ` ${hours}h ${minutes}m`;
}
