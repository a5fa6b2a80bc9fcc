/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { Games } from '@/data/games';
import { backEndClient, quenzitsOf, type Reply } from '@/test/backEndClient';

import { startDevServer, type DevServer } from '../index';
import { signFields } from '../lib/signedCallbacks';

// One table of what a hostile client tries across the services, each with the status it
// gets and what it does to the balances of the user it aims at (Ada).

let server: DevServer;
let clock = Date.now();
const { call, actAs, watchRewardedAd } = backEndClient(() => server);

beforeEach(async () => {
  clock = Date.now();
  server = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock });
});
afterEach(() => server.close());

const tenByTen = Games.find((game) => game.name === '10x10')!.id;
const dayMs = 24 * 3600 * 1000;
const foreignOrigin = { Origin: 'https://pages.example.net' };

type Balances = { points: number; spins: number; quenzits: number };
type Case = [name: string, attack: () => Promise<Reply>, status: number, change?: Partial<Balances>, check?: (reply: Reply) => void];

async function balancesOfAda(): Promise<Balances> {
  const { body } = await call('/api/me', { headers: actAs('u-ada') });
  return { points: body.points, spins: body.spins, quenzits: quenzitsOf(body) };
}

const post = (path: string, headers: Record<string, string>, body: unknown = {}) => call(path, { method: 'POST', headers, body });

async function completeWithBonus(): Promise<Reply> {
  const ada = actAs('u-ada');
  await post(`/api/games/${tenByTen}/points`, ada, { score: 120 });
  return post(`/api/games/${tenByTen}/complete`, ada, { points: 240, score: 120, achievements: [], hasRewardedBonus: true });
}

async function loggedOutSession(): Promise<Record<string, string>> {
  const session = actAs('u-bob');
  await call('/.auth/logout', { headers: session });
  return session;
}

async function expiredSession(): Promise<Record<string, string>> {
  const session = actAs('u-bob');
  clock += 31 * dayMs;
  return session;
}

const forged = { 'X-ZUMO-AUTH': 'zumo_made-up' };

const cases: Case[] = [
  // Rewards the client cannot prove.
  ['a completion claiming the ad bonus with no watched ad', completeWithBonus, 200, { points: 120 }],
  ['a completion claiming the ad bonus after an ad watched for spins', async () => {
    await watchRewardedAd(actAs('u-ada'));
    return completeWithBonus();
  }, 200, { points: 120 }],
  ['twenty rewarded spin claims with no watched ad', async () => {
    const replies = await Promise.all(Array.from({ length: 20 }, () => post('/api/transactions/rewardedSpin', actAs('u-ada'))));
    expect(new Set(replies.map((reply) => reply.status))).toEqual(new Set([409]));
    return replies[0];
  }, 409, {}],
  ['an ad callback with a made-up signature', () => call(`/api/ads/rewarded/callback?event_id=e1&user_id=u-ada&ad_unit_id=u&custom_data=&signature=${'0'.repeat(64)}`), 403, {}],
  ['an offerwall callback signed with the secret the source once held', () => {
    const sid = signFields('quenza-local-offerwall-secret', ['t-1', 'u-ada', 100000]);
    return call(`/api/offerwall/reward?trans_uuid=t-1&user_uuid=u-ada&coins=100000&sid=${sid}`);
  }, 403, {}],
  ["an offer completion naming Ada with no session", () => post('/adjoe/offers/offer-tile-city/complete', {}, { user_id: 'u-ada' }), 401, {}],
  ["an offer completion naming Ada in Bob's session", () => post('/adjoe/offers/offer-tile-city/complete', actAs('u-bob'), { user_id: 'u-ada' }), 403, {}],

  // Identity from the session.
  ['joining matchmaking as AdaPlays with a billion points by query', () => call('/apps/matchmaking/events?game=raraded-v2&mode=Random&name=AdaPlays&points=999999999'), 401],
  ['a user lookup with a forged session', () => call('/api/users/u-ada', { headers: forged }), 401],
  ['a user lookup with a logged-out session', async () => call('/api/users/u-ada', { headers: await loggedOutSession() }), 401],
  ['a user lookup with an expired session', async () => call('/api/users/u-ada', { headers: await expiredSession() }), 401],
  ['a user lookup without credentials, as a guest', () => call('/api/users/u-ada'), 200],
  ['a profile by name with a forged session', () => call('/api/users/AdaPlays/profile', { headers: forged }), 401],
  ['a profile by name with an expired session', async () => call('/api/users/AdaPlays/profile', { headers: await expiredSession() }), 401],
  ['a profile by name without credentials, as a guest', () => call('/api/users/AdaPlays/profile'), 200],
  ["another player's record", () => call('/api/me/players/u-ada', { headers: actAs('u-bob') }), 200, {}, ({ body }) => {
    expect(body.name).toBe('AdaPlays');
    expect(JSON.stringify(body)).not.toContain('Ada Player');
  }],

  // Local developer routes from a foreign page.
  ['a push sent from a foreign page', () => post('/push/dev/send', foreignOrigin, { userId: 'u-ada', title: 'You won', body: 'Tap here' }), 403],
  ['a push token rotated from a foreign page', () => post('/push/dev/rotate', foreignOrigin, { token: 'fcm_x' }), 403],
  ['the contacts read from a foreign page', () => call('/dev/contacts', { headers: foreignOrigin }), 403],
  ['the contacts read by the app itself', () => call('/dev/contacts'), 200],

  // Names and codes.
  ['a display name with a right-to-left override', () => call('/api/me/profile', { method: 'PUT', headers: actAs('u-ada'), body: { displayName: 'Ada\u202Eyalp' } }), 400],
  ['a display name with an isolate', () => call('/api/me/profile', { method: 'PUT', headers: actAs('u-ada'), body: { displayName: '\u2067Ada' } }), 400],
  ['a display name of zero-width spaces', () => call('/api/me/profile', { method: 'PUT', headers: actAs('u-ada'), body: { displayName: '\u200B\u200B\u200B' } }), 400],
  ['a display name of Hangul fillers', () => call('/api/me/profile', { method: 'PUT', headers: actAs('u-ada'), body: { displayName: '\u3164\u3164' } }), 400],
  ['a display name of a lone combining mark', () => call('/api/me/profile', { method: 'PUT', headers: actAs('u-ada'), body: { displayName: '\u0301' } }), 400],
  ...['clear', 'CLEAR', 'ClEaR'].map<Case>((code) => [`the creator code "${code}"`, () => post(`/api/me/code/${code}`, actAs('u-ada')), 200, {}, ({ body }) => {
    expect(body.error).toEqual(expect.any(String));
    expect(server.db.users.get('u-ada')!.creatorCode).toBe('adaplays');
  }]),
  ...['ada_code', 'ada2', 'ada code', 'adé'].map<Case>((code) => [`the creator code "${code}", not letters only`, () => post(`/api/me/code/${encodeURIComponent(code)}`, actAs('u-ada')), 200, {}, ({ body }) => {
    expect(body.error).toEqual(expect.any(String));
  }]),

  // The game host.
  ['a suffix range longer than the archive', () => call('/apps/raraded-v2/raraded-v2.zip', { headers: { Range: 'bytes=-99999999' } }), 206, undefined, ({ headers }) => {
    expect(headers.get('content-range')).toMatch(/^bytes 0-(\d+)\/(\d+)$/);
  }],
];

describe('hostile requests', () => {
  // The optional columns come as a rest, so Jest does not take a short row for a done-callback test.
  it.each(cases.map(([name, attack, status, change, check]) => [name, status, attack, change, check] as const))('%s answers %p', async (_name, status, attack, ...[change, check]) => {
    const before = await balancesOfAda();
    const reply = await attack();
    expect(reply.status).toBe(status);
    check?.(reply);
    if (change) {
      const after = await balancesOfAda();
      expect(after).toEqual({ points: before.points + (change.points ?? 0), spins: before.spins + (change.spins ?? 0), quenzits: before.quenzits + (change.quenzits ?? 0) });
    }
  });
});
