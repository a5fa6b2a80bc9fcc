// Every fetch a test file makes, until its reply has been read to the end or has failed,
// so a test can wait for the requests it started instead of sleeping. Kept on the file's
// global object, which the Jest set-up and the test share.
const key = Symbol.for('quenza.test.inFlight');
const store = globalThis as unknown as Record<symbol, Set<Promise<unknown>> | undefined>;
const inFlight = (store[key] ??= new Set<Promise<unknown>>());

export function tracked(realFetch: typeof fetch): typeof fetch {
  return (input, init) => {
    const reply = realFetch(input, init);
    const done = reply.then((response) => response.clone().arrayBuffer()).catch(() => undefined);
    inFlight.add(done);
    void done.finally(() => inFlight.delete(done));
    return reply;
  };
}

/** Resolves once no request is under way, including those started as others answered. */
export async function requestsSettled(): Promise<void> {
  while (inFlight.size > 0) {
    await Promise.all(inFlight);
    // Let the code that read the replies go on, and start what it starts.
    await new Promise((resolve) => setImmediate(resolve));
  }
}
