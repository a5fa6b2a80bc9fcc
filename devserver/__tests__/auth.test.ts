/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, type DevServer } from '../index';

/**
 * The server reads this through a function, so raising it ages tokens and sessions without
 * waiting. It only moves forward and is not reset between tests, so a test should obtain its own
 * session rather than reuse an earlier one.
 */
let clock = Date.now();
/**
 * One server serves every test here, so its data carries over. The newcomer must still be
 * unregistered when the `/api/me` test runs, which is why the registering test comes after it.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must use `server.url`. By the test
  // clock, id tokens last one minute and sessions one hour.
  server = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock, idTokenTtlMs: 60_000, sessionTtlMs: 3_600_000 });
});

afterAll(() => server.close());

const ada = '104812345678901234567';
const newcomer = '104887654321098765432';

/**
 * `headers` is set after `...init`, so a caller's headers are merged with the JSON content type
 * instead of replacing it. They must be a plain object, because spreading a `Headers` instance
 * copies no entries.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${server.url}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers as Record<string, string>) },
  });
  // Read as text first because `response.json()` would throw on an empty reply; here that becomes
  // a null body.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null, length: response.headers.get('Content-Length') };
}

/**
 * The default audience is the one the login accepts; another one still yields a token, but the
 * login refuses it.
 */
async function idTokenFor(accountId: string, audience = 'quenza-local-web-client') {
  const { body } = await call('/.auth/dev/google/token', { method: 'POST', body: JSON.stringify({ accountId, audience }) });
  return body.idToken as string;
}

/**
 * Goes through the same two steps as a real login, token first and session second, and fails at
 * once if the login is refused.
 */
async function sessionFor(accountId: string) {
  const idToken = await idTokenFor(accountId);
  const { status, body } = await call('/.auth/login/google', { method: 'POST', body: JSON.stringify({ id_token: idToken }) });
  expect(status).toBe(200);
  return body.authenticationToken as string;
}

describe('hosted sign-in', () => {
  it('lists the test accounts for the browser account chooser', async () => {
    const { body } = await call('/.auth/dev/accounts');
    expect(body.map((account: { id: string }) => account.id)).toEqual(expect.arrayContaining([ada, newcomer]));
  });

  // The tokens are functions because Jest builds this table before `beforeAll` has started the
  // server.
  it.each([
    ['a forged id token', async () => 'gid_forged'],
    ['a token for another audience', async () => idTokenFor(ada, 'someone-else')],
    [
      'an expired id token',
      async () => {
        const token = await idTokenFor(ada);
        // 61 seconds passes the 60-second lifetime. The token is issued before the clock moves,
        // and the login runs after.
        clock += 61_000;
        return token;
      },
    ],
  ])('refuses %s', async (_name, token) => {
    const { status } = await call('/.auth/login/google', { method: 'POST', body: JSON.stringify({ id_token: await token() }) });
    expect(status).toBe(401);
  });

  it('answers the signed-in user, a visitor or an unregistered identity with an empty reply, bad credentials with 401', async () => {
    // A 401 would read as a sign-out in the app and wipe the first run's local user.
    expect(await call('/api/me')).toMatchObject({ status: 200, body: null, length: '0' });
    // Only a missing credential counts as a visitor; one that is sent but unknown is refused.
    expect((await call('/api/me', { headers: { 'X-ZUMO-AUTH': 'zumo_forged' } })).status).toBe(401);

    const existing = await call('/api/me', { headers: { 'X-ZUMO-AUTH': await sessionFor(ada) } });
    expect(existing.status).toBe(200);
    expect(existing.body).toMatchObject({ id: 'u-ada', displayName: 'AdaPlays', qzApiToken: expect.any(String) });
    expect(existing.body.provider).toBeUndefined();

    // The session is valid here, but no user record belongs to the identity yet.
    const unknown = await call('/api/me', { headers: { 'X-ZUMO-AUTH': await sessionFor(newcomer) } });
    expect(unknown).toMatchObject({ status: 200, body: null, length: '0' });
  });

  // The session alone is enough, but a wrong API token is refused even beside a valid session.
  it('checks the API token when one is sent', async () => {
    const session = await sessionFor(ada);
    const { body: me } = await call('/api/me', { headers: { 'X-ZUMO-AUTH': session } });
    expect((await call('/api/me', { headers: { 'X-ZUMO-AUTH': session, 'X-QZ-TOKEN': me.qzApiToken } })).status).toBe(200);
    expect((await call('/api/me', { headers: { 'X-ZUMO-AUTH': session, 'X-QZ-TOKEN': 'qz_forged' } })).status).toBe(401);
  });

  it('expires sessions and revokes them on sign-out', async () => {
    const session = await sessionFor(ada);
    await call('/.auth/logout', { headers: { 'X-ZUMO-AUTH': session } });
    expect((await call('/api/me', { headers: { 'X-ZUMO-AUTH': session } })).status).toBe(401);

    // A fresh session is needed because the first is already revoked. One millisecond past the
    // hour is enough to expire it.
    const later = await sessionFor(ada);
    clock += 3_600_001;
    expect((await call('/api/me', { headers: { 'X-ZUMO-AUTH': later } })).status).toBe(401);
  });

  it('registers a new identity once, then knows it', async () => {
    const session = await sessionFor(newcomer);
    const headers = { 'X-ZUMO-AUTH': session };
    const registered = await call('/api/me/register', { method: 'POST', headers, body: JSON.stringify({ name: 'New Visitor', displayName: 'AdaPlays', email: 'n@example.com' }) });
    expect(registered.status).toBe(200);
    // The wished name is taken, so the server picks a free one.
    expect(registered.body.displayName).toBe('AdaPlays2');
    // Registering again under another name must return the existing user, so the ids are compared.
    const again = await call('/api/me/register', { method: 'POST', headers, body: JSON.stringify({ name: 'Other' }) });
    expect(again.body.id).toBe(registered.body.id);
    expect((await call('/api/me/sessions', { method: 'POST', headers, body: '{}' })).status).toBe(200);
    expect((await call('/api/me', { headers })).body.id).toBe(registered.body.id);
  });

  it('keeps balances and tokens out of reach of a profile update', async () => {
    const headers = { 'X-ZUMO-AUTH': await sessionFor(ada) };
    const before = (await call('/api/me', { headers })).body;
    // Sends the whole profile back with altered points and token, as a client holding the full
    // record could. Only the bio may change.
    const { body } = await call('/api/me/profile', { method: 'PUT', headers, body: JSON.stringify({ ...before, bio: 'new bio', points: 1e9, qzApiToken: 'mine' }) });
    expect(body).toMatchObject({ bio: 'new bio', points: before.points, qzApiToken: before.qzApiToken });
  });
});
