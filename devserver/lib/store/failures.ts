/** Failures planned by tests: the next matching requests answer a chosen status. */
export type PlannedFailures = {
  /** Makes the next `times` requests whose method and path match answer `status` (tests). */
  failNext(method: string, pathPrefix: string, options?: { status?: number; times?: number }): void;
  clearFailures(): void;
  /** The status a planned failure gives this request, consuming it; undefined when none. */
  takeFailure(method: string, path: string): number | undefined;
};

type PlannedFailure = { method: string; pathPrefix: string; status: number; times: number };

export function createPlannedFailures(): PlannedFailures {
  let failures: PlannedFailure[] = [];
  return {
    failNext(method, pathPrefix, { status = 500, times = 1 } = {}) {
      failures.push({ method: method.toUpperCase(), pathPrefix, status, times });
    },
    clearFailures() {
      failures = [];
    },
    takeFailure(method, path) {
      const at = failures.findIndex((failure) => failure.method === method && path.startsWith(failure.pathPrefix));
      if (at === -1) return undefined;
      const failure = failures[at];
      failure.times -= 1;
      if (failure.times <= 0) failures.splice(at, 1);
      return failure.status;
    },
  };
}
