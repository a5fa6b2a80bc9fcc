/*
 * Draws the plain single-shape icons: gear, spin tiles, checkmark, friends and arrow. A requested
 * size goes through the icon's entry in `iconBoxes` to give the outer box, while the shapes stay
 * in the fixed coordinates of its `iconCanvases` entry and `IconCanvas` scales one into the other.
 * Shape numbers are therefore canvas units, not pixels, and must stay within that canvas.
 */
import { View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { swatches } from '@/components/Themed';

import { IconCanvas } from './IconCanvas';
import { iconBoxes, iconCanvases, spinColors } from './looks';


type FillProps = { size: number; fill?: string; style?: StyleProp<ViewStyle> };

export function GearIcon({ size, fill = 'white', style }: FillProps) {
  // One upright tooth, centred at x = 13.5 + 5 / 2 = 16, is repeated every 45 degrees about the
  // canvas centre. It reaches down to y = 7.5, past the body's edge at y = 5, so no gap shows
  // between them.
  const teeth = Array.from({ length: 8 }, (_, i) => (
    <Rect key={i} x={13.5} y={0.5} width={5} height={7} rx={1.2} fill={fill} rotation={i * 45} origin="16, 16" />
  ));
  // The body arcs end 0.01 beside their start because an SVG arc with equal end points is not
  // drawn. The even-odd fill keeps the inner circle open as a hole.
  return (
    <RNView style={style}>
      <IconCanvas box={iconBoxes.GearIcon(size)} canvas={iconCanvases.GearIcon} testID="gearIcon">
        {teeth}
        <Path d="M16 5 A11 11 0 1 1 15.99 5 Z M16 11.5 A4.5 4.5 0 1 0 16.01 11.5 Z" fill={fill} fillRule="evenodd" />
      </IconCanvas>
    </RNView>
  );
}

type SpinProps = { size?: number; fill?: string; colored?: boolean; style?: StyleProp<ViewStyle> };

/** Four rounded squares; in the wheel's colours while `colored`. */
export function SpinIcon({ size = 20, fill = swatches.secondaryText, colored, style }: SpinProps) {
  // The order runs down the columns, not along the rows, and must match `spinColors`.
  const [upperLeft, lowerLeft, upperRight, lowerRight] = spinColors({ colored, fill });
  // Start of the first and second tile on both axes: 0.19 + 9.41 = 9.6, so a gap of 0.8 remains
  // before 10.4.
  const at = [0.19, 10.4];
  return (
    <RNView style={style}>
      <IconCanvas box={iconBoxes.SpinIcon(size)} canvas={iconCanvases.SpinIcon} testID="spinIcon">
        <Rect x={at[0]} y={at[0]} width={9.41} height={9.41} rx={2} fill={upperLeft} />
        <Rect x={at[0]} y={at[1]} width={9.41} height={9.41} rx={2} fill={lowerLeft} />
        <Rect x={at[1]} y={at[0]} width={9.41} height={9.41} rx={2} fill={upperRight} />
        <Rect x={at[1]} y={at[1]} width={9.41} height={9.41} rx={2} fill={lowerRight} />
      </IconCanvas>
    </RNView>
  );
}

export function CheckmarkIcon({ size, fill = 'white', style }: FillProps) {
  return (
    <RNView style={style}>
      <IconCanvas box={iconBoxes.CheckmarkIcon(size)} canvas={iconCanvases.CheckmarkIcon} testID="checkmarkIcon">
        <Path d="M1.2 5.2 L4.8 8.6 L11.8 1.4" stroke={fill} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </IconCanvas>
    </RNView>
  );
}

export function FriendsIcon({ size, fill = 'black' }: Omit<FillProps, 'style'>) {
  // The rear figure comes first and is fainter, so the front one overlaps it.
  return (
    <IconCanvas box={iconBoxes.FriendsIcon(size)} canvas={iconCanvases.FriendsIcon} testID="friendsIcon">
      <Circle cx={9} cy={6} r={4} fill={fill} opacity={0.75} />
      <Path d="M1 19 C1 13.5 4.5 11.5 9 11.5 C11 11.5 12.6 11.9 13.8 12.8 C11.8 14.3 10.8 16.5 10.8 19 Z" fill={fill} opacity={0.75} />
      <Circle cx={19} cy={6.5} r={5} fill={fill} />
      <Path d="M10.5 22 C10.5 15.5 14 13 19 13 C24 13 27.5 15.5 27.5 22 Z" fill={fill} />
    </IconCanvas>
  );
}

type ArrowProps = { size: number; fill?: string; rotate?: number };

/** Points left; `rotate` turns it clockwise in degrees. */
export function ArrowIcon({ size, fill = 'black', rotate = 0 }: ArrowProps) {
  // The turn and the test id sit on the wrapper, so the drawing itself stays unrotated inside.
  return (
    <RNView style={{ transform: [{ rotate: `${rotate}deg` }] }} testID="arrowIcon">
      <IconCanvas box={iconBoxes.ArrowIcon(size)} canvas={iconCanvases.ArrowIcon}>
        <Path d="M15 8 H2.5 M7.5 2.5 L2 8 L7.5 13.5" stroke={fill} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </IconCanvas>
    </RNView>
  );
}
