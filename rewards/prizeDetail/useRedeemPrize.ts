import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetMeQuery } from '@/core/api/meApi';
import { cachedBalances, redeemPrizeOnce } from '@/core/api/payingRequests';
import type { Prize } from '@/core/api/types';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * Redeems a prize with tickets and opens the success screen. A ref guards the run, so a second
 * press in the same frame (before the busy state has rendered) sends nothing; a failure only
 * brings the button back. A lost reply is sent again with the same key, and then the user
 * record says whether the tickets were taken, so a retry never redeems twice.
 */
export function useRedeemPrize() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const store = useStore();
  const [refetchMe] = useLazyGetMeQuery();
  const isRunning = useRef(false);
  const [isRedeeming, setIsRedeeming] = useState(false);

  const redeem = async (prize: Pick<Prize, 'id' | 'ticketCost'>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsRedeeming(true);
    try {
      const result = await dispatch(redeemPrizeOnce(prize, cachedBalances(store.getState()).tickets));
      // The server's refusal, or no answer at all, needs no words here: the button comes back for another try.
      if (result.outcome === 'refused' || result.outcome === 'unknown') return;
      void refetchMe();
      router.push({ pathname: '/prize/success', params: { prizeId: prize.id } });
    } finally {
      isRunning.current = false;
      setIsRedeeming(false);
    }
  };

  return { redeem, isRedeeming, isPending: isRedeeming };
}
