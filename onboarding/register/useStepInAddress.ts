import { useNavigation } from 'expo-router';
import { useEffect, type RefObject } from 'react';

import { trackEvent } from '@/core/analytics';

import type { OnboardingStep } from './steps';

/** Each step is tracked; after the first game it also goes into the address, so a reload comes back to it. */
export function useStepInAddress(step: OnboardingStep, shownStep: string | undefined, isRunKept: boolean, isFlowActiveRef: RefObject<boolean>) {
  const navigation = useNavigation();

  useEffect(() => {
    trackEvent(`onboarding-${step}`);
  }, [step]);

  useEffect(() => {
    if (isRunKept && isFlowActiveRef.current && shownStep !== step) navigation.setParams({ step } as never);
  }, [isRunKept, step, shownStep, navigation, isFlowActiveRef]);
}
