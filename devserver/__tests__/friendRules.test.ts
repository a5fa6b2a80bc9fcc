/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { backEndClient, type CallOptions } from '@/test/backEndClient';

import { startDevServer, type DevServer } from '../index';

let server: DevServer;
/**
 * The client takes a function, since each test assigns a new server.
 */
const client = backEndClient(() => server);

beforeEach(async () => {
  // Each row starts from the seeded friendships and requests, so accepting or declining in one row
  // does not change another.
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterEach(() => server.close());

/** A call under /api as the named seeded user. */
const call = (path: string, { as, ...options }: CallOptions & { as?: string } = {}) =>
  client.call(`/api${path}`, { ...options, headers: as ? client.actAs(as) : {} });

// Seeded: Ada is friends with Bob and Cleo, Dex asked Ada, Ada asked Mia.
describe('friend routes act for the caller the tokens name', () => {
  // Columns: case, caller, method, path, body, status, friendStatus in the reply, and a check on
  // the store. The check is a function because the table is built before any server exists. The
  // rows with ids in the body or query show that only the session decides who acts.
  it.each([
    ['accepting the request Dex sent to the caller', 'u-ada', 'POST', '/me/friend-requests/u-dex', undefined, 200, 'Friends', () => server.db.areFriends('u-ada', 'u-dex')],
    ["asking again for one's own sent request", 'u-ada', 'POST', '/me/friend-requests/u-mia', undefined, 200, 'RequestSent', () => !server.db.areFriends('u-ada', 'u-mia')],
    [
      'ids in the body naming the other side',
      'u-ada',
      'POST',
      '/me/friend-requests/u-mia',
      { userId: 'u-mia', meId: 'u-mia', from: 'u-mia', to: 'u-ada' },
      200,
      'RequestSent',
      () => !server.db.areFriends('u-ada', 'u-mia') && !server.db.requestBetween('u-mia', 'u-ada'),
    ],
    [
      "ids in the query: Bob cannot accept the request Dex sent to Ada",
      'u-bob',
      'POST',
      '/me/friend-requests/u-dex?meId=u-ada&userId=u-ada',
      { meId: 'u-ada' },
      200,
      'RequestSent',
      () => !server.db.areFriends('u-ada', 'u-dex') && !server.db.areFriends('u-bob', 'u-dex') && !!server.db.requestBetween('u-dex', 'u-ada'),
    ],
    ['asking a new user', 'u-ada', 'POST', '/me/friend-requests/u-sam', undefined, 200, 'RequestSent', () => server.db.friendStatus('u-sam', 'u-ada') === 'RequestReceived'],
    ['asking a friend', 'u-ada', 'POST', '/me/friend-requests/u-bob', undefined, 200, 'Friends', () => server.db.areFriends('u-ada', 'u-bob')],
    ['asking oneself', 'u-ada', 'POST', '/me/friend-requests/u-ada?userId=u-dex', undefined, 404, undefined, () => !server.db.areFriends('u-ada', 'u-dex')],
    ['asking an unknown user', 'u-ada', 'POST', '/me/friend-requests/u-nobody', undefined, 404, undefined, () => server.db.friendRequests.length === 2],
    ['declining the received request', 'u-ada', 'DELETE', '/me/friend-requests/u-dex', undefined, 200, 'None', () => !server.db.requestBetween('u-dex', 'u-ada')],
    ['withdrawing the sent request', 'u-ada', 'DELETE', '/me/friend-requests/u-mia', undefined, 200, 'None', () => !server.db.requestBetween('u-ada', 'u-mia')],
    ["removing a request between two others", 'u-bob', 'DELETE', '/me/friend-requests/u-dex', undefined, 404, undefined, () => !!server.db.requestBetween('u-dex', 'u-ada')],
    ['unfriending', 'u-ada', 'DELETE', '/me/friends/u-bob', undefined, 200, 'None', () => !server.db.areFriends('u-ada', 'u-bob')],
    ['unfriending a user who is no friend', 'u-ada', 'DELETE', '/me/friends/u-dex', undefined, 404, undefined, () => server.db.areFriends('u-bob', 'u-cleo')],
    ['any friend route without tokens', undefined, 'POST', '/me/friend-requests/u-dex', undefined, 401, undefined, () => !!server.db.requestBetween('u-dex', 'u-ada')],
  ])('%s', async (_case, as, method, path, body, status, friendStatus, holds) => {
    const reply = await call(path, { method, body, as });
    expect(reply.status).toBe(status);
    // Rows that end in an error leave friendStatus undefined and skip this check; the others must
    // answer this one field and no more.
    if (friendStatus) expect(reply.body).toEqual({ friendStatus });
    // Looks at the store after the reply, since a correct status alone would not show that nothing
    // else changed. For the unknown user, exactly the two seeded requests must remain.
    expect(holds()).toBe(true);
  });

  it('counts a new friendship on both user records', async () => {
    await call('/me/friend-requests/u-dex', { method: 'POST', as: 'u-ada' });
    // Ada goes from two friends to three and Dex from none to one, though only Ada made the call.
    expect((await call('/me', { as: 'u-ada' })).body.friends).toBe(3);
    expect((await call('/me', { as: 'u-dex' })).body.friends).toBe(1);
  });
});

describe('friend lists', () => {
  it.each([
    ['friends and oneself left out, case ignored', ['bob@example.com', 'DEX@example.com', 'ada@example.com', 'dex@example.com'], ['u-dex']],
    ['no addresses', [], []],
  ])('suggests from contacts: %s', async (_case, contacts, ids) => {
    const reply = await call('/me/friend-suggestions', { method: 'POST', body: { contacts }, as: 'u-ada' });
    // Of the four addresses, Bob's is a friend's and Ada's is her own. The two spellings of Dex's
    // address are the same user, who must be listed once.
    expect(reply.body.map((row: { id: string }) => row.id)).toEqual(ids);
  });

  it.each([
    ['a list that is no list', { contacts: 'bob@example.com' }],
    ['addresses that are no texts', { contacts: [1, 2] }],
  ])('answers 400 to suggestions with %s', async (_case, body) => {
    // A single text is refused too, though it could be looped over letter by letter as if it were
    // a list.
    expect((await call('/me/friend-suggestions', { method: 'POST', body, as: 'u-ada' })).status).toBe(400);
  });

  it.each([
    ['"&", "/", "?" and "#" reach the term whole', 'Mia & Q/A?#1', ['u-mia']],
    ['two letters match too on the server', 'mi', ['u-mia']],
    ['the caller is never found', 'ada', []],
  ])('searches users: %s', async (_case, term, ids) => {
    // The term has to be encoded: a bare "&" would end the parameter, and everything from "#" on
    // would never be sent.
    const reply = await call(`/user-search?term=${encodeURIComponent(term)}`, { method: 'POST', as: 'u-ada' });
    expect(reply.status).toBe(200);
    // Ada's own name finds nobody, because the caller is left out of the results.
    expect(reply.body.map((row: { id: string }) => row.id)).toEqual(ids);
  });

  it('lists friends a page at a time with the caller’s view of each', async () => {
    const reply = await call('/users/u-ada/friends?page=1&pageSize=1', { as: 'u-cleo' });
    // Cleo reads Ada's list, so 'Friends' is Bob's relation to Cleo, not to Ada. Ada has two
    // friends, and a page size of 1 must return the first alone.
    expect(reply.body).toEqual([expect.objectContaining({ id: 'u-bob', friendStatus: 'Friends' })]);
  });
});
