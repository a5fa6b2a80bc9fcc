/*
 * Draws a horizontally scrolling row of picture tiles for the catalogue games of type 'Daily' and
 * opens a game's route when its tile is pressed. The games come from the store through a selector,
 * and the component keeps no state of its own. A press records a game_open event first and then
 * pushes the route, so the event is sent from the screen the player is leaving.
 */
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Heading } from '@/components/frames';
import { QuenzaImage } from '@/components/image';
import { Text, TransparentView, hp, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { selectGames } from '@/core/store/selectors';
import type { Game } from '@/data/games';

function openDailyGame(game: Game) {
  trackEvent('game_open', { id: game.id, name: game.name });
  // Only the id travels with the route. PlayGamesCta opens the same route with phase=playing
  // added.
  router.push({ pathname: '/game/[id]', params: { id: game.id } });
}

/** The Daily Games row: the catalogue's daily puzzles. */
export function DailyGamesSection() {
  const games = useAppSelector(selectGames);
  // The match is exact and keeps the catalogue's order. With no daily game the heading still
  // stands above an empty row.
  const dailyGames = games.filter((game: Game) => game.type === 'Daily');
  return (
    <TransparentView style={styles.section} testID="dailyGamesSection">
      <Heading subtitle="Play once a day to earn big!" containerStyle={styles.heading}>
        Daily Games
      </Heading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {dailyGames.map((game: Game) => (
          <Pressable
            key={`daily-games-${game.id}`}
            onPress={() => openDailyGame(game)}
            style={styles.tile}
            testID={`dailyGameCard-${game.id}`}
            accessibilityRole="button"
          >
            <QuenzaImage source={{ uri: game.posterImageUrl }} style={styles.picture} contentFit="cover" />
            <Text variant="caption" numberOfLines={1} style={styles.name}>
              {game.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: hp(2) },
  heading: { paddingHorizontal: wp(4) },
  row: { paddingHorizontal: wp(4), gap: wp(3) },
  tile: { width: wp(27) },
  picture: { width: wp(27), height: wp(27), borderRadius: 12 },
  name: { marginTop: 4, textAlign: 'center' },
});
