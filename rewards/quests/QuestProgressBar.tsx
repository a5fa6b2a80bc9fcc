/*
 * Shows quest progress as a gold fill that grows inside a rounded gray track, while the
 * accessibility values state the target from the first render.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors, TransparentView } from '@/components/Themed';

const revealAfterMs = 500;

/** A gold bar that starts empty and moves to its value half a second after it is first shown. */
export function QuestProgressBar({ value, width, height }: { value: number; width: number; height: number }) {
  // Held in state so every render animates the same value; a new one per render would put the bar
  // back to empty.
  const [fill] = useState(() => new Animated.Value(0));
  // Keeps the fill within its track: a value of 1.4 becomes 1, so the bar stops at `width` and
  // aria-valuenow at 100.
  const target = Math.min(Math.max(value, 0), 1);

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // The native driver can't animate a layout property such as width, so this has to run in
      // JavaScript.
      animation = Animated.timing(fill, { toValue: target, duration: 400, useNativeDriver: false });
      animation.start();
    }, revealAfterMs);
    // Runs on unmount and whenever the target changes. The next animation waits half a second
    // again, then starts from where the fill stopped.
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [fill, target]);

  const fillWidth = fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <TransparentView style={[styles.track, { width, height, borderRadius: height / 2 }]} role="progressbar" aria-label="Quest progress" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(target * 100)}>
      <Animated.View style={[styles.fill, { width: fillWidth, borderRadius: height / 2 }]} />
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.opaqueGray, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.gold },
});
