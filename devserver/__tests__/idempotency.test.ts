/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { Games } from '@/data/games';
import { backEndClient, quenzitsOf, type Reply } from '@/test/backEndClient';

import { startDevServer, type DevServer } from '../index';

let server: DevServer;
const clock = Date.parse('2027-01-05T12:00:00.000Z');
const { call, actAs } = backEndClient(() => server);

beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock });
});
afterEach(() => server.close());

const tenByTen = Games.find((game) => game.name === '10x10')!.id;
const quenzoid = 'p-asset-quenzoid';
const puzzleConsole = 'p-puzzle-console';
const spinRequest = { userPrizes: [], spins: 3, luckySpins: 0, prize: null };

const post = (headers: Record<string, string>, path: string, body: unknown, key?: string) =>
  call(path, { method: 'POST', headers: key ? { ...headers, 'Idempotency-Key': key } : headers, body });
const me = async (headers: Record<string, string>) => (await call('/api/me', { headers })).body;
const balances = async (headers: Record<string, string>) => {
  const user = await me(headers);
  return { points: user.points, quenzits: quenzitsOf(user), spins: user.spins, gamesPlayed: user.gamesPlayed };
};

type Road = [name: string, send: (headers: Record<string, string>, key?: string) => Promise<Reply>, change: Record<string, number>];

// Ada holds 1250 tickets, 40 quenzits, 3 spins and a lucky spin.
const roads: Road[] = [
  ['a purchase', (ada, key) => post(ada, '/api/purchases', { prizeId: quenzoid }, key), { quenzits: -25 }],
  ['a redeem', (ada, key) => post(ada, `/api/prizes/${puzzleConsole}/redeem`, {}, key), { points: -500 }],
  ['a spin', (ada, key) => post(ada, '/spin/spin-api/spin', spinRequest, key), {}],
  ['a quest chest claim', (ada, key) => post(ada, '/api/prizes/quest?reward=tickets', {}, key), { points: 250 }],
];

describe('a repeated Idempotency-Key', () => {
  it.each(roads)('%s runs once and answers the first answer again', async (_name, send, change) => {
    const ada = actAs('u-ada');
    const before = await balances(ada);
    const first = await send(ada, 'attempt-0001');
    const afterFirst = await balances(ada);
    // The reply of the first was lost: the app's retry of the same attempt.
    const repeat = await send(ada, 'attempt-0001');
    expect(first.status).toBe(200);
    expect(repeat).toEqual({ ...first, headers: repeat.headers });
    expect(repeat.headers.get('Idempotent-Replayed')).toBe('true');
    expect(await balances(ada)).toEqual(afterFirst);
    for (const [field, delta] of Object.entries(change)) expect(afterFirst[field as keyof typeof afterFirst]).toBe(before[field as keyof typeof before] + delta);
  });

  it('charges once for twenty sends of one key at the same time', async () => {
    const ada = actAs('u-ada');
    const replies = await Promise.all(Array.from({ length: 20 }, () => post(ada, '/api/purchases', { prizeId: quenzoid }, 'attempt-0001')));
    expect(replies.every((reply) => reply.status === 200 || reply.status === 409)).toBe(true);
    expect((await balances(ada)).quenzits).toBe(40 - 25);
  });

  it('charges a new key, and a request without one, as a purchase of its own', async () => {
    const ada = actAs('u-ada');
    await post(ada, '/api/purchases', { prizeId: quenzoid }, 'attempt-0001');
    server.db.changeQuenzits(server.db.users.get('u-ada')!, 100);
    await post(ada, '/api/purchases', { prizeId: quenzoid }, 'attempt-0002');
    await post(ada, '/api/purchases', { prizeId: quenzoid });
    expect((await balances(ada)).quenzits).toBe(40 - 25 + 100 - 50);
  });

  it('is kept per user: the same key of another user is their own purchase', async () => {
    const sam = actAs('u-sam');
    await post(actAs('u-ada'), '/api/purchases', { prizeId: quenzoid }, 'attempt-0001');
    const reply = await post(sam, '/api/purchases', { prizeId: quenzoid }, 'attempt-0001');
    expect(reply.status).toBe(200);
    expect(reply.body.user.id).toBe('u-sam');
    expect((await balances(sam)).quenzits).toBe(40 - 25);
  });

  it('keeps a refusal too: a retry of a short-funded attempt is refused again, unpaid', async () => {
    const bea = actAs('u-bea');
    expect((await post(bea, '/api/purchases', { prizeId: quenzoid }, 'attempt-0001')).status).toBe(402);
    expect((await post(bea, '/api/purchases', { prizeId: quenzoid }, 'attempt-0001')).status).toBe(402);
    expect((await balances(bea)).quenzits).toBe(5);
  });

  it.each([
    ['too short', 'abc'],
    ['with a space', 'attempt 0001'],
    ['too long', 'k'.repeat(129)],
  ])('answers 400 to a key %s, and charges nothing', async (_name, key) => {
    const ada = actAs('u-ada');
    expect((await post(ada, '/api/purchases', { prizeId: quenzoid }, key)).status).toBe(400);
    expect((await balances(ada)).quenzits).toBe(40);
  });

  it('answers 422 to a key sent again to another route', async () => {
    const ada = actAs('u-ada');
    await post(ada, '/api/purchases', { prizeId: quenzoid }, 'attempt-0001');
    expect((await post(ada, `/api/prizes/${puzzleConsole}/redeem`, {}, 'attempt-0001')).status).toBe(422);
    expect((await balances(ada)).points).toBe(1250);
  });

  it('answers the 30-day claim again after a lost reply, where a bare retry is told there is nothing to claim', async () => {
    const tess = actAs('u-tess');
    const first = await post(tess, '/api/prizes/streakBonus', {}, 'streak-attempt-1');
    const repeat = await post(tess, '/api/prizes/streakBonus', {}, 'streak-attempt-1');
    expect([first.status, repeat.status]).toEqual([200, 200]);
    expect(server.db.redeems.filter((redeem) => redeem.userId === 'u-tess')).toHaveLength(1);
    expect((await post(tess, '/api/prizes/streakBonus', {})).status).toBe(409);
  });

  it('names the spin in the user record, so a lost reply can be read there', async () => {
    const ada = actAs('u-ada');
    const { body } = await post(ada, '/spin/spin-api/spin', spinRequest, 'spin-attempt-1');
    const { lastSpin } = await me(ada);
    expect(lastSpin.requestKey).toBe('spin-attempt-1');
    expect(lastSpin.prize).toMatchObject({ type: body.prizes[0].type, amount: body.prizes[0].amount });
  });
});

describe('the completion key', () => {
  const complete = (ada: Record<string, string>, key?: string, gameId = tenByTen) =>
    post(ada, `/api/games/${gameId}/complete`, { points: 120, score: 120, achievements: [], timezone: 'Europe/Berlin' }, key);

  it('pays once: a repeat answers the first result as a replay', async () => {
    const ada = actAs('u-ada');
    const before = await balances(ada);
    const { points: tickets } = (await post(ada, `/api/games/${tenByTen}/points`, { score: 120 })).body;
    const first = await complete(ada, 'completion-1');
    // A second calculation of the same score would pay a second game, but not under this key.
    await post(ada, `/api/games/${tenByTen}/points`, { score: 120 });
    const repeat = await complete(ada, 'completion-1');
    expect(tickets).toBeGreaterThan(0);
    expect(first.body).toEqual({ points: 1250 + tickets, isReplay: false });
    expect(repeat.body).toEqual({ points: 1250 + tickets, isReplay: true });
    expect(await balances(ada)).toMatchObject({ points: 1250 + tickets, gamesPlayed: before.gamesPlayed + 1 });
  });

  it('is optional: a completion without a key is paid against its calculation as before', async () => {
    const ada = actAs('u-ada');
    const { points: tickets } = (await post(ada, `/api/games/${tenByTen}/points`, { score: 120 })).body;
    expect((await complete(ada)).body).toEqual({ points: 1250 + tickets, isReplay: false });
    expect((await complete(ada)).body).toEqual({ points: 1250 + tickets, isReplay: true });
  });
});
