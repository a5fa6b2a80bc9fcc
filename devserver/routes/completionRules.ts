import type { Game } from '@/data/games';

import { grantsOf, type Json } from '../lib/store/records';

/** The share of a supporter's tickets that goes to the creator they support. */
const creatorShare = 0.05;

/** The tickets a score earns in a game, before the user's multiplier. */
export function ticketsFor(game: Pick<Game, 'pointMultiplier'>, score: number, { perScorePoint, maxPerGame }: { perScorePoint: number; maxPerGame: number }): number {
  return Math.min(maxPerGame, Math.floor(score * perScorePoint * (game.pointMultiplier || 1)));
}

/** The user's held ticket multiplier; 1 without one. */
export function multiplierOf(user: Json | undefined): number {
  const grant = user ? grantsOf(user).find((candidate) => candidate.type === 'multiplier') : undefined;
  return grant && grant.amount > 1 ? grant.amount : 1;
}

/**
 * The spins one completion's win pays, however many "wins" entries it lists: a friend
 * challenge's (`friendSpins`, the server's own "socialWinSpins") when the entry names that value, else one.
 */
export function winSpinsOf(achievements: readonly { name: string; value?: unknown }[], friendSpins: number): number {
  const wins = achievements.filter((entry) => entry.name === 'wins');
  if (wins.length === 0) return 0;
  const isFriendWin = Number.isInteger(friendSpins) && friendSpins >= 0 && wins.some((entry) => entry.value === friendSpins);
  return isFriendWin ? friendSpins : 1;
}

/** The streak after the day's first completion: one more after a day played yesterday, else a new one. */
export function streakAfter(lastPlayedDay: string | undefined, yesterday: string, streakDays: number): number {
  return lastPlayedDay === yesterday ? streakDays + 1 : 1;
}

/** The supported creator's part of tickets a supporter earned. */
export function creatorShareOf(earned: number): number {
  return Math.floor(earned * creatorShare);
}
