import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { useGetPrizeLibraryQuery } from '@/core/api/prizeApi';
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
import type { Game, OnboardingGame } from '@/data/games';
import { getFakeUser } from '@/games/bots';
import type { PlayResult } from '@/games/view';

import type { OnboardingAvatar } from './avatars';
import { Reviews } from './reviews';
import { drawReviews, hasPlayedFirstGame, nextStep, openingStep, previousStep, type OnboardingStep, type OnboardingSwitches } from './steps';
import { afterFirstGame, afterSpins, isSignedInUser, newTempUser, withAvatar } from './tempUser';

const tabsRoute = '/(tabs)/';

/** The register flow's state and moves; the screen only draws the current step. */
export function useOnboardingFlow() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useLocalSearchParams<{ step?: string }>();
  const switches: OnboardingSwitches = {
    showAgeBucket: getConfig('onboarding.showAgeBucket', false),
    showReviews: getConfig('onboarding.showReviews', false),
    showQuiz: getConfig('onboarding.showQuiz', false),
    showCalculator: getConfig('onboarding.showCalculator', false),
  };
  const inReview = getConfig('inReview', false);
  const disableGuidedOnboarding = getConfig('disableGuidedOnboarding', false);
  const onboardingGames = getConfig<readonly OnboardingGame[]>('onboardingGames', []);
  const catalogue = useAppSelector(selectGames);
  const authUser = useAppSelector(selectAuthUser);
  const { record: record, refetch } = useGetMe();

  // Only cards whose game the catalogue holds can be played.
  const cards = useMemo(
    () => onboardingGames.filter((card) => catalogue?.some((game) => game.id === card.id)),
    [onboardingGames, catalogue],
  );

  // A kept first run (a reload, or a later visit) takes up again after its first game.
  const [step, setStep] = useState<OnboardingStep>(() => openingStep(params.step, authUser, switches));
  const [ageBucket, setAge] = useState<AgeBucket | null>(null);
  const [prize, setPrize] = useState<Prize | null>(null);
  const [avatar, setAvatar] = useState<OnboardingAvatar | null>(null);
  const [chosenGameId, setChosenGameId] = useState<string | null>(null);
  const [firstGame, setFirstGame] = useState<Game | null>(null);
  const [tempUser, setTempUser] = useState<TempUser>(() =>
    hasPlayedFirstGame(authUser) ? (authUser as TempUser) : newTempUser(getFakeUser().displayName),
  );
  const [isResumed] = useState(() => hasPlayedFirstGame(authUser));
  // A resumed run has lost its chosen prize: the kept user names it, the library holds it.
  const keptPrizeId = isResumed ? tempUser.selectedRegisterPrizeId : undefined;
  const { data: library } = useGetPrizeLibraryQuery(undefined, { skip: !keptPrizeId });
  const shownPrize = prize ?? (keptPrizeId ? library?.prizes.find((candidate) => candidate.id === keptPrizeId) ?? null : null);
  const [reviews] = useState(() => drawReviews(Reviews));
  const isFlowActive = useRef(true);

  const leave = useCallback(() => {
    isFlowActive.current = false;
    router.replace(tabsRoute);
  }, [router]);

  // Once, when the flow opens: someone already signed in does not belong here.
  const isOpenChecked = useRef(false);
  useEffect(() => {
    if (isOpenChecked.current) return;
    isOpenChecked.current = true;
    if (authUser && record) {
      refetch();
      leave();
    }
  }, [authUser, record, refetch, leave]);

  // Review mode, or no guided path, leads straight to the register step, also when the
  // setting arrives later; the step is adjusted while drawing so no other step flashes first.
  const isSentToRegister = inReview || disableGuidedOnboarding;
  const [wasSentToRegister, setWasSentToRegister] = useState(false);
  if (isSentToRegister !== wasSentToRegister) {
    setWasSentToRegister(isSentToRegister);
    if (isSentToRegister) setStep('register');
  }

  // A sign-in puts the server's record into the auth state; that ends the flow.
  useEffect(() => {
    if (isFlowActive.current && isSignedInUser(authUser as CurrentUser | null)) leave();
  }, [authUser, leave]);

  useEffect(() => {
    trackEvent(`onboarding-${step}`);
  }, [step]);

  // After the first game the step goes into the address, so a reload comes back to it.
  const isRunKept = hasPlayedFirstGame(tempUser);
  const shownStep = params.step;
  useEffect(() => {
    if (isRunKept && isFlowActive.current && shownStep !== step) navigation.setParams({ step } as never);
  }, [isRunKept, step, shownStep, navigation]);

  const goNext = useCallback(() => {
    const next = nextStep(step, switches);
    if (next) setStep(next);
    else leave();
    // The switches are read afresh at every render; the move uses this render's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, switches.showAgeBucket, switches.showReviews, switches.showQuiz, switches.showCalculator, leave]);

  const goBack = () => {
    const previous = previousStep(step, switches);
    if (previous) setStep(previous);
  };

  const chosenGame = catalogue?.find((game) => game.id === (chosenGameId ?? cards[0]?.id)) ?? null;

  return {
    step,
    switches,
    inReview,
    ageBucket,
    prize: shownPrize,
    avatar,
    // A resumed run has no result left: the page only needs a game to show.
    firstGame: firstGame ?? chosenGame,
    tempUser,
    reviews,
    cards,
    catalogue: catalogue ?? [],
    chosenGame,
    goNext,
    goBack,
    chooseAge(bucket: AgeBucket) {
      setAge(bucket);
      dispatch(setAgeBucket(bucket));
      setStep('prizeQuestion');
    },
    alreadyHaveAccount() {
      dispatch(setUser(null));
      setStep('register');
      trackEvent('onboarding_already_have_account');
    },
    choosePrize(chosen: Prize) {
      dispatch(setTrackingPrizeId(chosen.id));
      dispatch(addPrizeView(chosen.id));
      setPrize(chosen);
      goNext();
    },
    chooseAvatar(chosen: OnboardingAvatar) {
      setAvatar(chosen);
      setTempUser((user) => withAvatar(user, chosen));
      goNext();
    },
    chooseGame(card: OnboardingGame) {
      dispatch(addGamePlay(card.id));
      setChosenGameId(card.id);
      goNext();
    },
    finishFirstGame(result: PlayResult) {
      setFirstGame(result.game);
      const user = afterFirstGame(tempUser, prize?.id);
      setTempUser(user);
      dispatch(setUser(user as CurrentUser));
      goNext();
    },
    finishSpins() {
      const user = afterSpins(tempUser);
      setTempUser(user);
      dispatch(setUser(user as CurrentUser));
      goNext();
    },
    finishGameOver() {
      setStep('streak');
    },
    continueAsGuest() {
      dispatch(setUser(null));
      dispatch(setContinuedAsGuest(true));
      isFlowActive.current = false;
      router.replace(tabsRoute);
      trackEvent(shownPrize ? 'continue_as_guest_with_prize' : 'continue_as_guest');
    },
  };
}

export type OnboardingFlow = ReturnType<typeof useOnboardingFlow>;
