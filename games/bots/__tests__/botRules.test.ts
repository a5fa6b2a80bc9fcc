/*
 * Checks the pure bot rules with a fixed number in place of the random source, so each table row
 * has one exact result. The first group covers single draws and the decisions built on them: gain,
 * period, pace and death. The second covers how a game's ranges are chosen and scaled, and how an
 * entry is picked from a list.
 */
import {
  botPace,
  botRangesFor,
  botTickPeriod,
  drawInRange,
  isBotDead,
  pickWith,
  rangeOr,
  type BotRange,
} from '@/games/bots/botRules';

const fixed = (r: number) => () => r;

describe('bot draws', () => {
  // Both ends can be drawn because the width counts one extra: [5, 500] at 0.5 is floor(0.5 × 496)
  // + 5 = 253. The low end is added after the floor, so its fraction survives, as in 1 + 0.5 =
  // 1.5.
  it.each<[string, BotRange, number, number]>([
    ['the low end at r = 0', [1, 5], 0, 1],
    ['the high end just below r = 1', [1, 5], 0.9999, 5],
    ['the middle', [5, 500], 0.5, 253],
    ['a fractional range gives a fractional draw', [0.5, 2.5], 0.5, 1.5],
  ])('draw: %s', (_name, range, r, expected) => {
    expect(drawInRange(range, fixed(r))).toBeCloseTo(expected);
  });

  // Here the low end is inside the floor, unlike in the plain draw, so 500.5 becomes 500. The pace
  // multiplies afterwards: 1000 × 0.25 = 250.
  it.each<[string, BotRange, number, number, number]>([
    ['the drawn period at pace 1', [1000, 5000], 1, 0.5, 3000],
    ['a trailing bot ticks four times faster', [1000, 5000], 0.25, 0, 250],
    ['a leading bot ticks a quarter slower', [1000, 5000], 1.25, 0, 1250],
    ['a fractional low end is floored with the draw', [500.5, 1000.5], 1, 0, 500],
  ])('period: %s', (_name, range, pace, r, expected) => {
    expect(botTickPeriod(range, pace, fixed(r))).toBeCloseTo(expected);
  });

  it.each<[string, number, number | undefined, number | null]>([
    ['no local score yet keeps the pace', 10, 0, null],
    ['an unset local score keeps the pace', 10, undefined, null],
    ['a bot at 0 against a scoring user is clamped to 0.25', 0, 40, 0.25],
    ['a bot far ahead is clamped to 1.25', 300, 100, 1.25],
    ['in between it is the ratio', 80, 100, 0.8],
  ])('pace: %s', (_name, bot, local, expected) => {
    expect(botPace(bot, local)).toBe(expected);
  });

  // The comparison includes equality. At 0.9999 the range [1, 3] gives its highest limit, 3, so a
  // score of 3 dies under any draw.
  it.each<[string, number, BotRange, number, boolean]>([
    ['a score below the drawn limit plays on', 4, [5, 500], 0, false],
    ['a score at the drawn limit dies', 5, [5, 500], 0, true],
    ['the onboarding range kills at 3 whatever the draw', 3, [1, 3], 0.9999, true],
    ['a fractional limit compares exactly', 2, [2.5, 2.5], 0, false],
  ])('death: %s', (_name, score, range, r, expected) => {
    expect(isBotDead(score, range, fixed(r))).toBe(expected);
  });
});

describe('bot ranges', () => {
  const nerfs = { botDeathNerf: 1, botIncrementNerf: 1, botIntervalNerf: 1 };

  it.each<[string, readonly number[] | null | undefined, BotRange]>([
    ['a pair is the game own', [2, 9], [2, 9]],
    ['no range takes the default', null, [1, 5]],
    ['fewer than two numbers take the default', [7], [1, 5]],
  ])('%s', (_name, range, expected) => {
    expect(rangeOr(range, [1, 5])).toEqual(expected);
  });

  it('scales each end by its factor, fractional ends included', () => {
    // A null interval range falls back to [1000, 5000] before scaling, so the factor 0.75 still
    // applies and gives [750, 3750].
    const game = { botDeathRange: [100, 300], botIncrementRange: [1, 8], botIntervalRange: null };
    expect(botRangesFor(game, { botDeathNerf: 0.5, botIncrementNerf: 1.5, botIntervalNerf: 0.75 })).toEqual({
      deathRange: [50, 150],
      incrementRange: [1.5, 12],
      intervalRange: [750, 3750],
    });
  });

  it('dies early in the first run, unscaled', () => {
    // The factor 3 would turn the game's range into [300, 900]; the first run ignores both the
    // range and the factor.
    expect(botRangesFor({ botDeathRange: [100, 300] }, { ...nerfs, botDeathNerf: 3 }, true).deathRange).toEqual([1, 3]);
  });

  it('picks any entry by the random source, none from an empty list', () => {
    // floor(0.99 × 3) = 2, the last index.
    expect(pickWith(['a', 'b', 'c'], fixed(0.99))).toBe('c');
    expect(pickWith(['a', 'b', 'c'], fixed(0))).toBe('a');
    expect(pickWith([], fixed(0.5))).toBeUndefined();
  });
});
