import { useLocalSearchParams } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useReducer, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import type { Prize } from '@/core/api/types';
import { setUser } from '@/core/auth/operations';
import type { CurrentUser, TempUser } from '@/core/auth/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAuthUser, selectGames } from '@/core/store/selectors';
import { addGamePlay } from '@/core/store/slices/game';
import { setAgeBucket, setTrackingPrizeId, type AgeBucket } from '@/core/store/slices/meta';
import { addPrizeView } from '@/core/store/slices/prize';
import { setContinuedAsGuest } from '@/core/store/slices/transient';
import type { OnboardingGame } from '@/data/games';
import { getFakeUser } from '@/games/bots';
import type { PlayResult } from '@/games/view';

import type { OnboardingAvatar } from './avatars';
import { onboardingRunReducer, openRun } from './onboardingRun';
import { Reviews } from './reviews';
import { drawReviews, hasPlayedFirstGame, nextStep, openingStep, previousStep, type OnboardingSwitches } from './steps';
import { afterFirstGame, afterSpins, newTempUser } from './tempUser';
import { useFlowExit } from './useFlowExit';
import { useKeptPrize } from './useKeptPrize';
import { useStepInAddress } from './useStepInAddress';

/** The remote settings that shape the flow, read afresh at every render. */
function readFlowSettings() {
  const switches: OnboardingSwitches = {
    showAgeBucket: getConfig('onboarding.showAgeBucket', false),
    showReviews: getConfig('onboarding.showReviews', false),
    showQuiz: getConfig('onboarding.showQuiz', false),
    showCalculator: getConfig('onboarding.showCalculator', false),
  };
  return {
    switches,
    inReview: getConfig('inReview', false),
    disableGuidedOnboarding: getConfig('disableGuidedOnboarding', false),
    onboardingGames: getConfig<readonly OnboardingGame[]>('onboardingGames', []),
  };
}

/**
 * The register flow's state and moves; the screen only draws the current step. It returns the
 * step, the run's choices (`run`), what the steps offer to choose from (`offer`) and the `moves`.
 */
export function useOnboardingFlow() {
  const dispatch = useAppDispatch();
  const params = useLocalSearchParams<{ step?: string }>();
  const { switches, inReview, disableGuidedOnboarding, onboardingGames } = readFlowSettings();
  const catalogue = useAppSelector(selectGames);
  const authUser = useAppSelector(selectAuthUser);
  const { record, refetch } = useGetMe();

  // Only cards whose game the catalogue holds can be played.
  const cards = useMemo(
    () => onboardingGames.filter((card) => catalogue?.some((game) => game.id === card.id)),
    [onboardingGames, catalogue],
  );

  // Review mode, or no guided path, leads straight to the register step, also when the
  // setting arrives later (below).
  const isSentToRegister = inReview || disableGuidedOnboarding;

  // A kept first run (a reload, or a later visit) takes up again after its first game.
  const [run, dispatchRun] = useReducer(onboardingRunReducer, undefined, () =>
    openRun(
      isSentToRegister ? 'register' : openingStep(params.step, authUser, switches),
      hasPlayedFirstGame(authUser) ? (authUser as TempUser) : newTempUser(getFakeUser().displayName),
    ),
  );
  const { step, tempUser, prize } = run;
  const [isResumed] = useState(() => hasPlayedFirstGame(authUser));
  // A resumed run has lost its chosen prize: the kept user names it, the library holds it.
  const shownPrize = useKeptPrize(prize, isResumed ? tempUser.selectedRegisterPrizeId : undefined);
  const [reviews] = useState(() => drawReviews(Reviews));
  const { leave, isFlowActive } = useFlowExit(authUser, !!record, refetch);

  // A setting that arrives later moves the run before the screen is painted, so the step it
  // was on does not flash; the run's own moves take over from there.
  useLayoutEffect(() => {
    if (isSentToRegister) dispatchRun({ type: 'moved', step: 'register' });
  }, [isSentToRegister]);

  useStepInAddress(step, params.step, hasPlayedFirstGame(tempUser), isFlowActive);

  const goNext = useCallback(() => {
    const next = nextStep(step, switches);
    if (next) dispatchRun({ type: 'moved', step: next });
    else leave();
    // The switches are read afresh at every render; the move uses this render's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, switches.showAgeBucket, switches.showReviews, switches.showQuiz, switches.showCalculator, leave]);

  const goBack = () => {
    const previous = previousStep(step, switches);
    if (previous) dispatchRun({ type: 'moved', step: previous });
  };

  const chosenGame = catalogue?.find((game) => game.id === (run.chosenGameId ?? cards[0]?.id)) ?? null;

  return {
    step,
    inReview,
    run: {
      ageBucket: run.ageBucket,
      prize: shownPrize,
      avatar: run.avatar,
      // A resumed run has no result left: the page only needs a game to show.
      firstGame: run.firstGame ?? chosenGame,
      tempUser,
      chosenGame,
    },
    offer: { reviews, cards, catalogue: catalogue ?? [] },
    moves: {
      goNext,
      goBack,
      chooseAge(bucket: AgeBucket) {
        dispatchRun({ type: 'ageChosen', bucket });
        dispatch(setAgeBucket(bucket));
      },
      alreadyHaveAccount() {
        dispatch(setUser(null));
        dispatchRun({ type: 'moved', step: 'register' });
        trackEvent('onboarding_already_have_account');
      },
      choosePrize(chosen: Prize) {
        dispatch(setTrackingPrizeId(chosen.id));
        dispatch(addPrizeView(chosen.id));
        dispatchRun({ type: 'prizeChosen', prize: chosen });
        goNext();
      },
      chooseAvatar(chosen: OnboardingAvatar) {
        dispatchRun({ type: 'avatarChosen', avatar: chosen });
        goNext();
      },
      chooseGame(card: OnboardingGame) {
        dispatch(addGamePlay(card.id));
        dispatchRun({ type: 'gameChosen', gameId: card.id });
        goNext();
      },
      finishFirstGame(result: PlayResult) {
        const user = afterFirstGame(tempUser, prize?.id);
        dispatchRun({ type: 'firstGamePlayed', game: result.game, user });
        dispatch(setUser(user as CurrentUser));
        goNext();
      },
      finishSpins() {
        const user = afterSpins(tempUser);
        dispatchRun({ type: 'userKept', user });
        dispatch(setUser(user as CurrentUser));
        goNext();
      },
      finishGameOver() {
        dispatchRun({ type: 'moved', step: 'streak' });
      },
      continueAsGuest() {
        dispatch(setUser(null));
        dispatch(setContinuedAsGuest(true));
        leave();
        trackEvent(shownPrize ? 'continue_as_guest_with_prize' : 'continue_as_guest');
      },
    },
  };
}

export type OnboardingFlow = ReturnType<typeof useOnboardingFlow>;
