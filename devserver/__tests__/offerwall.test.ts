/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, type DevServer } from '../index';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterEach(() => server.close());

const quenzits = (userId: string) => server.db.quenzits(server.db.users.get(userId)!);

async function post(path: string, body: unknown) {
  const reply = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

describe('the offerwall stand-in and the reward callback', () => {
  it('a completed offer pays its quenzits once, however often it is completed', async () => {
    const before = quenzits('u-ada');
    const first = await post('/adjoe/offers/offer-tile-city/complete', { user_id: 'u-ada' });
    expect(first.body).toEqual({ completed: true, rewarded: 400 });
    const again = await Promise.all(Array.from({ length: 5 }, () => post('/adjoe/offers/offer-tile-city/complete', { user_id: 'u-ada' })));
    expect(again.map((reply) => reply.body.rewarded)).toEqual([0, 0, 0, 0, 0]);
    expect(quenzits('u-ada')).toBe(before + 400);
    const offers = await (await fetch(`${server.url}/adjoe/offers?user_id=u-ada`)).json();
    expect(offers.find((offer: { id: string }) => offer.id === 'offer-tile-city').isCompleted).toBe(true);
  });

  it.each([
    ['an empty user id', ''],
    ['an unknown user id', 'u-nobody'],
  ])('%s pays no one', async (_case, userId) => {
    const reply = await post('/adjoe/offers/offer-word-quest/complete', { user_id: userId });
    expect(reply.body.rewarded).toBe(0);
  });

  it.each([
    ['no signature', 'trans_uuid=t1&user_uuid=u-ada&coins=100000'],
    ['a forged signature', `trans_uuid=t1&user_uuid=u-ada&coins=100000&sid=${'0'.repeat(64)}`],
    ['a non-finite amount', `trans_uuid=t1&user_uuid=u-ada&coins=Infinity&sid=${'0'.repeat(64)}`],
  ])('the callback refuses %s', async (_case, query) => {
    const before = quenzits('u-ada');
    const reply = await fetch(`${server.url}/api/offerwall/reward?${query}`);
    expect([400, 403]).toContain(reply.status);
    expect(quenzits('u-ada')).toBe(before);
  });

  it.each([
    ['an unknown offer', '/adjoe/offers/offer-nope/complete', { user_id: 'u-ada' }, 404],
    ['a user id that is not text', '/adjoe/offers/offer-word-quest/complete', { user_id: { $ne: 1 } }, 400],
    ['an unknown event', '/adjoe/events', { event: 'paid', placement: 'HomePage', user_id: 'u-ada' }, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });
});
