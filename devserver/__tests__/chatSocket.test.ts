/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { io, type Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from '../index';
import { chatBurst, chatIntervalMs, type RoomMessage } from '../lib/chatRoom';
import { tooFast } from '../routes/chatSocket';

/**
 * The empty record stands for a guest who connects without tokens.
 */
type Tokens = { authToken: string; qzApiToken: string } | Record<string, never>;

let server: DevServer;
/**
 * `connect` adds each socket here, so cleanup can disconnect them even when a test fails halfway.
 */
const sockets: Socket[] = [];

// A new server for each test, so posts and reports from one test cannot affect the counts in the
// next.
beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none. Sockets go before the server they are connected to.
  for (const socket of sockets.splice(0)) socket.disconnect();
  await server.close();
});

/** A signed-in user's tokens, as the hosted sign-in would have issued them. */
function tokensOf(userId: string, on = server): Tokens {
  // The user must exist in that server's data; the `!` checks nothing at run time, and an unknown
  // id throws on the next line.
  const user = on.db.users.get(userId)!;
  // The session is issued in the store of `on`, so the tokens belong with a connection to that
  // same server.
  const authToken = on.db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id });
  return { authToken, qzApiToken: user.qzApiToken };
}

/** Connects like the app, and collects the "chat" events from the start (the history included). */
async function connect(auth: Tokens, { on = server, user = null as unknown } = {}) {
  // `forceNew` gives every client its own connection, even when several in one test use the same
  // address. The `user` query is merely a claim, which lets a test send a false one.
  const socket = io(on.url, { transports: ['websocket'], forceNew: true, auth, query: { user: JSON.stringify(user) } });
  sockets.push(socket);
  const received: RoomMessage[] = [];
  const waiters: { test: (message: RoomMessage) => boolean; resolve: (message: RoomMessage) => void }[] = [];
  // Attached before the connection is awaited, so history messages arriving right after it are not
  // missed.
  socket.on('chat', (message: RoomMessage) => {
    received.push(message);
    // Taking all waiters out first lets unmet ones be pushed back without being visited again in
    // the same loop.
    for (const waiter of waiters.splice(0)) {
      if (waiter.test(message)) waiter.resolve(message);
      else waiters.push(waiter);
    }
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    // A refused connection fails the test with its own error instead of leaving it to time out.
    socket.once('connect_error', reject);
  });
  // The history follows the connection at once; the last seeded message marks its end.
  const history = await nextChat((message) => message.id === on.chat.messages.at(-1)?.id);
  // `received` is the live array: it keeps growing after the return, so a test can inspect later
  // messages through it.
  return { socket, received, history, nextChat };

  // Looks through what has already arrived before waiting, because an echo can come in before the
  // caller has its acknowledgement and asks for it. It has no time limit of its own, so a message
  // that never comes ends in Jest's timeout.
  function nextChat(test: (message: RoomMessage) => boolean): Promise<RoomMessage> {
    const seen = received.find(test);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve) => waiters.push({ test, resolve }));
  }
}

/**
 * Resolves with the server's acknowledgement: an object with the new `id` when accepted, or with
 * `error` when refused.
 */
const post = (socket: Socket, payload: object) => socket.emitWithAck('chat', payload);
const report = (socket: Socket, payload: object) => socket.emitWithAck('report', payload);

describe('posting', () => {
  it('builds the sender from the tokens, whatever the payload and the user query claim', async () => {
    // The query claims another user and admin rights, and the payload below repeats the claim. The
    // echo must show Ada's own data throughout.
    const ada = await connect(tokensOf('u-ada'), { user: { id: 'u-cleo', displayName: 'CleoCreates', isAdmin: true } });
    const reply = await post(ada.socket, {
      text: '  hello room  ',
      replyingTo: null,
      timestamp: Date.now(),
      importance: 9,
      user: { id: 'u-cleo', displayName: 'CleoCreates', isAdmin: true, isBot: true, supporterCount: 999 },
    });
    const echo = await ada.nextChat((message) => message.id === reply.id);
    // The text comes back trimmed, and the importance of 9 is replaced by 1.
    expect(echo).toMatchObject({ text: 'hello room', importance: 1, replyingTo: null });
    expect(echo.user).toMatchObject({ id: 'u-ada', displayName: 'AdaPlays', isAdmin: false, supporterCount: server.db.supportersOf('u-ada').length });
    expect(echo.user).not.toHaveProperty('isBot');
    expect(echo.user).not.toHaveProperty('qzApiToken');
  });

  it('sends each accepted message to the whole room, sender included, once', async () => {
    const ada = await connect(tokensOf('u-ada'));
    const bob = await connect(tokensOf('u-bob'));
    const guest = await connect({});
    const { id } = await post(ada.socket, { text: 'hi all', replyingTo: null, timestamp: Date.now() });
    // The guest has no tokens and still receives the message: reading needs no sign-in. Waiting
    // for the id first ensures the count below is not taken before delivery.
    for (const client of [ada, bob, guest]) {
      await client.nextChat((message) => message.id === id);
      expect(client.received.filter((message) => message.id === id)).toHaveLength(1);
    }
  });

  it.each([
    ['blank text', { text: '   ', timestamp: 1 }],
    ['151 characters', { text: 'x'.repeat(151), timestamp: 1 }],
    ['no text', { timestamp: 1 }],
    ['text of the wrong type', { text: 42, timestamp: 1 }],
    ['no timestamp', { text: 'hi' }],
    ['not a record', 'hi'],
  ])('drops %s', async (_name, payload) => {
    // The payload is emitted directly because `post` accepts objects only, and one case sends a
    // bare string.
    const ada = await connect(tokensOf('u-ada'));
    const before = server.chat.messages.length;
    expect(await ada.socket.emitWithAck('chat', payload)).toEqual({ error: 'Invalid message' });
    expect(server.chat.messages).toHaveLength(before);
  });

  // The raw text is 152 characters long, so it passes only if the limit of 150 is applied after
  // trimming.
  it('accepts 150 characters once trimmed', async () => {
    const ada = await connect(tokensOf('u-ada'));
    const reply = await post(ada.socket, { text: ` ${'y'.repeat(150)} `, timestamp: Date.now() });
    expect((await ada.nextChat((message) => message.id === reply.id)).text).toHaveLength(150);
  });

  it.each([
    ['no tokens', {}],
    ['a forged session token', { authToken: 'zumo_forged', qzApiToken: 'qz_forged' }],
  ])('a socket with %s reads the history but cannot post or report', async (_name, auth) => {
    const guest = await connect(auth as Tokens);
    // `connect` returns only after the last seeded message has arrived, so the two lists can be
    // compared whole and in order.
    expect(guest.received.map((message) => message.id)).toEqual(server.chat.messages.map((message) => message.id));
    expect(await post(guest.socket, { text: 'let me in', timestamp: Date.now() })).toEqual({ error: 'Sign in to chat' });
    expect(await report(guest.socket, { id: 'seed-bob-1' })).toEqual({ error: 'Sign in to report' });
    expect(server.chat.messages.map((message) => message.text)).not.toContain('let me in');
  });

  // The socket connects with a valid session and stays open, so the refusal shows that the session
  // is checked when posting, not just on connecting.
  it('stops taking posts once the session is revoked', async () => {
    const tokens = tokensOf('u-ada') as { authToken: string; qzApiToken: string };
    const ada = await connect(tokens);
    server.db.sessions.revoke(tokens.authToken);
    expect(await post(ada.socket, { text: 'still here?', timestamp: Date.now() })).toEqual({ error: 'Sign in to chat' });
  });

  it('answers a reply with the stored message it answers, nested replies included', async () => {
    const ada = await connect(tokensOf('u-ada'));
    const first = await post(ada.socket, { text: 'one', timestamp: Date.now() });
    // Carries a real id with invented text. The server must look up the id and ignore the rest, so
    // the chain from 'three' reads 'two' and then 'one', the text actually stored.
    const forged = { id: first.id, text: 'something Ada never said', user: { displayName: 'AdaPlays' } };
    const second = await post(ada.socket, { text: 'two', replyingTo: forged, timestamp: Date.now() });
    const third = await post(ada.socket, { text: 'three', replyingTo: { id: second.id }, timestamp: Date.now() });
    const echo = await ada.nextChat((message) => message.id === third.id);
    expect(echo.replyingTo?.text).toBe('two');
    expect(echo.replyingTo?.replyingTo?.text).toBe('one');
  });

  it('keeps the last 100 messages, in time order, none from the future', async () => {
    // One post per interval, so the pace allows each one.
    let clock = Date.now();
    // Needs its own server because the one from `beforeEach` runs on real time, where 101 paced
    // posts would have to wait.
    const paced = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock });
    try {
      const ada = await connect(tokensOf('u-ada', paced), { on: paced });
      // Together with the seeded messages, 101 posts are more than the 100 places, so the oldest
      // must drop out.
      for (let n = 0; n < 101; n += 1) {
        clock += chatIntervalMs;
        // The first post claims a time one hour ahead; the checks below expect no stored time
        // later than the clock.
        expect(await post(ada.socket, { text: `m${n}`, timestamp: n === 0 ? clock + 3_600_000 : clock })).toHaveProperty('id');
      }
      expect(paced.chat.messages).toHaveLength(100);
      const times = paced.chat.messages.map((message) => message.timestamp);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(Math.max(...times)).toBeLessThanOrEqual(clock);
    } finally {
      // Runs even when an assertion fails. It also empties the shared list, leaving nothing for
      // `afterEach` to disconnect again.
      for (const socket of sockets.splice(0)) socket.disconnect();
      await paced.close();
    }
  });
});

describe('flooding and hidden characters', () => {
  // Read by `still` through a function, so a test decides when time passes; it is set anew before
  // each test.
  let clock = 0;
  let still: DevServer;
  beforeEach(async () => {
    // The clock stands still: no post is refilled while the flood runs.
    clock = Date.now();
    still = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock });
  });
  // Runs before the outer `afterEach`, which then finds no sockets left and only closes the other
  // server.
  afterEach(async () => {
    for (const socket of sockets.splice(0)) socket.disconnect();
    await still.close();
  });

  it('takes a small burst from one user and refuses the rest with an error event, leaving the room as it was', async () => {
    const bob = await connect(tokensOf('u-bob', still), { on: still });
    // Posted before the flood so its id can be looked for afterwards. If refused posts were
    // stored, 1000 of them would push it out of the 100 places.
    const before = await post(bob.socket, { text: 'hello before the flood', timestamp: clock });
    const ada = await connect(tokensOf('u-ada', still), { on: still });
    const errors: unknown[] = [];
    ada.socket.on('error', (event: unknown) => errors.push(event));

    // All posts are sent without waiting for replies, so they meet the same clock reading.
    // `Promise.all` resolves once each has been acknowledged.
    const replies = await Promise.all(Array.from({ length: 1000 }, (_, n) => post(ada.socket, { text: `flood ${n}`, timestamp: clock })));
    const accepted = replies.filter((reply) => 'id' in reply);
    expect(accepted).toHaveLength(chatBurst);
    // The two counts add up to 1000, so every post was either accepted or refused for its pace,
    // with no other error among them.
    expect(replies.filter((reply) => reply.error === tooFast)).toHaveLength(1000 - chatBurst);
    // The error events come before the acknowledgements, in order.
    expect(errors).toHaveLength(1000 - chatBurst);
    expect(errors[0]).toEqual({ error: tooFast });
    expect(still.chat.messages.map((message) => message.id)).toContain(before.id);

    // Others are not held back, and the flooder posts again once the pace allows.
    expect(await post(bob.socket, { text: 'still here', timestamp: clock })).toHaveProperty('id');
    // One interval is enough to earn one more post.
    clock += chatIntervalMs;
    expect(await post(ada.socket, { text: 'calm now', timestamp: clock })).toHaveProperty('id');
  });

  // Each row gives a name, the text sent and the text expected. In the escape sequence only the
  // escape character goes; `[31m` is ordinary visible text and stays. The line break is a control
  // character too, but it is kept.
  it.each([
    ['a bell and a right-to-left override', 'a\u0007b\u202Ec', 'abc'],
    ['isolates and embeddings', '\u2066x\u2069\u202Ay\u202C', 'xy'],
    ['an escape sequence', 'red\u001b[31m!', 'red[31m!'],
    ['nothing of a line break', 'one\ntwo', 'one\ntwo'],
  ])('strips %s before anyone sees it', async (_case, text, shown) => {
    const bob = await connect(tokensOf('u-bob', still), { on: still });
    const ada = await connect(tokensOf('u-ada', still), { on: still });
    const reply = await post(ada.socket, { text, timestamp: clock });
    // Checked both at another user and in the stored list, so the echo and the later history hold
    // the same cleaned text.
    expect((await bob.nextChat((message) => message.id === reply.id)).text).toBe(shown);
    expect(still.chat.messages.find((message) => message.id === reply.id)!.text).toBe(shown);
  });

  it('refuses a message of hidden characters only, with an error event', async () => {
    const ada = await connect(tokensOf('u-ada', still), { on: still });
    // Listens before posting, because the event may arrive before the acknowledgement does. Once
    // the hidden characters are gone, only a space is left, which trims to nothing.
    const error = new Promise((resolve) => ada.socket.once('error', resolve));
    expect(await post(ada.socket, { text: '\u202E\u0007 \u2066', timestamp: clock })).toEqual({ error: 'Invalid message' });
    expect(await error).toEqual({ error: 'Invalid message' });
  });
});

describe('history and reports', () => {
  it('seeds a few messages, one from its bot, and sends them to each new socket in time order', async () => {
    const guest = await connect({});
    expect(guest.history.id).toBe(server.chat.messages.at(-1)!.id);
    expect(guest.received.length).toBeGreaterThanOrEqual(3);
    // The bot flag is legitimate on a seeded message, while a posted one never gets it from its
    // payload.
    expect(guest.received.filter((message) => message.user.isBot)).toHaveLength(1);
    const times = guest.received.map((message) => message.timestamp);
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  // Counts distinct reporters, taken from the tokens: Ada's two reports count as one, Bob makes
  // two and Cleo three, which removes the message.
  it('leaves out of a caller\'s history what they reported, and takes a message down at three reporters', async () => {
    const target = 'seed-bob-1';
    const ada = await connect(tokensOf('u-ada'));
    const bob = await connect(tokensOf('u-bob'));

    // The payload names Cleo as the reporter. Were that believed, Ada and Cleo would already make
    // two, and Bob's report below would remove the message.
    expect(await report(ada.socket, { id: target, reportingUser: { id: 'u-cleo' } })).toEqual({ removed: false });
    expect(await report(ada.socket, { id: target })).toEqual({ removed: false });
    // A new connection is needed because the filter shows in the history sent on connecting. Bob,
    // who has not reported yet, must still get the message in his.
    const adaAgain = await connect(tokensOf('u-ada'));
    expect(adaAgain.received.map((message) => message.id)).not.toContain(target);
    const bobAgain = await connect(tokensOf('u-bob'));
    expect(bobAgain.received.map((message) => message.id)).toContain(target);

    expect(await report(bob.socket, { id: target })).toEqual({ removed: false });
    // Listens on a socket opened before the removal and registers before the third report, so the
    // event cannot be missed.
    const deleted = new Promise((resolve) => bob.socket.once('delete', resolve));
    const cleo = await connect(tokensOf('u-cleo'));
    expect(await report(cleo.socket, { id: target })).toEqual({ removed: true });
    expect(await deleted).toEqual({ id: target });
    expect(server.chat.messages.map((message) => message.id)).not.toContain(target);
  });

  it('gives ids that no other server run gives, while seeded messages keep theirs', async () => {
    // Runs beside the first server, so both give out ids during the same period.
    const other = await startDevServer({ port: 0, distDir: null, quiet: true });
    try {
      const here = await connect(tokensOf('u-ada'));
      const there = await connect(tokensOf('u-ada', other), { on: other });
      // Seeded ids match across servers, which is what lets other tests name 'seed-bob-1'
      // directly.
      expect(there.received.map((message) => message.id)).toEqual(here.received.map((message) => message.id));
      const seeded = here.received.map((message) => message.id);
      const ids = new Set<string>();
      for (let n = 0; n < 5; n += 1) {
        ids.add((await post(here.socket, { text: `here ${n}`, timestamp: Date.now() })).id);
        ids.add((await post(there.socket, { text: `there ${n}`, timestamp: Date.now() })).id);
      }
      // Five posts on each server must give ten different ids; a shared one would shrink the set.
      // None may equal a seeded id either.
      expect(ids.size).toBe(10);
      for (const id of seeded) expect(ids.has(id)).toBe(false);
    } finally {
      for (const socket of sockets.splice(0)) socket.disconnect();
      await other.close();
    }
  });
});
