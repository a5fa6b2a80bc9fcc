/*
 * Puts a heading over a sideways scroll of cards, one for each game in the order given; it keeps
 * no state and leaves presses to the cards.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Heading } from '@/components/frames';
import { TransparentView, hp, wp } from '@/components/Themed';
import type { Game } from '@/data/games';

import { GameCard } from './GameCard';

/**
 * Game ids serve as list keys, so they must be unique within games. An empty list still shows the
 * heading.
 */
type Props = { title: string; subtitle?: string; games: readonly Game[]; testID?: string };

/** A titled horizontal row of game cards. */
export function GameRow({ title, subtitle, games, testID }: Props) {
  return (
    <TransparentView style={styles.section} testID={testID}>
      <Heading subtitle={subtitle} containerStyle={styles.heading}>
        {title}
      </Heading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {games.map((game) => (
          <GameCard key={game.id} item={game} />
        ))}
      </ScrollView>
    </TransparentView>
  );
}

/**
 * The heading and the scrolled content share the same side padding, so the first card lines up
 * with the title.
 */
const styles = StyleSheet.create({
  section: { marginBottom: hp(2) },
  heading: { paddingHorizontal: wp(4) },
  row: { paddingHorizontal: wp(4), gap: wp(3) },
});
