import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { Loading } from '@/components/frames';
import { useLazyGetMeQuery } from '@/core/api/meApi';
import { useGetPrizeLibraryQuery } from '@/core/api/prizeApi';

import { PrizeRedeemSuccessScreen } from './PrizeRedeemSuccessScreen';

/** The route screen of a won prize; waits on the spinner until the library holds it. */
export function Success() {
  const { prizeId } = useLocalSearchParams<{ prizeId?: string }>();
  const { data: library } = useGetPrizeLibraryQuery();
  const [refetchMe] = useLazyGetMeQuery();
  // The balances beneath should show the state after the win.
  useEffect(() => void refetchMe(), [refetchMe]);
  const prize = library?.prizes.find((candidate) => candidate.id === String(prizeId ?? ''));
  return prize ? <PrizeRedeemSuccessScreen prize={prize} /> : <Loading fullScreen />;
}
