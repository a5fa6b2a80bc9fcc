/*
 * Fixes Math.random at the two ends of its range to check the exact bounds of the random helpers,
 * then draws freely to see that getRandomInt reaches its whole range.
 */
import { getRandomArbitrary, getRandomIndex, getRandomInt, getRandomItem } from '@/components/random';

const LOWEST = 0;
/**
 * Math.random never returns 1, so the upper end is a value just below it.
 */
const HIGHEST = 1 - Number.EPSILON;

function withRandom(r: number) {
  jest.spyOn(Math, 'random').mockReturnValue(r);
}

describe('random helpers at both ends of the generator', () => {
  // Fractional bounds round inwards: 1.2 to 3.8 allows 2 and 3, both inclusive.
  it.each([
    ['getRandomInt(1.2, 3.8)', () => getRandomInt(1.2, 3.8), 2, 3],
    ['getRandomInt(5, 5)', () => getRandomInt(5, 5), 5, 5],
    ['getRandomInt(-3, 3)', () => getRandomInt(-3, 3), -3, 3],
    ['getRandomIndex(1)', () => getRandomIndex(1), 0, 0],
    ['getRandomIndex(4)', () => getRandomIndex(4), 0, 3],
    ['getRandomItem of three', () => getRandomItem(['a', 'b', 'c']), 'a', 'c'],
  ])('%s', (_name, draw, atLowest, atHighest) => {
    withRandom(LOWEST);
    expect(draw()).toBe(atLowest);
    withRandom(HIGHEST);
    expect(draw()).toBe(atHighest);
  });

  it('getRandomArbitrary stays below its max', () => {
    withRandom(LOWEST);
    expect(getRandomArbitrary(10, 14)).toBe(10);
    withRandom(HIGHEST);
    expect(getRandomArbitrary(10, 14)).toBeLessThan(14);
  });

  it('getRandomItem of an empty list gives nothing', () => {
    expect(getRandomItem([])).toBeUndefined();
  });

  it('getRandomInt draws every value of its range', () => {
    const seen = new Set<number>();
    // Needs varying draws, as a fixed one would add a single value. Over 500 draws, missing either
    // number is practically impossible.
    for (let i = 0; i < 500; i += 1) seen.add(getRandomInt(1.2, 3.8));
    expect([...seen].sort()).toEqual([2, 3]);
  });
});

describe('getRandomArbitrary near the top of its range', () => {
  // Plain r * (max - min) + min can round up to max: for 10 and 14 the exact sum lies halfway
  // between 14 and the double below it, and the tie goes to 14.
  it.each([
    [10, 14],
    [0, 1],
    [-14, -10],
    [-1, 0],
    [1e6, 1e6 + 0.5],
  ])('(%p, %p) with the highest draw stays below max and above min', (min, max) => {
    withRandom(HIGHEST);
    const value = getRandomArbitrary(min, max);
    expect(value).toBeLessThan(max);
    expect(value).toBeGreaterThan(min);
  });
});
