import { Games, OnboardingGames, type Game } from '@/data/games';

const byNames = (names: readonly string[]): readonly Game[] => Games.filter((game) => names.includes(game.name));

/** Unlocked from guided step 6 on, and shown by the "games1" chest. */
export const JailGames1: readonly Game[] = byNames(['Zazedavara', 'Vevur Idoziru', 'Vadi Varev', '2048 Rode', 'Zizuri Vaviv', 'Raraded']);

/** Unlocked from guided step 13 on, and shown by the "pack" chest. */
export const JailGames2: readonly Game[] = byNames(['4 in a Row', 'Vave Vuvo', 'Zizevu Vera', 'Zuvore', '10x10', 'Raro Zuv']);

/** A poster of the picker: what it reads of an onboarding card or a catalogue game. */
export type JailGame = { id: string; posterImageUrl: string };

type Lists = { onboarding: readonly JailGame[]; first: readonly JailGame[]; second: readonly JailGame[] };
const builtInLists: Lists = { onboarding: OnboardingGames, first: JailGames1, second: JailGames2 };

/** The games the picker offers at a guided step, each id once, in the place it first appears. */
export function unlockedGames(jailStep: number, { onboarding, first, second }: Lists = builtInLists): JailGame[] {
  const all: JailGame[] = [...onboarding, ...(jailStep > 5 ? first : []), ...(jailStep > 12 ? second : [])];
  const seen = new Set<string>();
  return all.filter((game) => !seen.has(game.id) && seen.add(game.id));
}

/** The built-in "App" games not yet offered, as locked teasers. */
export function lockedGames(jailStep: number): Game[] {
  const unlocked = new Set(unlockedGames(jailStep).map((game) => game.id));
  return Games.filter((game) => game.type === 'App' && !unlocked.has(game.id));
}
