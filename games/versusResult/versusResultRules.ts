import type { VersusPlayer } from '@/games/bots';

export type VersusOutcome = 'won' | 'tied' | 'lost';

export type VersusHeadline = { title: string; subtitle: string; won: boolean };

export const soloHeadline: VersusHeadline = { title: 'Great Score!', subtitle: 'Wanna play again?', won: false };
export const pendingHeadline = { title: 'Still in progress...', subtitle: "We'll let you know the final score!" } as const;

const finishedHeadlines: Record<VersusOutcome, Omit<VersusHeadline, 'won'>> = {
  won: { title: 'You won!', subtitle: "They didn't stand a chance!" },
  tied: { title: 'You tied!', subtitle: 'Try again, I believe in you!' },
  lost: { title: 'You lost...', subtitle: 'Try again, I believe in you!' },
};

export function outcomeOf(userScore: number, opponentScore: number): VersusOutcome {
  if (userScore > opponentScore) return 'won';
  return userScore === opponentScore ? 'tied' : 'lost';
}

/** The opponent is the second entry, the local player the first. */
export function opponentOf(players: readonly VersusPlayer[]): VersusPlayer | undefined {
  return players.length >= 2 ? players[1] : undefined;
}

/**
 * The result page's headline: solo without an opponent, pending while the opponent plays
 * (the prediction decides the won flag then), else settled by the scores.
 */
export function versusHeadline(players: readonly VersusPlayer[], userScore: number): VersusHeadline | 'pending' {
  const opponent = opponentOf(players);
  if (!opponent) return soloHeadline;
  if (opponent.isPlaying) return 'pending';
  const outcome = outcomeOf(userScore, opponent.score);
  return { ...finishedHeadlines[outcome], won: outcome === 'won' };
}

export type VersusPrediction = {
  factor: number;
  predicted: number;
  outcome: VersusOutcome;
  /** When the notification of the predicted result is due. */
  delaySeconds: number;
  title: string;
  body: string;
};

export const unitFor = (difference: number) => (difference === 1 ? 'point' : 'points');

/** The still-playing opponent's final score, made up at once; the same factor delays its announcement. */
export function predictVersusResult(
  opponent: VersusPlayer,
  userScore: number,
  gameName: string,
  random: () => number = Math.random,
): VersusPrediction {
  const factor = 1.1 + random() * 0.65;
  const predicted = Math.floor(opponent.score * factor);
  const outcome = outcomeOf(userScore, predicted);
  const difference = Math.abs(predicted - userScore);
  const unit = unitFor(difference);
  const name = opponent.user?.displayName;
  const messages: Record<VersusOutcome, { title: string; body: string }> = {
    won: { title: 'You won 🥳', body: `You beat ${name || ' your opponent '} in ${gameName} by ${difference} ${unit}` },
    lost: { title: 'You lost 😅', body: `${name || 'A user'} beat you in ${gameName} by ${difference} ${unit}` },
    tied: { title: 'You tied 😅', body: `${name || 'A user'} tied you in ${gameName}` },
  };
  return { factor, predicted, outcome, delaySeconds: 30 * factor, ...messages[outcome] };
}

/** A finished simulated opponent reacts to the result. */
export function hasBotReactions(players: readonly VersusPlayer[]): boolean {
  const opponent = opponentOf(players);
  return !!opponent && !opponent.isPlaying && opponent.user?.isBot === true;
}

/** The events a tapped emoji becomes: it floats here, and a real opponent's page hears of it. */
export function reactionEvents(players: readonly VersusPlayer[], emoji: string, from: string | undefined) {
  const params = { payload: { emoji, from } };
  const isBotOpponent = opponentOf(players)?.user?.isBot === true;
  return isBotOpponent ? [{ name: 'game_reaction', params }] : [{ name: 'game_reaction', params }, { name: 'send_reaction', params }];
}
