import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { QuenzaImage } from '@/components/image';
import { Row, Text, TransparentView, View, colors, hp, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { useGetMeQuery } from '@/core/api/meApi';
import type { Game } from '@/data/games';

type Props = {
  /** The versus players, the local player first; versus play brings their columns. */
  opponents?: readonly unknown[];
  game: Game;
  score: number;
  onContinue: (won: boolean) => void;
};

/** A chip with the game's icon and name, at the top of the result pages. */
export function GameChip({ game }: { game: Game }) {
  return (
    <Row style={styles.chip} testID="gameOverGameChip">
      {game.iconImageUrl ? <QuenzaImage source={{ uri: game.iconImageUrl }} style={styles.chipIcon} /> : null}
      <Text variant="body1">{game.name}</Text>
    </Row>
  );
}

/** The result page of a solo game: praise, and the user's own column with the score. */
export function GreatScoreScreen({ game, score, onContinue }: Props) {
  const { data: me } = useGetMeQuery();
  // A solo game has no opponent to beat: nothing here is a win.
  const won = false;

  return (
    <View style={styles.page} testID="greatScoreScreen">
      <GameChip game={game} />
      <TransparentView style={styles.titles}>
        <Text variant="huge" color="white" center testID="greatScoreTitle">
          Great Score!
        </Text>
        <Text variant="subtitle" color="white" center>
          Wanna play again?
        </Text>
      </TransparentView>
      <TransparentView style={styles.player} testID="playerColumn">
        <UserPicture user={me} size={wp(24)} hidePresence />
        <TransparentView style={styles.nameChip}>
          <Text variant="namechips">You</Text>
        </TransparentView>
        <Text variant="hero" color="white" testID="playerScore">
          {String(score)}
        </Text>
      </TransparentView>
      <BigButton title="Continue" variant="secondary" fullWidth onPress={() => onContinue(won)} testID="greatScoreContinueButton" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.quenza, alignItems: 'center', justifyContent: 'space-between', paddingTop: hp(6), paddingBottom: hp(5), paddingHorizontal: wp(5) },
  chip: { backgroundColor: colors.white, borderRadius: wp(6), paddingVertical: hp(0.75), paddingHorizontal: wp(4), gap: wp(2), alignItems: 'center' },
  chipIcon: { width: wp(6), height: wp(6), borderRadius: wp(1.5) },
  titles: { gap: hp(1) },
  player: { alignItems: 'center', gap: hp(1) },
  nameChip: { backgroundColor: colors.white, borderRadius: wp(4), paddingHorizontal: wp(4), paddingVertical: hp(0.5) },
});
