import { useEffect, useState } from 'react';

import { useLatest } from '@/core/hooks/useLatest';


const STEP_MS = 1000;

export type StartDelay = {
  /** True until the delay has run out; the button is inactive meanwhile. */
  isCounting: boolean;
  /** Seconds left, as shown in the title. */
  remaining: number;
};

/**
 * A start delay fixed when the button is first shown: counts down one second at a time and
 * calls `onDone` once it reaches 0. Unmounting first cancels it, and `onDone` never runs.
 */
export function useStartDelay(delay: number | undefined, onDone: (() => void) | undefined): StartDelay {
  const [delayMs] = useState(() => delay ?? 0);
  const [steps, setSteps] = useState(0);
  const onDoneRef = useLatest(onDone);

  // Counted from whole steps so 1100 ms reads 1.1 then 0.1, without float drift.
  const remaining = (delayMs - steps * STEP_MS) / 1000;
  const isCounting = delayMs > 0 && remaining > 0;

  useEffect(() => {
    if (!isCounting) return;
    // A fresh timer after each step, so steps fall a second apart from the first showing.
    const timer = setTimeout(() => {
      const next = steps + 1;
      setSteps(next);
      if (delayMs - next * STEP_MS <= 0) onDoneRef.current?.();
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [isCounting, steps, delayMs, onDoneRef]);

  return { isCounting, remaining };
}

/** The title while counting: "Continue in 3". */
export function countdownTitle(title: string | undefined, { isCounting, remaining }: StartDelay): string | undefined {
  if (!isCounting || remaining <= 0) return title;
  return `${title ?? ''} in ${remaining}`;
}
