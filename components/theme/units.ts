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

/**
 * The spacing scale for margins, paddings and gaps: the window units the screens use most.
 * `h` steps are percent of the window's height (`hp`), `w` steps percent of its width (`wp`).
 * Each step is read when used, so it follows the window as `hp` and `wp` do.
 */
export const spacing = {
  h: {
    get xs() { return hp(0.5); },
    get s() { return hp(1); },
    get m() { return hp(1.5); },
    get l() { return hp(2); },
    get xl() { return hp(3); },
    get xxl() { return hp(4); },
  },
  w: {
    get xs() { return wp(1); },
    get s() { return wp(2); },
    get m() { return wp(3); },
    get l() { return wp(4); },
    get xl() { return wp(5); },
  },
};
