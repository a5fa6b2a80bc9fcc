/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { Games } from '@/data/games';
import { backEndClient } from '@/test/backEndClient';

import { startDevServer, type DevServer } from '../index';
import { streakPrizeId } from '../routes/prizes';

/**
 * Replaced before each test, so the client below takes a function that reads the variable at call
 * time instead of a server that would soon be closed.
 */
let server: DevServer;
const { call, actAs } = backEndClient(() => server);

// The tests edit user records and add redeems, while others count on the seeded state, so they
// can't share a server. Port 0 makes the system pick a free one.
beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterEach(() => server.close());

const tenByTen = Games.find((game) => game.name === '10x10')!.id;
const claim = (headers: Record<string, string>) => call('/api/prizes/streakBonus', { method: 'POST', headers, body: {} });
const streakRedeems = (userId: string) => server.db.redeems.filter((redeem) => redeem.userId === userId && redeem.prizeId === streakPrizeId);

describe('POST /prizes/streakBonus', () => {
  // Each row breaks one of the two conditions: the flag is set but the streak is a day short or a
  // day over, or the streak is right and the flag is off. Only the flag together with exactly 30
  // days would pass.
  it.each([
    ['eligible at 29 days', true, 29],
    ['eligible at 31 days', true, 31],
    ['not eligible at 30 days', false, 30],
  ])('refuses a user %s and changes nothing', async (_name, isEligible, streakDays) => {
    const ada = server.db.users.get('u-ada')!;
    Object.assign(ada, { isEligibleForStreakReward: isEligible, streakDays });
    // A deep copy, because ada is the live record in the store; comparing that object with itself
    // would hide a change made by the claim.
    const before = structuredClone(ada);
    const reply = await claim(actAs('u-ada'));
    expect(reply.status).toBe(409);
    expect(reply.body.error).toBe('No streak reward to claim.');
    expect(server.db.users.get('u-ada')).toEqual(before);
    expect(streakRedeems('u-ada')).toHaveLength(0);
  });

  it('gives the seeded 30-day account the gift card as a pending redeem and spends the eligibility', async () => {
    const tess = actAs('u-tess');
    const before = (await call('/api/me', { headers: tess })).body;
    expect(before).toMatchObject({ streakDays: 30, hasPlayedToday: true, isEligibleForStreakReward: true });

    const reply = await claim(tess);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 'u-tess', isEligibleForStreakReward: false, points: before.points, streakDays: 30 });
    // Comparing with a one-element array checks the number of redeems as well as their content.
    expect(streakRedeems('u-tess')).toEqual([expect.objectContaining({ status: 'pending', cost: 0 })]);
    // The first claim turned the eligibility off, so the same call is now refused, and the count
    // below shows that the refusal added no second redeem.
    expect((await claim(tess)).status).toBe(409);
    expect(streakRedeems('u-tess')).toHaveLength(1);
  });
});

describe('the streak prize in the catalogue', () => {
  it('is in the library without a ticket cost, not found by a search, and cannot be redeemed for nothing', async () => {
    const library = (await call('/api/prizes/library', { headers: actAs('u-tess') })).body;
    const prize = library.prizes.find((entry: { id: string }) => entry.id === streakPrizeId);
    expect(prize).toMatchObject({ name: '$5 Amazon Gift Card' });
    expect(prize.ticketCost).toBeUndefined();

    const found = (await call('/api/prizes/search?term=amazon', { headers: actAs('u-tess') })).body;
    expect(found.map((entry: { id: string }) => entry.id)).not.toContain(streakPrizeId);

    // The prize has no ticket cost, so the ordinary redeem route must refuse it instead of reading
    // the missing cost as free.
    const redeem = await call(`/api/prizes/${streakPrizeId}/redeem`, { method: 'POST', headers: actAs('u-tess'), body: {} });
    expect(redeem.status).toBe(409);
    expect(streakRedeems('u-tess')).toHaveLength(0);
  });

  it('a game today keeps the seeded 30-day streak at 30', async () => {
    const tess = actAs('u-tess');
    const post = (path: string, body: unknown) => call(`/api${path}`, { method: 'POST', headers: tess, body });
    // Tess already counts as having played today, so scoring and completing another game must not
    // advance the streak to 31.
    await post(`/games/${tenByTen}/points`, { score: 10 });
    await post(`/games/${tenByTen}/complete`, { points: 10, score: 10, achievements: [], timezone: 'UTC' });
    expect((await call('/api/me', { headers: tess })).body).toMatchObject({ streakDays: 30, hasPlayedToday: true });
  });
});
