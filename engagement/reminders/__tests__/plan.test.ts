/*
 * Checks the pure half of the reminders: the audience labels of a user record, the texts of the
 * table, the moments planReminders picks and the filling of placeholders. Time goes in as a plain
 * number built by at(), so no clock is faked. The planned list is mostly compared through byEntry,
 * which turns timestamps into "day hour" texts per table entry; days() writes the expected runs in
 * the same form, with day 0 being 1 January.
 */
import LocalReminders from '@/data/localReminders';

import { getUserAudiences } from '../audiences';
import { fillReminderText, planReminders, type PlannedReminder, type ReminderUser } from '../plan';

// Local time, whatever zone the machine is in: the table speaks of the phone's clock.
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute).getTime();
const elevenOClock = at(1, 11);

const fiveDays: ReminderUser = { streakDays: 5, hasPlayedToday: false, notificationPreferences: { prizes: true, streaks: true } };

/** entry → "day hour" of each scheduled moment, counted from 1 January. */
function byEntry(planned: PlannedReminder[]): Record<number, string[]> {
  const shown: Record<number, string[]> = {};
  for (const { entry, date } of planned) {
    const moment = new Date(date);
    // Taking the hour's share off leaves whole days: 2 January 9:00 is 1.375 - 0.375 = 1, shown as
    // "1 9:00". Rounding swallows the minutes and an hour gained or lost to a clock change. The
    // hour is not padded, so expected texts need "9:00", not "09:00".
    (shown[entry] ??= []).push(`${Math.round((date - at(1, 0)) / 86_400_000 - moment.getHours() / 24)} ${moment.getHours()}:${String(moment.getMinutes()).padStart(2, '0')}`);
  }
  return shown;
}

/**
 * Both ends are included: days(0, 7, '12:00') gives eight texts, "0 12:00" to "7 12:00".
 */
const days = (from: number, to: number, time: string) => Array.from({ length: to - from + 1 }, (_, offset) => `${from + offset} ${time}`);

describe('getUserAudiences', () => {
  // The streak rows sit on both sides of the bounds 3, 8 and 14. A missing hasPlayedToday counts
  // as not played, and a missing or negative streak as streak0. The order of the labels is
  // compared too.
  it.each([
    ['no record', null, ['unregistered']],
    ['streak 0, not played', { streakDays: 0, hasPlayedToday: false }, ['registered', 'notPlayedToday', 'streak0']],
    ['no streak field', {}, ['registered', 'notPlayedToday', 'streak0']],
    ['streak 1, played', { streakDays: 1, hasPlayedToday: true }, ['registered', 'playedToday', 'streak1']],
    ['streak 2', { streakDays: 2 }, ['registered', 'notPlayedToday', 'streak2']],
    ['streak 3', { streakDays: 3 }, ['registered', 'notPlayedToday', 'streak3-7']],
    ['streak 7', { streakDays: 7 }, ['registered', 'notPlayedToday', 'streak3-7']],
    ['streak 8', { streakDays: 8 }, ['registered', 'notPlayedToday', 'streak8-13']],
    ['streak 13', { streakDays: 13 }, ['registered', 'notPlayedToday', 'streak8-13']],
    ['streak 14, admin', { streakDays: 14, isAdmin: true }, ['admin', 'registered', 'notPlayedToday', 'streak14+']],
    ['a negative streak', { streakDays: -1 }, ['registered', 'notPlayedToday', 'streak0']],
  ])('%s', (_, user, labels) => {
    expect(getUserAudiences(user)).toEqual(labels);
  });
});

describe('the reminder table', () => {
  it('has 15 entries whose texts keep typographic apostrophes and the emoji variation selectors', () => {
    expect(LocalReminders).toHaveLength(15);
    const texts = LocalReminders.map(({ content }) => `${content.title} ${content.body}`).join('\n');
    expect(texts).not.toContain("'");
    expect(texts.match(/\u2019/g)).toHaveLength(9);
    // The selector U+FE0F is invisible in most editors, so losing it while editing the table would
    // go unnoticed without this count.
    expect(texts.match(/🕹\uFE0F/g)).toHaveLength(4);
    expect(texts).toContain('Unlock 2x tickets now 🎟\uFE0F');
  });
});

describe('planReminders', () => {
  it('at 11:00 for a 5-day streak not played today schedules the 43 of the worked example', () => {
    const planned = planReminders(fiveDays, { shortName: 'Switch', name: 'Nintendo Switch' }, elevenOClock);
    // Entries 1 to 3 give 8 moments each (24), entries 4 and 9 give 7 each (14), and entries 8,
    // 12, 13, 14 and 15 one each (5): 43.
    expect(planned).toHaveLength(43);
    expect(byEntry(planned)).toEqual({
      1: days(0, 7, '12:00'),
      2: days(0, 7, '16:00'),
      3: days(0, 7, '20:00'),
      4: days(1, 7, '10:00'),
      8: ['0 14:00'],
      9: days(1, 7, '18:00'),
      12: ['0 18:00'],
      13: ['0 21:00'],
      14: ['1 9:00'],
      15: ['30 13:00'],
    });
    expect(planned.find(({ entry }) => entry === 1)).toMatchObject({ title: 'Your Switch prize is waiting 🎁', body: 'Keep playing to unlock it!' });
    expect(planned.find(({ entry }) => entry === 12)?.title).toBe('Don’t lose your 5 day streak! 😰');
    expect(planned.find(({ entry }) => entry === 13)?.body).toBe('You’ll lose your 5 day streak if you don’t!');
  });

  it('after playing moves the streak reminders to tomorrow and the loss notice to the day after', () => {
    const planned = planReminders({ ...fiveDays, hasPlayedToday: true }, null, elevenOClock);
    // toMatchObject leaves entries 1, 2, 3 and 15 unchecked, but the lists named here must match
    // in full. Entry 6 shows up because its 10:00 now falls tomorrow; a 10:00 today would already
    // be past at 11:00.
    expect(byEntry(planned)).toMatchObject({
      4: days(2, 7, '10:00'),
      6: ['1 10:00'],
      8: ['1 14:00'],
      9: days(2, 7, '18:00'),
      12: ['1 18:00'],
      13: ['1 21:00'],
      14: ['2 9:00'],
    });
  });

  // These runs start at 8:00, before the first reminder hour, so today's 10:00 moments are still
  // ahead and appear as day 0.
  it.each([
    ['streak 0, not played', { streakDays: 0, hasPlayedToday: false }, at(1, 8), { 4: days(0, 7, '10:00'), 9: days(0, 7, '18:00') }],
    ['streak 1, not played, before 14:00', { streakDays: 1, hasPlayedToday: false }, at(1, 8), { 4: days(0, 7, '10:00'), 8: ['0 14:00'], 9: days(1, 7, '18:00'), 10: ['0 18:00'] }],
    ['streak 2, played', { streakDays: 2, hasPlayedToday: true }, at(1, 8), { 4: days(2, 7, '10:00'), 5: ['1 10:00'], 7: ['1 14:00'], 9: days(2, 7, '18:00'), 11: ['1 18:00'], 13: ['1 21:00'], 14: ['2 9:00'] }],
    ['streak 10, not played', { streakDays: 10, hasPlayedToday: false }, at(1, 8), { 4: days(1, 7, '10:00'), 6: ['0 10:00'], 8: ['0 14:00'], 9: days(1, 7, '18:00'), 12: ['0 18:00'], 13: ['0 21:00'], 14: ['1 9:00'] }],
  ])('%s gets exactly its streak entries', (_, user, now, streakEntries) => {
    const planned = byEntry(planReminders(user, null, now));
    // Entries 1, 2, 3 and 15 do not hang on the streak and are taken out; the exact comparison of
    // the rest then also catches a streak entry that should not be there.
    const { 1: _a, 2: _b, 3: _c, 15: _d, ...streakOnly } = planned;
    expect(streakOnly).toEqual(streakEntries);
  });

  it('fills the streak days into every entry of a 10-day streak that names them', () => {
    // With hasPlayedToday missing the user counts as not played, and each of these four entries
    // falls once, today, so four texts come out.
    const titles = planReminders({ streakDays: 10 }, null, at(1, 8))
      .filter(({ entry }) => [6, 8, 12, 13].includes(entry))
      .map(({ title, body }) => `${title} | ${body}`);
    expect(titles).toEqual([
      'Let’s play 🕹️ | Play now to keep your 10 day streak!',
      'Keep up your 10 day streak 🔥 | Come play!',
      'Don’t lose your 10 day streak! 😰 | Play now to keep it!',
      'Last reminder... play now! 🚨 | You’ll lose your 10 day streak if you don’t!',
    ]);
  });

  // Only an explicit false switches a type off; a missing key or a null record leaves it on. Entry
  // 15 stays in every row, whichever of the two types is off.
  it.each([
    ['streaks off', { streaks: false }, [1, 2, 3, 15]],
    ['prizes off', { prizes: false }, [4, 8, 9, 12, 13, 14, 15]],
    ['a key missing counts as on', { 'friend-requests': false }, [1, 2, 3, 4, 8, 9, 12, 13, 14, 15]],
    ['no preferences at all', null, [1, 2, 3, 4, 8, 9, 12, 13, 14, 15]],
  ])('%s', (_, notificationPreferences, entries) => {
    const planned = planReminders({ ...fiveDays, notificationPreferences }, null, elevenOClock);
    expect([...new Set(planned.map(({ entry }) => entry))]).toEqual(entries);
  });

  it('at 23:30 schedules nothing for today', () => {
    const planned = planReminders(fiveDays, null, at(1, 23, 30));
    // every() is true for an empty list, so the next check would prove nothing without this one.
    expect(planned.length).toBeGreaterThan(0);
    expect(planned.every(({ date }) => date >= at(2, 0))).toBe(true);
  });

  it('never schedules the very moment of the run', () => {
    // Entry 1 is due at exactly 12:00:00.000, as planReminders zeroes seconds and milliseconds; it
    // is dropped because the comparison with now includes equality.
    expect(planReminders(fiveDays, null, at(1, 12)).some(({ date }) => date === at(1, 12))).toBe(false);
  });
});

describe('fillReminderText', () => {
  // An empty string falls through to the next choice just like a missing one. The last row holds
  // because the replacement is a function: as a plain string, "$&" would put the matched "{Prize}"
  // back in.
  it.each([
    ['the short name', { shortName: 'Switch', name: 'Nintendo Switch' }, 'Switch'],
    ['the name when the short name is empty', { shortName: '', name: 'Nintendo Switch' }, 'Nintendo Switch'],
    ['"Amazon" without a prize', undefined, 'Amazon'],
    ['"Amazon" when both are empty', { shortName: '', name: '' }, 'Amazon'],
    ['a name with replacement patterns, literally', { name: '$& $1 Card' }, '$& $1 Card'],
  ])('"{Prize}" becomes %s', (_, prize, expected) => {
    expect(fillReminderText('{Prize}', 3, prize)).toBe(expected);
  });

  it('fills only the first of each placeholder, "0" for a missing streak', () => {
    expect(fillReminderText('{StreakDays} {StreakDays} {Prize} {Prize}', undefined, null)).toBe('0 {StreakDays} Amazon {Prize}');
  });
});
