import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useLazyGetMeQuery } from '@/core/api/meApi';
import { useRedeemPrizeMutation } from '@/core/api/prizeApi';

/**
 * Redeems a prize with tickets and opens the success screen. A ref guards the run, so a second
 * press in the same frame (before the busy state has rendered) sends nothing; a failure only
 * brings the button back.
 */
export function useRedeemPrize() {
  const router = useRouter();
  const [redeemPrize, { isLoading: isPending }] = useRedeemPrizeMutation();
  const [refetchMe] = useLazyGetMeQuery();
  const isRunning = useRef(false);
  const [isRedeeming, setIsRedeeming] = useState(false);

  const redeem = async (prizeId: string) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsRedeeming(true);
    try {
      await redeemPrize({ prizeId }).unwrap();
      void refetchMe();
      router.push({ pathname: '/prize/success', params: { prizeId } });
    } catch {
      // The button comes back for another try; the server's refusal needs no words here.
    } finally {
      isRunning.current = false;
      setIsRedeeming(false);
    }
  };

  return { redeem, isRedeeming, isPending };
}
