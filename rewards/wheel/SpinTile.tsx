/*
 * Draws one wheel tile as two stacked faces that turn in opposite directions, driven by a single
 * shared value. A change of flipped or active asks flipTiming for a target, delay and duration,
 * and the animation moves the shared value there. Both face styles are computed from that value,
 * so they cannot drift apart. The active flag also swaps the plain look of each face for a framed
 * one with notches, while the prize content is chosen by type on the back face.
 */
import { isValidElement, memo, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { formatNumber } from '@/components/format';
import { colors, Text, TransparentView, wp } from '@/components/Themed';

import { SpinPrizeIcon } from './SpinPrizeIcon';
import { flipTiming, tileColors } from './spinRules';
import type { SpinPrize } from './spinTypes';
import { tileGutter, tileSize } from './tileSize';

export type SpinTileProps = {
  /**
   * Counted from 0; the accessibility label adds 1, so index 7 is read as "Tile 8".
   */
  index: number;
  prize?: SpinPrize | null;
  /** The prize side is up. */
  flipped: boolean;
  /** The highlight is on this tile, or the spin stopped on it. */
  active: boolean;
  /**
   * Switches the tile to the gold colours and lets the prize's luckyIcon replace its usual icon.
   */
  isLucky: boolean;
  style?: StyleProp<ViewStyle>;
  /** Draws for the random turn timing of a tile that is not active. */
  random?: () => number;
};

/**
 * Easing.inOut around a linear curve is still linear, so the tile turns at constant speed.
 */
const linearInOut = Easing.inOut(Easing.linear);

/**
 * Jackpot, event item and full prize have layouts of their own and return early; the remaining
 * types share the icon-and-amount layout at the end.
 */
function PrizeFace({ prize, isLucky }: { prize?: SpinPrize | null; isLucky: boolean }) {
  const type = prize?.type;
  // A missing amount counts as 0, which colours the jackpot and full prize texts as an error and
  // makes other prizes show their denomination alone.
  const amount = prize?.amount ?? 0;
  if (type === 'jackpot') {
    return (
      <>
        <SpinPrizeIcon prize={prize} />
        <Text variant="namechips" color={amount === 0 ? 'error' : 'text'}>
          Jackpot
        </Text>
      </>
    );
  }
  if (type === 'eventItem') return <SpinPrizeIcon prize={prize} />;
  if (type === 'full') {
    return (
      <>
        <SpinPrizeIcon prize={prize} />
        <Text variant="impact" color={amount === 0 ? 'error' : 'text'} center>
          Full Prize
        </Text>
      </>
    );
  }
  // The lucky element comes first, then the normal one. A string icon is no element, so it ends as
  // null and SpinPrizeIcon draws the prize by type.
  const drawn = isLucky && isValidElement(prize?.luckyIcon) ? prize?.luckyIcon : isValidElement(prize?.icon) ? prize?.icon : null;
  return (
    <>
      {drawn}
      {drawn ? null : <SpinPrizeIcon prize={prize} />}
      {amount === 0 ? (
        <Text variant="namechips" color="grey100" center>{` ${prize?.denomination ?? ''}`}</Text>
      ) : (
        <Text variant="namechips" center>
          {[formatNumber(amount), prize?.denomination].filter(Boolean).join(' ')}
        </Text>
      )}
    </>
  );
}

/** One flip tile of the wheel: "?" on the front, the prize on the back. */
export const SpinTile = memo(function SpinTile({ index, prize, flipped, active, isLucky, style, random = Math.random }: SpinTileProps) {
  // 0 shows the front, 1 the back; it starts at 0, so a tile mounted with flipped set still turns
  // over from the front.
  const turn = useSharedValue(0);

  useEffect(() => {
    const { toValue, delay, duration } = flipTiming(flipped, active, random);
    // Setting a new animation replaces one still running and goes on from the current angle, so a
    // quick change does not make the tile jump.
    turn.set(withDelay(delay, withTiming(toValue, { duration, easing: linearInOut })));
    // The timing is drawn anew at every change of these two.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flipped, active]);

  // The front fades within the first half of the turn: at 0.25 it stands at 45 degrees with
  // opacity 0.5, and from 0.5 on the clamp holds it at 0.
  const frontStyle = useAnimatedStyle(() => ({
    opacity: interpolate(turn.value, [0, 0.5], [1, 0], 'clamp'),
    transform: [{ perspective: 600 }, { rotateY: `${interpolate(turn.value, [0, 1], [0, 180])}deg` }],
  }));
  // The back runs from 180 to 0 degrees. With its reverse side hidden, it comes into view only
  // after the halfway point.
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 600 }, { rotateY: `${interpolate(turn.value, [0, 1], [180, 0])}deg` }],
  }));

  const { face, edge } = tileColors(index, isLucky, colors);
  const corner = wp(3);
  const square = { width: tileSize, height: tileSize, borderRadius: corner };

  return (
    <TransparentView style={[square, style]} testID={`spinTile-${index}`} accessibilityLabel={`Tile ${index + 1}${active ? ', highlighted' : ''}`}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.face, frontStyle]} testID={`spinTileFront-${index}`}>
        {active ? (
          <TransparentView style={[square, styles.centre, { backgroundColor: 'white' }]}>
            <TransparentView style={[styles.centre, { width: wp(18), height: wp(18), borderRadius: wp(1), backgroundColor: face }]} />
            <Notches color="white" />
          </TransparentView>
        ) : (
          <TransparentView style={[square, { backgroundColor: edge }]}>
            <TransparentView style={{ height: tileSize - 2 * tileGutter, borderRadius: corner, backgroundColor: face }} />
          </TransparentView>
        )}
        <TransparentView pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text variant="large" style={{ color: colors.opaqueWhite32 }}>
            ?
          </Text>
        </TransparentView>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.face, backStyle]} testID={`spinTileBack-${index}`}>
        {active ? (
          <TransparentView style={[square, styles.centre, { backgroundColor: colors.gold }]}>
            <TransparentView style={{ width: wp(18), height: wp(18), borderRadius: wp(1), backgroundColor: isLucky ? colors.goldVeryLight : 'white' }} />
            <Notches color={colors.gold} />
          </TransparentView>
        ) : (
          <TransparentView style={[square, { backgroundColor: isLucky ? colors.goldLight : colors.grey10 }]}>
            <TransparentView style={{ height: tileSize - wp(2), borderRadius: corner, backgroundColor: isLucky ? colors.goldVeryLight : 'white' }} />
          </TransparentView>
        )}
        <TransparentView style={[StyleSheet.absoluteFill, styles.centre]} testID={`spinTilePrize-${index}`}>
          <PrizeFace prize={prize} isLucky={isLucky} />
        </TransparentView>
      </Animated.View>
    </TransparentView>
  );
});

/**
 * Draws two triangles from boxes of zero size: the coloured border forms the triangle and the
 * transparent side borders slant its edges. Each is two sides wide, so starting one side left of
 * the middle centres it. The top one points down, the bottom one up.
 */
function Notches({ color }: { color: string }) {
  const side = wp(2);
  const notch = { position: 'absolute' as const, left: tileSize / 2 - side, width: 0, height: 0, borderLeftWidth: side, borderRightWidth: side, borderColor: 'transparent' };
  return (
    <>
      <TransparentView style={[notch, { top: 0, borderTopWidth: side, borderTopColor: color }]} />
      <TransparentView style={[notch, { bottom: 0, borderBottomWidth: side, borderBottomColor: color }]} />
    </>
  );
}

/**
 * Both faces lie on the same square, so backfaceVisibility must stay hidden or the turned-away
 * face would show through mirrored.
 */
const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
