// When each store began its run. The API cache comes back from the last run with its own
// request times, so "asked recently" or "answered already" must be read against this run.
const startedAt = new WeakMap<object, number>();

export function beginVisit(store: object): void {
  startedAt.set(store, Date.now());
}

/** Whether a cache time (a request's start or answer) falls in this run of the store; a restored one does not. */
export function isThisVisit(store: object, time: number | undefined): boolean {
  const visitStart = startedAt.get(store);
  return time !== undefined && visitStart !== undefined && time >= visitStart;
}
