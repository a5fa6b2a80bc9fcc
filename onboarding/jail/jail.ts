import { useAppSelector } from '@/core/store/hooks';

/** The last step of the guided path: it shows while the step is this or lower. */
export const jailEndStep = 15;

/** The first guided step at which the Spins tab opens. */
export const spinsEnabledStep = 3;

export function isInJail(jailStep: number): boolean {
  return jailStep <= jailEndStep;
}

/** True while the guided path still runs. */
export function useIsInJail(): boolean {
  return useAppSelector((state) => isInJail(state.meta.jailStep));
}
