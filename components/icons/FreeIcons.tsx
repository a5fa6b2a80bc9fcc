/*
 * Creates a set of icon components when the module loads, most of them through two factories. One
 * strokes a path in a colour the caller may choose; the other paints a picture with its own
 * colours and takes only a size. `medal`, `planet` and `mark` build on the picture factory and add
 * a common frame around what varies. Both factories turn the name they get into the `testID`, so
 * renaming an icon's string also changes how tests find it.
 */
import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/components/Themed';

import { CloseIcon } from './CloseIcon';

/**
 * Passed on so that callers such as the back button can take the cross and the chevron from one
 * module.
 */
export { CloseIcon };

type OneColourProps = { size?: number; fill?: string };

// Line drawings on a 24 x 24 canvas, stroked in the caller's colour.
function lineIcon(name: string, d: string, { defaultFill = 'black', filled = '' } = {}) {
  // The test id is the name with its first letter lowered: `CopyIcon` gives `copyIcon`. A `filled`
  // path is painted before the stroke and in the same colour; the empty default leaves it out.
  // Each factory call makes a new component type, so the calls belong at module level: inside a
  // render they would remount the icon every time.
  function Icon({ size = 24, fill = defaultFill }: OneColourProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={name.charAt(0).toLowerCase() + name.slice(1)}>
        {filled ? <Path d={filled} fill={fill} /> : null}
        <Path d={d} stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    );
  }
  // Each component made here is a function called `Icon`; the display name tells them apart in
  // developer tools and warnings.
  Icon.displayName = name;
  return Icon;
}

export const AddFriendIcon = lineIcon('AddFriendIcon', 'M9 11 A4 4 0 1 0 9 3 A4 4 0 1 0 9 11 Z M2 21 C2 16 5 14 9 14 C13 14 16 16 16 21 M19 8 V14 M16 11 H22', { defaultFill: colors.tint });
export const AnalyticsIcon = lineIcon('AnalyticsIcon', 'M4 20 V12 M10 20 V6 M16 20 V10 M22 20 V3 M2 21 H22');
export const CalendarIcon = lineIcon('CalendarIcon', 'M4 5 H20 V21 H4 Z M4 10 H20 M8 3 V7 M16 3 V7');
/**
 * Points down when unturned, which `backButtonTurn` relies on when it gives 0 for a chevron
 * pointing down.
 */
export const ChevronDown = lineIcon('ChevronDown', 'M5 9 L12 16 L19 9');
/**
 * An arc that ends where it starts draws nothing, so the circle stops at x 12.01 and `Z` closes
 * the gap of 0.01. The info, world and logo drawings use the same trick.
 */
export const ClockIcon = lineIcon('ClockIcon', 'M12 3 A9 9 0 1 0 12.01 3 Z M12 7 V12 L15.5 14');
export const CopyIcon = lineIcon('CopyIcon', 'M8 8 H20 V20 H8 Z M4 16 V4 H16');
/**
 * The crown's outline stands in both strings, once to be stroked and once to be filled, so a
 * change of shape has to be made in both. The base line at y 21 is stroked only.
 */
export const CrownIcon = lineIcon('CrownIcon', 'M3 18 L2 7 L8 11 L12 4 L16 11 L22 7 L21 18 Z M3 21 H21', { filled: 'M3 18 L2 7 L8 11 L12 4 L16 11 L22 7 L21 18 Z' });
export const DetailsIcon = lineIcon('DetailsIcon', 'M4 6 H20 M4 12 H20 M4 18 H14');
export const EditIcon = lineIcon('EditIcon', 'M4 20 L4.5 16 L16 4.5 L19.5 8 L8 19.5 Z M14 7 L17 10');
export const FlagIcon = lineIcon('FlagIcon', 'M5 21 V4 M5 4 H18 L15 8.5 L18 13 H5');
/**
 * `H16.01` and `H18.01` move just 0.01 units: the round caps of the 2-unit stroke turn them into
 * dots about 2 units across.
 */
export const GamesIcon = lineIcon('GamesIcon', 'M7 7 H17 C20 7 22 10 22 14 C22 18 19 19 17 17 L15 15 H9 L7 17 C5 19 2 18 2 14 C2 10 4 7 7 7 Z M7 10 V14 M5 12 H9 M16 11 H16.01 M18 13 H18.01', { defaultFill: colors.tint });
export const GiftIcon = lineIcon('GiftIcon', 'M3 8 H21 V12 H3 Z M5 12 V21 H19 V12 M12 8 V21 M12 8 C10 4 6 4 7 7 C8 8 12 8 12 8 M12 8 C14 4 18 4 17 7 C16 8 12 8 12 8');
export const HamburgerIcon = lineIcon('HamburgerIcon', 'M3 6 H21 M3 12 H21 M3 18 H21');
export const InfoIcon = lineIcon('InfoIcon', 'M12 3 A9 9 0 1 0 12.01 3 Z M12 11 V17 M12 7.5 V7.6');
export const LockIcon = lineIcon('LockIcon', 'M5 11 H19 V21 H5 Z M8 11 V7 A4 4 0 0 1 16 7 V11 M12 15 V17', { defaultFill: colors.grey50 });
export const PlusIcon = lineIcon('PlusIcon', 'M12 4 V20 M4 12 H20');
export const ReplyIcon = lineIcon('ReplyIcon', 'M10 5 L3 12 L10 19 M3 12 H14 C18 12 21 15 21 20');
export const SendIcon = lineIcon('SendIcon', 'M3 11 L21 3 L13 21 L11 13 Z M11 13 L21 3');
export const ShareIcon = lineIcon('ShareIcon', 'M12 15 V3 M7 8 L12 3 L17 8 M5 13 V21 H19 V13');
export const StoreIcon = lineIcon('StoreIcon', 'M3 9 L5 3 H19 L21 9 Z M3 9 C3 11 7 11 7.5 9 C8 11 11.5 11 12 9 C12.5 11 16 11 16.5 9 C17 11 21 11 21 9 M5 11 V21 H19 V11 M10 21 V15 H14 V21');
export const SwapIcon = lineIcon('SwapIcon', 'M4 8 H19 M15 4 L19 8 L15 12 M20 16 H5 M9 12 L5 16 L9 20');
export const WatchAdIcon = lineIcon('WatchAdIcon', 'M2 5 H22 V17 H2 Z M8 21 H16 M10 8 L15 11 L10 14 Z', { defaultFill: colors.tint });
export const WinnersIcon = lineIcon('WinnersIcon', 'M7 4 H17 V9 A5 5 0 0 1 7 9 Z M7 6 H4 C4 9 5 10 7 10 M17 6 H20 C20 9 19 10 17 10 M12 14 V18 M8 21 H16 L15 18 H9 Z');
export const WorldIcon = lineIcon('WorldIcon', 'M12 3 A9 9 0 1 0 12.01 3 Z M3 12 H21 M12 3 C8 7 8 17 12 21 M12 3 C16 7 16 17 12 21');

/**
 * The style goes to a wrapper, so margins and offsets apply around the drawing, which keeps its
 * own `size`.
 */
export function PlayIcon({ size = 24, fill = 'white', style }: OneColourProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <RNView style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="playIcon">
        <Path d="M7 4.5 C7 3.7 7.9 3.2 8.6 3.7 L19.4 11.2 C20 11.6 20 12.4 19.4 12.8 L8.6 20.3 C7.9 20.8 7 20.3 7 19.5 Z" fill={fill} />
      </Svg>
    </RNView>
  );
}

/** The app's logo: a Q ring with a spark. */
export function QuenzaLogo({ size = 32, fill = colors.quenza }: OneColourProps) {
  // Under `evenodd` the inner circle of radius 7 is a hole in the outer one of radius 13, which
  // leaves a band 6 units wide. The second path adds the tail in the same colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="quenzaLogo">
      <Path d="M16 3 A13 13 0 1 0 16.01 3 Z M16 9 A7 7 0 1 1 15.99 9 Z" fill={fill} fillRule="evenodd" />
      <Path d="M20 20 L28 29 L24 30 L17 23 Z" fill={fill} />
    </Svg>
  );
}

/**
 * `fill` colours only the rim here; the disc takes `circleFill` and the plus sign `strokeFill`.
 */
type AddProps = { size?: number; fill?: string; circleFill?: string; strokeFill?: string; strokeWidth?: number };

/**
 * Radius 11 with a 1-unit rim reaches 11.5 of the 12 units available, so the rim is not clipped.
 * By default rim and disc share a colour, and the rim shows only once one of them is changed.
 */
export function AddIcon({ size = 24, fill = colors.tint, circleFill = colors.tint, strokeFill = 'white', strokeWidth = 2 }: AddProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="addIcon">
      <Circle cx={12} cy={12} r={11} fill={circleFill} stroke={fill} strokeWidth={1} />
      <Path d="M12 7 V17 M7 12 H17" stroke={strokeFill} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * With no rim to make room for, the disc fills the canvas at radius 12. The mark's dot is a
 * 0.2-unit line widened by its round caps.
 */
export function QuestionIcon({ size = 24, backFill = colors.grey20 }: { size?: number; backFill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="questionIcon">
      <Circle cx={12} cy={12} r={12} fill={backFill} />
      <Path d="M8.8 9 C8.8 7 10.3 5.8 12.2 5.8 C14.2 5.8 15.5 7.1 15.5 8.8 C15.5 11.4 12.2 11.5 12.2 14.2 M12.2 17.8 V18" stroke="white" strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

// Drawings in colours of their own, taking only a size.
function pictureIcon(name: string, canvas: number, draw: () => ReactNode, defaultSize = 24) {
  // `draw` works in units of the square canvas and the `viewBox` scales the result: a 32-unit
  // canvas shown at size 24 makes each unit 0.75. It runs on every render of the icon, so it
  // should only return shapes.
  function Icon({ size = defaultSize }: { size?: number }) {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${canvas} ${canvas}`} testID={name.charAt(0).toLowerCase() + name.slice(1)}>
        {draw()}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/**
 * The x positions of the dots double as React keys, so they must stay distinct.
 */
export const ChatIcon = pictureIcon('ChatIcon', 24, () => (
  <>
    <Path d="M3 5 C3 3.9 3.9 3 5 3 H19 C20.1 3 21 3.9 21 5 V15 C21 16.1 20.1 17 19 17 H9 L4 21 V17 C3.4 17 3 16.6 3 16 Z" fill={colors.tint} />
    {[8, 12, 16].map((x) => (
      <Circle key={x} cx={x} cy={10} r={1.4} fill="white" />
    ))}
  </>
));

/**
 * Later shapes cover earlier ones: the light band lies over the top 3 units of the box, and the
 * clasp, drawn last, over both.
 */
export const OpenChestIcon = pictureIcon('OpenChestIcon', 32, () => (
  <>
    <Path d="M5 6 H27 L29 14 H3 Z" fill="#863B01" />
    <Rect x={3} y={14} width={26} height={14} rx={2} fill="#F39202" />
    <Rect x={3} y={14} width={26} height={3} fill="#FFA906" />
    <Rect x={14} y={15} width={4} height={7} rx={1} fill="#FFA901" />
  </>
));

export const PotionIcon = pictureIcon('PotionIcon', 24, () => (
  <>
    <Rect x={9} y={2} width={6} height={3} rx={1} fill="#863B01" />
    <Path d="M10 5 H14 V9 C17.5 10 20 13 20 16 C20 20 16.5 22 12 22 C7.5 22 4 20 4 16 C4 13 6.5 10 10 9 Z" fill="#855BFD" />
    <Circle cx={9} cy={15} r={2} fill="#BFA3F9" />
  </>
));

/**
 * Each star alternates four outer and four inner points around a centre: (9, 10) with a reach of
 * 8, and (18, 16.5) with a reach of 4.5.
 */
export const StarsIcon = pictureIcon('StarsIcon', 24, () => (
  <>
    <Polygon points="9,2 11.2,7.8 17,10 11.2,12.2 9,18 6.8,12.2 1,10 6.8,7.8" fill={colors.gold} />
    <Polygon points="18,12 19.2,15.3 22.5,16.5 19.2,17.7 18,21 16.8,17.7 13.5,16.5 16.8,15.3" fill={colors.goldSemiLight} />
  </>
));

/**
 * For text, `y` is the baseline and not the middle, hence 16.5 in a circle centred on 12.
 * `textAnchor` does the horizontal centring.
 */
export const VsIcon = pictureIcon('VsIcon', 24, () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={colors.tint} />
    <SvgText x={12} y={16.5} fontSize={12} fontWeight="bold" fill="white" textAnchor="middle">
      VS
    </SvgText>
  </>
));

/**
 * The white face of radius 6.5 over the disc of radius 9 leaves an orange ring 2.5 units wide. The
 * hand starts at their common centre.
 */
export const TimerIcon = pictureIcon('TimerIcon', 24, () => (
  <>
    <Rect x={9} y={1} width={6} height={2.5} rx={1} fill={colors.grey70} />
    <Circle cx={12} cy={13.5} r={9} fill={colors.orange} />
    <Circle cx={12} cy={13.5} r={6.5} fill="white" />
    <Path d="M12 13.5 V9" stroke={colors.grey90} strokeWidth={2} strokeLinecap="round" />
  </>
));

function medal(place: number, face: string, rim: string) {
  // The ribbons reach down to y 9 while the rim starts at y 7, so the rim has to be drawn after
  // them to cover their ends. The face of radius 6 leaves 2 units of rim visible.
  return pictureIcon(`Medal${place}`, 24, () => (
    <>
      <Path d="M7 1 H11 L13 9 H9 Z M13 1 H17 L15 9 H11 Z" fill={colors.tint} />
      <Circle cx={12} cy={15} r={8} fill={rim} />
      <Circle cx={12} cy={15} r={6} fill={face} />
      <SvgText x={12} y={18.5} fontSize={9} fontWeight="bold" fill="white" textAnchor="middle">
        {String(place)}
      </SvgText>
    </>
  ));
}

export const Medal1 = medal(1, '#FFBE17', '#EA9519');
export const Medal2 = medal(2, '#B9C2CA', '#8B96A2');
export const Medal3 = medal(3, '#E0904A', '#B8692A');
export const Medal4 = medal(4, '#A2ADB9', '#74808B');

function planet(name: string, body: string, light: string, ring?: string) {
  // The closing 32 is the default size, so a planet is drawn at one unit per point unless told
  // otherwise, where other pictures default to 24. The ring is an ellipse-like loop tilted by 20
  // degrees; painted last, it crosses the front of the body. Without a `ring` colour it is left
  // out.
  return pictureIcon(
    name,
    32,
    () => (
      <>
        <Circle cx={16} cy={16} r={13} fill={body} />
        <Circle cx={11} cy={11} r={5} fill={light} opacity={0.6} />
        <Circle cx={21} cy={20} r={2.5} fill={light} opacity={0.4} />
        {ring ? (
          <G rotation={-20} origin="16, 16">
            <Path d="M1 16 C1 12 31 12 31 16 C31 20 1 20 1 16 Z" fill="none" stroke={ring} strokeWidth={1.6} />
          </G>
        ) : null}
      </>
    ),
    32,
  );
}

/**
 * The palette colours are passed as arguments and so are read once, when the module loads.
 */
export const Harmony = planet('Harmony', colors.powers.harmony.dark, '#FFE58D', '#FFCB45');
export const Corruption = planet('Corruption', colors.powers.corruption.dark, '#5D6974');
export const Wisdom = planet('Wisdom', colors.powers.wisdom.dark, '#7BD4FF', '#3693FF');
/**
 * The exported name and the palette key differ here: the body colour comes from `courage`.
 */
export const Valor = planet('Valor', colors.powers.courage.dark, '#FE7A7A');
export const Unknown = planet('Unknown', colors.grey40, colors.grey10);

function mark(name: string, bg: string, draw: () => ReactNode) {
  // The rounded tile goes first and fills the canvas, so whatever `draw` returns lies on top of
  // it.
  return pictureIcon(name, 24, () => (
    <>
      <Rect width={24} height={24} rx={6} fill={bg} />
      {draw()}
    </>
  ));
}

/**
 * The two eyes are not holes but circles in the tile's colour, so a new background must be
 * repeated in both.
 */
export const DiscordIcon = mark('DiscordIcon', '#5865F2', () => (
  <>
    <Path d="M6 7 C8 6 10 5.6 12 5.6 C14 5.6 16 6 18 7 C19.5 9.5 20 12.5 19.6 16 C18 17.2 16.6 17.8 15.4 18 L14.4 16.4 C13 16.8 11 16.8 9.6 16.4 L8.6 18 C7.4 17.8 6 17.2 4.4 16 C4 12.5 4.5 9.5 6 7 Z" fill="white" />
    <Circle cx={9.4} cy={12.2} r={1.4} fill="#5865F2" />
    <Circle cx={14.6} cy={12.2} r={1.4} fill="#5865F2" />
  </>
));
export const InstaIcon = mark('InstaIcon', '#E1306C', () => (
  <>
    <Rect x={5} y={5} width={14} height={14} rx={4} fill="none" stroke="white" strokeWidth={1.8} />
    <Circle cx={12} cy={12} r={3.2} fill="none" stroke="white" strokeWidth={1.8} />
    <Circle cx={16.2} cy={7.8} r={1} fill="white" />
  </>
));
/**
 * One path holds two strokes: the stem with its open loop, then a second move back to (13, 5) for
 * the flag.
 */
export const TikTokIcon = mark('TikTokIcon', '#000000', () => (
  <Path d="M13 5 V15 A3 3 0 1 1 10 12 M13 5 C13.5 7.5 15.5 9 18 9" fill="none" stroke="white" strokeWidth={2} strokeLinecap="round" />
));
export const TwitterIcon = mark('TwitterIcon', '#000000', () => <Path d="M6 6 L18 18 M18 6 L6 18" stroke="white" strokeWidth={2} strokeLinecap="round" />);
