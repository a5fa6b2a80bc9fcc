/*
 * Turns a reward key into the headline and artwork shown for an opened chest. ChestHeadline
 * compares the key with fixed strings and returns the matching branch; the two branches that show
 * games hand a fixed list to PosterRow, the others lay out gems or a prize picture themselves.
 * Nothing here holds state or runs a timer, so what is drawn follows from the props alone.
 */
import { StyleSheet } from 'react-native';

import { MoreSpins } from '@/components/animation';
import { PotionIcon, QuenzitIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import type { Game } from '@/data/games';

import { JailGames1, JailGames2 } from './jailGames';

/**
 * Top margins in hp units, one per gem, so the length also sets how many gems are drawn. The
 * middle gem sits highest at 0 and the outer two lowest at 8, which bends the row into an arch.
 */
const gemDrops = [8, 3, 0, 3, 8];
const avatarCard = { uri: 'Duzadod-image.png' };

/** A staggered row of posters, each over half of the one before. */
function PosterRow({ games }: { games: readonly Game[] }) {
  // A poster is wp(18) wide and each after the first is pulled back by wp(9), so three posters
  // span 18 + 9 + 9 = 36 wp units. Even positions, counted from 0, hang hp(2) lower.
  return (
    <TransparentView style={styles.posterRow}>
      {games.map((game, at) => (
        <TransparentView key={game.id} style={[styles.poster, at > 0 && { marginLeft: -wp(9) }, at % 2 === 0 && { marginTop: hp(2) }]} testID={`chestPoster-${game.id}`}>
          <QuenzaImage source={{ uri: game.posterImageUrl }} style={styles.posterPicture} contentFit="cover" />
        </TransparentView>
      ))}
    </TransparentView>
  );
}

/**
 * The reward is a plain string, so the compiler does not catch a misspelt key. The prize picture
 * is read by the "spins" branch alone.
 */
type Props = { reward: string; headline: string; prizePicture?: string };

/** What fades in over the opening chest: the reward's headline and its pictures. */
export function ChestHeadline({ reward, headline, prizePicture }: Props) {
  if (reward === 'games1') {
    return (
      <>
        <Text variant="hero2" color="quenza" center testID="chestHeadline">
          {headline}
        </Text>
        <PosterRow games={JailGames1} />
      </>
    );
  }
  // The index can serve as key here because the gem list is constant and never reordered.
  if (reward === 'quenzits') {
    return (
      <>
        <Text variant="hero2" color="blue" center testID="chestHeadline">
          {headline}
        </Text>
        <TransparentView style={styles.gems}>
          {gemDrops.map((drop, at) => (
            <QuenzitIcon key={at} size={wp(10)} style={{ marginTop: hp(drop) }} />
          ))}
        </TransparentView>
      </>
    );
  }
  // The cards are laid absolutely over the poster row, so the wrapper takes its size from the
  // posters alone. They come after the row in order to be painted on top of it.
  if (reward === 'pack') {
    return (
      <>
        <Text variant="hero2" color="quenza" center testID="chestHeadline">
          {headline}
        </Text>
        <TransparentView>
          <PosterRow games={JailGames2} />
          <TransparentView style={styles.cards}>
            <TransparentView style={[styles.card, styles.potionCard]} testID="potionCard">
              <PotionIcon size={wp(12)} />
            </TransparentView>
            <QuenzaImage source={avatarCard} style={[styles.card, styles.avatarCard]} testID="avatarCard" />
          </TransparentView>
        </TransparentView>
      </>
    );
  }
  // The animation is absolute and fills the same wp(85) square as its container, which leaves the
  // prize picture as the one child in the flow, centred over it. With no picture given, the white
  // frame still shows.
  if (reward === 'spins') {
    return (
      <>
        <Text variant="hero2" color="quenza" center testID="chestHeadline">
          {headline}
        </Text>
        <TransparentView style={styles.spins}>
          <MoreSpins visible style={styles.moreSpins} />
          <QuenzaImage source={prizePicture ? { uri: prizePicture } : undefined} style={styles.prizePicture} testID="chestPrizePicture" />
        </TransparentView>
      </>
    );
  }
  // An unknown reward draws nothing, not even its headline.
  return null;
}

/**
 * The poster does not clip its content, since clipping would cut off its iOS shadow; the picture
 * therefore repeats the same corner radius. Android takes its shadow from the elevation.
 */
const styles = StyleSheet.create({
  posterRow: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(1) },
  poster: {
    width: wp(18),
    height: wp(25),
    borderRadius: wp(2),
    backgroundColor: colors.grey10,
    shadowColor: colors.darkShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  posterPicture: { width: '100%', height: '100%', borderRadius: wp(2) },
  gems: { flexDirection: 'row', justifyContent: 'center', gap: wp(2) },
  cards: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: wp(4) },
  card: { width: wp(20), height: wp(20), borderRadius: wp(3) },
  potionCard: { backgroundColor: colors.grey90, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '-5deg' }] },
  avatarCard: { transform: [{ rotate: '5deg' }] },
  spins: { width: wp(85), height: wp(85), alignItems: 'center', justifyContent: 'center' },
  moreSpins: { position: 'absolute', width: wp(85), height: wp(85) },
  prizePicture: { width: wp(15), height: hp(10), borderWidth: 2, borderColor: colors.white, borderRadius: wp(2) },
});
