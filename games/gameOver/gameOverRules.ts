import type { Achievement } from '@/core/api/types';
import type { VersusPlayer, VersusUser } from '@/games/bots';

export type GameOverPage = 'streak' | 'result' | 'main' | 'sideQuests' | 'spin' | 'dailyQuests';

export type PageInputs = {
  isStreakWanted: boolean;
  score: number;
  /** The user record's spins; missing counts as none. */
  spins: number | null | undefined;
  jailStep: number;
  spinsEnabledStep: number;
  isSideQuestsEnabled: boolean;
  isInReview: boolean;
};

/** The flow's pages in order: at most one offer, and the side quests win over the wheel. */
export function gameOverPages(inputs: PageInputs): GameOverPage[] {
  const { isStreakWanted, score, spins, jailStep, spinsEnabledStep, isSideQuestsEnabled, isInReview } = inputs;
  const pages: GameOverPage[] = isStreakWanted ? ['streak'] : [];
  pages.push('result', 'main');
  if (isSideQuestsEnabled && !isInReview && score % 2 === 0) pages.push('sideQuests');
  else if ((spins ?? 0) >= 4 && jailStep >= spinsEnabledStep && !isInReview) pages.push('spin');
  pages.push('dailyQuests');
  return pages;
}

/** The streak page follows the first game of the day, for a user with a record. */
export function isStreakWanted(user: { hasPlayedToday?: boolean | null } | null | undefined): boolean {
  return !!user && user.hasPlayedToday !== true;
}

/** The flow's own entry after a win: friends' matches pay the configured spins. */
export function winsAchievement(gameMode: string | undefined, socialWinSpins: number): Achievement {
  return { name: 'wins', value: gameMode === 'Friends' ? socialWinSpins : 1 };
}

export type ResultColumn = { user: VersusUser | null | undefined; name: string; score: number; isPlaying: boolean };

/**
 * The result page's columns: the signed-in user alone after a solo game, else the first two
 * players, the user's own named "You".
 */
export function resultColumns(players: readonly VersusPlayer[], me: VersusUser | null | undefined, score: number): ResultColumn[] {
  if (players.length === 0) return [{ user: me, name: 'You', score, isPlaying: false }];
  return players.slice(0, 2).map((player) => {
    const isMe = !!me?.id && player.user?.id === me.id;
    return { user: player.user, name: isMe ? 'You' : (player.user?.displayName ?? ''), score: player.score, isPlaying: player.isPlaying };
  });
}

export type FlowView = 'signedOut' | 'loading' | 'playAgain' | 'failed' | 'signIn' | 'pager';

export type FlowViewInputs = {
  /** The user query finished without error and without a record. */
  isSignedOut: boolean;
  isReady: boolean;
  score: number;
  isVersus: boolean;
  calculation: 'none' | 'pending' | 'failed' | 'received';
  hasUser: boolean;
};

/** What the flow shows, checked in this order on each render. */
export function flowView({ isSignedOut, isReady, score, isVersus, calculation, hasUser }: FlowViewInputs): FlowView {
  if (isSignedOut) return 'signedOut';
  if (!isReady) return 'loading';
  if (score === 0 && !isVersus) return 'playAgain';
  // A failed count has a way out instead of an endless spinner.
  if (calculation === 'failed') return 'failed';
  if (calculation !== 'received') return 'loading';
  if (!hasUser) return 'signIn';
  return 'pager';
}

/** The count is asked for a positive score, and for every versus match. */
export const needsCalculation = (score: number, isVersus: boolean) => score > 0 || isVersus;

export type BoostInputs = {
  /** The calculated tickets. */
  tickets: number;
  /** The multiplier the calculation applied. */
  pointMultiplier: number;
  isMultiplierHeld: boolean;
  hasBonus: boolean;
};

export type Boosts = {
  gameTickets: number;
  bonusTickets: number;
  bigNumber: number;
  /** What the completion reports: never the local 5x. */
  sentPoints: number;
  /** The calculation did not count a held multiplier yet: the page shows it applied. */
  isFiveXApplied: boolean;
};

/** A multiplier of 5 means the server counted the 5x already. */
export function boostsOf({ tickets, pointMultiplier, isMultiplierHeld, hasBonus }: BoostInputs): Boosts {
  const isFiveXApplied = isMultiplierHeld && pointMultiplier !== 5;
  const gameTickets = isFiveXApplied ? tickets * 5 : tickets;
  const bonusTickets = hasBonus ? tickets : 0;
  return {
    gameTickets,
    bonusTickets,
    bigNumber: bonusTickets > 0 ? bonusTickets : gameTickets,
    sentPoints: Math.abs(tickets + bonusTickets),
    isFiveXApplied,
  };
}

/** How far the count-up target goes towards the prize; a prize without a ticket cost counts as cost 1. */
export function prizeProgress(target: number, ticketCost: number | null | undefined): number {
  const cost = ticketCost && ticketCost > 0 ? ticketCost : 1;
  return target / cost;
}

export type ResultsView = 'home' | 'loading' | 'replay' | 'flow';

/** The route's choice: no stored result (a reload) goes Home; a signed-in user's zero score outside versus replays at once. */
export function resultsView({ hasResults, isReady, score, isVersus, hasUser }: { hasResults: boolean; isReady: boolean; score: number; isVersus: boolean; hasUser: boolean }): ResultsView {
  if (!hasResults) return 'home';
  if (!isReady) return 'loading';
  return score !== 0 || isVersus || !hasUser ? 'flow' : 'replay';
}
