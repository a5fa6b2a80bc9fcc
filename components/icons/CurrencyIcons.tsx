/*
 * Draws three small counters, each a glyph with optional text around it. Every component takes its
 * colours from a function in `looks`, and its box and canvas from two tables there, so the path
 * data here stays the same at any size. The state flags change colours only; which texts appear
 * depends on the text props alone.
 */
import { View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { Row, Text, type TextProps } from '@/components/Themed';

import { IconCanvas } from './IconCanvas';
import { iconBoxes, iconCanvases, isStreakLit, quenzitColors, streakColors, ticketColors } from './looks';

/**
 * Shared by the gem and the ticket, and placed before the caller's style so that the caller can
 * override it.
 */
const leftRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' };

type StreakProps = {
  size?: number;
  streakDays?: number | null;
  hasPlayedToday?: boolean | null;
  /**
   * An empty string is falsy, so it leaves out the whole `Text`, just as a missing value does.
   */
  leadingText?: string;
  trailingText?: string;
  textProps?: TextProps;
};

/** The streak flame, grey until the streak has been kept today. */
export function StreakIcon({ size = 18, streakDays, hasPlayedToday, leadingText, trailingText, textProps }: StreakProps) {
  // A single lit-or-not answer colours both layers of the flame, so they cannot disagree.
  const look = streakColors(isStreakLit(streakDays, hasPlayedToday));
  return (
    <Row testID="streakIcon">
      {leadingText ? <Text {...textProps}>{leadingText}</Text> : null}
      <IconCanvas box={iconBoxes.StreakIcon(size)} canvas={iconCanvases.StreakIcon} testID="streakFlame">
        <Path
          d="M25 1 C30 12 44 20 47 36 C50 52 40 64 25 64 C10 64 1 53 3 39 C5 27 12 22 15 12 C19 18 19 22 21 26 C23 18 22 9 25 1 Z"
          fill={look.flame}
        />
        <Path d="M25 30 C28 38 36 42 36 51 C36 58 31 62 25 62 C19 62 14 58 14 51 C14 45 19 42 21 36 C23 39 24 41 25 43 Z" fill={look.inner} />
      </IconCanvas>
      {trailingText ? <Text {...textProps}>{trailingText}</Text> : null}
    </Row>
  );
}

type QuenzitProps = {
  size?: number;
  /**
   * Zero is kept by `??` and shows as ` 0`. Without a cost the `Text` is still rendered, holding
   * only its leading space.
   */
  cost?: string | number;
  leadingText?: string;
  textProps?: TextProps;
  inactive?: boolean;
  white?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The quenzit gem with its price after it. */
export function QuenzitIcon({ size = 23, cost, leadingText, textProps, inactive, white, style }: QuenzitProps) {
  // Both flags go in together, so `quenzitColors` settles which one wins when both are set.
  const look = quenzitColors({ inactive, white });
  return (
    <RNView style={[leftRow, style]} testID="quenzitIcon">
      {leadingText ? <Text {...textProps}>{`${leadingText} `}</Text> : null}
      <IconCanvas box={iconBoxes.QuenzitIcon(size)} canvas={iconCanvases.QuenzitIcon} testID="quenzitGem">
        <Path d="M15 0 H52 L67 21 L33.5 63 L0 21 Z" fill={look.gem} />
        <Path d="M15 0 H33.5 L22 21 H0 Z" fill={look.facet} />
      </IconCanvas>
      <Text {...textProps} style={textProps?.style}>{` ${cost ?? ''}`}</Text>
    </RNView>
  );
}

type TicketProps = {
  size?: number;
  /**
   * Being a string, `'0'` is truthy and is shown. An empty or missing amount drops the `Text`
   * altogether, unlike the gem's price.
   */
  amount?: string;
  leadingText?: string;
  textProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the wrapper around the glyph alone; the texts stay outside it.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  inactive?: boolean;
  golden?: boolean;
};

/** The ticket glyph with an amount after it. */
export function TicketIcon({ size = 23, amount, leadingText, textProps, containerStyle, iconContainerStyle, inactive, golden }: TicketProps) {
  // In the outline below, the arcs of radius 8 run from y 18 to y 34, a full diameter, and so cut
  // a half-circle notch into each side. The panel is drawn after the ticket and lies on top of it.
  const look = ticketColors({ inactive, golden });
  return (
    <RNView style={[leftRow, containerStyle]} testID="ticketIcon">
      {leadingText ? <Text {...textProps}>{leadingText}</Text> : null}
      <RNView style={iconContainerStyle}>
        <IconCanvas box={iconBoxes.TicketIcon(size)} canvas={iconCanvases.TicketIcon} testID="ticketGlyph">
          <Path
            d="M6 0 H70 A6 6 0 0 1 76 6 V18 A8 8 0 0 0 76 34 V46 A6 6 0 0 1 70 52 H6 A6 6 0 0 1 0 46 V34 A8 8 0 0 0 0 18 V6 A6 6 0 0 1 6 0 Z"
            fill={look.ticket}
          />
          <Rect x={14} y={10} width={48} height={32} rx={7} fill={look.panel} />
        </IconCanvas>
      </RNView>
      {amount ? <Text {...textProps}>{` ${amount}`}</Text> : null}
    </RNView>
  );
}
