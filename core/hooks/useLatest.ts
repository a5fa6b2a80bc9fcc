import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A box that always holds this render's `value`, for an effect, timer or handler that must
 * read the value as it is when it runs without running again each time the value changes.
 * Not for a value the effect should answer to: list that one in the effect's dependencies.
 * Never read `.current` during render (it may still hold the last render's value there).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  // Set before any effect of this commit runs, so every effect reads this render's value.
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A function that keeps one identity for the life of the component and always calls the
 * latest `callback`: for handlers an effect or a timer calls, not for ones a render reads.
 */
export function useNonReactiveCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useLatest(callback);
  return useCallback((...args: Args) => latest.current(...args), [latest]);
}
