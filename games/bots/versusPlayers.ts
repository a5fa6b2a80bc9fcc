/** The fields of a player's user record that versus play and its screens read. */
export type VersusUser = {
  id?: string | null;
  displayName?: string | null;
  imageUrl?: string | null;
  points?: number | null;
  isTempUser?: boolean;
  isBot?: boolean;
  featuredAssetBasePower?: string | null;
  geos?: readonly string[] | null;
};

/** One player of a match; the local player comes first. A failed profile lookup leaves no user. */
export type VersusPlayer = { user?: VersusUser | null; score: number; isPlaying: boolean };

export function createVersusPlayer(user?: VersusUser | null): VersusPlayer {
  return { user, score: 0, isPlaying: true };
}

/** A simulated player: its user record says so. */
export function isBotPlayer(player: VersusPlayer): boolean {
  return player.user?.isBot === true;
}
