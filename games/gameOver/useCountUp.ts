import { useEffect, useState } from 'react';

const frameMs = 16;

/**
 * A whole number running from `from` to `to` over `durationMs` while `isRunning`; it starts
 * again at each new target. Before it runs it shows `from`.
 */
export function useCountUp(from: number, to: number, durationMs: number, isRunning: boolean): number {
  const run = `${from}:${to}:${durationMs}`;
  const [tick, setTick] = useState({ run: '', value: from });
  useEffect(() => {
    if (!isRunning) return;
    const started = Date.now();
    const timer = setInterval(() => {
      const share = Math.min(1, (Date.now() - started) / durationMs);
      setTick({ run, value: Math.round(from + (to - from) * share) });
      if (share >= 1) clearInterval(timer);
    }, frameMs);
    return () => clearInterval(timer);
  }, [run, from, to, durationMs, isRunning]);
  return isRunning && tick.run === run ? tick.value : from;
}
