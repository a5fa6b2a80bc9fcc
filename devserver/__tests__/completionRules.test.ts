/*
 * Checks the functions that turn a finished game into tickets, win spins, a day streak and a
 * creator's share. Plain values go straight in and the result is compared at once, so no server,
 * account or clock takes part. The ticket rates come from a small table defined here, which keeps
 * the expected numbers independent of the rates the server runs with.
 */
import { creatorShareOf, multiplierOf, streakAfter, ticketsFor, winSpinsOf } from '../routes/completionRules';

/**
 * Two tickets a point, 5000 at most for one game: 120 points at multiplier 2 make 480, and 10,000
 * points would make 20,000 but stop at 5000.
 */
const table = { perScorePoint: 2, maxPerGame: 5000 };

describe('what a completion pays', () => {
  it.each([
    ['a plain game', { pointMultiplier: 1 }, 120, 240],
    ['a game with its own multiplier', { pointMultiplier: 2 }, 120, 480],
    ['fractions rounded down', { pointMultiplier: 1.5 }, 1, 3],
    ['the most one game pays', { pointMultiplier: 1 }, 10_000, 5000],
  ])('tickets for %s', (_case, game, score, tickets) => {
    // One point at multiplier 1.5 must give 3, so the multiplier may not be rounded before the
    // rate is applied.
    expect(ticketsFor(game, score, table)).toBe(tickets);
  });

  it.each([
    ['no user', undefined, 1],
    ['no grants', { consumableGrants: [] }, 1],
    ['a multiplier of 3', { consumableGrants: [{ type: 'multiplier', amount: 3 }] }, 3],
    ['a multiplier below 2 counts as none', { consumableGrants: [{ type: 'multiplier', amount: 0.5 }] }, 1],
  ])('multiplier with %s', (_case, user, multiplier) => {
    expect(multiplierOf(user)).toBe(multiplier);
  });

  it.each([
    ['no win', [{ name: 'score', value: 2 }], 0],
    ['one win', [{ name: 'wins', value: 1 }], 1],
    ['several win entries still pay one', [{ name: 'wins', value: 1 }, { name: 'wins', value: 7 }], 1],
    ["a friend challenge's win", [{ name: 'wins', value: 2 }], 2],
  ])('spins for %s', (_case, achievements, spins) => {
    // The 2 is the friend setting. Only an entry with exactly that value pays it; 1 and 7 together
    // still pay one, so entries are not added up.
    expect(winSpinsOf(achievements, 2)).toBe(spins);
  });

  it('pays one spin when the friend setting is not a whole count', () => {
    expect(winSpinsOf([{ name: 'wins', value: 1.5 }], 1.5)).toBe(1);
  });

  it.each([
    ['played yesterday', '2026-12-31', 4, 5],
    ['a day missed', '2026-12-30', 4, 1],
    ['never played', undefined, 0, 1],
  ])("the day's first completion after %s", (_case, last, streak, next) => {
    // The second argument is yesterday's day, not today's: a last day equal to it turns 4 into 5,
    // while an older or absent one starts again at 1.
    expect(streakAfter(last, '2026-12-31', streak)).toBe(next);
  });

  it.each([
    [1000, 50],
    [19, 0],
  ])("the creator's share of %i tickets is %i", (earned, share) => {
    // Both rows fit five percent rounded down: 1000 gives 50, and 19 would give 0.95, which
    // becomes 0.
    expect(creatorShareOf(earned)).toBe(share);
  });
});
