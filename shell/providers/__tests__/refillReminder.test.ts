/*
 * Checks when a spin refill leads to a scheduled reminder, a mere record or nothing, given the
 * refill date, the date last handled and the current time. The clock is passed in, so each delay
 * can be stated exactly.
 */
import { planRefillReminder } from '../refillReminder';

const now = Date.parse('2024-05-01T12:00:00.000Z');
/**
 * Gives the same ISO text in UTC that the plan returns, so the rows can compare dates as strings.
 */
const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();

describe('spin-refill reminder', () => {
  // The delay is what remains of 6 hours, in whole seconds: a refill 5.5 hours and half a second
  // ago leaves 1799.5, floored to 1799.
  it.each([
    ['2 hours ago, not reminded yet: due in 4 hours', hoursAgo(2), null, { kind: 'schedule', refillDate: hoursAgo(2), seconds: 14_400 }],
    ['just refilled', hoursAgo(0), undefined, { kind: 'schedule', refillDate: hoursAgo(0), seconds: 21_600 }],
    ['fractional hours round the delay down', hoursAgo(5.5 + 0.5 / 3600), null, { kind: 'schedule', refillDate: hoursAgo(5.5 + 0.5 / 3600), seconds: 1799 }],
    ['the same refill again schedules nothing', hoursAgo(2), hoursAgo(2), { kind: 'none' }],
    ['a new refill after an older one is reminded of', hoursAgo(1), hoursAgo(30), { kind: 'schedule', refillDate: hoursAgo(1), seconds: 18_000 }],
    // Its time has passed: recorded as handled, never scheduled in the past.
    ['7 hours ago: recorded, not scheduled', hoursAgo(7), null, { kind: 'record', refillDate: hoursAgo(7) }],
    ['exactly 6 hours ago: recorded, not scheduled', hoursAgo(6), null, { kind: 'record', refillDate: hoursAgo(6) }],
    ['7 hours ago and already recorded: nothing', hoursAgo(7), hoursAgo(7), { kind: 'none' }],
    ['30 hours ago: nothing', hoursAgo(30), null, { kind: 'none' }],
    ['exactly 24 hours ago: nothing', hoursAgo(24), null, { kind: 'none' }],
    ['no refill date', undefined, null, { kind: 'none' }],
    ['an unreadable refill date', 'soon', null, { kind: 'none' }],
  ])('%s', (_name, refill, scheduledFor, plan) => {
    expect(planRefillReminder(refill, scheduledFor, now)).toEqual(plan);
  });

  it('compares refill dates by instant, whatever the zone they were written in', () => {
    // 12:00 at +02:00 is 10:00 UTC, the instant already handled. Comparing the raw texts would
    // schedule it a second time.
    expect(planRefillReminder('2024-05-01T12:00:00+02:00', '2024-05-01T10:00:00.000Z', now)).toEqual({ kind: 'none' });
  });
});
