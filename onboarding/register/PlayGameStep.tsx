/*
 * Offers the first games as a row of cards that scrolls sideways, and passes the tapped card to
 * the flow as it is. The page keeps no state and does no filtering, so the order and choice of
 * cards are the caller's. An empty list leaves just the heading.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Heading } from '@/components/frames';
import { QuenzaImage } from '@/components/image';
import { Text, TransparentView, colors, hp, wp } from '@/components/Themed';
import type { OnboardingGame } from '@/data/games';

/**
 * The whole card goes back to the caller, not just its id, so the flow needs no second lookup in
 * this list.
 */
type Props = { cards: readonly OnboardingGame[]; onGameSelected: (card: OnboardingGame) => void };

/** The first-game cards; the flow passes only those whose game is in the catalogue. */
export function PlayGameStep({ cards, onGameSelected }: Props) {
  // The card's length is a field holding the seconds shown on its chip, not a count of items: 60
  // reads as "60s". The card id serves as both key and test id, so it has to be unique within the
  // list.
  return (
    <TransparentView style={styles.screen} testID="playGameStep">
      <Heading variant="h1" subtitle="Let's get this party started!">
        {'Play your first game 🕹\u{FE0F}'}
      </Heading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.cards}>
        {cards.map((card) => (
          <Pressable key={card.id} onPress={() => onGameSelected(card)} style={styles.card} accessibilityRole="button" testID={`onboardingGame-${card.id}`}>
            <QuenzaImage source={{ uri: card.promoImageUrl }} style={styles.picture} contentFit="cover" />
            <Text variant="impact2">{card.type}</Text>
            <TransparentView style={styles.chip}>
              <Text variant="impactCaption">{`🕚 ${card.length}s`}</Text>
            </TransparentView>
          </Pressable>
        ))}
      </ScrollView>
    </TransparentView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; a flexGrow of 0 keeps the row as tall as its
 * cards. Aligning the cards to the start stops shorter ones from being stretched to the tallest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', paddingHorizontal: wp(4) },
  row: { flexGrow: 0 },
  cards: { gap: wp(4), paddingVertical: hp(3), alignItems: 'flex-start' },
  card: { width: wp(42), gap: hp(1), padding: wp(2), borderRadius: wp(3), borderWidth: 1, borderColor: colors.grey10, backgroundColor: colors.white },
  picture: { width: '100%', height: hp(24), borderRadius: wp(2) },
  chip: { alignSelf: 'flex-start', backgroundColor: colors.grey05, borderRadius: wp(3), paddingHorizontal: wp(2), paddingVertical: hp(0.4) },
});
