import { chp, wp } from '@/components/Themed';

/** A tile's side and the gap between tiles, fixed once for the window. */
export const tileSize = Math.min(wp(22), chp(13));
export const tileGutter = Math.min(wp(1), chp(0.5));
/** The wheel square: four tiles and three gutters. */
export const wheelSide = 4 * tileSize + 3 * tileGutter;
