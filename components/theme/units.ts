import { Dimensions } from 'react-native';

// Read the window on every call: styles built during a render follow a resized window,
// styles built once at module load keep the size of that moment.
function windowSize() {
  return Dimensions.get('window');
}

/** p percent of the window's width, capped at `cap` (the full width when no cap is given). */
export function wp(p: number, cap?: number | null): number {
  const { width } = windowSize();
  return Math.min((width * p) / 100, cap ?? width);
}

/** p percent of the window's height, capped at `cap` (the full height when no cap is given). */
export function hp(p: number, cap?: number | null): number {
  const { height } = windowSize();
  return Math.min((height * p) / 100, cap ?? height);
}

/** p percent of the height left between the tab bar (8 %) and the tab header (12 %). */
export function chp(p: number): number {
  return (p / 100) * (hp(100) - hp(TAB_BAR_PERCENT) - hp(HEADER_PERCENT));
}

export const TAB_BAR_PERCENT = 8;
export const HEADER_PERCENT = 12;

/** The tab header's height, fixed when this module first loads. */
export const headerHeight = hp(HEADER_PERCENT);

// Each step is a getter, read when used, so it follows the window as `hp` and `wp` do.
function scale<K extends string>(unit: (p: number) => number, steps: Record<K, number>): Readonly<Record<K, number>> {
  const values = {} as Record<K, number>;
  for (const key of Object.keys(steps) as K[]) {
    Object.defineProperty(values, key, { get: () => unit(steps[key]), enumerable: true });
  }
  return values;
}

/**
 * The spacing scale for margins, paddings and gaps: the window units the screens use most.
 * `h` steps are percent of the window's height (`hp`), `w` steps percent of its width (`wp`).
 */
export const spacing = {
  h: scale(hp, { xs: 0.5, s: 1, m: 1.5, l: 2, xl: 3, xxl: 4 }),
  w: scale(wp, { xs: 1, s: 2, m: 3, l: 4, xl: 5 }),
};
