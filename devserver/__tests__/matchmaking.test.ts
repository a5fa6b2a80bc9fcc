/*
 * Runs the matchmaking endpoints of a real dev server over HTTP, with server-sent event streams
 * standing for players' open pages. A test gets a ticket for a seeded user, opens a stream with
 * it, and reads its seat id from the first event before posting news to that seat. Events queue up
 * per stream until a test takes them by name, so a test can also check what did not arrive. The
 * tests share one server, so they close their streams at the end and use their own codes or
 * regions to stay apart.
 */
import { startDevServer, type DevServer } from '../index';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterAll(() => server.close());

/**
 * events holds what has arrived and was not yet taken by next. next has no time limit of its own:
 * an event that does not come ends in the test's timeout.
 */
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
  // Not awaited on purpose: it reads in the background for as long as the stream is open, while
  // the test goes on.
  (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // A network chunk may end in the middle of a character, such as the four bytes of 🔥; with
        // stream set, the decoder keeps the rest for the next chunk.
        buffer += decoder.decode(value, { stream: true });
        let end = buffer.indexOf('\n\n');
        // A blank line ends an event, and one chunk may hold several events or part of one. From
        // "event: seat\ndata: {}\n\nevent: pa" one event is taken and "event: pa" stays in the
        // buffer.
        while (end !== -1) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1] ?? 'message';
          const data = JSON.parse(/^data: (.*)$/m.exec(block)?.[1] ?? '{}');
          events.push({ event, data });
          // splice(0) empties the list while handing out its entries, so a waiter that finds
          // nothing suitable can register again for the next event.
          waiters.splice(0).forEach((wake) => wake());
          end = buffer.indexOf('\n\n');
        }
      }
    } catch {
      // Aborted by the test.
    }
  })();
  // Takes the oldest event of that name out of the queue and leaves the others, so repeated calls
  // give successive events. The loop is needed because a wake-up may be for an event of another
  // name.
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

/** A seat ticket for a seeded user, as the app fetches one with its session. */
async function ticketOf(userId: string): Promise<string> {
  const user = server.db.users.get(userId)!;
  // Issues the session directly in the server's database, which spares the test a sign-in request.
  const session = server.db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id });
  const reply = await fetch(`${server.url}/api/matchmaking/tickets`, { method: 'POST', headers: { 'X-ZUMO-AUTH': session } });
  return (await reply.json()).ticket;
}

/**
 * What the other player should be told about this user, read from the database at the time of the
 * call. For the picture only its presence is compared, not its address.
 */
const seatOf = (userId: string) => {
  const user = server.db.users.get(userId)!;
  return { user: user.displayName, points: user.points, imageUrl: user.imageUrl ? expect.any(String) : user.imageUrl };
};

describe('matchmaking', () => {
  it.each([
    ['an unknown game', 400, { game: 'no-such-game', mode: 'Random' }],
    ['a code of 21 characters', 400, { game: 'raraded-v2', mode: 'Friends', code: 'x'.repeat(21) }],
    ['a solo mode', 400, { game: 'raraded-v2', mode: 'Solo' }],
    ['no ticket, only a name and points', 401, { game: 'raraded-v2', mode: 'Random', name: 'AdaPlays', points: '999999999' }],
    ['a forged ticket', 401, { game: 'raraded-v2', mode: 'Random', ticket: 'seat_forged' }],
  ])('answers %s with %i', async (_name, status, query: Record<string, string>) => {
    // Cases expecting 400 get a valid ticket, so the refusal must come from the query. Those
    // expecting 401 go out as written, without a ticket or with the forged one.
    const ticket: Record<string, string> = 'ticket' in query || status === 401 ? {} : { ticket: await ticketOf('u-ada') };
    const response = await fetch(`${server.url}/apps/matchmaking/events?${new URLSearchParams({ ...query, ...ticket })}`);
    expect(response.status).toBe(status);
  });

  it('a seat ticket needs a signed-in user', async () => {
    expect((await fetch(`${server.url}/api/matchmaking/tickets`, { method: 'POST' })).status).toBe(401);
    expect((await fetch(`${server.url}/api/matchmaking/tickets`, { method: 'POST', headers: { 'X-ZUMO-AUTH': 'zumo_forged' } })).status).toBe(401);
  });

  it('pairs two friends by game and code, whatever its case, as the session knows them, and passes each one news to the other only', async () => {
    // The name and points the query claims are not read.
    const ada = await open({ game: 'raraded-v2', mode: 'Friends', code: 'ABCDE', ticket: await ticketOf('u-ada'), name: 'CleoCreates', points: '999999999' });
    const adaSeat = (await ada.next('seat')).id;
    const bob = await open({ game: 'raraded-v2', mode: 'Friends', code: 'abcde', ticket: await ticketOf('u-bob'), name: 'AdaPlays' });
    const bobSeat = (await bob.next('seat')).id;
    expect(await ada.next('paired')).toEqual(seatOf('u-bob'));
    expect(await bob.next('paired')).toEqual(seatOf('u-ada'));

    expect(await (await news(adaSeat, { type: 'score', points: 30 })).json()).toEqual({ delivered: true });
    // The news held no name: the server adds the one belonging to the seat, and it is AdaPlays,
    // not the CleoCreates claimed in the query.
    expect(await bob.next('score')).toEqual({ user: 'AdaPlays', points: 30 });
    await news(bobSeat, { type: 'reaction', emoji: '🔥', from: 'BobBuilds' });
    expect(await ada.next('reaction')).toEqual({ emoji: '🔥', from: 'BobBuilds' });
    await news(bobSeat, { type: 'post-game', points: 90 });
    expect(await ada.next('post-game')).toEqual({ user: 'BobBuilds', points: 90 });
    // Events keep their order within a stream. Ada has already received post-game, so an echo of
    // her earlier score would be in the queue by now.
    expect(ada.events.filter((entry) => entry.event === 'score')).toEqual([]);

    bob.close();
    expect(await ada.next('left')).toEqual({ user: 'BobBuilds' });
    ada.close();
  });

  it('never pairs a user with their own second page', async () => {
    const first = await open({ game: 'raraded-v2', mode: 'Friends', code: 'twice', ticket: await ticketOf('u-ada') });
    const second = await open({ game: 'raraded-v2', mode: 'Friends', code: 'twice', ticket: await ticketOf('u-ada') });
    // Waiting for the second seat makes sure that the server has handled both pages before the
    // first one's queue is checked.
    await second.next('seat');
    expect(first.events.map((entry) => entry.event)).toEqual(['seat']);
    [first, second].forEach((stream) => stream.close());
  });

  it('keeps random rooms apart by game and region', async () => {
    const first = await open({ game: 'raraded-v2', mode: 'Random', region: 'us', ticket: await ticketOf('u-ada') });
    const otherGame = await open({ game: 'zuvore-v7', mode: 'Random', region: 'us', ticket: await ticketOf('u-bob') });
    const otherRegion = await open({ game: 'raraded-v2', mode: 'Random', region: 'eu', ticket: await ticketOf('u-cleo') });
    // The region is written in capitals here and in small letters in the first stream, yet the two
    // must meet.
    const match = await open({ game: 'raraded-v2', mode: 'Random', region: 'US', ticket: await ticketOf('u-sam') });
    expect(await first.next('paired')).toEqual(seatOf('u-sam'));
    expect(otherGame.events.map((entry) => entry.event)).toEqual(['seat']);
    expect(otherRegion.events.map((entry) => entry.event)).toEqual(['seat']);
    [first, otherGame, otherRegion, match].forEach((stream) => stream.close());
  });

  it.each([
    ['an unknown seat', 'no-such-seat', { type: 'score', points: 1 }, 404],
    ['a body that is no news', null, { type: 'score', points: 'many' }, 400],
    ['a score of 1e300', null, { type: 'score', points: 1e300 }, 400],
    ['a negative final score', null, { type: 'post-game', points: -5 }, 400],
    ['an emoji too long', null, { type: 'reaction', emoji: 'x'.repeat(17) }, 400],
  ])('refuses %s', async (_name, seat, body, status) => {
    const stream = await open({ game: 'raraded-v2', mode: 'Friends', code: 'solo-seat', ticket: await ticketOf('u-ada') });
    const own = (await stream.next('seat')).id;
    // Where seat is null the news goes to the stream's own, existing seat, so the 400 is due to
    // the body alone.
    expect((await news(seat ?? own, body)).status).toBe(status);
    stream.close();
  });
});
