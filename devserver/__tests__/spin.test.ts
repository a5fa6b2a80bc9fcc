/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, type DevServer } from '../index';
import { fixNextSpinOutcome } from '../lib/spinOutcomes';
import { drawWeighted, wheelTiles, type WeightedPrize } from '../lib/wheel';

let server: DevServer;
/**
 * The server gets this as its time source, so its time stands still and results do not depend on
 * the day the tests run.
 */
const clock = Date.parse('2027-01-05T12:00:00.000Z');

beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock });
});
afterEach(() => server.close());

/**
 * Signs in with whichever provider the user is stored under, issuing the session directly in the
 * database.
 */
function actAs(userId: string) {
  const user = server.db.users.get(userId)!;
  return { 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id }) };
}

/**
 * Claims far more spins than the users here hold, so a server that believed the body would show it
 * in the balances.
 */
const request = { userPrizes: [], spins: 99, luckySpins: 99, prize: null };

/**
 * An empty reply gives a null body instead of a parsing error.
 */
async function post(url: string, headers: Record<string, string>, body: unknown = request) {
  const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : null };
}
const spin = (headers: Record<string, string>, body?: unknown) => post(`${server.url}/spin/spin-api/spin`, headers, body);
const api = (path: string, headers: Record<string, string>, body?: unknown) => post(`${server.url}/api${path}`, headers, body);
const getMe = async (headers: Record<string, string>) => (await fetch(`${server.url}/api/me`, { headers })).json();
/** A rewarded ad watched to the end, as the ad network hears of it. */
const watchRewardedAd = (headers: Record<string, string>) => post(`${server.url}/applovin/rewarded/complete`, headers, { adUnitId: 'rewarded-unit' });
/**
 * A user without an entry of this type counts as holding 0.
 */
const grant = (user: { consumableGrants: { type: string; amount: number }[] }, type: string) =>
  user.consumableGrants.find((candidate) => candidate.type === type)?.amount ?? 0;

describe('the spin service', () => {
  it.each([
    ['no token', {}],
    ['a forged token', { 'X-ZUMO-AUTH': 'zumo_forged' }],
  ])('answers 401 with %s', async (_name, headers) => {
    expect((await spin(headers)).status).toBe(401);
  });

  // The profile is read before and after each refused request, so a spin deducted in spite of the
  // 400 would show up.
  it.each([
    ['text instead of a request', 'not a spin request'],
    ['counts as text', { ...request, spins: '3' }],
    ['no prize field', { userPrizes: [], spins: 1, luckySpins: 0 }],
  ] as [string, unknown][])('answers 400 to %s and books nothing', async (_name, body) => {
    const sam = actAs('u-sam');
    const before = await getMe(sam);
    expect((await spin(sam, body)).status).toBe(400);
    expect(await getMe(sam)).toEqual(before);
  });

  it('uses a lucky spin first, then spins, and pays the win it drew, whatever counts the body claims', async () => {
    const sam = actAs('u-sam');
    // Outcomes are used up in the order given: the first spin draws the ticket, the second the two
    // spins.
    fixNextSpinOutcome(server.db, { type: 'ticket', amount: 5000 }, { type: 'spins', amount: 2, denomination: 'Spins' });
    const first = await spin(sam);
    expect(first.body.prizes[0]).toEqual({ type: 'ticket', amount: 5000 });
    let user = await getMe(sam);
    // The ticket lifts 500 points to 5500. The spins stay at 3 because the lucky spin paid for
    // this turn.
    expect([user.points, user.spins, grant(user, 'luckySpins')]).toEqual([5500, 3, 0]);
    await spin(sam);
    user = await getMe(sam);
    // With no lucky spin left, this turn costs one of the 3 spins and wins 2, leaving 4. The
    // points do not move.
    expect([user.points, user.spins]).toEqual([5500, 3 - 1 + 2]);
  });

  // Zoe's request also claims 99 of each, so the refusal must rest on what the server has stored.
  it('answers 409 and books nothing when the user holds neither spins nor lucky spins', async () => {
    const zoe = actAs('u-zoe');
    const before = await getMe(zoe);
    expect((await spin(zoe)).status).toBe(409);
    expect(await getMe(zoe)).toEqual(before);
  });

  it('replies with exactly twelve prizes, the win first, the tracked prize as a "full" tile it never pays', async () => {
    const sam = actAs('u-sam');
    // Forces the draw onto the tracked prize itself, the one result that must not be paid out.
    fixNextSpinOutcome(server.db, { type: 'full', amount: 0 });
    const { body } = await spin(sam, { ...request, prize: { id: 'p-headphones', cost: 1, name: 'claimed by the app' } });
    expect(body.prizes).toHaveLength(12);
    // The drawn 'full' is turned into 'nothing' as the win, while the tracked prize still appears
    // once among the other tiles.
    expect(body.prizes[0]).toEqual({ type: 'nothing', amount: 0, denomination: 'Nothing' });
    expect(body.prizes.filter((prize: { type: string }) => prize.type === 'full')).toEqual([
      expect.objectContaining({ amount: 0, prizeId: 'p-headphones', icon: expect.stringMatching(/\/platform\/images\/prizes\/p-headphones\.png$/) }),
    ]);
  });

  it('pays the jackpot once, makes the user last winner and starts the jackpot again', async () => {
    const sam = actAs('u-sam');
    // The losing spin comes first so that the jackpot has grown past its starting value before it
    // is won. The amount of 1 is only a placeholder; the reply carries the whole jackpot.
    fixNextSpinOutcome(server.db, { type: 'nothing', amount: 0 }, { type: 'jackpot', amount: 1 });
    await spin(sam);
    // Read between the two spins, since the win resets it. The payout must equal this number
    // exactly.
    const grown = server.db.jackpot.jackpot;
    expect(grown).toBeGreaterThan(15_000_000);
    const { body } = await spin(sam);
    expect(body.prizes[0]).toEqual({ type: 'jackpot', amount: grown });
    expect((await getMe(sam)).points).toBe(500 + grown);
    const info = await (await fetch(`${server.url}/api/prizes/jackpot`)).json();
    // Back at the starting 15,000,000, with the sum just paid kept under the last winner.
    expect(info).toMatchObject({ jackpot: 15_000_000, user: { id: 'u-sam' }, lastWinner: { points: grown } });
  });

  it('gives a campaign item only while the user lacks one, and the campaign then lists it as held', async () => {
    const sam = actAs('u-sam');
    fixNextSpinOutcome(server.db, { type: 'eventItem', amount: 1 });
    const { body } = await spin(sam);
    // The outcome was fixed without a prize id; the server fills in the campaign's item.
    expect(body.prizes[0]).toMatchObject({ type: 'eventItem', prizeId: 'p-asset-quenzoid' });
    const status = await (await fetch(`${server.url}/api/campaign/cmp-winter`, { headers: sam })).json();
    expect(status.completedPrizes).toEqual([{ id: 'p-asset-quenzoid' }]);
  });
});

describe('the draw', () => {
  // The weights add up to 4, so 'nothing' owns the first quarter of the range from 0 to 1 and
  // 'ticket' the remaining three. The entry of weight 0 sits between them, where a wrong
  // comparison at the boundary would pick it.
  const table: WeightedPrize[] = [
    { prize: { type: 'nothing', amount: 0 }, weight: 1 },
    { prize: { type: 'eventItem', amount: 1 }, weight: 0 },
    { prize: { type: 'ticket', amount: 10 }, weight: 3 },
  ];

  // 0.2499 and 0.25 lie on either side of the boundary at 1/4, which itself belongs to 'ticket'.
  it.each([
    [0, 'nothing'],
    [0.2499, 'nothing'],
    [0.25, 'ticket'],
    [0.9999, 'ticket'],
  ])('at %p draws %s, never an entry of weight 0', (value, type) => {
    expect(drawWeighted(table, () => value).type).toBe(type);
  });

  it('lays out twelve tiles with the win first and one "full" tile', () => {
    // A random source stuck at 0 makes the layout repeatable. The last argument is the tile for
    // the tracked prize, which must appear once.
    const tiles = wheelTiles({ type: 'spins', amount: 2 }, table, () => 0, { type: 'full', amount: 0 });
    expect(tiles).toHaveLength(12);
    expect(tiles[0]).toEqual({ type: 'spins', amount: 2 });
    expect(tiles.filter((tile) => tile.type === 'full')).toHaveLength(1);
  });
});

describe('booking a spin transaction', () => {
  it('books only a win the server drew and has not booked, and only once', async () => {
    const sam = actAs('u-sam');
    const transaction = { type: 'ticket', amount: 700, luckySpin: false };
    // Refused because no such win has been drawn for Sam yet; the same request succeeds once the
    // outcome is recorded.
    expect((await api('/transactions/spin', sam, transaction)).status).toBe(409);
    server.db.spinOutcomes.recordSpinOutcome('u-sam', transaction);
    expect((await api('/transactions/spin', sam, transaction)).status).toBe(200);
    expect((await api('/transactions/spin', sam, transaction)).status).toBe(409);
    // 500 + 700 = 1200: of three identical requests, only the middle one paid.
    expect((await getMe(sam)).points).toBe(1200);
  });
});

describe('rewarded spins and powers', () => {
  it('a rewarded spin grants the amount the configuration announces', async () => {
    const rae = actAs('u-rae');
    // The ad has to be reported as watched before the reward is claimed on the next line.
    await watchRewardedAd(rae);
    await api('/transactions/rewardedSpin', rae, {});
    expect((await getMe(rae)).spins).toBe(6);
  });

  // Power ids are matched by case, so 'HARMONY' is as unknown as an invented name.
  it.each([
    ['an unknown power', 'Fire', 400],
    ['a power id in capitals', 'HARMONY', 400],
  ])('PUT /me/asset refuses %s', async (_name, power, status) => {
    const pia = actAs('u-pia');
    const reply = await fetch(`${server.url}/api/me/asset`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...pia },
      body: JSON.stringify({ assetId: 'ua-5', assetBasePower: power, genericAssetId: '997d5299-75dc-46de-8703-b4ab7ed013e5', userId: 'u-pia' }),
    });
    expect(reply.status).toBe(status);
  });

  it('a power is chosen once: the second choice answers 409 and changes nothing', async () => {
    const pia = actAs('u-pia');
    const put = (power: string) =>
      fetch(`${server.url}/api/me/asset`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', ...pia },
        body: JSON.stringify({ assetId: 'ua-5', assetBasePower: power, genericAssetId: '997d5299-75dc-46de-8703-b4ab7ed013e5', userId: 'u-pia' }),
      });
    expect((await put('wisdom')).status).toBe(200);
    expect((await put('courage')).status).toBe(409);
    // The first choice stands after the refused second one.
    expect(await getMe(pia)).toMatchObject({ featuredAssetBasePower: 'wisdom' });
  });
});
