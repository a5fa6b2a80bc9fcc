/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, type DevServer } from '../index';

/**
 * The tests register accounts, devices and tokens, all kept by this server, so a new one before
 * each test lets them reuse the same account ids.
 */
let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterEach(() => server.close());

/**
 * Takes the full path, with no /api added, because these tests also use the /.auth and /push
 * routes.
 */
async function call(path: string, { method = 'GET', body, headers = {} }: { method?: string; body?: unknown; headers?: Record<string, string> } = {}) {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Some replies have no body, such as the 204 after removing a device. They give null here
  // instead of a parsing error.
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : null };
}

/**
 * Signs in over HTTP in two steps: the first call returns an id token for the account, the second
 * exchanges it for the session token sent in the header. Unlike a session issued in the database,
 * this works for an account that has no user yet.
 */
async function sessionFor(accountId: string) {
  const { idToken } = (await call('/.auth/dev/google/token', { method: 'POST', body: { accountId, audience: 'quenza-local-web-client' } })).body;
  return { 'X-ZUMO-AUTH': (await call('/.auth/login/google', { method: 'POST', body: { id_token: idToken } })).body.authenticationToken as string };
}

/**
 * The tests count on this account having no user when they start; otherwise the first call to
 * register would not be a first registration.
 */
const newcomer = '104887654321098765432';
const deroru = 'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs';

describe('registering from the first run', () => {
  it('pays the bonus once and gives the chosen avatar as an owned, worn collectible', async () => {
    const headers = await sessionFor(newcomer);
    const fields = { name: 'New Visitor', displayName: 'New Visitor', registerPrizeId: '34df97ac-4f95-4c47-8257-d19f53f59581', assetHash: deroru, imageUrl: 'x' };
    const first = await call('/api/me/register', { method: 'POST', body: fields, headers });
    expect(first.body).toMatchObject({ points: 5243197, featuredAssetId: deroru });
    const again = await call('/api/me/register', { method: 'POST', body: fields, headers });
    // The same total as after the first call, so the bonus was not added again. A second bonus
    // would have raised it.
    expect(again.body.points).toBe(5243197);
    // Two calls leave one owned collectible. Its own id and its asset id are both the hash that
    // was sent, and toEqual on the whole list rules out a second copy.
    expect(server.db.ownedAssets.filter((asset) => asset.userId === first.body.id)).toEqual([{ id: deroru, userId: first.body.id, assetId: deroru }]);
  });

  it('gives away no collectible that is not a first-run avatar', async () => {
    const headers = await sessionFor(newcomer);
    const reply = await call('/api/me/register', { method: 'POST', body: { name: 'New Visitor', assetHash: 'QmSomethingRare' }, headers });
    // The registration itself goes through; only the unlisted collectible is left out, so the user
    // exists but wears and owns nothing.
    expect(reply.body.featuredAssetId).toBeNull();
    expect(server.db.ownedAssets.some((asset) => asset.userId === reply.body.id)).toBe(false);
  });

  it('offers register prizes with real costs, every one also in the library', async () => {
    const offered: { id: string; ticketCost: number }[] = (await call('/api/prizes/registerBonus')).body;
    const library: { id: string }[] = (await call('/api/prizes/library?platform=android')).body.prizes;
    expect(offered.length).toBeGreaterThan(4);
    expect(offered.map((prize) => prize.ticketCost)).toContain(10_000_000);
    // every() is true for an empty list, so the length check above is needed for this line to mean
    // anything.
    expect(offered.every((prize) => prize.ticketCost > 0 && library.some((entry) => entry.id === prize.id))).toBe(true);
  });

  // Having no session and having an unknown one are different cases: a visitor gets 200 with
  // nothing in it, while a session the server doesn't know gets 401.
  it.each([
    ['no credentials: an empty reply', {}, 200],
    ['a forged session: refused', { 'X-ZUMO-AUTH': 'zumo_forged' }, 401],
  ])('GET /me with %s', async (_name, headers, status) => {
    expect((await call('/api/me', { headers })).status).toBe(status);
  });

  it('answers a visitor that no invite is waiting', async () => {
    expect((await call('/api/me/has-game-invite')).body).toMatchObject({ hasInvite: false });
  });
});

/** Reads server-sent events of one token's stream as they come. */
async function openStream(token: string) {
  // The stream has no end of its own for the test to wait for, so aborting the request is how
  // close() lets go of it.
  const controller = new AbortController();
  const reply = await fetch(`${server.url}/push/dev/stream?token=${token}`, { signal: controller.signal });
  const reader = reply.body!.getReader();
  const decoder = new TextDecoder();
  // Kept between calls of next(), because one network chunk can hold part of an event or several
  // at once. With "event: a … blank line, event: b" in the buffer, next() returns a and leaves the
  // start of b for the following call.
  let buffered = '';
  return {
    status: reply.status,
    async next(): Promise<{ event: string; data: unknown }> {
      // Looks in the buffer before reading, so an event that has already arrived is returned
      // without waiting for more data.
      for (;;) {
        // A blank line ends an event in this format, so nothing is parsed until both line breaks
        // are there.
        const end = buffered.indexOf('\n\n');
        if (end !== -1) {
          const block = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          // A block that begins with a colon is a comment in this format and carries no event. It
          // has already been cut from the buffer, so the loop goes on with the next block.
          if (block.startsWith(':')) continue;
          // The m flag lets ^ and $ match at the line breaks inside the block, so the event and
          // data lines are found in either order.
          const event = /^event: (.*)$/m.exec(block)![1];
          return { event, data: JSON.parse(/^data: (.*)$/m.exec(block)![1]) };
        }
        const { value } = await reader.read();
        buffered += decoder.decode(value);
      }
    },
    close: () => controller.abort(),
  };
}

describe('the browser messaging service', () => {
  // Takes a new token from the messaging service and registers it for u-ada through the device
  // route. It returns the headers as well, since removing the device later needs the same account.
  async function registeredDevice() {
    const { token } = (await call('/push/dev/token', { method: 'POST' })).body;
    const user = server.db.users.get('u-ada')!;
    const headers = { 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id }), 'X-QZ-TOKEN': user.qzApiToken };
    await call('/api/me/device', { method: 'POST', body: { token, platform: 'android' }, headers });
    return { token, headers };
  }

  it('delivers a push to the user’s device, and nothing once the device is unregistered', async () => {
    const { token, headers } = await registeredDevice();
    // The stream is opened before the push is sent, so there is a listener when it goes out.
    const stream = await openStream(token);
    const push = { userId: 'u-ada', title: 'New friend request', body: 'Bo wants to be friends', payload: { route: '/friends', refresh: 'friends' } };
    expect((await call('/push/dev/send', { method: 'POST', body: push })).body).toEqual({ devices: 1 });
    // The push was sent without data, and it arrives as an empty record inside content. The
    // payload is passed on beside it unchanged.
    expect(await stream.next()).toEqual({
      event: 'push',
      data: { content: { title: 'New friend request', body: 'Bo wants to be friends', data: {} }, payload: { route: '/friends', refresh: 'friends' } },
    });

    expect((await call(`/api/me/device/${encodeURIComponent(token)}`, { method: 'DELETE', headers })).status).toBe(204);
    // The stream is still open at this point, so the count of 0 comes from the removed
    // registration and not from a closed connection.
    expect((await call('/push/dev/send', { method: 'POST', body: push })).body).toEqual({ devices: 0 });
    stream.close();
  });

  it('gives a token to the account that registered it last', async () => {
    const { token } = await registeredDevice();
    // Falls back to the first user other than u-ada when the seed data has no u-bo. Any second
    // account will do for this test.
    const bo = server.db.users.get('u-bo') ?? [...server.db.users.values()].find((user) => user.id !== 'u-ada')!;
    const headers = { 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: bo.provider.type, providerId: bo.provider.id }), 'X-QZ-TOKEN': bo.qzApiToken };
    await call('/api/me/device', { method: 'POST', body: { token, platform: 'android' }, headers });
    // The first owner's list must be empty and the other's hold the token once. With both still
    // holding it, one browser would get the pushes of two accounts.
    expect(server.db.devices.get('u-ada')).toEqual([]);
    expect(server.db.devices.get(bo.id)).toEqual([{ token, platform: 'android' }]);
  });

  it('rotates a token and tells the old stream the new one', async () => {
    const { token } = await registeredDevice();
    const stream = await openStream(token);
    const { body } = await call('/push/dev/rotate', { method: 'POST', body: { token } });
    // The event on the old stream names the same token as the reply to the rotation, so a page
    // listening there learns what to use next.
    expect(await stream.next()).toEqual({ event: 'token', data: { token: body.token } });
    // The old token can't open a new stream after the rotation, although the stream opened earlier
    // was still told about the change.
    expect((await openStream(token)).status).toBe(404);
    stream.close();
  });

  // The three rows fail on different inputs: nobody to send to, data given as text where a record
  // is needed, and a token the service never handed out.
  it.each([
    ['no target', '/push/dev/send', { title: 'x' }],
    ['data that is not an object', '/push/dev/send', { token: 'fcm_x', data: 'route' }],
    ['an unknown token to rotate', '/push/dev/rotate', { token: 'fcm_unknown' }],
  ])('answers %s with 400', async (_name, path, body) => {
    expect((await call(path, { method: 'POST', body })).status).toBe(400);
  });
});
