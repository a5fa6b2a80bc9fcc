/*
 * Shows how a game ended: one score column after a solo game, or two columns with a badge between
 * them after a versus match. useVersusResult supplies the titles, the outcome and the emoji
 * handler, while resultColumns turns the players, the user and the score into what the columns
 * draw. The outcome goes back to the caller when the user continues.
 */
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { VsIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, swatches, Text, TransparentView, View, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { useGetMe } from '@/core/auth/useGetMe';
import type { Game } from '@/data/games';
import type { VersusPlayer } from '@/games/bots';
import { GameReactions } from '@/games/reactions';
import { useVersusResult } from '@/games/versusResult';

import { resultColumns, type ResultColumn } from './gameOverRules';

type Props = {
  /** The versus players, the local player first; an empty list after a solo game. */
  opponents?: readonly VersusPlayer[];
  game: Game;
  score: number;
  /**
   * Receives the outcome found by useVersusResult, so the caller need not work out the winner
   * again.
   */
  onContinue: (won: boolean) => void;
};

/**
 * One shared default: a render without opponents hands the hook the same array as the last one,
 * not a new one.
 */
const noPlayers: readonly VersusPlayer[] = [];
const opponentGreen = swatches.opponentGreen;

/** A chip with the game's icon and name, at the top of the result pages. */
export function GameChip({ game }: { game: Game }) {
  // A game without an icon url gets a chip with the name alone.
  return (
    <Row style={styles.chip} testID="gameOverGameChip">
      {game.iconImageUrl ? <QuenzaImage source={{ uri: game.iconImageUrl }} style={styles.chipIcon} /> : null}
      <Text variant="body1">{game.name}</Text>
    </Row>
  );
}

/**
 * Draws one side of the result. The opponent's side differs in its slanted backing, score colour
 * and test ids; for a player who is still playing, a text takes the place of the score.
 */
function PlayerColumn({ column, isOpponent = false }: { column: ResultColumn; isOpponent?: boolean }) {
  // The backing comes first, so that the picture, name and score are painted over it.
  return (
    <TransparentView style={styles.player} testID={isOpponent ? 'opponentColumn' : 'playerColumn'}>
      {/* The opponent's side, its left edge slanted. */}
      {isOpponent ? <TransparentView style={styles.opponentBack} /> : null}
      <UserPicture user={column.user} size={wp(24)} hidePresence />
      <TransparentView style={styles.nameChip}>
        <Text variant="namechips" numberOfLines={1}>
          {column.name}
        </Text>
      </TransparentView>
      <Text variant={column.isPlaying ? 'subtitle' : 'hero'} color={isOpponent ? 'text' : 'white'} testID={isOpponent ? 'opponentScore' : 'playerScore'}>
        {column.isPlaying ? 'Still playing...' : String(column.score)}
      </Text>
    </TransparentView>
  );
}

/** The result page: praise after a solo game; after a versus match, the user beside the opponent and who won. */
export function GreatScoreScreen({ opponents = noPlayers, game, score, onContinue }: Props) {
  const { record: me } = useGetMe();
  // A null display name becomes undefined before it reaches the hook.
  const { title, subtitle, won, handleEmojiPress } = useVersusResult({ opponents, score, gameName: game.name, displayName: me?.displayName ?? undefined });
  // The solo layout uses the first column without a check, so resultColumns has to return one for
  // an empty list. The versus layout checks both entries and leaves out a missing side.
  const columns = resultColumns(opponents, me, score);

  // The badge layer covers the whole versus row just to centre the badge, so it ignores touches
  // and lets them through to what lies below. The reactions come last in order to be drawn above
  // the rest of the page.
  return (
    <View style={styles.page} testID="greatScoreScreen">
      <GameChip game={game} />
      <TransparentView style={styles.titles}>
        <Text variant="huge" color="white" center testID="greatScoreTitle">
          {title}
        </Text>
        <Text variant="subtitle" color="white" center testID="greatScoreSubtitle">
          {subtitle}
        </Text>
      </TransparentView>
      {opponents.length === 0 ? (
        <PlayerColumn column={columns[0]} />
      ) : (
        <Row style={styles.versus} testID="versusColumns">
          {columns[0] ? <PlayerColumn column={columns[0]} /> : null}
          {columns[1] ? <PlayerColumn column={columns[1]} isOpponent /> : null}
          <TransparentView style={styles.badgeLayer} pointerEvents="none">
            <TransparentView style={styles.badge}>
              <VsIcon size={wp(9)} />
            </TransparentView>
          </TransparentView>
        </Row>
      )}
      {/* Room for the reaction bar, which floats over the page with its reactions. */}
      <TransparentView style={styles.barRoom} />
      <BigButton title="Continue" variant="secondary" fullWidth onPress={() => onContinue(won)} testID="greatScoreContinueButton" />
      <GameReactions game={game} style={styles.reactions} boxStyle={styles.reactionBar} onEmojiPress={handleEmojiPress} />
    </View>
  );
}

/**
 * versus cancels the page's side padding with a margin of -wp(5), so the columns reach both screen
 * edges. opponentBack runs wp(10) past its column on the right and the row's hidden overflow cuts
 * it off there, which leaves the slant visible on the left edge only. The badge's radius is half
 * its width, 8 of 16, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.quenza, alignItems: 'center', justifyContent: 'space-between', paddingTop: hp(6), paddingBottom: hp(5), paddingHorizontal: wp(5) },
  chip: { backgroundColor: colors.white, borderRadius: wp(6), paddingVertical: hp(0.75), paddingHorizontal: wp(4), gap: wp(2), alignItems: 'center' },
  chipIcon: { width: wp(6), height: wp(6), borderRadius: wp(1.5) },
  titles: { gap: hp(1) },
  versus: { alignSelf: 'stretch', marginHorizontal: -wp(5), alignItems: 'stretch', overflow: 'hidden' },
  player: { flex: 1, alignItems: 'center', gap: hp(1), paddingVertical: hp(2) },
  opponentBack: { position: 'absolute', top: 0, bottom: 0, left: 0, right: -wp(10), backgroundColor: opponentGreen, transform: [{ skewX: '-8deg' }] },
  nameChip: { backgroundColor: colors.white, borderRadius: wp(4), paddingHorizontal: wp(4), paddingVertical: hp(0.5), maxWidth: wp(40) },
  badgeLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { width: wp(16), height: wp(16), borderRadius: wp(8), backgroundColor: colors.text, alignItems: 'center', justifyContent: 'center' },
  barRoom: { height: hp(8) },
  reactions: { width: '100%', height: '100%' },
  reactionBar: { bottom: hp(13) },
});
