/*
 * Holds the list of reactions now on screen and draws a floating one for each. Events from the
 * tracking bus pass through reactionOf, and those it recognises join the list; a timer drops old
 * ones through freshReactions. The bar is a separate path: its items are handed the caller's
 * onEmojiPress, and nothing but a bus event adds to the list here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, hp, swatches, TransparentView, wp } from '@/components/Themed';
import { addTrackingListener } from '@/core/analytics';
import { getConfig } from '@/core/config';
import { GameReactionList } from '@/data/gameReactions';

import { FloatingReaction } from './FloatingReaction';
import { ReactionItem } from './ReactionItem';
import { barEmojis, freshReactions, reactionOf, reactionSweepMs, type GameReaction } from './reactionRules';

/**
 * The style applies to the full-screen layer and boxStyle to the bar; both come after the built-in
 * styles and so override them.
 */
export type GameReactionsProps = {
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  onEmojiPress?: (emoji: string) => void;
  /** Accepted, not used. */
  game?: unknown;
};

/**
 * The reaction overlay: a bar of emojis to throw and the reactions that arrive on the in-app
 * bus floating up with their sender. Only the bar takes touches.
 */
export function GameReactions({ style, boxStyle, onEmojiPress }: GameReactionsProps) {
  // The setting is read as unknown, so nothing here relies on its shape; it goes to barEmojis
  // together with the built-in list.
  const configured = getConfig<unknown>('gameReactions', []);
  const emojis = barEmojis(configured, GameReactionList);
  const [reactions, setReactions] = useState<GameReaction[]>([]);

  // The empty dependency list means one subscription and one timer for the life of the overlay.
  // Both callbacks therefore date from the first render and must use the updater form, which gives
  // them the current list; reading reactions directly would give them the empty one.
  useEffect(() => {
    const stopListening = addTrackingListener((event) => {
      const reaction = reactionOf(event, Date.now());
      if (reaction) setReactions((current) => [...current, reaction]);
    });
    // A floating reaction stays mounted after its fade, so without this sweep the list would keep
    // growing as long as the overlay is open.
    const sweep = setInterval(() => setReactions((current) => freshReactions(current, Date.now())), reactionSweepMs);
    return () => {
      stopListening();
      clearInterval(sweep);
    };
  }, []);

  // The layer covers the whole screen, and box-none lets touches through it while its children can
  // still take them. The gradient lies over the right end of the bar and takes no touches, so the
  // emojis under it can still be pressed and scrolled.
  return (
    <TransparentView style={[styles.layer, style]} pointerEvents="box-none" testID="gameReactions">
      {reactions.map((reaction, index) => (
        // Reactions only join at the end and leave from the front, so the arrival order names them.
        <FloatingReaction key={`${reaction.timestamp}-${index}-${reaction.emoji}`} reaction={reaction} />
      ))}
      <TransparentView style={[styles.bar, boxStyle]} testID="reactionBar">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.listContent}>
          {emojis.map((emoji) => (
            <ReactionItem key={emoji} emoji={emoji} onEmojiPress={onEmojiPress} />
          ))}
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[swatches.fadeWhite0, colors.white]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fade}
        />
      </TransparentView>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, width: wp(100), height: hp(100), zIndex: 20 },
  bar: {
    position: 'absolute',
    left: wp(5),
    right: wp(5),
    bottom: wp(6.5),
    borderRadius: hp(10),
    backgroundColor: colors.white,
    paddingVertical: hp(1),
    overflow: 'hidden',
    shadowColor: colors.darkShadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  list: { width: '98%' },
  listContent: { paddingLeft: wp(4), paddingRight: wp(10), gap: wp(3), alignItems: 'center' },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: wp(20) },
});
