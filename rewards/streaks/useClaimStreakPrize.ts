import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useClaimStreakBonusMutation } from '@/core/api/prizeApi';

import { claimFailureText, streakPrizeId } from './claimRules';

/**
 * Claims the 30-day prize and opens its success screen. A ref guards the run, so a second press
 * before the busy state renders sends nothing; a refusal keeps the user here with its words.
 */
export function useClaimStreakPrize() {
  const router = useRouter();
  const [claimStreakBonus, { isLoading: isPending }] = useClaimStreakBonusMutation();
  const isRunning = useRef(false);
  const [isClaiming, setIsClaiming] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const claim = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsClaiming(true);
    setFailure(null);
    try {
      await claimStreakBonus().unwrap();
      router.push({ pathname: '/prize/success', params: { prizeId: streakPrizeId } });
    } catch (error) {
      setFailure(claimFailureText(error));
    } finally {
      isRunning.current = false;
      setIsClaiming(false);
    }
  };

  return { claim, isBusy: isClaiming || isPending, failure };
}
