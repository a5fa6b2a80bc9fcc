/*
 * Checks timeAgo's wording against a fixed current time; future dates read "a few seconds ago",
 * and unreadable, empty or null ones give empty text.
 */
import { timeAgo } from '@/components/timeAgo';

const now = Date.parse('2027-01-10T12:00:00.000Z');

describe('timeAgo', () => {
  it.each([
    ['2027-01-10T11:59:50.000Z', 'a few seconds ago'],
    ['2027-01-10T11:00:00.000Z', 'an hour ago'],
    ['2027-01-08T12:00:00.000Z', '2 days ago'],
    ['2026-11-10T12:00:00.000Z', '2 months ago'],
    ['2025-01-10T12:00:00.000Z', '2 years ago'],
    ['2027-01-12T12:00:00.000Z', 'a few seconds ago'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (date, expected) => {
    expect(timeAgo(date, now)).toBe(expected);
  });
});
