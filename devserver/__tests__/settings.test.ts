/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, type DevServer } from '../index';

/**
 * Started anew for each test, because the tests edit and even delete the same user.
 */
let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterEach(() => server.close());

/**
 * Parses the reply only if it is not empty and is declared as JSON; otherwise `body` is the raw
 * text, so an empty reply comes back as ''.
 */
async function call(path: string, headers: Record<string, string>, { method = 'GET', body }: { method?: string; body?: unknown } = {}) {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text && reply.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text };
}

/**
 * Issues the session straight in the server's database, without the sign-in routes. Call it while
 * the user still exists.
 */
function signedInAsAda() {
  const user = server.db.users.get('u-ada')!;
  return { 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: 'google', providerId: user.provider.id }), 'X-QZ-TOKEN': user.qzApiToken };
}

describe('notification preferences in the profile', () => {
  it('keeps the types the app does not send, and takes the ones it does', async () => {
    const ada = signedInAsAda();
    server.db.users.get('u-ada')!.notificationPreferences = { prizes: true, streaks: true, 'weekly-digest': false };
    // Only `streaks` is sent, so the other two must come through the merge unchanged.
    const reply = await call('/api/me/profile', ada, { method: 'PUT', body: { notificationPreferences: { streaks: false } } });
    expect(reply.status).toBe(200);
    expect(reply.body.notificationPreferences).toEqual({ prizes: true, streaks: false, 'weekly-digest': false });
  });

  // In turn: a value that is not a boolean, an array in place of an object, null, and an empty
  // type name.
  it.each([[{ streaks: 'no' }], [['streaks']], [null], [{ '': true }]])('refuses %p with 400 and changes nothing', async (notificationPreferences) => {
    const ada = signedInAsAda();
    // The server runs in this process, so `users.get` may return the live object. Without a copy,
    // the check could compare that object with itself.
    const before = structuredClone(server.db.users.get('u-ada')!.notificationPreferences);
    // The name is valid by itself; sending it along proves that one bad field stops the whole
    // update.
    const reply = await call('/api/me/profile', ada, { method: 'PUT', body: { notificationPreferences, name: 'Changed' } });
    expect(reply.status).toBe(400);
    expect(server.db.users.get('u-ada')!).toMatchObject({ notificationPreferences: before, name: 'Ada Player' });
  });
});

describe('account deletion', () => {
  it('deletes the user; its session and API token get 401 afterwards, and a second delete is refused', async () => {
    const ada = signedInAsAda();
    expect((await call('/api/me/delete', ada)).status).toBe(204);
    expect(server.db.users.has('u-ada')).toBe(false);
    expect((await call('/api/me', ada)).status).toBe(401);
    expect((await call('/api/me/delete', ada)).status).toBe(401);
    // Another session of the same Google account finds no user any more.
    const fresh = { 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: 'google', providerId: '104812345678901234567' }) };
    expect((await call('/api/me', fresh)).body).toBe('');
  });
});

describe('outside pages', () => {
  it.each(['/site/terms-of-service', '/site/terms', '/site/privacy', '/site/community/discord', '/site/community/youtube', '/site/creators', '/forms/to/general-feedback?typeform-source=x'])('%s is a page', async (path) => {
    const reply = await fetch(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
  });

  // The percent codes decode to `<b>` in the path and `<script>` in the query, so both places are
  // checked.
  it('escapes what the address carries', async () => {
    const text = await (await fetch(`${server.url}/forms/to/%3Cb%3E?typeform-source=%3Cscript%3E`)).text();
    expect(text).not.toContain('<script>');
    expect(text).not.toContain('<b>');
  });
});
