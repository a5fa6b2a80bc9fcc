/*
 * Checks the window-percentage helpers and the spacing scale against a mocked window of 400 by
 * 800. The table wraps each call in a function, so it runs inside its test, after the mock is in
 * place. The later tests resize the window halfway to show that values are computed when read, not
 * stored.
 */
import { Dimensions } from 'react-native';

import { chp, hp, spacing, wp } from '@/components/theme/units';

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

describe('window units', () => {
  beforeEach(() => setWindow(400, 800));

  // With hp(8) = 64 and hp(12) = 96, chp(100) is 800 - 64 - 96 = 640.
  it.each([
    ['wp(50)', () => wp(50), 200],
    ['wp(150) stops at the full width', () => wp(150), 400],
    ['wp(150, 1000): a cap replaces the width limit', () => wp(150, 1000), 600],
    ['wp(10, 0): a cap of 0 counts', () => wp(10, 0), 0],
    ['wp(10, null) is uncapped', () => wp(10, null), 40],
    ['wp(-5) is not floored', () => wp(-5), -20],
    ['hp(8)', () => hp(8), 64],
    ['hp(12)', () => hp(12), 96],
    ['hp(200) stops at the full height', () => hp(200), 800],
    ['hp(50, 100)', () => hp(50, 100), 100],
    ['chp(100): the height between tab bar and header', () => chp(100), 640],
    ['chp(50)', () => chp(50), 320],
    ['chp(200) has no cap', () => chp(200), 1280],
  ])('%s', (_name, unit, expected) => {
    expect(unit()).toBeCloseTo(expected, 10);
  });

  it('follows the window at the moment of the call', () => {
    expect(wp(50)).toBe(200);
    setWindow(390, 844);
    expect(wp(50)).toBe(195);
    expect(hp(50)).toBe(422);
  });

  it('reads the spacing scale in window units when used', () => {
    expect([spacing.h.xs, spacing.h.s, spacing.h.m, spacing.h.l, spacing.h.xl, spacing.h.xxl]).toEqual([4, 8, 12, 16, 24, 32]);
    expect([spacing.w.xs, spacing.w.s, spacing.w.m, spacing.w.l, spacing.w.xl]).toEqual([4, 8, 12, 16, 20]);
    // The spacing objects stay the same; their getters now give 15.6 for w.l and 16.88 for h.l.
    setWindow(390, 844);
    expect(spacing.w.l).toBe(wp(4));
    expect(spacing.h.l).toBe(hp(2));
  });
});
