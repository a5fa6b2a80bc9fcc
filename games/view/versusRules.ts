import type { Game } from '@/data/games';
import type { FakeUser, VersusPlayer, VersusUser } from '@/games/bots';
import { GameCapability, gameHasCapability } from '@/games/files';

import type { GameMode, GameSettings } from './bridge';

/** Where a versus match stands. */
export type VersusPhase = 'matchmaking' | 'starting' | 'started' | 'complete';

export const matchStartDelayMs = 1800;
export const friendsFallbackMs = 5000;
export const newPlayerGames = 10;

type CapsGame = Pick<Game, 'caps'> | null | undefined;

export const isOneVOne = (game: CapsGame) => gameHasCapability(game, GameCapability.OneVOne);
export const isMultiplayer = (game: CapsGame) => gameHasCapability(game, GameCapability.Multiplayer);
export const isManagedGame = (game: CapsGame) => !gameHasCapability(game, GameCapability.NoManaged);

/** A "1v1" game waits for its opponent; any other match runs at once. */
export function initialPhase(game: CapsGame): VersusPhase {
  return isOneVOne(game) ? 'matchmaking' : 'started';
}

/** New players of random matches always meet a bot, unless the game has real live play. */
export function isAlwaysUseBot(mode: GameMode, game: CapsGame, user: { gamesPlayed?: number | null } | null | undefined): boolean {
  return mode === 'Random' && !isMultiplayer(game) && (user?.gamesPlayed ?? 0) < newPlayerGames;
}

/** What the page is told: it looks for a random opponent only when the app will not bring a bot at once. */
/** The mode the page plays: a random match the player may not have live plays alone against bots. */
export function versusGameMode(mode: GameMode, game: CapsGame, alwaysUseBot: boolean): GameMode {
  return mode === 'Random' ? (isOneVOne(game) && !alwaysUseBot ? 'Random' : 'Solo') : mode;
}

export function versusSettings(
  mode: GameMode,
  game: CapsGame,
  alwaysUseBot: boolean,
  sessionId: string | undefined,
  bots: FakeUser[],
  matchTicket?: string | null,
): GameSettings {
  const gameMode = versusGameMode(mode, game, alwaysUseBot);
  return {
    gameMode,
    ...(sessionId ? { sessionId: sessionId.toLowerCase() } : {}),
    bots,
    region: 'us',
    isManaged: Boolean(sessionId) || isManagedGame(game),
    maxWaitSeconds: 2.5,
    ...(matchTicket && gameMode !== 'Solo' ? { matchTicket } : {}),
  };
}

/** Whether the app's bot may fill the seat: random play of a "1v1" game without live play, one human in. */
export function needsBotManager(
  game: CapsGame,
  mode: GameMode,
  phase: VersusPhase,
  isLoading: boolean,
  players: readonly VersusPlayer[],
): boolean {
  const humans = players.filter((player) => player.user?.isBot !== true).length;
  return !isLoading && phase !== 'complete' && isOneVOne(game) && !isMultiplayer(game) && mode === 'Random' && humans === 1;
}

export type ScoreContext = {
  localUser: VersusUser | null | undefined;
  startMode: GameMode;
  hasContact: boolean;
};

/** The seat a reported score belongs to, or null when it is dropped. */
export function scoreSeat(players: readonly VersusPlayer[], displayName: string | undefined, context: ScoreContext): number | null {
  const { localUser, startMode, hasContact } = context;
  if (!localUser || !displayName || displayName === localUser.displayName || (localUser.isTempUser && startMode !== 'Friends')) return 0;
  if (hasContact) return players.length > 1 ? 1 : null;
  const seat = players.findIndex((player) => player.user?.displayName === displayName);
  return seat === -1 ? null : seat;
}

/** The list with one player changed; a missing seat leaves it as it is. */
export function withPlayer(players: readonly VersusPlayer[], seat: number | null, change: Partial<VersusPlayer>): VersusPlayer[] {
  if (seat === null || seat < 0 || seat >= players.length) return [...players];
  return players.map((player, index) => (index === seat ? { ...player, ...change } : player));
}

export function seatOf(players: readonly VersusPlayer[], displayName: string | null | undefined): number | null {
  const seat = players.findIndex((player) => player.user?.displayName === displayName);
  return seat === -1 ? null : seat;
}

/** The bot's new record in its seat, or the bot appended when it has none yet. */
export function withBot(players: readonly VersusPlayer[], bot: VersusPlayer): VersusPlayer[] {
  const seat = seatOf(players, bot.user?.displayName);
  return seat === null ? [...players, bot] : players.map((player, index) => (index === seat ? bot : player));
}

/** The opponent's "post-game": one that names a player other than the local user. */
export function isOpponentResult(user: unknown, localUser: VersusUser | null | undefined): user is string {
  return typeof user === 'string' && user !== localUser?.displayName;
}

/** The contact as a player: its first name and its picture, else a random stand-in. */
export function contactPlayerUser(
  contact: { firstName?: string; name?: string; imageAvailable?: boolean; image?: { uri?: string } },
  fallbackPicture: string,
): VersusUser {
  const picture = contact.image?.uri && contact.imageAvailable !== false ? contact.image.uri : fallbackPicture;
  return { displayName: contact.firstName ?? contact.name, imageUrl: picture };
}

/** A copy of the list whose first seat holds the given local user record. */
export function withLocalUser(players: readonly VersusPlayer[], localUser: VersusUser | null | undefined): VersusPlayer[] {
  return players.map((player, index) => (index === 0 ? { ...player, user: localUser } : player));
}
