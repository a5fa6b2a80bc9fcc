/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, type DevServer } from '../index';

/**
 * Claims are counted per account and day, so each test needs a server on which nothing has been
 * claimed yet.
 */
let server: DevServer;
// 23:30 UTC: already the next day in Berlin.
let clock = Date.parse('2027-01-05T23:30:00.000Z');

beforeEach(async () => {
  // One test moves the clock forward, so it is set back here before each server starts.
  clock = Date.parse('2027-01-05T23:30:00.000Z');
  // The server gets a function that reads the variable, so a test can change the date by assigning
  // to clock, without a restart.
  server = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock });
});
afterEach(() => server.close());

const ada = () => server.db.users.get('u-ada')!;
const auth = () => ({ 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: 'google', providerId: ada().provider.id }) });

/**
 * The chest is chosen by the query; the body is an empty record. The default applies only when the
 * argument is left out, so passing '' really sends an empty reward.
 */
async function claim(reward = 'tickets') {
  const reply = await fetch(`${server.url}/api/prizes/quest?reward=${reward}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...auth() }, body: '{}' });
  return { status: reply.status, body: await reply.json() };
}

describe('quest chest claims', () => {
  // Three daily quests a day, and the account's one tickets chest of the guided path.
  it('say what they paid, three a day and one chest; a fifth is refused and pays nothing', async () => {
    const start = Number(ada().points);
    // The awaits in the array run from left to right, so the claims are made one at a time and the
    // fifth is surely the last.
    const replies = [await claim(), await claim(), await claim(), await claim(), await claim()];
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 200, 409]);
    expect(replies[0].body).toEqual({ points: 250, quenzits: 0, spins: 0 });
    // Four paid claims of 250 make 1000. Three are the daily ones and the fourth is the chest; the
    // refused fifth adds nothing.
    expect(ada().points).toBe(start + 1000);
  });

  // Berlin is one hour ahead of UTC in January. The clock starts at 00:30 on 6 January there,
  // moves to 01:10 on the same day, then to 00:10 on 7 January. Counting in UTC would already
  // accept the claim at the second time.
  it('count the day in the zone the completions send', async () => {
    server.db.timeZones.set('u-ada', 'Europe/Berlin');
    for (let index = 0; index < 4; index++) await claim();
    // 00:10 UTC: a new UTC day, but still the same Berlin day.
    clock = Date.parse('2027-01-06T00:10:00.000Z');
    expect((await claim()).status).toBe(409);
    // Berlin's next day.
    clock = Date.parse('2027-01-06T23:10:00.000Z');
    // The single chest was used up by the first four claims, so this one can only be paid from the
    // new day's daily quests.
    expect((await claim()).status).toBe(200);
  });

  const quenzitsOf = () => (ada().consumableGrants as { type: string; amount: number }[] | undefined)?.find((grant) => grant.type === 'quenzit')?.amount ?? 0;
  // Returns the matching copies rather than a yes or no, so that a second copy from a repeated
  // claim would show in the length.
  const duzadods = () => server.db.ownedAssets.filter((owned) => owned.userId === 'u-ada' && owned.assetId === '5f0c2d7e-9a41-4b8e-b2d3-6c1e8a7f4d20');
  const multiplier = () => (ada().consumableGrants as { type: string; amount: number }[] | undefined)?.find((grant) => grant.type === 'multiplier')?.amount;

  it('pay the quenzits chest 50 once; a repeat pays nothing and answers the same grant', async () => {
    const start = quenzitsOf();
    const [first, again] = [await claim('quenzits'), await claim('quenzits')];
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(first.body).toEqual({ points: 0, quenzits: 50, spins: 0 });
    // The repeat answers 200 with the same 50, so the reply describes the grant and doesn't prove
    // a payment. Only the balance below shows that 50 was added once, not 100.
    expect(again.body).toEqual(first.body);
    expect(quenzitsOf()).toBe(start + 50);
  });

  it('give the pack chest Duzadod and one 5x potion once, and no tickets', async () => {
    const points = Number(ada().points);
    const [first, again] = [await claim('pack'), await claim('pack')];
    expect(first.body).toMatchObject({ points: 0, assetIds: ['5f0c2d7e-9a41-4b8e-b2d3-6c1e8a7f4d20'] });
    expect(again).toEqual(first);
    expect(duzadods()).toHaveLength(1);
    // Still 5 after two claims, so the repeat didn't add a second potion to the amount.
    expect(multiplier()).toBe(5);
    expect(ada().points).toBe(points);
    const assets = await (await fetch(`${server.url}/api/users/u-ada/assets`)).json();
    expect(assets).toContainEqual(expect.objectContaining({ name: 'Duzadod', imageUrl: expect.stringMatching(/^ipfs:\/\/Qm/) }));
  });

  it('pay each chest once per account, not once for everyone', async () => {
    await claim('quenzits');
    // Creates a second account directly in the database. u-ada has claimed this chest already, so
    // a claim mark shared by all accounts would leave the newcomer without the 50.
    const other = server.db.register({ providerType: 'google', providerId: 'quest-other' }, { name: 'Other', displayName: 'Other' });
    const headers = { 'Content-Type': 'application/json', 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: 'google', providerId: 'quest-other' }) };
    const reply = await fetch(`${server.url}/api/prizes/quest?reward=quenzits`, { method: 'POST', headers, body: '{}' });
    expect(reply.status).toBe(200);
    expect((other.consumableGrants as { type: string; amount: number }[]).find((grant) => grant.type === 'quenzit')?.amount).toBe(50);
  });

  it('pay their own figure, whatever amount the body names', async () => {
    const start = quenzitsOf();
    // The body asks for 5000, a hundred times the chest's worth, so using it would be plain in
    // both the reply and the balance.
    const reply = await fetch(`${server.url}/api/prizes/quest?reward=quenzits`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...auth() }, body: '{"quenzits":5000}' });
    expect((await reply.json()).quenzits).toBe(50);
    expect(quenzitsOf()).toBe(start + 50);
  });

  // %j prints the reward as JSON, so the empty one shows up as "" in the test's name.
  it.each([['nothing'], ['']])('answer 400 to the reward %j', async (reward) => {
    expect((await claim(reward)).status).toBe(400);
  });
});
