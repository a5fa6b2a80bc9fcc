/*
 * Draws the live standings as a column of rows at the top right of its parent. Scoreboard passes
 * the players and the signed-in user's id to scoreboardRows, which decides the rows, and
 * ScoreboardItem draws each one. It keeps no state of its own, so the board follows the players it
 * is given. Touches pass through the board to the game beneath.
 */
import { StyleSheet } from 'react-native';

import { formatNumber } from '@/components/format';
import { getColors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { useMeQuery } from '@/core/auth/meQuery';

import { scoreboardName, scoreboardRows, type ScoreboardRow, type VersusPlayer } from './scoreboardRows';

export type { VersusPlayer } from './scoreboardRows';

const medalEmoji: Record<number, string> = { 1: '🥇', 2: '🥈', 3: '🥉', 4: '🏅' };

// Stands in for the social kit's medal drawings: places 1 to 4, nothing for any other.
function PlaceMedal({ place }: { place?: number }) {
  // A missing place and 0 stop at the first test; place 5 passes it but finds no entry, so it also
  // gives no medal.
  const medal = place ? medalEmoji[place] : undefined;
  return medal ? <Text style={styles.medal}>{medal}</Text> : null;
}

/**
 * A player who is out gets a skull in place of the picture, in a box as wide as the picture, so
 * the names stay aligned. The BB suffix appends an alpha of about 73% and needs a six-digit hex
 * colour before it.
 */
function ScoreboardItem({ row, isSignedInUser }: { row: ScoreboardRow; isSignedInUser: boolean }) {
  const colors = getColors();
  return (
    <TransparentView
      pointerEvents="none"
      testID="scoreboardItem"
      style={[
        styles.item,
        {
          width: wp(row.place === 1 ? 44 : 40),
          backgroundColor: isSignedInUser ? `${colors.quenza}BB` : colors.opaqueBlack,
        },
      ]}
    >
      <PlaceMedal place={row.place} />
      {row.isPlaying ? (
        <UserPicture user={row.user} size={wp(8)} hidePresence hidePower />
      ) : (
        <Text style={styles.skull}>💀</Text>
      )}
      <Text numberOfLines={1} style={[styles.name, { color: colors.white }]}>
        {scoreboardName(row.user)}
      </Text>
      <Text style={[styles.score, { color: colors.white }]}>{formatNumber(row.score)}</Text>
    </TransparentView>
  );
}

/** The live scoreboard: the local player and the one to beat (or the runner-up). */
export function Scoreboard({ players }: { players: readonly VersusPlayer[] }) {
  const { data: me } = useMeQuery();
  // Until the signed-in user is known the id is undefined. The highlight below therefore checks
  // for an id first; otherwise a row whose user has no id would match it.
  const rows = scoreboardRows(players, me?.id);
  return (
    <TransparentView pointerEvents="none" style={styles.board} testID="scoreboard">
      {rows.map((row, index) => (
        <ScoreboardItem
          key={`${row.user?.id ?? 'local'}-${index}`}
          row={row}
          isSignedInUser={!!me?.id && row.user?.id === me.id}
        />
      ))}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  board: { position: 'absolute', top: hp(7), right: 0, alignItems: 'flex-end', gap: hp(0.5), zIndex: 5 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    paddingVertical: hp(0.6),
    paddingHorizontal: wp(2),
    borderTopLeftRadius: wp(5),
    borderBottomLeftRadius: wp(5),
  },
  medal: { fontSize: wp(5) },
  skull: { fontSize: wp(6), width: wp(8), textAlign: 'center' },
  name: { flex: 1, fontWeight: '600' },
  score: { fontWeight: '700' },
});
