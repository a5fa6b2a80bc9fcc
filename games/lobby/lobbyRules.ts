import type { Game } from '@/data/games';
import { GameCapability, gameHasCapability } from '@/games/files';
import type { GameMode } from '@/games/view';

type LobbyGame = Pick<Game, 'type' | 'caps'>;

/** A game that can be played against someone: "1v1" or "multiplayer". */
export function isVersusGame(game: Pick<Game, 'caps'> | null | undefined): boolean {
  return gameHasCapability(game, GameCapability.OneVOne) || gameHasCapability(game, GameCapability.Multiplayer);
}

export type LobbyButtons =
  | { kind: 'daily'; playMode: 'Solo' }
  | { kind: 'app'; hasChallenge: boolean; playMode: Extract<GameMode, 'Solo' | 'Random'> };

/** Which buttons the lobby offers and what its "Play" starts. */
export function lobbyButtons(game: LobbyGame, isSignedIn: boolean): LobbyButtons {
  if (game.type === 'Daily') return { kind: 'daily', playMode: 'Solo' };
  const isVersus = isVersusGame(game);
  return { kind: 'app', hasChallenge: isVersus, playMode: isVersus && isSignedIn ? 'Random' : 'Solo' };
}

/** Five capital letters as a rule: the letters of a random number written in base 36. */
export function makeLobbyCode(random: () => number = Math.random): string {
  return random()
    .toString(36)
    .replace(/[^a-z]/g, '')
    .slice(0, 5)
    .toUpperCase();
}

/** What the code field keeps of a typed text. */
export function normalizeLobbyCode(text: string): string {
  return text.toUpperCase();
}

/** The lobby's poster: its own picture, else the promo picture. */
export function lobbyPosterUrl(game: Pick<Game, 'lobbyImageUrl' | 'promoImageUrl'>): string | undefined {
  return game.lobbyImageUrl || game.promoImageUrl || undefined;
}

/** The link a challenged friend opens; the code is typed by the user, so it stays one path segment. */
export function challengeInviteLink(shortLinkHost: string, lobbyCode: string, gameId: string): string {
  return `${shortLinkHost}/invite/${encodeURIComponent(lobbyCode)}/${encodeURIComponent(gameId)}`;
}

/** The text message that challenges a contact. */
export function challengeTextMessage(gameName: string, lobbyCode: string, inviteLink: string): string {
  return [
    `Play ${gameName} with me on Quenza with lobby code: "${lobbyCode}".`,
    '',
    'Download the app at:',
    inviteLink,
  ].join('\n');
}

export type DailyChallengeState = {
  challenges?: readonly { isComplete?: boolean }[] | null;
  nextAvailableDate?: string | null;
};

/** Whether the day's first challenge is already done. */
export function isDailyChallengeDone(result: DailyChallengeState | null | undefined): boolean {
  return Boolean(result?.challenges?.[0]?.isComplete);
}

/** Seconds from `now` to the next available play; the next play is now when the date is missing or unreadable. */
export function secondsUntilNextPlay(nextAvailableDate: string | null | undefined, now: number): number {
  const next = nextAvailableDate ? Date.parse(nextAvailableDate) : NaN;
  if (!Number.isFinite(next)) return 0;
  return Math.max(0, Math.floor((next - now) / 1000));
}

/** A count of seconds as whole hours, minutes and seconds. */
export function countdownParts(totalSeconds: number): { hours: number; minutes: number; seconds: number } {
  const left = Math.max(0, Math.floor(totalSeconds));
  return { hours: Math.floor(left / 3600), minutes: Math.floor((left % 3600) / 60), seconds: left % 60 };
}
