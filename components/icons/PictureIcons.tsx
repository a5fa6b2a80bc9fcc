/*
 * Draws the many-coloured pictures: the closed chest, the joystick, the lucky spin and the open
 * chest of gems. Shapes are painted in source order, later ones over earlier ones, so moving a
 * line can hide a part. The closed chest and the joystick take their colours from a palette in
 * `looks` chosen by `inactive`, whereas the other two carry fixed colours. The helpers `sparkle`
 * and `gem` compute repeated shapes from a position and a size in canvas units.
 */
import { View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { IconCanvas } from './IconCanvas';
import { chestColors, iconBoxes, iconCanvases, joystickColors } from './looks';

type InactiveProps = { size?: number; inactive?: boolean };

/** A closed treasure chest on its ground shadow; greys when inactive. */
export function ChestIcon({ size = 33, inactive }: InactiveProps) {
  // One palette is picked for the whole drawing, so colour and grey never mix. The body and its
  // straps are laid down first, then the lid, and last the band and lock that cross the seam
  // between them. At the default size of 33 the 84 x 62 canvas shrinks by 33 / 84, which makes the
  // chest about 24.4 high in a box about 35.1 high.
  const c = chestColors(inactive);
  return (
    <IconCanvas box={iconBoxes.ChestIcon(size)} canvas={iconCanvases.ChestIcon} testID="chestIcon">
      <Ellipse cx={42} cy={56} rx={42} ry={6} fill={c.ground} />
      <Rect x={12} y={26} width={60} height={30} rx={3} fill={c.body} />
      <Rect x={12} y={44} width={60} height={12} rx={3} fill={c.shadeA} />
      <Rect x={12} y={26} width={60} height={4} fill={c.rim} />
      <Rect x={20} y={30} width={10} height={24} fill={c.panel} />
      <Rect x={54} y={30} width={10} height={24} fill={c.panel} />
      <Rect x={23} y={30} width={4} height={24} fill={c.strap} />
      <Rect x={57} y={30} width={4} height={24} fill={c.strap} />
      <Rect x={20} y={30} width={10} height={2} fill={c.trim} />
      <Rect x={54} y={30} width={10} height={2} fill={c.trim} />
      <Rect x={12} y={38} width={60} height={2} fill={c.seam} />
      <Rect x={40} y={30} width={4} height={24} fill={c.shadeB} />
      <Rect x={12} y={22} width={60} height={5} fill={c.lidShade} />
      <Path d="M10 24 V14 C10 6 18 2 26 2 H58 C66 2 74 6 74 14 V24 Z" fill={c.lid} />
      <Path d="M18 6 H34 V9 H16 Z" fill={c.lidHighlight} />
      <Path d="M52 6 H66 L68 9 H52 Z" fill={c.lidHighlight} />
      <Rect x={28} y={4} width={28} height={20} fill={c.lidPanel} />
      <Rect x={28} y={16} width={28} height={8} fill={c.lidPanelLow} />
      {[32, 40.5, 49].map((x) => (
        <Rect key={x} x={x} y={4} width={3} height={20} fill={c.lidStrap} />
      ))}
      <Rect x={10} y={20} width={64} height={3} fill={c.band} />
      <Rect x={36} y={20} width={12} height={16} rx={2} fill={c.lock} />
      <Rect x={36} y={31} width={12} height={5} rx={2} fill={c.lockShade} />
      <Circle cx={42} cy={26} r={4} fill={c.lockFace} />
      <Rect x={41} y={25} width={2} height={4} fill={c.keyhole} />
    </IconCanvas>
  );
}

/** An arcade stick: red ball, black stick, dark base; greys when inactive. */
export function Joystick({ size = 30, inactive }: InactiveProps) {
  // The box is wider than high but the canvas is 30 x 45, so height decides the scale: at size 30
  // the box is 30 x 20 and the stick is drawn about 13.3 wide with empty sides. The ball follows
  // the stick so that it covers the stick's top end.
  const c = joystickColors(inactive);
  return (
    <IconCanvas box={iconBoxes.Joystick(size)} canvas={iconCanvases.Joystick} testID="joystickIcon">
      <Path d="M2 36 H28 V41 C28 43 26.5 44 25 44 H5 C3.5 44 2 43 2 41 Z" fill={c.base} stroke={c.baseOutline} strokeWidth={1.2} />
      <Ellipse cx={15} cy={35} rx={7} ry={2.6} fill={c.collar} />
      <Ellipse cx={15} cy={34.2} rx={5} ry={1.6} fill={c.collarTop} />
      <Rect x={13.3} y={14} width={3.4} height={20} rx={1.2} fill={c.stick} />
      <Circle cx={15} cy={9} r={8.5} fill={c.ball} />
      <Path d="M7 11 A8.5 8.5 0 0 0 23 11 A9 7 0 0 1 7 11 Z" fill={c.ballShade} />
    </IconCanvas>
  );
}

/**
 * Returns the points of a four-pointed star centred on `cx`, `cy`, going clockwise from the top.
 * Tips at distance `r` alternate with inner corners offset by `w` on both axes.
 */
function sparkle(cx: number, cy: number, r: number) {
  // A smaller factor makes the star thinner. For (6, 10, 4.5) `w` is 1.26, so the top tip is at
  // 6,5.5 and the next corner at 7.26,8.74.
  const w = r * 0.28;
  return `${cx},${cy - r} ${cx + w},${cy - w} ${cx + r},${cy} ${cx + w},${cy + w} ${cx},${cy + r} ${cx - w},${cy + w} ${cx - r},${cy} ${cx - w},${cy - w}`;
}

/** Four gold tiles round a white disc with a turning arrow, and six sparkles. */
export function LuckySpinIcon({ size = 63, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  // The darker tile is 1.5 units taller than the light one on top of it, and that strip shows as a
  // lower edge. The key is built from the position, so two tiles may not share one.
  const tile = (x: number, y: number) => (
    <G key={`${x}-${y}`}>
      <Rect x={x} y={y} width={15} height={16.5} rx={3} fill="#F2A93F" />
      <Rect x={x} y={y} width={15} height={15} rx={3} fill="#F7D05F" />
    </G>
  );
  // The white disc comes after the tiles and covers their inner corners. The arrowhead sits on the
  // start of the arc at 27,23.5 and points down, so the arrow reads as turning anticlockwise.
  return (
    <RNView style={style}>
      <IconCanvas box={iconBoxes.LuckySpinIcon(size)} canvas={iconCanvases.LuckySpinIcon} testID="luckySpinIcon">
        {[tile(15, 7), tile(32, 7), tile(15, 24.5), tile(32, 24.5)]}
        <Circle cx={31.5} cy={23.5} r={8} fill="white" />
        <Path d="M27 23.5 A4.5 4.5 0 1 1 28.6 27" stroke="#1E074D" strokeWidth={1.8} fill="none" strokeLinecap="round" />
        <Polygon points="25.2,22.2 27,25.4 28.9,22.3" fill="#1E074D" />
        {[
          [6, 10, 4.5],
          [4, 34, 3],
          [57, 8, 4],
          [59, 32, 3.5],
          [10, 44, 2.5],
          [52, 44, 3],
        ].map(([x, y, r]) => (
          <Polygon key={`${x}-${y}`} points={sparkle(x, y, r)} fill="#F7D05F" />
        ))}
      </IconCanvas>
    </RNView>
  );
}

/**
 * Draws one gem whose bounding box has its upper left corner at `x`, `y`. The sides are widest a
 * third of the way down and meet in a point at the bottom centre; the lighter facet covers the
 * upper left.
 */
function gem(x: number, y: number, w: number, key: string) {
  // Height follows from width in the 67 : 63 proportion of the `QuenzitIcon` canvas. A width of 34
  // gives about 32, so the gem at 40,70 has its tip near y = 102.
  const h = (w * 63) / 67;
  return (
    <G key={key}>
      <Path d={`M${x + w * 0.22} ${y} H${x + w * 0.78} L${x + w} ${y + h / 3} L${x + w / 2} ${y + h} L${x} ${y + h / 3} Z`} fill="#44BFFB" />
      <Path d={`M${x + w * 0.22} ${y} H${x + w / 2} L${x + w * 0.33} ${y + h / 3} H${x} Z`} fill="#7BD4FF" />
    </G>
  );
}

/** An open treasure chest heaped with blue gems; `inactive` changes nothing. */
export function ChestWithQuenzitsIcon({ size = 232 }: { size?: number; inactive?: boolean }) {
  // Each entry is x, y and width. Later gems overlap earlier ones, and the chest front is painted
  // after the heap, so whatever hangs below the rim at y = 100 disappears behind it: the gem at
  // 56,86 with width 30 would otherwise reach about y = 114.
  const heap = [
    [40, 70, 34], [70, 58, 38], [104, 50, 40], [140, 56, 38], [170, 68, 34],
    [56, 86, 30], [90, 80, 34], [124, 78, 34], [156, 88, 30], [100, 30, 30],
  ];
  return (
    <IconCanvas box={iconBoxes.ChestWithQuenzitsIcon(size)} canvas={iconCanvases.ChestWithQuenzitsIcon} testID="chestWithQuenzitsIcon">
      <Path d="M30 20 H202 L212 70 H20 Z" fill="#6A2F02" />
      <Path d="M40 30 H192 L198 70 H34 Z" fill="#863B01" />
      <Path d="M24 16 H208 V26 H24 Z" fill="#FFA901" />
      {heap.map(([x, y, w], i) => gem(x, y, w, `g${i}`))}
      <Rect x={16} y={104} width={200} height={96} rx={10} fill="#F39202" />
      <Rect x={16} y={170} width={200} height={30} rx={10} fill="#D36201" />
      <Rect x={16} y={100} width={200} height={10} fill="#FFA906" />
      <Rect x={16} y={110} width={200} height={5} fill="#C15607" />
      <Rect x={16} y={150} width={200} height={4} fill="#863B01" />
      {[40, 160].map((x) => (
        <G key={x}>
          <Rect x={x} y={115} width={32} height={82} fill="#7E47F3" />
          <Rect x={x + 11} y={115} width={10} height={82} fill="#491CA8" />
          <Rect x={x} y={115} width={32} height={5} fill="#FFC65B" />
        </G>
      ))}
      <Rect x={98} y={108} width={36} height={44} rx={6} fill="#E37B01" />
      <Circle cx={116} cy={130} r={15} fill="#FFA901" />
      <Circle cx={116} cy={133} r={11} fill="#E78102" />
      <Circle cx={116} cy={129} r={9} fill="#FFC65B" />
      <Rect x={113} y={126} width={6} height={10} rx={2} fill="black" />
    </IconCanvas>
  );
}
