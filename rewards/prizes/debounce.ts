/**
 * Folds a burst of calls into one: a single timer, shared by the call and its `cancel`, is
 * restarted each time, so at most one run is pending.
 */
export type Debounced<A extends unknown[]> = { (...args: A): void; cancel(): void };

/** Runs `run` `waitMs` after the last call, with that call's arguments. */
export function debounce<A extends unknown[]>(run: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, waitMs);
  };
  // Does nothing when no run is pending, and a later call can still start a new wait.
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return call;
}
