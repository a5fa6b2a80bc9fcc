/*
 * Draws one game as a pressable poster tile and routes to its screen. A press goes through the
 * guard shared by the cards, then to openGameScreen, which decides whether there is anything to
 * open.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { QuenzaImage } from '@/components/image';
import { Text, TransparentView, colors, wp } from '@/components/Themed';
import type { Game } from '@/data/games';
import { imageHost } from '@/platform/buildSettings';

import { gameCardGuard } from './cardGuard';

/**
 * Stands in when a game's poster address is empty as well as when it is missing.
 */
export const posterPlaceholderUrl = `${imageHost}/platform/images/static/game-poster-placeholder.png`;

/** Opens the game's screen; a game without an address opens nothing. */
export function openGameScreen(game: Pick<Game, 'id' | 'appUrl'>): void {
  // The address merely decides whether the game can be opened; the route itself carries the id.
  if (!game.appUrl) return;
  router.push({ pathname: '/game/[id]', params: { id: game.id } });
}

/** A poster tile that opens the game; one press per 100 ms across every card. */
export function GameCard({ item }: { item: Game }) {
  const handlePress = () => gameCardGuard.press(() => openGameScreen(item));
  return (
    <Pressable onPress={handlePress} style={styles.card} testID={`gameCard-${item.id}`} accessibilityRole="button" accessibilityLabel={item.name}>
      <TransparentView style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
      </TransparentView>
      <QuenzaImage source={{ uri: item.posterImageUrl || posterPlaceholderUrl }} style={styles.poster} contentFit="cover" />
    </Pressable>
  );
}

/**
 * Name and poster both fill the card. The poster comes later in the tree and so lies over the
 * name, which shows through while no picture is drawn. Hidden overflow clips the poster to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(27),
    height: wp(38),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.grey05,
  },
  nameBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 6 },
  name: { fontWeight: 'bold', color: colors.grey30, textAlign: 'center' },
  poster: { ...StyleSheet.absoluteFill },
});
