import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { HeaderState } from '@/core/api/headers';
import { sendAttempt } from '@/core/api/idempotency';
import { useGetCampaignsQuery, useLazyGetCampaignQuery, useLazyGetMeQuery } from '@/core/api/meApi';
import type { Campaign } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { useLatest, useNonReactiveCallback } from '@/core/hooks/useLatest';
import { useAppSelector } from '@/core/store/hooks';
import { selectMeFulfilledAt } from '@/core/store/selectors';
import { useGetTrackingPrize } from '@/rewards/trackingPrize';

import { luckySpinsOf, stopLockMs, swapPrizes, wheelAround } from './spinRules';
import { requestSpin } from './spinService';
import type { CampaignProgress, SpinPrize } from './spinTypes';
import { onboardingWheel } from './winnablePrizes';

export type WheelState = {
  prizes: SpinPrize[];
  loading: boolean;
  spins: number;
  luckySpins: number;
  isSpinning: boolean;
  isLuckySpinning: boolean;
  userPrizes: CampaignProgress[];
  /** Spins that ended without a result, counted so the screen can clear its win. */
  failedSpins: number;
  /** Why the last spin ended without a result, for the user; none after a good one. */
  failureNotice?: string;
  /** The win of the last stop, shown until a later spin fails. */
  lastWin?: SpinPrize;
  /** Stops that won something, counted so each win plays its effects anew. */
  winCount: number;
};

export const spinNotThrough = 'The spin did not go through.';
export const spinUnreached = 'The spin could not reach the server. Try again.';

const idle: WheelState = { prizes: [], loading: false, spins: 0, luckySpins: 0, isSpinning: false, isLuckySpinning: false, userPrizes: [], failedSpins: 0, winCount: 0 };

export type ExecuteSpinOptions = {
  /** The register flow's draws; Math.random by default. */
  random?: () => number;
};

/**
 * The state of one mounted wheel: the local counts, the twelve prizes, the request, the
 * swap at the stop and its win. Nothing of it is stored; a reply that comes after the
 * wheel left is ignored.
 */
export function useExecuteSpin({ random = Math.random }: ExecuteSpinOptions = {}) {
  const store = useStore<HeaderState>();
  const { data: user, refetch } = useGetMe();
  const refetchRecord = useNonReactiveCallback(() => refetch()?.catch?.(() => {}));
  const fulfilledTimeStamp = useAppSelector(selectMeFulfilledAt);
  const isTempUser = !!user?.isTempUser;
  const isSignedIn = !!user && !isTempUser;
  const { data: campaigns } = useGetCampaignsQuery(undefined, { skip: !isSignedIn });
  const [fetchCampaign] = useLazyGetCampaignQuery();
  const [fetchMe] = useLazyGetMeQuery();
  const { prize: trackedPrize } = useGetTrackingPrize();

  const [state, setState] = useState<WheelState>(idle);
  // The latest state for handlers that run before the next render.
  const current = useRef(idle);
  const isMounted = useRef(true);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const update = useCallback((patch: Partial<WheelState>) => {
    if (!isMounted.current) return;
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(lockTimer.current);
    };
  }, []);

  // A fresh wheel asks for the balances again.
  useEffect(() => {
    if (isSignedIn) refetchRecord();
  }, [isSignedIn, refetchRecord]);

  // Every fetch of the record overwrites the local counts with the server's, even one equal
  // to the last (the cache then keeps the same object): a record that came while a spin was
  // out already counted it, and the spin's own drop would otherwise stay.
  const recordSpins = user?.spins ?? 0;
  const recordLucky = luckySpinsOf(user);
  useEffect(() => {
    if (!user) return;
    update({ spins: recordSpins, luckySpins: recordLucky });
  }, [user, recordSpins, recordLucky, fulfilledTimeStamp, update]);

  const fetchCampaignStatuses = useCallback(
    async (list: readonly Campaign[]) => {
      const progress: CampaignProgress[] = [];
      for (const campaign of list) {
        const { data } = await fetchCampaign(campaign.id);
        if (!data) return;
        progress.push({ campaignId: campaign.id, prizes: data.completedPrizes.map((prize) => prize.id) });
      }
      update({ userPrizes: progress });
    },
    [fetchCampaign, update],
  );

  const latestCampaigns = useLatest(campaigns);
  useEffect(() => {
    if (campaigns) fetchCampaignStatuses(campaigns).catch(() => {});
  }, [campaigns, fetchCampaignStatuses]);

  const executeSpin = useCallback(async () => {
    const { userPrizes, spins, luckySpins, prizes: shown } = current.current;
    update({ loading: true, failureNotice: undefined });
    let recorded: SpinPrize | undefined;
    let hasAsked = false;
    const attempt = await sendAttempt({
      operation: 'spin',
      send: (key) => requestSpin({ userPrizes, spins, luckySpins, prize: trackedPrize ?? null }, () => store.getState(), key),
      // No resend: after a lost reply the user record says whether this spin was booked, and what it won.
      retries: 0,
      confirm: async (key) => {
        const record = await fetchMe().unwrap();
        hasAsked = true;
        if (record?.lastSpin?.requestKey !== key) return false;
        recorded = { ...record.lastSpin.prize, amount: Number(record.lastSpin.prize.amount) || 0 } as SpinPrize;
        return true;
      },
    });
    if (!isMounted.current) return;
    const result = attempt.outcome === 'done' ? attempt.data : recorded ? { prizes: wheelAround(recorded, shown) } : undefined;
    if (!result) {
      // Nothing was won: the spin ends at once, with no tiles to reveal as its result.
      const failureNotice = attempt.outcome === 'unknown' && !hasAsked ? spinUnreached : spinNotThrough;
      update({ loading: false, isSpinning: false, isLuckySpinning: false, prizes: [], failedSpins: current.current.failedSpins + 1, failureNotice, lastWin: undefined });
      if (attempt.outcome === 'refused') fetchMe();
      return;
    }
    const now = current.current;
    update({
      prizes: result.prizes,
      loading: false,
      spins: now.spins > 0 ? now.spins - 1 : now.spins,
      luckySpins: now.luckySpins > 0 ? now.luckySpins - 1 : now.luckySpins,
    });
    const campaignsNow = latestCampaigns.current;
    if (result.prizes[0]?.type === 'eventItem' && campaignsNow) fetchCampaignStatuses(campaignsNow).catch(() => {});
  }, [trackedPrize, store, update, fetchMe, fetchCampaignStatuses, latestCampaigns]);

  /** Starts a spin; true when one started. */
  const startSpin = useCallback((): boolean => {
    const now = current.current;
    if (now.isSpinning || now.loading || !user) return false;
    if (isTempUser) {
      update({ prizes: onboardingWheel(now.spins, random), isSpinning: true, spins: now.spins - 1 });
      return true;
    }
    if (now.spins <= 0 && now.luckySpins <= 0) return false;
    update({ isSpinning: true, isLuckySpinning: now.luckySpins > 0 });
    executeSpin().catch(() => {});
    return true;
  }, [user, isTempUser, random, update, executeSpin]);

  /**
   * Ends the spin with the highlight on `index`; the win goes onto that tile. `settle` may
   * complete the won record (the jackpot's amount) before it is laid down.
   */
  const stopSpin = useCallback(
    (index: number, settle?: (won: SpinPrize) => SpinPrize): SpinPrize | undefined => {
      const now = current.current;
      if (!now.isSpinning || now.loading) return undefined;
      const swapped = swapPrizes(now.prizes, index);
      let won = swapped[index];
      if (won && settle) swapped[index] = won = settle(won);
      const win = won ? { lastWin: won, winCount: now.winCount + 1 } : {};
      update({ prizes: swapped, isSpinning: false, isLuckySpinning: false, loading: true, ...win });
      clearTimeout(lockTimer.current);
      lockTimer.current = setTimeout(() => update({ loading: false }), stopLockMs);
      return won;
    },
    [update],
  );

  const refetchMe = useCallback(() => {
    fetchMe();
  }, [fetchMe]);

  return { ...state, startSpin, stopSpin, refetchMe };
}
