/** The register flow's steps, in flow order. */
export const onboardingSteps = [
  'gate',
  'ageQuestion',
  'prizeQuestion',
  'review1',
  'assetQuestion',
  'quiz',
  'calculator',
  'review2',
  'playGame',
  'gamePlay',
  'gameOverSpins',
  'spin',
  'gameOver',
  'streak',
  'review3',
  'notifs',
  'register',
] as const;

export type OnboardingStep = (typeof onboardingSteps)[number];

/** The remote switches that add optional steps; all off by default. */
export type OnboardingSwitches = {
  showAgeBucket: boolean;
  showReviews: boolean;
  showQuiz: boolean;
  showCalculator: boolean;
};

const switchOf: Partial<Record<OnboardingStep, keyof OnboardingSwitches>> = {
  ageQuestion: 'showAgeBucket',
  review1: 'showReviews',
  review2: 'showReviews',
  review3: 'showReviews',
  quiz: 'showQuiz',
  calculator: 'showCalculator',
};

/** The steps that show under the given switches, in flow order. */
export function liveSteps(switches: OnboardingSwitches): OnboardingStep[] {
  return onboardingSteps.filter((step) => {
    const key = switchOf[step];
    return !key || switches[key];
  });
}

/** The step after `current`, or null when the flow is over. A step no longer live restarts the list. */
export function nextStep(current: OnboardingStep, switches: OnboardingSwitches): OnboardingStep | null {
  const live = liveSteps(switches);
  return live[live.indexOf(current) + 1] ?? null;
}

/** The step before `current`; null where there is none to go back to. */
export function previousStep(current: OnboardingStep, switches: OnboardingSwitches): OnboardingStep | null {
  const live = liveSteps(switches);
  const at = live.indexOf(current) - 1;
  return at >= 0 ? live[at] : null;
}

type RunUser = { isTempUser?: boolean; spins?: number | null } | null | undefined;

/** The first run's temporary user once its first game is over (it then holds its spins). */
export function hasPlayedFirstGame(user: RunUser): boolean {
  return !!user?.isTempUser && typeof user.spins === 'number';
}

/**
 * Where the flow opens. A first run whose temporary user is kept takes up again: at the step
 * it was on (kept in the address) when that step is live and comes after the first game, else
 * at the first step not yet done, the spin offer while spins are left, then the sign-in.
 */
export function openingStep(requested: unknown, user: RunUser, switches: OnboardingSwitches): OnboardingStep {
  if (!hasPlayedFirstGame(user)) return 'gate';
  const live = liveSteps(switches);
  const afterFirstGame = live.slice(live.indexOf('gamePlay') + 1);
  const kept = afterFirstGame.find((step) => step === requested);
  if (kept) return kept;
  return (user?.spins ?? 0) > 0 ? 'gameOverSpins' : 'register';
}

/** Where the bar stands: the step's place among all steps, whatever is switched off. */
export function progressOf(step: OnboardingStep): number {
  return onboardingSteps.indexOf(step) / onboardingSteps.length;
}

const stepsWithProgress = new Set<OnboardingStep>([
  'ageQuestion',
  'prizeQuestion',
  'assetQuestion',
  'review1',
  'review2',
  'review3',
  'quiz',
  'calculator',
  'playGame',
]);

export function showsProgress(step: OnboardingStep): boolean {
  return stepsWithProgress.has(step);
}

/** The three testimonials of one run: the table shuffled, its first three. */
export function drawReviews<T>(reviews: readonly T[], random: () => number = Math.random): T[] {
  const shuffled = [...reviews];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled.slice(0, 3);
}
