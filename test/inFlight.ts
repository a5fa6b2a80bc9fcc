// Every fetch a test file makes, until its reply has been read to the end or has failed,
// so a test can wait for the requests it started instead of sleeping. Kept on the file's
// global object, which the Jest set-up and the test share.
const key = Symbol.for('quenza.test.inFlight');
const store = globalThis as unknown as Record<symbol, Set<Promise<unknown>> | undefined>;
const inFlight = (store[key] ??= new Set<Promise<unknown>>());

export function tracked(realFetch: typeof fetch): typeof fetch {
  return (input, init) => {
    const reply = realFetch(input, init);
    // A stream (server-sent events) stays open by design: it is not a request to wait for.
    const done = reply
      .then((response) => (response.headers.get('content-type')?.includes('text/event-stream') ? undefined : response.clone().arrayBuffer()))
      .catch(() => undefined);
    inFlight.add(done);
    void done.finally(() => inFlight.delete(done));
    return reply;
  };
}

// Node's own timers: a test's fake timers replace only the global ones.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/** A reply held up past this (say, by a timer the test's fake clock holds still) is not waited for. */
const longestWaitMs = 2000;

/** Resolves once no request is under way, including those started as others answered. */
export async function requestsSettled(): Promise<void> {
  let isLate = false;
  let deadline: ReturnType<typeof realTimers.setTimeout> | undefined;
  const late = new Promise((resolve) => {
    deadline = realTimers.setTimeout(() => {
      isLate = true;
      resolve(undefined);
    }, longestWaitMs);
  });
  try {
    while (inFlight.size > 0 && !isLate) {
      await Promise.race([Promise.all(inFlight), late]);
      // Let the code that read the replies go on, and start what it starts.
      await new Promise((resolve) => realTimers.setImmediate(resolve));
    }
  } finally {
    realTimers.clearTimeout(deadline);
  }
}
