/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { backEndClient, type CallOptions } from '@/test/backEndClient';

import { startDevServer, type DevServer } from '../index';

/**
 * The tests change u-ada's record through the profile route and by hand, so each one starts from a
 * newly seeded server.
 */
let server: DevServer;
/**
 * The client gets a function, not the server itself: at this point the variable is still
 * undefined, and it changes before each test.
 */
const client = backEndClient(() => server);

beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterEach(() => server.close());

/** A call under /api as the named seeded user (Ada unless told). */
const call = (path: string, { as = 'u-ada', ...options }: CallOptions & { as?: string } = {}) =>
  client.call(`/api${path}`, { ...options, headers: as ? client.actAs(as) : {} });

const putProfile = (body: unknown) => call('/me/profile', { method: 'PUT', body });
/**
 * Returns the live record, which a successful update changes. Tests that compare before and after
 * must take a copy first.
 */
const ada = () => server.db.users.get('u-ada')!;

describe('PUT /me/profile', () => {
  // Each row spoils a single field, so the field named in the reply can only be the one in the
  // last column. The length rows sit one past the limit: 31 characters for a name, 301 for a bio.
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
    ['a content address with a path in it', { imageUrl: 'ipfs://Qm123456789/../../etc' }, 'imageUrl'],
    ['a content address of another scheme', { imageUrl: 'javascript://Qm123456789' }, 'imageUrl'],
    ['a power that is not text', { featuredAssetBasePower: { power: 'Fire' } }, 'featuredAssetBasePower'],
  ])('answers 400 naming the field for %s, and changes nothing', async (_case, body, field) => {
    const before = structuredClone(ada());
    // The row's field is spread last and so replaces the valid one, while the rest of the record
    // is sent unchanged, the way a full profile save would look.
    const reply = await putProfile({ ...before, ...body });
    expect(reply.status).toBe(400);
    expect(reply.body.errors[0].field).toBe(field);
    expect(ada()).toEqual(before);
  });

  // The accepted side of the same rules. A change of letter case in one's own name passes, while
  // the same change to another user's name is refused above, so the comparison has to leave out
  // the caller.
  it.each([
    ['spaces and marks', 'Ada & Co / Q? #1'],
    ['exactly 30 characters', 'y'.repeat(30)],
    ['the own name in another letter case', 'adaplays'],
    ['non-Latin letters', 'Zoë 東京'],
  ])('takes a name with %s', async (_case, displayName) => {
    const reply = await putProfile({ ...ada(), displayName, bio: 'b'.repeat(300) });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ displayName, bio: 'b'.repeat(300) });
    // The name must be encoded because it is one segment of the path. 'Ada & Co / Q? #1' becomes
    // 'Ada%20%26%20Co%20%2F%20Q%3F%20%231'; sent raw, the slash would split the path and the
    // question mark would start a query.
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
    // Compares the whole record, so any other field taken over from the body fails the test,
    // including one added to users later.
    expect(ada()).toEqual({ ...before, displayName: 'AdaRenamed' });
    // The body carried u-bob's id, so this makes sure the update went by the session and didn't
    // reach the other account.
    expect(server.db.users.get('u-bob')).toEqual(bob);
  });

  describe('wearing a collectible', () => {
    const quenzoid = '997d5299-75dc-46de-8703-b4ab7ed013e5';
    const picture = 'ipfs://Qmcb5pF8jXG1w4DyD3t17c8PD4ZDJGayJf8HTogw7opc93';
    // Ada owns Quenzoid twice (ua-1 without a power, ua-2 with "Fire") and Deroru once.
    it.each([
      ['the copy without a power', 'Unknown', 'Unknown'],
      ['the copy with a power', 'Fire', 'Fire'],
      ['a power no copy has: the first copy, with its own power', 'harmony', 'Unknown'],
    ])('wears %s, by the power the app names', async (_case, sent, worn) => {
      const reply = await putProfile({ ...ada(), featuredAssetId: quenzoid, featuredAssetBasePower: sent, imageUrl: picture });
      expect(reply.status).toBe(200);
      // A copy without a power is stored as 'Unknown'. For 'harmony', which neither copy has, the
      // choice falls back to the first copy, so 'Unknown' is stored and not the word that was
      // sent.
      expect(ada()).toMatchObject({ featuredAssetId: quenzoid, featuredAssetBasePower: worn, imageUrl: picture });
    });

    // Both copies share one asset id, so only the power tells the server which of them is worn.
    it('switches between two copies of one collectible, and takes it off again', async () => {
      await putProfile({ ...ada(), featuredAssetId: quenzoid, featuredAssetBasePower: 'Unknown' });
      await putProfile({ ...ada(), featuredAssetId: quenzoid, featuredAssetBasePower: 'Fire' });
      expect(ada().featuredAssetBasePower).toBe('Fire');
      // A later edit of the name sends the record as cached: the worn copy stays.
      await putProfile({ ...ada(), displayName: 'AdaWears' });
      expect(ada()).toMatchObject({ featuredAssetId: quenzoid, featuredAssetBasePower: 'Fire' });
      // Taking the collectible off clears the power too: 'Unknown' is sent along, yet null is
      // stored.
      await putProfile({ ...ada(), featuredAssetId: null, featuredAssetBasePower: 'Unknown' });
      expect(ada()).toMatchObject({ featuredAssetId: null, featuredAssetBasePower: null });
    });
  });

  // These bodies are not objects with named fields, so there is no profile to read from them. The
  // reply must still be an ordinary refusal and not a server error.
  it('answers 400, never 500, to a body that is not a record', async () => {
    expect((await putProfile('"just text"')).status).toBe(400);
    expect((await putProfile([1, 2])).status).toBe(400);
  });
});

describe('GET /users/<displayName>/stats', () => {
  // The database holds an empty text for a bio never written, and the route turns it into null.
  // The test writes the record directly to set up both states.
  it('sends bio null when the user wrote none, and the text when they did', async () => {
    ada().bio = '';
    expect((await call('/users/AdaPlays/stats')).body.bio).toBeNull();
    ada().bio = 'Hello';
    expect((await call('/users/AdaPlays/stats')).body.bio).toBe('Hello');
  });
});
