/*
 * Draws one stone of the trail from its kind and its state, and reports presses by index. The
 * state picks the icon, the disc colours and the spoken label, and the current stone also gets a
 * pulse and a pointer. No state is kept here: the parent works out which stone is current and
 * passes it down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Pointer } from '@/components/animation';
import { CheckmarkIcon, ChestIcon, Joystick, OpenChestIcon, PlayIcon, SpinIcon } from '@/components/icons';
import { colors, hp, TransparentView, wp } from '@/components/Themed';

import { hasDrawnStone, type GuidedJailStep, type StoneState } from './guidedSteps';
import Pulse from './Pulse';

/**
 * The disc is wp(16) wide and stretched by 1.25 with a transform, which layout does not count. The
 * box is given the stretched width, 20 wp units, so the press area and the centring sums match
 * what is seen.
 */
const boxWidth = wp(16) * 1.25;
const rowHeight = hp(8);
const pulseSize = hp(14);

/**
 * A chest or game has its own look for each state. The wheel is the fall-through case and is
 * coloured while current, so a done wheel looks the same as a later one.
 */
function StoneIcon({ stone, state }: { stone: GuidedJailStep; state: StoneState }) {
  if (stone.kind === 'play') {
    if (state === 'done') return <CheckmarkIcon size={hp(3)} />;
    return state === 'current' ? <PlayIcon size={hp(2.4)} /> : <Joystick size={hp(6)} inactive />;
  }
  if (stone.kind === 'chest') {
    if (state === 'done') return <OpenChestIcon size={hp(7)} />;
    return <ChestIcon size={hp(10)} inactive={state === 'later'} />;
  }
  return <SpinIcon size={hp(3.5)} colored={state === 'current'} />;
}

/**
 * Typed as full records, so adding a kind or a state without a name here fails to compile.
 */
const kindNames: Record<GuidedJailStep['kind'], string> = { play: 'Game', chest: 'Chest', spin: 'Wheel' };
const stateNames: Record<StoneState, string> = { done: 'done', current: 'next', later: 'locked' };

/** What a screen reader says for a stone, e.g. "Chest, step 3, locked". */
export const stoneLabel = (stone: GuidedJailStep, index: number, state: StoneState) => `${kindNames[stone.kind]}, step ${index + 1}, ${stateNames[state]}`;

type Props = { stone: GuidedJailStep; index: number; state: StoneState; onPress: (index: number) => void };

/** One stone of the trail; every stone takes presses, the trail decides which act. */
function GuidedStone({ stone, index, state, onPress }: Props) {
  const isCurrent = state === 'current';
  const isLater = state === 'later';
  // The sideways shift is a transform, so it leaves the other rows where they are. The pointer is
  // wider than the box: its left starts at (20 - 25) / 2 = -2.5 wp units, which centres it before
  // the stone's own offset is added.
  return (
    <TransparentView style={[styles.row, { transform: [{ translateX: wp(stone.stoneOffset) }] }]}>
      <Pressable onPress={() => onPress(index)} style={styles.box} accessibilityRole="button" accessibilityLabel={stoneLabel(stone, index, state)} testID={`guidedStone-${index}`}>
        {isCurrent ? <Pulse style={styles.pulse} /> : null}
        {hasDrawnStone(stone) ? (
          <>
            <TransparentView style={[styles.disc, styles.side, { backgroundColor: isLater ? colors.grey30 : colors.quenzaDark }]} />
            <TransparentView style={[styles.disc, { backgroundColor: isLater ? colors.grey20 : colors.primary }]} />
          </>
        ) : null}
        <TransparentView style={styles.icon} testID={`stoneState-${state}`}>
          <StoneIcon stone={stone} state={state} />
        </TransparentView>
        {isCurrent ? <Pointer size={wp(25)} style={{ top: -wp(16), left: (boxWidth - wp(25)) / 2 + wp(stone.pointerOffset) }} /> : null}
      </Pressable>
    </TransparentView>
  );
}

/**
 * The memo helps while the parent passes the same stone object and the same press handler; a new
 * handler redraws the whole trail.
 */
export default memo(GuidedStone);

/**
 * The pulse is taller than the row, so its top is negative: (8 - 14) / 2 + 0.25 = -2.75 hp units.
 * The side disc is drawn first and hp(1) lower than the face, so its lower rim shows as the
 * stone's thickness.
 */
const styles = StyleSheet.create({
  row: { height: rowHeight, marginVertical: hp(2), alignItems: 'center', justifyContent: 'center' },
  box: { width: boxWidth, height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  pulse: { top: (rowHeight - pulseSize) / 2 + hp(0.25), left: (boxWidth - pulseSize) / 2 },
  disc: { position: 'absolute', width: wp(16), height: wp(16), borderRadius: wp(8), transform: [{ scaleX: 1.25 }] },
  side: { top: (rowHeight - wp(16)) / 2 + hp(1) },
  icon: { height: wp(16), alignItems: 'center', justifyContent: 'center' },
});
