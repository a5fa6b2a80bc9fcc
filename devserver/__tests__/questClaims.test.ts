/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../index';

let server: DevServer;
// 23:30 UTC: already the next day in Berlin.
let clock = Date.parse('2027-01-05T23:30:00.000Z');

beforeEach(async () => {
  clock = Date.parse('2027-01-05T23:30:00.000Z');
  server = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock });
});
afterEach(() => server.close());

const ada = () => server.db.users.get('u-ada')!;
const auth = () => ({ 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: 'google', providerId: ada().provider.id }) });

async function claim(reward = 'tickets') {
  const reply = await fetch(`${server.url}/api/prizes/quest?reward=${reward}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...auth() }, body: '{}' });
  return { status: reply.status, body: await reply.json() };
}

describe('quest chest claims', () => {
  // Three daily quests a day, and the account's one tickets chest of the guided path.
  it('say what they paid, three a day and one chest; a fifth is refused and pays nothing', async () => {
    const start = Number(ada().points);
    const replies = [await claim(), await claim(), await claim(), await claim(), await claim()];
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 200, 409]);
    expect(replies[0].body).toEqual({ points: 250, quenzits: 0, spins: 0 });
    expect(ada().points).toBe(start + 1000);
  });

  it('count the day in the zone the completions send', async () => {
    server.db.timeZones.set('u-ada', 'Europe/Berlin');
    for (let index = 0; index < 4; index++) await claim();
    // 00:10 UTC: a new UTC day, but still the same Berlin day.
    clock = Date.parse('2027-01-06T00:10:00.000Z');
    expect((await claim()).status).toBe(409);
    // Berlin's next day.
    clock = Date.parse('2027-01-06T23:10:00.000Z');
    expect((await claim()).status).toBe(200);
  });

  it.each([['nothing'], ['']])('answer 400 to the reward %j', async (reward) => {
    expect((await claim(reward)).status).toBe(400);
  });
});
