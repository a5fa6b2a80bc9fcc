/*
 * Pins down the text helpers with tables of input and expected output: short and grouped numbers,
 * ordinal suffixes and capitalised words. The edge rows matter most, since they fix rounding,
 * units and what happens to input that is no number.
 */
import { capitalize, formatNumber, formatNumberShort, ordinalSuffixOf } from '@/components/format';

describe('formatNumberShort', () => {
  // Rounding does not move a value up a unit: 999,999 with one digit is 999.999k, which rounds to
  // "1000k", not "1m". Billions are the largest unit, so 1e12 reads "1000b". Trailing zeros go, as
  // in 1000 with two digits giving "1k". Numbers below 1 and NaN give "0", numeric text is
  // converted, and other text, null and undefined come back unchanged.
  it.each<[unknown, number | undefined, unknown]>([
    [1500, 1, '1.5k'],
    [1000, 2, '1k'],
    [1234567, 2, '1.23m'],
    [10200, 1, '10.2k'],
    [5_000_000_000, 1, '5b'],
    [1e12, 0, '1000b'],
    [999, 1, '999'],
    [12.5, 1, '12.5'],
    [1, undefined, '1'],
    [0, 1, '0'],
    [0.5, 1, '0'],
    [-2000, 1, '0'],
    [NaN, 1, '0'],
    [1500, 0, '2k'],
    [2500, 0, '3k'],
    [1005, 2, '1k'],
    [100_000, 0, '100k'],
    [2000, 2, '2k'],
    [999_999, 1, '1000k'],
    [999.6, 0, '1000'],
    [1234, undefined, '1k'],
    ['2500', 1, '2.5k'],
    ['1e3', 0, '1k'],
    ['abc', 1, 'abc'],
    ['12px', 1, '12px'],
    ['', 1, ''],
    [undefined, 1, undefined],
    [null, 1, null],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(formatNumberShort(value, digits)).toBe(expected);
  });

  it('fails on digits outside 0 to 100, like the platform formatting', () => {
    expect(() => formatNumberShort(1500, 101)).toThrow(RangeError);
  });
});

describe('formatNumber', () => {
  it.each<[number | string | null | undefined, string]>([
    [1234567.891, '1,234,568'],
    [999.5, '1,000'],
    [-1234.5, '-1,235'],
    [0, '0'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
    ['12 tickets', '12 tickets'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('groups and rounds every number as the en-US formatter does', () => {
    const formatter = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    const values = [-0, 0.4, -0.4, 0.5, -0.5, 2.5, -2.5, 0.49999999999999994, 1234.49, 1e21, 1.5e22, Number.MAX_SAFE_INTEGER, NaN, Infinity, -Infinity];
    // Pairing the value with its result makes a failure show which input broke.
    for (const value of values) expect([value, formatNumber(value)]).toEqual([value, formatter.format(value)]);
  });
});

describe('ordinalSuffixOf', () => {
  // 11, 12 and 13 take "th" despite their last digit, also after a hundred, as in 111.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [0, 'th'],
    [-1, 'th'],
    [1.5, 'th'],
  ])('%p takes %p', (n, suffix) => {
    expect(ordinalSuffixOf(n)).toBe(suffix);
  });
});

describe('capitalize', () => {
  it.each<[string | undefined, string | undefined]>([
    ['hello', 'Hello'],
    ['élan', 'Élan'],
    ['', ''],
    ['Hello', 'Hello'],
    ['hELLO', 'HELLO'],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
