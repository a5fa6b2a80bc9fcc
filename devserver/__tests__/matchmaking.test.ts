import { startDevServer, type DevServer } from '../index';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterAll(() => server.close());

type Stream = { events: { event: string; data: Record<string, unknown> }[]; next: (event: string) => Promise<Record<string, unknown>>; close: () => void };

/** Opens a page's event stream and collects its events. */
async function open(query: Record<string, string>): Promise<Stream> {
  const controller = new AbortController();
  const response = await fetch(`${server.url}/apps/matchmaking/events?${new URLSearchParams(query)}`, { signal: controller.signal });
  expect(response.status).toBe(200);
  const events: Stream['events'] = [];
  const waiters: (() => void)[] = [];
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += decoder.decode(value, { stream: true });
        let end = buffer.indexOf('\n\n');
        while (end !== -1) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1] ?? 'message';
          const data = JSON.parse(/^data: (.*)$/m.exec(block)?.[1] ?? '{}');
          events.push({ event, data });
          waiters.splice(0).forEach((wake) => wake());
          end = buffer.indexOf('\n\n');
        }
      }
    } catch {
      // Aborted by the test.
    }
  })();
  const next = async (event: string) => {
    for (;;) {
      const found = events.find((entry) => entry.event === event);
      if (found) {
        events.splice(events.indexOf(found), 1);
        return found.data;
      }
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  return { events, next, close: () => controller.abort() };
}

const news = (seat: unknown, body: object) =>
  fetch(`${server.url}/apps/matchmaking/seats/${seat}/news`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('matchmaking', () => {
  it.each([
    ['an unknown game', { game: 'no-such-game', mode: 'Random', name: 'Ada' }],
    ['a code of 21 characters', { game: 'raraded-v2', mode: 'Friends', code: 'x'.repeat(21), name: 'Ada' }],
    ['a name of 41 characters', { game: 'raraded-v2', mode: 'Random', name: 'n'.repeat(41) }],
    ['no name', { game: 'raraded-v2', mode: 'Random' }],
    ['a solo mode', { game: 'raraded-v2', mode: 'Solo', name: 'Ada' }],
  ])('answers %s with 400', async (_name, query) => {
    const response = await fetch(`${server.url}/apps/matchmaking/events?${new URLSearchParams(query)}`);
    expect(response.status).toBe(400);
  });

  it('pairs two friends by game and code, whatever its case, and passes each one news to the other only', async () => {
    const ada = await open({ game: 'raraded-v2', mode: 'Friends', code: 'ABCDE', name: 'AdaPlays', points: '1234' });
    const adaSeat = (await ada.next('seat')).id;
    const bob = await open({ game: 'raraded-v2', mode: 'Friends', code: 'abcde', name: 'BobBuilds' });
    const bobSeat = (await bob.next('seat')).id;
    expect(await ada.next('paired')).toEqual({ user: 'BobBuilds', points: 0 });
    expect(await bob.next('paired')).toEqual({ user: 'AdaPlays', points: 1234 });

    expect(await (await news(adaSeat, { type: 'score', points: 30 })).json()).toEqual({ delivered: true });
    expect(await bob.next('score')).toEqual({ user: 'AdaPlays', points: 30 });
    await news(bobSeat, { type: 'reaction', emoji: '🔥', from: 'BobBuilds' });
    expect(await ada.next('reaction')).toEqual({ emoji: '🔥', from: 'BobBuilds' });
    await news(bobSeat, { type: 'post-game', points: 90 });
    expect(await ada.next('post-game')).toEqual({ user: 'BobBuilds', points: 90 });
    expect(ada.events.filter((entry) => entry.event === 'score')).toEqual([]);

    bob.close();
    expect(await ada.next('left')).toEqual({ user: 'BobBuilds' });
    ada.close();
  });

  it('keeps random rooms apart by game and region', async () => {
    const first = await open({ game: 'raraded-v2', mode: 'Random', region: 'us', name: 'One' });
    const otherGame = await open({ game: 'zuvore-v7', mode: 'Random', region: 'us', name: 'Two' });
    const otherRegion = await open({ game: 'raraded-v2', mode: 'Random', region: 'eu', name: 'Three' });
    const match = await open({ game: 'raraded-v2', mode: 'Random', region: 'US', name: 'Four' });
    expect(await first.next('paired')).toEqual({ user: 'Four', points: 0 });
    expect(otherGame.events.map((entry) => entry.event)).toEqual(['seat']);
    expect(otherRegion.events.map((entry) => entry.event)).toEqual(['seat']);
    [first, otherGame, otherRegion, match].forEach((stream) => stream.close());
  });

  it.each([
    ['an unknown seat', 'no-such-seat', { type: 'score', points: 1 }, 404],
    ['a body that is no news', null, { type: 'score', points: 'many' }, 400],
    ['an emoji too long', null, { type: 'reaction', emoji: 'x'.repeat(17) }, 400],
  ])('refuses %s', async (_name, seat, body, status) => {
    const stream = await open({ game: 'raraded-v2', mode: 'Friends', code: 'solo-seat', name: 'Alone' });
    const own = (await stream.next('seat')).id;
    expect((await news(seat ?? own, body)).status).toBe(status);
    stream.close();
  });
});
