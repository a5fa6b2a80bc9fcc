/*
 * Keeps one run of the register flow as a single immutable record and changes it through a
 * reducer. useOnboardingFlow opens the record with openRun and dispatches the actions. Most
 * choices leave the step alone, and a separate 'moved' action follows them.
 */
import type { Prize } from '@/core/api/types';
import type { TempUser } from '@/core/auth/types';
import type { AgeBucket } from '@/core/store/slices/meta';
import type { Game } from '@/data/games';

import type { OnboardingAvatar } from './avatars';
import type { OnboardingStep } from './steps';
import { withAvatar } from './tempUser';

/** One run through the register flow: the step it is on and what it has chosen so far. */
export type OnboardingRun = {
  step: OnboardingStep;
  ageBucket: AgeBucket | null;
  prize: Prize | null;
  avatar: OnboardingAvatar | null;
  /**
   * Only the id is kept; the flow looks the game up in the catalogue.
   */
  chosenGameId: string | null;
  firstGame: Game | null;
  tempUser: TempUser;
};

export type OnboardingRunAction =
  | { type: 'moved'; step: OnboardingStep }
  | { type: 'ageChosen'; bucket: AgeBucket }
  | { type: 'prizeChosen'; prize: Prize }
  | { type: 'avatarChosen'; avatar: OnboardingAvatar }
  | { type: 'gameChosen'; gameId: string }
  | { type: 'firstGamePlayed'; game: Game; user: TempUser }
  | { type: 'userKept'; user: TempUser };

export function onboardingRunReducer(run: OnboardingRun, action: OnboardingRunAction): OnboardingRun {
  switch (action.type) {
    case 'moved':
      // Returning the same object lets React skip the update when the step does not change.
      return run.step === action.step ? run : { ...run, step: action.step };
    case 'ageChosen':
      // Sets the step itself, so the caller must not also go to the next one, or prizeQuestion
      // would be skipped.
      return { ...run, ageBucket: action.bucket, step: 'prizeQuestion' };
    case 'prizeChosen':
      return { ...run, prize: action.prize };
    case 'avatarChosen':
      // The avatar is stored twice, as chosen and inside tempUser, so both must change together.
      return { ...run, avatar: action.avatar, tempUser: withAvatar(run.tempUser, action.avatar) };
    case 'gameChosen':
      return { ...run, chosenGameId: action.gameId };
    case 'firstGamePlayed':
      return { ...run, firstGame: action.game, tempUser: action.user };
    case 'userKept':
      return { ...run, tempUser: action.user };
  }
}

/** A run as it opens: at the given step with nothing chosen. */
export function openRun(step: OnboardingStep, tempUser: TempUser): OnboardingRun {
  return { step, ageBucket: null, prize: null, avatar: null, chosenGameId: null, firstGame: null, tempUser };
}
