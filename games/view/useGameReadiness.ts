import { useCallback, useEffect, useRef, useState } from 'react';

export const pageSettleMs = 400;
export const loadingCardHideMs = 800;

type Timer = ReturnType<typeof setTimeout>;

/**
 * When a game page counts as ready: a page that reports its loading is ready a moment after
 * it reports it complete, any other a moment after its load event.
 */
export function useGameReadiness(hasLoadingCapability: boolean) {
  const [isLoading, setIsLoading] = useState(hasLoadingCapability);
  const [isPageLoaded, setIsPageLoaded] = useState(false);
  const [progress, setProgress] = useState(0);
  const pageTimer = useRef<Timer | null>(null);
  const loadingTimer = useRef<Timer | null>(null);

  useEffect(
    () => () => {
      if (pageTimer.current) clearTimeout(pageTimer.current);
      if (loadingTimer.current) clearTimeout(loadingTimer.current);
    },
    [],
  );

  /** The page's load event. */
  const settlePage = useCallback(() => {
    if (pageTimer.current) clearTimeout(pageTimer.current);
    pageTimer.current = setTimeout(() => setIsPageLoaded(true), pageSettleMs);
  }, []);

  /** The page's own loading report. */
  const reportProgress = useCallback((reported: number) => {
    setIsLoading(true);
    setProgress(reported);
  }, []);

  /** After a complete report the loading card stays a moment longer. */
  const hideCardSoon = useCallback(() => {
    if (loadingTimer.current) clearTimeout(loadingTimer.current);
    loadingTimer.current = setTimeout(() => setIsLoading(false), loadingCardHideMs);
  }, []);

  /** A reload starts the page's loading over. */
  const restart = useCallback((isLoadingReported: boolean) => {
    if (pageTimer.current) clearTimeout(pageTimer.current);
    setIsPageLoaded(false);
    setProgress(0);
    if (isLoadingReported) setIsLoading(true);
  }, []);

  return { isLoading, isPageLoaded, progress, settlePage, reportProgress, hideCardSoon, restart };
}

export type GameReadiness = ReturnType<typeof useGameReadiness>;
