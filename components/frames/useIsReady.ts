import { useEffect, useState } from 'react';

const READY_AFTER_MS = 25;

/** False on the first render, true 25 ms after mount: a screen opens at once and fills a moment later. */
export function useIsReady(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), READY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return isReady;
}
