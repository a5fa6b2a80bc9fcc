import type { VersusPlayer, VersusUser } from '@/games/bots';

export type { VersusPlayer } from '@/games/bots';

/** The fields of a player's user record that the scoreboard reads. */
export type ScoreboardUser = VersusUser;

export type ScoreboardRow = VersusPlayer & { place?: number };

/**
 * The rows to show: with one player that player, without a place; otherwise the local
 * player (the signed-in user, or a player without an id when nobody is signed in) and the
 * leader, or the runner-up when the local player leads; the top two without a local player.
 */
export function scoreboardRows(players: readonly VersusPlayer[], signedInUserId?: string | null): ScoreboardRow[] {
  const rows: ScoreboardRow[] = players.map((player) => ({ ...player }));
  if (rows.length <= 1) return rows;
  // Array.prototype.sort is stable, so equal scores keep their order in the list.
  rows.sort((a, b) => b.score - a.score);
  rows.forEach((row, index) => {
    row.place = index + 1;
  });
  const local = rows.find((row) => (signedInUserId ? row.user?.id === signedInUserId : !row.user?.id));
  if (!local) return rows.slice(0, 2);
  const other = rows.find((row) => row.place === (local.place === 1 ? 2 : 1)) as ScoreboardRow;
  return [local, other].sort((a, b) => (a.place as number) - (b.place as number));
}

/** What a row calls its player. */
export function scoreboardName(user: ScoreboardUser | null | undefined): string {
  return user?.isTempUser || !user?.displayName ? 'You' : user.displayName;
}
