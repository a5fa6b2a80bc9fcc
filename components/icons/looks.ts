/*
 * Holds the sizes and colours that the icon components draw with, as plain functions and tables
 * that can be tested without rendering. For the specified icons, `iconBoxes` turns a size into the
 * space taken in the layout and `iconCanvases` gives the coordinate space of the drawing. The
 * second table is typed by the keys of the first, so an icon must be entered in both. The colour
 * functions turn state flags into a finished palette, and the components do no colour choice of
 * their own beyond default fills.
 */
import { colors } from '@/components/Themed';

export type Box = { width: number; height: number };

/** The layout box of each specified icon for size s; its drawing is fitted inside and centred. */
export const iconBoxes = {
  // For this icon and `TicketIcon` the size is the height and the width is derived; in the
  // remaining entries the size is the width.
  StreakIcon: (s: number): Box => ({ width: (s * 50) / 65, height: s }),
  // The box is taller than wide although the canvas is 67 x 63, so empty bands remain above and
  // below. At size 63 the box is 63 x 67 and the gem about 59.2 high, with about 3.9 on either
  // side.
  QuenzitIcon: (s: number): Box => ({ width: s, height: (s * 67) / 63 }),
  TicketIcon: (s: number): Box => ({ width: (s * 76) / 52, height: s }),
  GearIcon: (s: number): Box => ({ width: s, height: s }),
  SpinIcon: (s: number): Box => ({ width: s, height: s }),
  CheckmarkIcon: (s: number): Box => ({ width: s, height: (s * 10) / 13 }),
  // Also taller than its 84 x 62 canvas needs, so the chest floats in the middle with space above
  // and below.
  ChestIcon: (s: number): Box => ({ width: s, height: (s * 33) / 31 }),
  // A wide box round a tall canvas: at size 45 it is 45 x 30, the drawing 20 x 30, and 12.5 stays
  // free on the left and right.
  Joystick: (s: number): Box => ({ width: s, height: (s * 30) / 45 }),
  FriendsIcon: (s: number): Box => ({ width: s, height: (s * 22) / 30 }),
  LuckySpinIcon: (s: number): Box => ({ width: s, height: (s * 48) / 63 }),
  ArrowIcon: (s: number): Box => ({ width: s, height: s }),
  Revu5v: (s: number): Box => ({ width: s, height: (s * 20) / 115 }),
  ChestWithQuenzitsIcon: (s: number): Box => ({ width: s, height: (s * 209) / 232 }),
};

/** The drawing's own canvas, width x height. */
export const iconCanvases: Record<keyof typeof iconBoxes, [number, number]> = {
  StreakIcon: [50, 65],
  QuenzitIcon: [67, 63],
  TicketIcon: [76, 52],
  GearIcon: [32, 32],
  SpinIcon: [20, 20],
  CheckmarkIcon: [13, 10],
  ChestIcon: [84, 62],
  Joystick: [30, 45],
  FriendsIcon: [30, 22],
  LuckySpinIcon: [63, 48],
  ArrowIcon: [16, 16],
  Revu5v: [115, 20],
  ChestWithQuenzitsIcon: [232, 209],
};

/** Where a canvas lands inside a box: uniform scale, centred. */
export function fitCanvas(box: Box, [cw, ch]: [number, number]) {
  // The smaller ratio is used so that both sides fit; the larger would push the drawing out of the
  // box. `ChestIcon` at 84 has a box about 89.4 high, so the ratios are 1 and about 1.44, the
  // scale is 1, and `top` becomes (89.4 - 62) / 2, about 13.7.
  const scale = Math.min(box.width / cw, box.height / ch);
  const width = cw * scale;
  const height = ch * scale;
  return { width, height, left: (box.width - width) / 2, top: (box.height - height) / 2 };
}

/** Lit from one day of streak on, unless the caller says today has not been played. */
export function isStreakLit(streakDays: number | null | undefined, hasPlayedToday: boolean | null | undefined): boolean {
  // Missing days count as 0. An `undefined` second value means nothing is known and keeps the
  // streak lit, whereas `null` puts it out just as `false` does.
  return (streakDays ?? 0) >= 1 && hasPlayedToday !== false && hasPlayedToday !== null;
}

export function streakColors(isLit: boolean) {
  return isLit ? { flame: colors.orange, inner: '#FFD056' } : { flame: colors.grey50, inner: colors.grey20 };
}

export function quenzitColors({ inactive, white }: { inactive?: boolean; white?: boolean }) {
  // Tested first so that inactive overrides white.
  if (inactive) return { gem: colors.grey40, facet: colors.grey20 };
  // Changes the gem alone; the facet keeps its blue so that it still stands out.
  if (white) return { gem: 'white', facet: '#7BD4FF' };
  return { gem: '#44BFFB', facet: '#7BD4FF' };
}

export function ticketColors({ inactive, golden }: { inactive?: boolean; golden?: boolean }) {
  if (inactive) return { ticket: colors.grey40, panel: colors.grey30 };
  if (golden) return { ticket: colors.gold, panel: colors.goldLight };
  return { ticket: '#FF4252', panel: '#FF9E9E' };
}

/** Upper left, lower left, upper right, lower right. */
export function spinColors({ colored, fill }: { colored?: boolean; fill: string }): [string, string, string, string] {
  // `fill` has no effect while `colored` is set. `SpinIcon` unpacks the result by position, so the
  // order is part of the contract.
  return colored ? [colors.spin[0], colors.spin[1], colors.spin[2], colors.spin[3]] : [fill, fill, fill, fill];
}

/** Colour, then the grey it turns to when inactive. */
const chestParts = {
  ground: ['#5D2A03', colors.grey10],
  lidShade: ['#5D2A03', colors.grey20],
  lid: ['#FCDF4B', colors.grey20],
  lidHighlight: ['#FFF95E', colors.grey10],
  lidPanel: ['#7E47F3', colors.grey10],
  lidPanelLow: ['#7239E9', colors.grey30],
  lidStrap: ['#491CA8', colors.grey50],
  band: ['#FFA906', colors.grey40],
  seam: ['#863B01', colors.grey70],
  body: ['#F39202', colors.grey40],
  shadeA: ['#D36201', colors.grey60],
  shadeB: ['#E37B01', colors.grey60],
  rim: ['#C15607', colors.grey60],
  panel: ['#7E47F3', colors.grey20],
  strap: ['#491CA8', colors.grey50],
  trim: ['#FBCC30', colors.grey30],
  lock: ['#FFA901', colors.grey30],
  lockShade: ['#E78102', colors.grey40],
  lockFace: ['#FFD12F', colors.grey10],
  keyhole: ['black', colors.grey100],
} as const;

export function chestColors(inactive?: boolean): Record<keyof typeof chestParts, string> {
  // Picks the column of each pair: 0 is the colour, 1 the grey. An omitted flag gives the colour.
  const i = inactive ? 1 : 0;
  // `Object.fromEntries` loses the key names in its type, and the cast restores them. Every part
  // in the table is carried over, so a new part needs no change here.
  return Object.fromEntries(Object.entries(chestParts).map(([k, v]) => [k, v[i]])) as Record<keyof typeof chestParts, string>;
}

/**
 * Pairs in the same order as in `chestParts`: colour first, grey second.
 */
const joystickParts = {
  baseOutline: ['black', colors.grey70],
  base: ['#58595B', colors.grey40],
  collar: ['black', colors.grey80],
  collarTop: ['#2C2C2C', colors.grey60],
  stick: ['black', colors.grey80],
  ball: ['#FF3E3E', colors.grey10],
  ballShade: ['#BD1B24', colors.grey30],
} as const;

export function joystickColors(inactive?: boolean): Record<keyof typeof joystickParts, string> {
  const i = inactive ? 1 : 0;
  return Object.fromEntries(Object.entries(joystickParts).map(([k, v]) => [k, v[i]])) as Record<keyof typeof joystickParts, string>;
}
