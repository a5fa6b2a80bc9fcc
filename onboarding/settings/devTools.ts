import type { GameResults } from '@/core/store/slices/game';
import type { Game } from '@/data/games';

export const segments = Array.from({ length: 10 }, (_, at) => at + 1);

/** The heading of the guided-step section, with the step as it stands (no bounds). */
export function jailHeading(step: number): string {
  return `Jail (step ${step})`;
}

/** A game of the built-in catalogue, by id only, over which the game-over flow runs. */
export const spoofedGameId = '3a5ca805-d624-489c-ba37-63511d38f6bb';

export function spoofedGameResults(): GameResults {
  return { game: { id: spoofedGameId } as Game, points: 1000 };
}

/** What the test spins send: the spin used comes out of the 6, so 5 are added. */
export const testSpinTransaction = { type: 'spins', amount: 6 } as const;
