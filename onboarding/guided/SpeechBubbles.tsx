/*
 * Places a short fixed list of remarks at set heights on alternating sides, each a card with the
 * mascot's picture beneath it, and lets touches through to whatever lies under them.
 */
import { StyleSheet } from 'react-native';

import { QuenzaImage } from '@/components/image';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';

/**
 * Each side holds either left or right, not both; the bubble's fixed width settles the other edge.
 */
const bubbles = [
  { top: hp(20), side: { right: wp(10) }, text: 'What could be in that chest 👀 It might be bonus tickets, or a puppy!' },
  { top: hp(66), side: { left: wp(10) }, text: 'We just added an iPhone 15 Pro Max as a prize. It might be in this chest... (it isn\'t 😅)' },
  { top: hp(115), side: { right: wp(10) }, text: 'Spoiler alert: this chest has 3 things in it 😎' },
];

/**
 * Kept outside the component so that every draw passes the same source object.
 */
const mascot = { uri: 'nugget.png' };

/** The mascot's three remarks over the trail. */
export function SpeechBubbles() {
  return (
    <>
      {bubbles.map(({ top, side, text }, at) => (
        <TransparentView key={at} style={[styles.bubble, { top }, side]} pointerEvents="none" testID={`speechBubble-${at}`}>
          <TransparentView style={styles.card}>
            <Text variant="paragraph">{text}</Text>
          </TransparentView>
          <QuenzaImage source={mascot} style={styles.mascot} />
        </TransparentView>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', width: wp(40), alignItems: 'center', gap: hp(0.5) },
  card: { backgroundColor: colors.white, borderRadius: wp(3), padding: wp(3), alignSelf: 'stretch' },
  mascot: { width: wp(24), height: wp(24), borderRadius: wp(4) },
});
