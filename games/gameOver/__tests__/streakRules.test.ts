/*
 * Pins down the streak page's date and text rules without rendering: where the count starts, how
 * the seven-day row lies around today, and which wording goes with a number of days. The date is
 * passed in, so the results don't depend on the day the tests run.
 */
import { daysUnit, isReachingBoost, streakDescription, streakPosition, streakRow, streakStart } from '../streakRules';

// A Friday.
const today = new Date(2027, 0, 1, 12);

describe('the streak page', () => {
  // Zero is a valid streak and stays 0; a missing value becomes 1, and a negative one is raised to
  // 0.
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [7, 7],
    [undefined, 1],
    [null, 1],
    [-4, 0],
  ])('streakDays %s starts at %d', (days, start) => {
    expect(streakStart(days)).toBe(start);
  });

  // The row starts a new week after seven days: start 7 puts today back in column 1, like start 0.
  // With start 2, today is column 3, so the first label lies two days before Friday: "We". The
  // "2x" marks column 3 while the start is below three.
  it.each([
    // start, today's column, labels from the first column, circle texts, reaching three
    [0, 1, ['Fr', 'Sa', 'Su', 'Mo', 'Tu', 'We', 'Th'], ['', '', '2x', '', '', '', ''], false],
    [2, 3, ['We', 'Th', 'Fr', 'Sa', 'Su', 'Mo', 'Tu'], ['', '', '2x', '', '', '', ''], true],
    [3, 4, ['Tu', 'We', 'Th', 'Fr', 'Sa', 'Su', 'Mo'], ['', '', '', '', '', '', ''], false],
    [7, 1, ['Fr', 'Sa', 'Su', 'Mo', 'Tu', 'We', 'Th'], ['', '', '', '', '', '', ''], false],
  ])('start %d: today in column %d', (start, position, labels, circles, reaching) => {
    const row = streakRow(start, today);
    expect(streakPosition(start)).toBe(position);
    expect(row.map((day) => day.label)).toEqual(labels);
    expect(row.map((day) => day.circleText)).toEqual(circles);
    // Positions count from 1 and array indexes from 0, hence the minus one.
    expect(row.findIndex((day) => day.isToday)).toBe(position - 1);
    expect(row.filter((day) => day.isPast)).toHaveLength(position - 1);
    // Falls by one per column and goes below zero for later days: start 2 gives 3, 2, 1, 0, -1,
    // -2, -3.
    expect(row.map((day) => day.flameDays)).toEqual([0, 1, 2, 3, 4, 5, 6].map((column) => position - column));
    expect(isReachingBoost(start)).toBe(reaching);
  });

  // Day three alone announces the unlocking; from the next day on, the text speaks of keeping the
  // boost.
  it.each([
    [1, 'Reach a 3-day streak to unlock 🎟 2x tickets!'],
    [2, 'Reach a 3-day streak to unlock 🎟 2x tickets!'],
    [3, '🎟 2x tickets boost unlocked! Play daily to keep it.'],
    [5, 'Play every day to keep your 🎟 2x tickets boost!'],
  ])('%d days reads %s', (days, text) => {
    expect(streakDescription(days)).toBe(text);
  });

  // The leading space belongs to the unit, so a caller joins it straight to the number; zero takes
  // the plural.
  it.each([
    [1, ' day'],
    [0, ' days'],
    [8, ' days'],
  ])('%d reads "%s"', (days, unit) => {
    expect(daysUnit(days)).toBe(unit);
  });
});
