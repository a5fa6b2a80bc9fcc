import { trackEvent } from '@/core/analytics';
import { withoutApiTokens } from '@/core/api/requests';
import { GameReactionList } from '@/data/gameReactions';
import type { FakeUser } from '@/games/bots';

/** How a game is played: alone, against a random (or simulated) opponent, or in a shared lobby. */
export type GameMode = 'Solo' | 'Random' | 'Friends';

/** The modes by name; each member is named as its value. */
export const GameModes = {
  Solo: 'Solo',
  Random: 'Random',
  Friends: 'Friends',
} as const satisfies Record<GameMode, GameMode>;

/** What the page is told about the way it is played; chosen by the wrapping view. */
export type GameSettings = {
  gameMode: GameMode;
  isManaged: boolean;
  sessionId?: string;
  bots?: FakeUser[];
  region?: string;
  maxWaitSeconds?: number;
  /** Seats the signed-in user in live matchmaking; the page passes it on unread. */
  matchTicket?: string;
};

/** An owned avatar collectible as the page renders it. */
export type Asset = {
  id: string;
  name?: string;
  imageUrl?: string;
  assetHash?: string;
  userAsset?: { id: string; basePower?: string | null };
  [field: string]: unknown;
};

/** One entry of a page's result list. */
export type Achievement = { name: string; value: number | string };

/** A challenge record of the daily game, passed to and from the page unchanged. */
export type GameChallenge = {
  id?: string | number | null;
  percentComplete?: number | null;
  shareText?: string | null;
  userData?: unknown;
  [field: string]: unknown;
};

/** A user record as the page may receive it; the API token never goes with it. */
export type GameUser = { qzApiToken?: string | null; [field: string]: unknown };

/** One JSON message of the bridge; the fields besides `action` depend on the action. */
export type GameMessage = { action: string; [field: string]: unknown };

/** Sends one message to the page; absent while no page is shown. */
export type PostGameMessage = (message: GameMessage) => void;
type Post = PostGameMessage | null | undefined;

export function setGameSettings(post: Post, settings?: GameSettings | null): void {
  if (!post) return;
  post(settings ? { action: 'set-settings', settings } : { action: 'set-settings' });
}

export function setGameUser(post: Post, user?: object | null): void {
  if (!post || !user) return;
  // Pages and logs never see the user's API token.
  post({ action: 'set-user', user: withoutApiTokens(user) });
}

export function setGameAvatar(post: Post, avatar?: Asset | null): void {
  if (!post || !avatar) return;
  post({ action: 'set-avatar', avatar });
}

export function setGameChallenge(post: Post, challenge?: GameChallenge | null): void {
  if (!post || !challenge) return;
  post({ action: 'set-challenge', challenge });
}

export function setGameData(post: Post, data?: unknown): void {
  if (!post || data === undefined || data === null) return;
  post({ action: 'set-game-data', data });
}

export function setGameMod(post: Post, mod?: { data?: unknown } | null): void {
  setGameData(post, mod?.data);
}

export function muteGame(post: Post): void {
  post?.({ action: 'mute' });
}

export function unmuteGame(post: Post): void {
  post?.({ action: 'unmute' });
}

export function sendGameReaction(post: Post, emoji: string, from: string): void {
  post?.({ action: 'send-reaction', emoji, from });
}

/** The message of a page's text, or null for anything that is not a JSON object with a text `action`. */
export function parseGameMessage(text: unknown): GameMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const action = (value as { action?: unknown }).action;
  return typeof action === 'string' ? (value as GameMessage) : null;
}

/** The message as the console may show it: a user record goes without its API token. */
export function loggableMessage(message: GameMessage): GameMessage {
  const user = message.user;
  return user && typeof user === 'object' ? { ...message, user: withoutApiTokens(user) } : message;
}

export type Random = () => number;

/**
 * Puts a burst of one simulated opponent's reactions on the in-app bus: one emoji, repeated
 * `count` times (1 to 5 when not given), starting 1000 to 5999 ms from now, each reaction a
 * further 25 to 624 ms apart from the burst's start. The timers belong to no screen.
 */
export function sendRandomGameReactions(from: string, count?: number, random: Random = Math.random): void {
  const emoji = GameReactionList[Math.floor(random() * GameReactionList.length)];
  const n = count ?? Math.floor(random() * 5) + 1;
  setTimeout(
    () => {
      for (let i = 0; i < n; i += 1) {
        setTimeout(
          () => trackEvent('game_reaction', { payload: { emoji, from } }),
          Math.floor(random() * 600) + 25,
        );
      }
    },
    Math.floor(random() * 5000) + 1000,
  );
}
