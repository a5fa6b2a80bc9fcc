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
