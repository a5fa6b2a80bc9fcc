import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { claimStreakOnce } from '@/core/api/payingRequests';
import { useAppDispatch } from '@/core/store/hooks';

import { claimFailureText, streakPrizeId } from './claimRules';

/**
 * Claims the 30-day prize and opens its success screen. A ref guards the run, so a second press
 * before the busy state renders sends nothing; a refusal keeps the user here with its words.
 */
export function useClaimStreakPrize() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isRunning = useRef(false);
  const [isClaiming, setIsClaiming] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const claim = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsClaiming(true);
    setFailure(null);
    try {
      await dispatch(claimStreakOnce());
      router.push({ pathname: '/prize/success', params: { prizeId: streakPrizeId } });
    } catch (error) {
      setFailure(claimFailureText(error));
    } finally {
      isRunning.current = false;
      setIsClaiming(false);
    }
  };

  return { claim, isBusy: isClaiming, failure };
}
