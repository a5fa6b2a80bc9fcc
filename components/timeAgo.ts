import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A past moment in dayjs's English words ("2 days ago"); an unreadable date gives "". */
export function timeAgo(date: string | number | Date | null | undefined, now: number = Date.now()): string {
  if (date == null || date === '') return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.from(now) : '';
}
