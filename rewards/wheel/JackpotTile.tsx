/*
 * Shows the jackpot at the centre of the wheel and flips over to the last winner when pressed. One
 * query supplies both faces: its amount becomes the start of a count that a one-second timer moves
 * on, and its user and points fill the back. The turn is kept twice, as a shared value that drives
 * both rotations and as a flag that says which way the next press goes. Until the query has data
 * the tile draws a loading cover instead, so the count begins only when the front is first
 * mounted.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { formatNumber } from '@/components/format';
import { TicketIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { useGetSpinJackpotQuery } from '@/core/api/prizeApi';
import { appInfo } from '@/platform/appInfo';

import { defaultJackpot, jackpotAt } from './spinRules';
import { tileGutter, tileSize, wheelSide } from './tileSize';

/** The caption in the corner: the running update's last three characters, or 0. */
export function updateCaption(updateId: string | null | undefined): string {
  // An id ending in "abc" gives "vabc", and an id shorter than three characters is used whole.
  // Null, undefined and an empty string all give "v0".
  return `v${updateId ? updateId.slice(-3) : '0'}`;
}

/** A number counted up from `start` by the clock, from the moment it is first drawn. */
function useCountUp(start: number): number {
  // The initialiser runs once per mount, so this moment stays fixed while `now` moves; reading the
  // clock on each render would keep the elapsed time near zero.
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  // The timer lives as long as the component. Without the cleanup it would go on setting state
  // after the tile has gone.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // Elapsed time is a difference of clock readings, not a count of ticks, so a late or skipped
  // tick loses nothing: five seconds after mounting, 5000 ms is passed even if only three ticks
  // ran. A new `start` keeps the old starting moment.
  return jackpotAt(start, now - startedAt);
}

/**
 * Kept apart from the tile so that the state change each second redraws the front alone. The text
 * size follows `start`, not the running value, so it can't switch while counting: a start of
 * exactly 100,000,000 still takes the smaller branch, 'hero2'.
 */
function JackpotFront({ start, winner }: { start: number; winner?: { imageUrl?: string | null } | null }) {
  const value = useCountUp(start);
  return (
    <>
      <Text variant="caption2" containerStyle={styles.version} style={{ color: colors.opaqueWhite32 }} testID="jackpotVersion">
        {updateCaption(appInfo.updateId)}
      </Text>
      {/* On a short window the picture gives way, so the chip under it stays on the tile. */}
      <QuenzaImage source={{ uri: 'jackpot.png' }} style={{ width: wp(12), height: Math.min(hp(14), (2 * tileSize + tileGutter) * 0.3) }} contentFit="contain" />
      <Text variant="modalHeaders" color="white">
        JACKPOT
      </Text>
      <TransparentView style={styles.row}>
        <TicketIcon size={hp(2)} />
        <Text variant={start > 100_000_000 ? 'hero' : 'hero2'} color="white" testID="jackpotValue">{` ${formatNumber(value)}`}</Text>
      </TransparentView>
      <TransparentView style={[styles.row, styles.chip, { backgroundColor: colors.opaqueWhite32 }]}>
        <UserPicture user={winner} size={wp(5)} hideGeo hidePresence />
        <Text variant="caption2" color="white">
          {' Last winner'}
        </Text>
      </TransparentView>
    </>
  );
}

/** The wheel's centre: the jackpot counting up, and on its back the last winner. */
export const JackpotTile = memo(function JackpotTile({ style }: { style?: StyleProp<ViewStyle> }) {
  const { data, isSuccess } = useGetSpinJackpotQuery();
  // Runs from 0, front showing, to 1, back showing. Both face styles read it, which keeps them in
  // step.
  const turn = useSharedValue(0);
  const [isBack, setIsBack] = useState(false);
  const side = 2 * tileSize + tileGutter;

  // At a turn of 0.25 the front is at 45 degrees with opacity 0.5. The clamp holds the opacity at
  // 0 through the second half, where plain extrapolation would take it down to -1.
  const frontStyle = useAnimatedStyle(() => ({
    opacity: interpolate(turn.value, [0, 0.5], [1, 0], 'clamp'),
    transform: [{ perspective: 800 }, { rotateY: `${interpolate(turn.value, [0, 1], [0, 180])}deg` }],
  }));
  // Runs opposite to the front, from 180 degrees to 0, so both faces stand edge-on at 90 degrees
  // half-way through and the back ends up readable, not mirrored.
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 800 }, { rotateY: `${interpolate(turn.value, [0, 1], [180, 0])}deg` }],
  }));

  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (!isSuccess) {
    // Covers the whole wheel square until the jackpot is known; touches pass to what is below.
    return (
      <TransparentView pointerEvents="none" style={[style, styles.cover, { top: -(tileSize + tileGutter), left: -(tileSize + tileGutter), width: wheelSide, height: wheelSide }]} testID="jackpotLoading">
        <ActivityIndicator size="large" />
      </TransparentView>
    );
  }

  // Only a missing amount takes the default; a jackpot of 0 is kept as 0.
  const start = data?.jackpot ?? defaultJackpot;
  // The flag holds the side being turned to, not the side reached. A second press during the 300
  // ms turn therefore sends the shared value back from wherever it stands.
  const handleTurn = () => {
    const next = !isBack;
    setIsBack(next);
    turn.set(withTiming(next ? 1 : 0, { duration: 300 }));
  };

  return (
    <Pressable onPress={handleTurn} style={[{ width: side, height: side }, style]} accessibilityRole="button" accessibilityHint="Turns the tile to show the last winner" testID="jackpotTile">
      <Animated.View style={[StyleSheet.absoluteFill, styles.face, { backgroundColor: colors.quenza, borderRadius: wp(3) }, frontStyle]}>
        <JackpotFront start={start} winner={data?.user} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.face, { backgroundColor: colors.grey100, borderRadius: wp(3) }, backStyle]} testID="jackpotTileBack">
        {data?.user ? (
          <>
            <UserPicture user={data.user} size={wp(12)} hideGeo hidePresence />
            <Text variant="impact" color="gold">
              {data.user.displayName}
            </Text>
            <TransparentView style={styles.row}>
              <TicketIcon size={hp(2)} golden />
              <Text variant={(data.lastWinner?.points ?? 0) > 1_000_000_000 ? 'hero' : 'hero2'} color="gold">{` ${formatNumber(data.lastWinner?.points ?? 0)}`}</Text>
            </TransparentView>
          </>
        ) : null}
        <TransparentView style={[styles.chip, { backgroundColor: colors.opaqueWhite32 }]}>
          <Text variant="caption2" color="white">
            Go back
          </Text>
        </TransparentView>
      </Animated.View>
    </Pressable>
  );
});

/**
 * `face` hides the reverse of each side; without it the turned-away face would show through
 * mirrored, since both fill the same square.
 */
const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden', alignItems: 'center', justifyContent: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 12, marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  version: { position: 'absolute', top: 6, right: 8 },
  cover: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
