import { VerifiedAds } from '../rewardedAds';
import { SpinOutcomes } from '../spinOutcomes';
import type { Json } from './records';

/** The catalogue's local settings: records laid over the built-in games, the popular list, the ticket table. */
export type GameSettings = {
  overrides: (Json & { id: string })[];
  popular: string[];
  tickets: { perScorePoint: number; maxPerGame: number };
  matchPayout: number;
  campaignCompletions: unknown[];
};
export type MatchRecord = {
  id: string;
  gameId: string;
  /** The player who started it first, then the opponent. */
  players: string[];
  scores: Record<string, number>;
  createdDate: string;
  claimed: Record<string, boolean>;
};
export type GameplayRecord = { id: string; userId: string; gameId: string; gameScore: number; createdDate: string };
/** What POST /games/<id>/points told a user, until a completion pays it. */
export type TicketCalculationRecord = { userId: string; gameId: string; score: number; calculatedAt: number; isPaid: boolean };
export type ChallengeCompletion = {
  userId: string;
  gameId: string;
  challengeId: string;
  percentComplete: number;
  shareText: string | null;
  data: unknown;
  createdDate: string;
};

/** Games played and what they may pay: completions, matches, daily challenges, spins and rewarded ads. */
export type PlayStore = {
  readonly games: GameSettings;
  readonly gameplay: GameplayRecord[];
  readonly matches: MatchRecord[];
  readonly challengeCompletions: Map<string, ChallengeCompletion>;
  /** Ticket values the server told signed-in users, each payable by one completion. */
  readonly ticketCalculations: TicketCalculationRecord[];
  readonly lastPlayedDay: Map<string, string>;
  /** The friend's game invite that GET /me/has-game-invite answers, when one is waiting. */
  pendingGameInvite: { code: string; gameId: string } | null;
  readonly spinOutcomes: SpinOutcomes;
  /** Rewarded ads the ad network's signed callback reported, each payable once. */
  readonly verifiedAds: VerifiedAds;
};

export function createPlayStore(now: () => number): PlayStore {
  return {
    games: { overrides: [], popular: [], tickets: { perScorePoint: 0, maxPerGame: 0 }, matchPayout: 0, campaignCompletions: [] },
    gameplay: [],
    matches: [],
    challengeCompletions: new Map(),
    ticketCalculations: [],
    lastPlayedDay: new Map(),
    pendingGameInvite: null,
    spinOutcomes: new SpinOutcomes(now),
    verifiedAds: new VerifiedAds(),
  };
}
