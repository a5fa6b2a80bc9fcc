import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * A past moment in dayjs's English words ("2 days ago"); an unreadable date gives "". A date
 * ahead of this device's clock is a clock apart, not a future event: it reads as just now.
 */
export function timeAgo(date: string | number | Date | null | undefined, now: number = Date.now()): string {
  if (date == null || date === '') return '';
  const moment = dayjs(date);
  if (!moment.isValid()) return '';
  return (moment.valueOf() > now ? dayjs(now) : moment).from(now);
}
