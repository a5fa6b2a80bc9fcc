import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { buyPrizeOnce } from '@/core/api/payingRequests';
import { prizeApi, useGetPrizesQuery } from '@/core/api/prizeApi';
import type { PurchaseReply } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { log } from '@/core/log';
import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { selectMeRecord } from '@/core/store/selectors';
import { quenzitBalance } from '@/core/store/selectQuenzitBalance';

export const contactingServers = 'Contacting servers';
export const errorPurchasing = 'Error purchasing item';
/** How long a failed purchase keeps its message on screen. */
export const errorHoldMs = 3000;

/**
 * How a call of `makePurchase` ended: bought; short of quenzits (nothing sent); refused or
 * failed on the way; no such item in the shop list; or ignored because a purchase was running.
 */
export type PurchaseOutcome = 'bought' | 'short' | 'failed' | 'unknown' | 'ignored';

export type MakePurchase = (prizeId: string, onDone?: (result: PurchaseReply) => void, fromDetailView?: boolean) => Promise<PurchaseOutcome>;

/**
 * Buys shop items with quenzits: checks the balance, sends the purchase, refreshes the user
 * and opens `item/success`. One purchase at a time per instance: a call while one runs (or
 * while a failure is still shown) is ignored, so a double tap buys once.
 */
export function useBuyItem() {
  const router = useRouter();
  const store = useStore<RootState>();
  // Keeps the shop list loaded while the screen is open.
  const { isLoading: isListLoading } = useGetPrizesQuery();
  const dispatch = useAppDispatch();
  const [error, setError] = useState<unknown>();
  const { refetch: refetchMe } = useGetMe();
  const [isBusy, setIsBusy] = useState(false);
  const [status, setStatus] = useState<string | undefined>();
  // Read and set in the same tick as the press, unlike the state, which a second tap would not see yet.
  const isRunning = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const end = useCallback(() => {
    isRunning.current = false;
    setIsBusy(false);
  }, []);

  // The error hold is the screen's timer: it goes with the screen.
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  /** A failed call: the message stays for 3 s, and the user record is fetched again meanwhile. */
  const holdError = useCallback(() => {
    setStatus(errorPurchasing);
    refetchMe();
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(end, errorHoldMs);
  }, [end, refetchMe]);

  const makePurchase = useCallback<MakePurchase>(
    async (prizeId, onDone, fromDetailView = false) => {
      if (isRunning.current) return 'ignored';
      isRunning.current = true;
      setIsBusy(true);
      setStatus(contactingServers);
      try {
        const state = store.getState();
        const prize = prizeApi.endpoints.getPrizes.select()(state).data?.find((candidate) => candidate.id === prizeId);
        if (!prize) {
          end();
          return 'unknown';
        }
        const balance = quenzitBalance(selectMeRecord(state));
        if (prize.cost == null || balance < prize.cost) {
          end();
          if (!fromDetailView) router.push({ pathname: '/item/[id]', params: { id: prize.id } });
          return 'short';
        }
        // A lost reply is sent again and then checked against the server's record before it counts as failed.
        const result = await dispatch(buyPrizeOnce(prize, balance));
        if (result.outcome === 'refused' || result.outcome === 'unknown') {
          setError(result.error);
          holdError();
          return 'failed';
        }
        // Gone through without a reply to read: the bundle's contents are not known here.
        const reply: PurchaseReply = result.outcome === 'done' ? result.data : { bundledPrizes: [] };
        await refetchMe();
        router.push({ pathname: '/item/success', params: { prizeId: prize.id, bundledPrizes: JSON.stringify(reply.bundledPrizes ?? []) } });
        onDone?.(reply);
        end();
        return 'bought';
      } catch (caught) {
        log.warn('Error purchasing item:', caught);
        end();
        return 'failed';
      }
    },
    [dispatch, end, holdError, refetchMe, router, store],
  );

  return { makePurchase, status, isLoading: isListLoading || isBusy, error };
}
