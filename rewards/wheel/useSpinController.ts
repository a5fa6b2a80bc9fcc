import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { useLazyGetMeQuery } from '@/core/api/meApi';
import { haptics } from '@/platform/haptics';

import { defaultJackpot, wheelTileCount } from './spinRules';
import type { useExecuteSpin } from './useExecuteSpin';

type Wheel = ReturnType<typeof useExecuteSpin>;

type Options = {
  wheel: Wheel;
  isTempUser: boolean;
  spinSpeed: number;
  /** The jackpot of the last answer, if any. */
  jackpot?: number;
  trackingPrizeId?: string;
  openNoSpins: () => void;
  openJackpot: () => void;
};

const ignore = () => {};

/**
 * What the wheel's one button does: start and stop, the stepping highlight, and the stop's
 * aftermath. The spin itself (counts, prizes, the win) is the wheel's, from useExecuteSpin.
 */
export function useSpinController({ wheel, isTempUser, spinSpeed, jackpot, trackingPrizeId, openNoSpins, openJackpot }: Options) {
  const [highlighted, setHighlighted] = useState(0);
  // Stepped by the timer, read by the press that stops it before the next render.
  const highlightedRef = useRef(0);
  const [hasPressed, setHasPressed] = useState(false);
  const [isPressed, setIsPressed] = useState(false);
  const stepTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [fetchMe] = useLazyGetMeQuery();

  const stopStepping = useCallback(() => {
    clearInterval(stepTimer.current);
    stepTimer.current = undefined;
  }, []);

  const startStepping = useCallback(() => {
    stopStepping();
    stepTimer.current = setInterval(() => {
      highlightedRef.current = (highlightedRef.current + 1) % wheelTileCount;
      setHighlighted(highlightedRef.current);
    }, spinSpeed);
  }, [spinSpeed, stopStepping]);

  useEffect(
    () => () => {
      stopStepping();
      clearTimeout(releaseTimer.current);
    },
    [stopStepping],
  );

  // A spin that ended without a stop (its request failed) stops the highlight too.
  useEffect(() => {
    if (!wheel.isSpinning && !isTempUser) stopStepping();
  }, [wheel.isSpinning, isTempUser, stopStepping]);

  const handleStop = useCallback(() => {
    stopStepping();
    let received = 0;
    const result = wheel.stopSpin(highlightedRef.current, (won) => {
      received = won.amount;
      return won.type === 'jackpot' ? { ...won, amount: jackpot ?? defaultJackpot } : won;
    });
    if (!result) return;
    // Chosen from the amount as it came, before the jackpot is set in ("nothing" buzzes as an error).
    haptics.notification(received > 0 ? 'success' : 'error').catch(ignore);
    if (result.type === 'jackpot') openJackpot();
    if (!isTempUser) fetchMe();
  }, [stopStepping, wheel, jackpot, openJackpot, isTempUser, fetchMe]);

  const press = useCallback(() => {
    haptics.lightImpact().catch(ignore);
    setIsPressed(true);
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => {
      haptics.lightImpact().catch(ignore);
      setIsPressed(false);
    }, 100);
    setHasPressed(true);

    if (!isTempUser && wheel.spins <= 0 && wheel.luckySpins <= 0 && !wheel.isSpinning) {
      openNoSpins();
      return;
    }
    if (isTempUser && wheel.spins <= 0) {
      openNoSpins();
      return;
    }
    stopStepping();
    if (wheel.isSpinning) handleStop();
    else if (wheel.startSpin()) startStepping();
    trackEvent('spin_click', { prizeId: trackingPrizeId, index: highlightedRef.current });
  }, [isTempUser, wheel, openNoSpins, stopStepping, handleStop, startStepping, trackingPrizeId]);

  return { highlighted, hasPressed, isPressed, press };
}
