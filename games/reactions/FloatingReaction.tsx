/*
 * Moves one reaction from a random spot low on the screen to a random height further up, fading it
 * out on the way. Place and animated values sit in state made once, so a new render neither shifts
 * the reaction nor restarts its animation. The component does not remove itself: after the fade it
 * stays mounted, invisible, until its parent drops it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { getRandomArbitrary } from '@/components/random';
import { colors, hp, swatches, Text, TransparentView, wp } from '@/components/Themed';

import type { GameReaction } from './reactionRules';

export const riseMs = 3000;
/**
 * The fade waits 2000 ms and lasts 1000 ms, so it ends at 3000 ms together with the rise. Change
 * one of the three and the others must follow to keep that.
 */
export const fadeDelayMs = 2000;
export const fadeMs = 1000;

/** One reaction rising up the right side of the screen and fading out; touches pass through. */
export function FloatingReaction({ reaction }: { reaction: GameReaction }) {
  // Drawn once, when the reaction first shows.
  const [place] = useState(() => ({
    right: getRandomArbitrary(wp(5), wp(25)),
    from: getRandomArbitrary(hp(10), hp(14)),
    to: getRandomArbitrary(hp(70), hp(80)),
  }));
  const [rise] = useState(() => new Animated.Value(place.from));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The native driver can't animate a layout property such as bottom, so the rise runs in
    // JavaScript; opacity belongs to the same view and is driven the same way.
    const animation = Animated.parallel([
      Animated.timing(rise, { toValue: place.to, duration: riseMs, useNativeDriver: false }),
      Animated.sequence([
        Animated.delay(fadeDelayMs),
        Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false }),
      ]),
    ]);
    animation.start();
    return () => animation.stop();
  }, [rise, opacity, place.to]);

  return (
    <Animated.View pointerEvents="none" style={[styles.item, { right: place.right, bottom: rise, opacity }]} testID="floatingReaction">
      <Text style={styles.emoji} center>
        {reaction.emoji}
      </Text>
      <TransparentView style={styles.nameCard}>
        <Text variant="caption2" style={styles.name} color={null} numberOfLines={1}>
          {reaction.from}
        </Text>
      </TransparentView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'absolute', alignItems: 'center' },
  emoji: { fontSize: wp(10), lineHeight: wp(12) },
  nameCard: {
    backgroundColor: colors.white,
    borderRadius: wp(2),
    paddingHorizontal: wp(2),
    paddingVertical: 2,
    shadowColor: colors.darkShadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { fontWeight: 'bold', color: swatches.reactionName },
});
