/*
 * Draws a prize wheel whose results are fixed in advance by the `wins` list. Each press takes the
 * next win, works out the rotation that puts its tile under the pointer and animates to it, and
 * the amount is shown when the animation ends. The wheel's rotation and turn count carry over from
 * spin to spin, so it keeps moving forward from where it stopped. When the list is used up, a
 * further press opens a notice, and closing that calls `onDone`.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { BigButton } from '@/components/buttons';
import { Modal } from '@/components/frames';
import { Text, TransparentView, colors, hp, wp } from '@/components/Themed';
import { formatNumber } from '@/components/format';
import { trackEvent } from '@/core/analytics';

/** The first run's five wins, in the order they land; the wheel sends nothing anywhere. */
export const firstRunWins: readonly number[] = [10_000, 1_000, 5_000_000, 50_000, 1_000];

/**
 * The length of `wins` is the number of spins and its order is the order of results. Repeats are
 * allowed. The list should stay the same while the wheel is mounted, since progress is kept as an
 * index into it.
 */
type Props = { wins: readonly number[]; onDone: () => void };

/**
 * Tiles take these in turn and start over after the last, so a wheel with more tiles repeats
 * colours.
 */
const tileColours = [colors.quenza, colors.gold, colors.quenzaDark, colors.orange, colors.blue];

/**
 * Builds one wedge: from the centre to the rim, along the arc clockwise, and back. A quarter turn
 * is subtracted because angle 0 points right in SVG, while tile 0 should start at the top; with
 * four tiles it runs from the top to the right-hand side. The arc always uses the short way round,
 * so the shape needs at least two tiles.
 */
function tilePath(index: number, count: number, radius: number): string {
  const start = (index / count) * 2 * Math.PI - Math.PI / 2;
  const end = ((index + 1) / count) * 2 * Math.PI - Math.PI / 2;
  const point = (angle: number) => `${radius + radius * Math.cos(angle)} ${radius + radius * Math.sin(angle)}`;
  return `M${radius} ${radius} L${point(start)} A${radius} ${radius} 0 0 1 ${point(end)} Z`;
}

/**
 * A local wheel for the first run: one spin per win, each landing on its fixed win; once
 * they are spent, the next press explains where more spins come from and "Continue" ends it.
 */
export function FirstRunWheel({ wins, onDone }: Props) {
  // One tile per distinct amount, in order of first appearance: the five `firstRunWins` give four
  // tiles, and both wins of 1,000 land on the same one. The amounts also serve as React keys,
  // which must be unique.
  const tiles = [...new Set(wins)];
  // Both the number of spins used and the index of the next win.
  const [spun, setSpun] = useState(0);
  const [lastWin, setLastWin] = useState<number | null>(null);
  const [isSpinning, setIsSpinning] = useState(false);
  const [isOutOfSpins, setIsOutOfSpins] = useState(false);
  const [rotation] = useState(() => new Animated.Value(0));
  // Only the press handler reads this, so it is a ref and changing it causes no render.
  const turns = useRef(0);
  const size = wp(80);
  const spinsLeft = wins.length - spun;

  const handleSpin = () => {
    // A second press during a spin would use up another win and redirect the running animation.
    if (isSpinning) return;
    if (spinsLeft <= 0) {
      setIsOutOfSpins(true);
      return;
    }
    const win = wins[spun];
    const index = tiles.indexOf(win);
    trackEvent('spin_click', { prizeId: String(win), index });
    // Whole turns plus the angle that brings the tile's middle under the pointer at the top.
    turns.current += 3;
    // The first win, tile 0 of 4, gives 3 × 360 − 45 = 1035 degrees. The second, tile 1, gives 6 ×
    // 360 − 135 = 2025. Since the turns add up and the tile's angle is less than one turn, each
    // target lies more than two full turns past the last, and the wheel never runs backwards.
    const target = turns.current * 360 - ((index + 0.5) / tiles.length) * 360;
    setIsSpinning(true);
    // Counted at the press, so the "left" text drops as the wheel starts. The callback below still
    // reports the right amount because `win` was read beforehand.
    setSpun((count) => count + 1);
    Animated.timing(rotation, { toValue: target, duration: 1200, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(() => {
      setIsSpinning(false);
      setLastWin(win);
    });
  };

  // Interpolation carries on in a straight line beyond its input range by default, so 1035 becomes
  // 1035deg. Clamping it would freeze the wheel at one turn.
  const spin = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <TransparentView style={styles.screen} testID="firstRunWheel">
      <Text variant="hero2" style={styles.centred}>
        Spin to win tickets!
      </Text>
      <Text variant="paragraph2" style={styles.centred} testID="spinsLeft">
        {`${spinsLeft} ${spinsLeft === 1 ? 'spin' : 'spins'} left`}
      </Text>
      <TransparentView style={{ width: size, height: size + hp(2), alignItems: 'center' }}>
        <TransparentView style={styles.pointer}>
          <Svg width={wp(8)} height={hp(2)} viewBox="0 0 20 12">
            <Path d="M0 0 L20 0 L10 12 Z" fill={colors.text} />
          </Svg>
        </TransparentView>
        <Animated.View style={{ width: size, height: size, transform: [{ rotate: spin }] }}>
          <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
            {tiles.map((amount, index) => {
              // Each label is placed at the top of the wheel and then rotated about the centre to
              // the middle of its tile: 45, 135, 225 and 315 degrees for four tiles. This must
              // match the half-tile offset in `handleSpin`, or the pointer would stop away from
              // the label.
              const middle = ((index + 0.5) / tiles.length) * 360;
              return (
                <G key={amount}>
                  <Path d={tilePath(index, tiles.length, size / 2)} fill={tileColours[index % tileColours.length]} />
                  <SvgText
                    x={size / 2}
                    y={size * 0.16}
                    fill={colors.white}
                    fontSize={wp(4)}
                    fontWeight="bold"
                    textAnchor="middle"
                    transform={`rotate(${middle} ${size / 2} ${size / 2})`}
                  >
                    {formatNumber(amount)}
                  </SvgText>
                </G>
              );
            })}
          </Svg>
        </Animated.View>
      </TransparentView>
      <Text variant="large" style={styles.centred} testID="lastWin">
        {lastWin === null ? ' ' : `+${formatNumber(lastWin)} tickets`}
      </Text>
      <BigButton title="Spin" onPress={handleSpin} disabled={isSpinning} style={styles.button} testID="spinButton" />
      <Modal visible={isOutOfSpins} onDismiss={onDone}>
        <TransparentView style={styles.notice} testID="outOfSpinsNotice">
          <Text variant="hero" style={styles.centred}>
            Out of spins!
          </Text>
          <Text variant="paragraph2" style={styles.centred}>
            You get more spins every time you win a game
          </Text>
          <BigButton title="Continue" onPress={onDone} testID="outOfSpinsContinueButton" />
        </TransparentView>
      </Modal>
    </TransparentView>
  );
}

/**
 * The pointer has a raised `zIndex` and a negative margin, so its tip overlaps the rim and stays
 * in front of the turning wheel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: hp(2) },
  centred: { textAlign: 'center' },
  pointer: { zIndex: 1, marginBottom: -hp(0.5) },
  button: { width: wp(92) },
  notice: { gap: hp(2), padding: wp(4) },
});
