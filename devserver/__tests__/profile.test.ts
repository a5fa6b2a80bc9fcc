/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../index';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterEach(() => server.close());

function actAs(userId: string) {
  const user = server.db.users.get(userId)!;
  return { 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id }) };
}

async function call(path: string, { method = 'GET', body, as = 'u-ada' }: { method?: string; body?: unknown; as?: string } = {}) {
  const reply = await fetch(`${server.url}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...actAs(as) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : null };
}

const putProfile = (body: unknown) => call('/me/profile', { method: 'PUT', body });
const ada = () => server.db.users.get('u-ada')!;

describe('PUT /me/profile', () => {
  it.each([
    ['a blank name', { displayName: '' }, 'displayName'],
    ['a name of spaces', { displayName: '   ' }, 'displayName'],
    ['a name over 30 characters', { displayName: 'x'.repeat(31) }, 'displayName'],
    ['a name with a line break', { displayName: 'Ada\nPlays' }, 'displayName'],
    ['a name with a tab', { displayName: 'Ada\tPlays' }, 'displayName'],
    ['a name with a control character', { displayName: 'Ada\u0007' }, 'displayName'],
    ['a name with a line separator', { displayName: 'Ada\u2028Plays' }, 'displayName'],
    ['a name that is not text', { displayName: 42 }, 'displayName'],
    ['a name another user holds', { displayName: 'BobBuilds' }, 'displayName'],
    ['a name another user holds in other letter case', { displayName: 'bobbuilds' }, 'displayName'],
    ['a bio that is not text', { bio: { text: 'hi' } }, 'bio'],
    ['a bio over 300 characters', { bio: 'b'.repeat(301) }, 'bio'],
    ['a collectible not owned', { featuredAssetId: 'someone-elses' }, 'featuredAssetId'],
  ])('answers 400 naming the field for %s, and changes nothing', async (_case, body, field) => {
    const before = structuredClone(ada());
    const reply = await putProfile({ ...before, ...body });
    expect(reply.status).toBe(400);
    expect(reply.body.errors[0].field).toBe(field);
    expect(ada()).toEqual(before);
  });

  it.each([
    ['spaces and marks', 'Ada & Co / Q? #1'],
    ['exactly 30 characters', 'y'.repeat(30)],
    ['the own name in another letter case', 'adaplays'],
    ['non-Latin letters', 'Zoë 東京'],
  ])('takes a name with %s', async (_case, displayName) => {
    const reply = await putProfile({ ...ada(), displayName, bio: 'b'.repeat(300) });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ displayName, bio: 'b'.repeat(300) });
    expect((await call(`/users/${encodeURIComponent(displayName)}/stats`)).body.displayName).toBe(displayName);
  });

  it('changes only the caller’s profile fields: ids, balances, rights and codes in the body are ignored', async () => {
    const before = structuredClone(ada());
    const bob = structuredClone(server.db.users.get('u-bob')!);
    const reply = await putProfile({
      ...before,
      id: 'u-bob',
      displayName: 'AdaRenamed',
      points: 999_999,
      spins: 500,
      consumableGrants: [{ type: 'quenzit', amount: 100_000 }],
      isAdmin: true,
      creatorCode: 'bobbuilds',
      qzApiToken: 'mine-now',
    });
    expect(reply.status).toBe(200);
    expect(ada()).toEqual({ ...before, displayName: 'AdaRenamed' });
    expect(server.db.users.get('u-bob')).toEqual(bob);
  });

  it('answers 400, never 500, to a body that is not a record', async () => {
    expect((await putProfile('"just text"')).status).toBe(400);
    expect((await putProfile([1, 2])).status).toBe(400);
  });
});

describe('GET /users/<displayName>/stats', () => {
  it('sends bio null when the user wrote none, and the text when they did', async () => {
    ada().bio = '';
    expect((await call('/users/AdaPlays/stats')).body.bio).toBeNull();
    ada().bio = 'Hello';
    expect((await call('/users/AdaPlays/stats')).body.bio).toBe('Hello');
  });
});
