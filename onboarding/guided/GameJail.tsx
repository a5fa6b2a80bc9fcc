/*
 * Shows the games of the guided path in two grids and starts the one that is pressed. The stored
 * jail step decides both lists, so a change of step in the store redraws them together. A press on
 * an unlocked poster records the play in the store and then swaps this screen for the game.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { LockIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Text, TransparentView, View, wp } from '@/components/Themed';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectJailStep } from '@/core/store/selectors';
import { addGamePlay } from '@/core/store/slices/game';

import { lockedGames, unlockedGames, type JailGame } from './jailGames';

/**
 * Serves both grids. A locked poster is disabled, so it needs no press handler, and its veil and
 * lock cover the picture. The test id prefix differs too, which lets tests tell the two kinds
 * apart.
 */
function Poster({ game, isLocked, onPress }: { game: JailGame; isLocked?: boolean; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} disabled={isLocked} style={styles.poster} accessibilityRole="button" accessibilityLabel={isLocked ? 'Game, locked' : 'Game'} testID={`${isLocked ? 'lockedGame' : 'jailGame'}-${game.id}`}>
      <QuenzaImage source={{ uri: game.posterImageUrl }} style={styles.picture} contentFit="cover" />
      {isLocked ? (
        <TransparentView style={styles.veil}>
          <LockIcon size={wp(10)} fill={colors.white} />
        </TransparentView>
      ) : null}
    </Pressable>
  );
}

/** The guided path's game picker: the games unlocked so far, then the rest as locked teasers. */
export function GameJail() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const jailStep = useAppSelector(selectJailStep);
  const unlocked = unlockedGames(jailStep);
  const locked = lockedGames(jailStep);

  // The order matters: going back first takes this picker off the stack, and the game is then
  // pushed in its place. Leaving the game thus returns to the screen that opened the picker, not
  // to the picker.
  const handlePlay = (game: JailGame) => {
    dispatch(addGamePlay(game.id));
    router.back();
    router.push(`/game/${game.id}?phase=playing`);
  };

  return (
    <View style={styles.screen} testID="gameJail">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text variant="hero" center bottomGutter={hp(1.5)}>
          Select a game
        </Text>
        <TransparentView style={styles.grid} testID="unlockedGames">
          {unlocked.map((game) => (
            <Poster key={game.id} game={game} onPress={() => handlePlay(game)} />
          ))}
        </TransparentView>
        <Text variant="hero" center topGutter={hp(3)} bottomGutter={hp(1.5)}>
          Keep playing to unlock
        </Text>
        <TransparentView style={styles.grid} testID="lockedGames">
          {locked.map((game) => (
            <Poster key={game.id} game={game} isLocked />
          ))}
        </TransparentView>
      </ScrollView>
    </View>
  );
}

/**
 * Three posters fill a row exactly: 3 × 27 + 2 × 4.5 = 90 wp units, which is the grid's 92 less
 * its padding of 1 on both sides. A wider poster or gap would wrap to two a row. The poster's
 * hidden overflow clips both picture and veil to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Clear of the stack's see-through back header.
  content: { paddingTop: hp(9), paddingBottom: hp(4), alignItems: 'center' },
  grid: { width: wp(92), flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(1), columnGap: wp(4.5), rowGap: wp(3) },
  poster: { width: wp(27), height: wp(38), borderRadius: wp(3), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.opaqueBlack, alignItems: 'center', justifyContent: 'center' },
});
