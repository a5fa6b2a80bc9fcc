export type CutReplies = {
  /** The headers of the requests that were cut, in order. */
  headers: Headers[];
  /** Lets every reply through again. */
  stop(): void;
};

/**
 * The next `times` requests whose path passes `isCut` reach the server, which answers them,
 * but their replies never reach the caller: the fetch fails as on a dropped connection.
 * Laid over the fetch in place (a spy of the test's own included), and taken off again after
 * the last cut or on `stop`.
 */
export function cutReplies(isCut: (path: string) => boolean, times = 1): CutReplies {
  const headers: Headers[] = [];
  const previous = global.fetch;
  const stop = () => {
    if (global.fetch === cutting) global.fetch = previous;
  };
  const cutting = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const reply = await previous(input, init);
    if (headers.length >= times || !isCut(new URL(request.url).pathname)) return reply;
    headers.push(request.headers);
    if (headers.length >= times) stop();
    await reply.text();
    throw new TypeError('Failed to fetch');
  }) as typeof fetch;
  global.fetch = cutting;
  return { headers, stop };
}
