import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the app waits for the configuration before it goes on without it. */
export const configFallbackMs = 5000;

/**
 * A flag that turns true `ms` after each `start()` and never back. Every start arms its own
 * timer (the first to ring sets the flag); all are cleared when the component unmounts.
 */
export function useFallbackFlag(ms: number = configFallbackMs) {
  const [isFallback, setIsFallback] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const start = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsFallback(true);
    }, ms);
    timers.current.add(timer);
  }, [ms]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { isFallback, start };
}
