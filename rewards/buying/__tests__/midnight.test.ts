/*
 * Checks the time left until the next local midnight, as numbers and as text with its leading
 * space. Seconds are dropped, never rounded up. The date strings carry no zone, so they are read
 * as local time wherever the tests run.
 */
import { midnightCountdownText, timeToMidnight } from '../midnight';

describe('time to local midnight', () => {
  it.each([
    ['23 h 59 min 30 s left', '2027-03-10T00:00:30', { hours: 23, minutes: 59 }, ' 23h 59m'],
    ['5 h 7 min left', '2027-03-10T18:53:00', { hours: 5, minutes: 7 }, ' 5h 7m'],
    ['exactly a minute left', '2027-03-10T23:59:00', { hours: 0, minutes: 1 }, ' 0h 1m'],
    ['59 s left', '2027-03-10T23:59:01', { hours: 0, minutes: 0 }, ' 0h 0m'],
    ['at midnight, a whole day', '2027-03-11T00:00:00', { hours: 24, minutes: 0 }, ' 24h 0m'],
  ])('%s', (_name, now, left, text) => {
    expect(timeToMidnight(new Date(now))).toEqual(left);
    expect(midnightCountdownText(new Date(now))).toBe(text);
  });
});
