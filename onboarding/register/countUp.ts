import { useEffect, useState } from 'react';

const tickMs = 40;

/** Counts from `from` to `to` in `steps` even steps, one per tick; the last step lands exactly. */
export function useCountUp(from: number, to: number, isRunning: boolean, steps = 30) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (!isRunning) return;
    const timer = setInterval(() => {
      setStep((current) => {
        if (current + 1 >= steps) clearInterval(timer);
        return Math.min(steps, current + 1);
      });
    }, tickMs);
    return () => clearInterval(timer);
  }, [isRunning, steps]);
  return { value: countAt(from, to, step, steps), isDone: step >= steps };
}

export function countAt(from: number, to: number, step: number, steps: number): number {
  if (step >= steps) return to;
  return Math.round(from + ((to - from) * step) / steps);
}
