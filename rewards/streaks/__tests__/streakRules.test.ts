/*
 * Checks the pure rules behind the streak screens: the calendar's cells, the texts and flames of
 * the bonus cards, and the words for a failed claim. No rendering or server is involved. The rules
 * get plain values, and the calendar gets a fixed date, so its weekdays do not depend on the day
 * the tests run.
 */
import { streakBonusCards, streakDaysText } from '../bonusCardRules';
import { streakCalendarCells, type StreakCell } from '../calendarRules';
import { claimFailureText } from '../claimRules';

// A Wednesday.
const today = new Date(2027, 0, 6, 15, 0);

/**
 * Reduces the cells to the day numbers n that pass a test, in grid order, so a flag can be
 * compared as a list.
 */
const pick = (cells: StreakCell[], test: (cell: StreakCell) => boolean) => cells.filter(test).map((cell) => cell.n);

describe('streakCalendarCells', () => {
  it.each([
    // streakDays, hasPlayedToday, first weekday, today's n, gold days, gift, cheer
    [0, false, 3, 0, 0, true, false],
    [30, true, 2, 29, 30, false, true],
    [30, false, 1, 30, 30, false, false],
    [31, true, 1, 30, 31, false, false],
    [1, true, 3, 0, 1, true, false],
  ])('%p days, played today %p: first day under weekday %p, today at %p, %p gold', (streakDays, hasPlayedToday, weekday, todayN, gold, hasGift, hasCheer) => {
    // The second row traced: 30 days with Wednesday played began 29 days back, on a Tuesday, so
    // the first cell holds n = -2 and today's n is 29. With today unplayed the same streak began
    // 30 days back, on a Monday, and today's n is 30.
    const cells = streakCalendarCells({ streakDays, hasPlayedToday, today });
    expect(cells).toHaveLength(42);
    // Cell i stands for day i - w: the first day sits in the column of its weekday.
    expect(cells.findIndex((cell) => cell.n === 0)).toBe(weekday);
    expect(pick(cells, (cell) => cell.isToday)).toEqual([todayN]);
    expect(pick(cells, (cell) => cell.isStreakDay)).toEqual(Array.from({ length: gold }, (_, n) => n));
    // The gift and the cheer share the cell n = 29 and exclude each other: the gift needs fewer
    // than 30 days, the cheer exactly 30 with today played. At 30 unplayed, or at 31, neither
    // shows.
    expect(pick(cells, (cell) => cell.hasGift)).toEqual(hasGift ? [29] : []);
    expect(pick(cells, (cell) => cell.hasCheer)).toEqual(hasCheer ? [29] : []);
  });

  // At 12 days unplayed the streak began on a Friday, so n runs from -5 to 36 and the reward fills
  // 0 to 29. Even a Saturday start needs only 6 + 30 = 36 of the 42 cells.
  it('keeps the 30 reward days in the grid and none before the first day', () => {
    const cells = streakCalendarCells({ streakDays: 12, hasPlayedToday: false, today });
    expect(pick(cells, (cell) => cell.isInReward)).toEqual(Array.from({ length: 30 }, (_, n) => n));
    expect(cells.filter((cell) => cell.n < 0).every((cell) => !cell.isInReward && !cell.isStreakDay)).toBe(true);
  });

  it('treats a missing streak as 0', () => {
    expect(streakCalendarCells({ streakDays: null, hasPlayedToday: null, today })).toEqual(streakCalendarCells({ streakDays: 0, hasPlayedToday: false, today }));
  });
});

describe('streakBonusCards', () => {
  const texts = (days: number, isOffered = true) => streakBonusCards(days, isOffered).map((card) => [card.title, card.description, card.ctaText, card.flameDays]);

  // The texts are excerpts for toContain, not whole descriptions.
  it.each([
    [0, 'Play for 3 days in a row to unlock 2x tickets on every game! You have 3 days to go!', 'You have 7 days to go!', 'Play for 30 more days to get a $5 Amazon Gift Card!'],
    [1, 'You have 2 days to go!', 'You have 6 days to go!', 'Play for 29 more days'],
    [2, 'You have 1 days to go!', 'You have 5 days to go!', 'Play for 28 more days'],
    [3, 'You are getting 2x tickets for every game you play', 'You have 4 days to go!', 'Play for 27 more days'],
    [7, 'You are getting 2x tickets for every game you play', 'You are getting better jackpot chances cause your streak is >7 days long!', 'Play for 23 more days'],
    [29, 'You are getting 2x tickets for every game you play', 'cause your streak is >7 days long!', 'Play for 1 more day to get'],
    [30, 'You are getting 2x tickets for every game you play', 'cause your streak is >7 days long!', 'Play for 0 more days to get'],
  ])('at %p days', (days, doubleText, jackpotText, prizeText) => {
    // Relies on the fixed order of the cards: tickets, jackpot, then the prize.
    const [double, jackpot, prize] = streakBonusCards(days, true);
    expect(double.description).toContain(doubleText);
    expect(jackpot.description).toContain(jackpotText);
    expect(prize.description).toContain(prizeText);
    expect([double.ctaText, jackpot.ctaText]).toEqual([days >= 3 ? 'Unlocked!' : 'locked!', days >= 7 ? 'Unlocked!' : 'locked!']);
    // The flames light with the bonus they stand for.
    expect([double.flameDays, jackpot.flameDays]).toEqual([days >= 3 ? days : 0, days >= 7 ? days : 0]);
    expect(prize).toMatchObject({ title: '30 day streak prize', ctaText: 'Check Progress' });
  });

  it('titles the cards by what is unlocked, and leaves the prize card out unless offered', () => {
    expect(texts(4, false)).toEqual([
      ['2x tickets active', 'You are getting 2x tickets for every game you play', 'Unlocked!', 4],
      ['Get better jackpot chances', 'Play for 7 days to get a better chance at hitting the jackpot. You have 3 days to go!', 'locked!', 0],
    ]);
    expect(streakBonusCards(8, true).map((card) => card.title)).toEqual(['2x tickets active', 'Better jackpot chances active!', '30 day streak prize']);
    expect(streakBonusCards(0, false).map((card) => card.title)).toEqual(['Get 2x tickets', 'Get better jackpot chances']);
  });

  it.each([
    [1, ' 1 day'],
    [2, ' 2 days'],
    [0, ' 0 days'],
    [1200, ' 1,200 days'],
  ])('names a streak of %p as %p', (days, text) => {
    expect(streakDaysText(days)).toBe(text);
  });
});

describe('claimFailureText', () => {
  // A message from the server comes first, then a lost connection has its own words; a 500 whose
  // body is a plain string and a missing error both end at the general sentence.
  it.each([
    ['the server words', { status: 409, data: { error: 'No streak reward to claim.' } }, 'No streak reward to claim.'],
    ['no connection', { status: 'FETCH_ERROR', error: 'TypeError' }, 'No connection. Please try again.'],
    ['a bare 500', { status: 500, data: 'Internal' }, 'Your prize could not be claimed. Please try again.'],
    ['nothing', undefined, 'Your prize could not be claimed. Please try again.'],
  ])('%s', (_name, failure, text) => {
    expect(claimFailureText(failure)).toBe(text);
  });
});
