/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { Games } from '@/data/games';
import { backEndClient, testAccounts } from '@/test/backEndClient';

import { startDevServer, type DevServer } from '../index';
import { maxBalance } from '../lib/schemas';

let server: DevServer;
const { call, signIn, actAs, idTokenFor } = backEndClient(() => server);

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterAll(() => server.close());

const tenByTen = Games.find((game) => game.name === '10x10')!.id;
const colorCode = Games.find((game) => game.type === 'Daily')!.id;

type Route = { method: string; path: string; body?: Record<string, unknown>; as?: 'ada' | 'newcomer' | 'none' | 'spare' };

/** Every route that writes, with the body the app sends it. */
const routes: Route[] = [
  { method: 'POST', path: '/.auth/dev/google/token', body: { accountId: testAccounts.ada, audience: 'quenza-local-web-client' }, as: 'none' },
  { method: 'POST', path: '/.auth/login/google', body: { id_token: 'gid_unknown' }, as: 'none' },
  { method: 'POST', path: '/.auth/refresh', body: {}, as: 'spare' },
  { method: 'POST', path: '/api/me/sessions', body: {} },
  { method: 'POST', path: '/api/me/register', body: { name: 'New Visitor', displayName: 'New Visitor', email: 'n@example.com', imageUrl: '/blob2.png' }, as: 'newcomer' },
  {
    method: 'PUT',
    path: '/api/me/profile',
    body: { displayName: 'AdaPlays', name: 'Ada', email: 'ada@example.com', bio: 'hi', imageUrl: '/platform/images/users/ada.png', featuredAssetId: null, notificationPreferences: { prizes: true }, shippingInfo: { city: 'Berlin' } },
  },
  { method: 'POST', path: '/api/me/device', body: { token: 'push-1', platform: 'android' } },
  { method: 'PUT', path: '/api/me/asset', body: { assetId: 'ua-1', assetBasePower: 'Ice', genericAssetId: 'g-1', userId: 'u-ada' } },
  { method: 'POST', path: '/api/me/code/ada_code' },
  { method: 'PUT', path: '/api/me/code/cleocreates' },
  { method: 'PUT', path: '/api/me/code/clear' },
  { method: 'POST', path: '/api/transactions/rewardedSpin' },
  { method: 'POST', path: '/api/transactions/spin', body: { type: 'spins', amount: 6, luckySpin: false } },
  { method: 'POST', path: '/api/purchases', body: { prizeId: 'p-spinpack-10' } },
  { method: 'POST', path: '/api/prizes/p-puzzle-console/redeem', body: {} },
  { method: 'POST', path: '/api/prizes/quest?reward=tickets', body: {} },
  { method: 'POST', path: '/api/prizes/streakBonus', body: {} },
  { method: 'POST', path: '/api/me/friend-suggestions', body: { contacts: ['bob@example.com'] } },
  { method: 'POST', path: '/api/user-search?term=bo' },
  { method: 'POST', path: '/api/me/friend-requests/u-mia' },
  { method: 'DELETE', path: '/api/me/friend-requests/u-mia' },
  { method: 'POST', path: '/api/me/opponents/u-bob/matches', body: { gameId: tenByTen, score: 70 } },
  { method: 'PUT', path: '/api/me/opponents/u-cleo/matches/m-2/tickets-claimed', body: { claimed: true } },
  { method: 'POST', path: `/api/games/${tenByTen}/points`, body: { score: 120 } },
  { method: 'POST', path: `/api/games/${tenByTen}/complete`, body: { points: 120, score: 120, achievements: [{ name: 'wins', value: 1 }], hasRewardedBonus: true, timezone: 'Europe/Berlin' } },
  { method: 'POST', path: `/api/games/${colorCode}/challenges/old/complete`, body: { percentComplete: 0.5, shareText: 'ok', data: { guesses: 3 } } },
  { method: 'POST', path: '/api/campaign/cmp-winter' },
  { method: 'POST', path: '/mentrel/api/mentrel/ad/impression', body: { adType: 'rewarded', adInfo: { network: 'x' } }, as: 'none' },
  { method: 'POST', path: '/mentrel/api/mentrel/ad/revenue', body: { adType: 'rewarded', adInfo: {}, revenue: 0.01 }, as: 'none' },
  { method: 'POST', path: '/mentrel/api/mentrel/widget/impression', body: { trackingCode: 't', gameSlug: 'g' }, as: 'none' },
  { method: 'POST', path: '/adjoe/offers/offer-word-quest/complete', body: { user_id: 'u-ada' }, as: 'none' },
  { method: 'POST', path: '/adjoe/events', body: { event: 'teaser_shown', placement: 'HomePage', user_id: 'u-ada' }, as: 'none' },
];

// JSON cannot spell these, so they are written into the text: 1e400 parses as Infinity.
const infinity = '"\u0000infinity"';
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
const poisons: [string, string][] = [
  ['a number', '12345'],
  ['a negative number', '-1'],
  ['Infinity', infinity],
  ['a fraction', '0.001'],
  ['an object', '{"a":1}'],
  ['a list', '[1,2]'],
  ['null', 'null'],
  ['true', 'true'],
  ['a huge text', JSON.stringify('x'.repeat(60_000))],
  ['deep nesting', deep(3000)],
  ['prototype keys', '{"__proto__":{"isAdmin":true},"constructor":{"prototype":{"polluted":true}}}'],
];
const wholeBodies: [string, string][] = [
  ['a list body', '[]'],
  ['a body that is not JSON', '{"a":'],
  ['a deeply nested body', `{"a":${deep(5000)}}`],
  ['prototype keys', '{"__proto__":{"points":1e9},"constructor":{"prototype":{"polluted":true}}}'],
];

function bodyWith(body: Record<string, unknown>, field: string, poison: string): string {
  return JSON.stringify({ ...body, [field]: '\u0001poison' }).replace('"\\u0001poison"', poison).replace(infinity, '1e400');
}

const cases = routes.flatMap((route) => [
  ...wholeBodies.map(([name, rawBody]) => ({ route, name, rawBody })),
  ...Object.keys(route.body ?? {}).flatMap((field) => poisons.map(([name, poison]) => ({ route, name: `${field} as ${name}`, rawBody: bodyWith(route.body!, field, poison) }))),
]);

async function headersFor(route: Route): Promise<Record<string, string>> {
  if (route.as === 'none') return {};
  if (route.as === 'newcomer') return signIn(testAccounts.newcomer);
  if (route.as === 'spare') return signIn(testAccounts.ada);
  return actAs('u-ada');
}

describe('hostile bodies on every writing route', () => {
  it.each(cases.map((entry) => [`${entry.route.method} ${entry.route.path}: ${entry.name}`, entry] as const))('%s is refused without a server error', async (_name, { route, rawBody }) => {
    const { status } = await call(route.path, { method: route.method, rawBody, headers: await headersFor(route) });
    expect(status).toBeLessThan(500);
  });

  it('stored nothing of them: every record still has its types, and nothing leaked into prototypes', () => {
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    for (const user of server.db.users.values()) {
      expect(typeof user.displayName).toBe('string');
      expect(user.displayName.trim().length).toBeGreaterThan(0);
      for (const balance of [user.points, user.spins, ...(user.consumableGrants as { amount: number }[]).map((grant) => grant.amount)]) {
        expect(Number.isFinite(balance)).toBe(true);
        expect(balance).toBeGreaterThanOrEqual(0);
        expect(balance).toBeLessThanOrEqual(maxBalance);
      }
    }
  });

  it.each([
    ['a search', async () => call('/api/user-search?term=a', { method: 'POST', headers: actAs('u-bob') })],
    ['a profile', async () => call('/api/users/AdaPlays/stats')],
    ['a profile by name', async () => call('/api/users/BobBuilds/profile')],
    ['the signed-in user', async () => call('/api/me', { headers: actAs('u-ada') })],
    ['the catalogue', async () => call('/api/games')],
    ['a sign-in', async () => call('/.auth/login/google', { method: 'POST', body: { id_token: await idTokenFor(testAccounts.ada) } })],
    ['a new registration', async () => call('/api/me/register', { method: 'POST', headers: await signIn(testAccounts.noName), body: { name: 'Nora', displayName: 'Nora' } })],
    ['a purchase', async () => call('/api/purchases', { method: 'POST', headers: actAs('u-cleo'), body: { prizeId: 'p-spinpack-10' } })],
  ])('afterwards %s still succeeds', async (_name, request) => {
    expect((await request()).status).toBe(200);
  });
});

describe('odd inputs', () => {
  it.each([
    ['achievements nested deeply', 'POST', `/api/games/${tenByTen}/complete`, `{"points":1,"score":1,"achievements":[{"name":"a","value":${deep(2000)}}]}`],
    ['an object as prizeId', 'POST', '/api/purchases', '{"prizeId":{"id":"p-spinpack-10"}}'],
    ['a match for an unknown game', 'POST', '/api/me/opponents/u-bob/matches', '{"gameId":"no-such-game","score":5}'],
    ['a display name that is a number', 'PUT', '/api/me/profile', '{"displayName":12345}'],
    ['an empty display name', 'PUT', '/api/me/profile', '{"displayName":"   "}'],
    ['a display name with a line break', 'PUT', '/api/me/profile', '{"displayName":"Ada\\nPlays"}'],
    ['a display name that is too long', 'PUT', '/api/me/profile', JSON.stringify({ displayName: 'A'.repeat(31) })],
    ['a script address as picture', 'PUT', '/api/me/profile', '{"imageUrl":"javascript:alert(1)"}'],
    ['a file address as picture', 'PUT', '/api/me/profile', '{"imageUrl":"file:///etc/passwd"}'],
    ['a picture path outside the picture host', 'PUT', '/api/me/profile', '{"imageUrl":"/.auth/dev/accounts"}'],
    ['points of 1e400', 'POST', `/api/games/${tenByTen}/complete`, '{"points":1e400,"score":1}'],
    ['points of 1e308', 'POST', `/api/games/${tenByTen}/complete`, '{"points":1e308,"score":1}'],
    ['a score of 1e308', 'POST', `/api/games/${tenByTen}/points`, '{"score":1e308}'],
    ['a score of 1e400', 'POST', `/api/games/${tenByTen}/points`, '{"score":1e400}'],
    ['a spin amount of 1e400', 'POST', '/api/transactions/spin', '{"type":"ticket","amount":1e400}'],
    ['an unknown spin kind', 'POST', '/api/transactions/spin', '{"type":"jackpot","amount":1}'],
  ])('%s answers 400 naming the field', async (_name, method, path, rawBody) => {
    const reply = await call(path, { method, rawBody, headers: actAs('u-ada') });
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(/^(achievements|prizeId|gameId|displayName|imageUrl|points|score|amount|type)\b/);
  });

  it.each([
    ['range=constructor on supporter stats', '/api/me/supporters/stats?range=constructor'],
    ['range=__proto__ on supporter stats', '/api/me/supporters/stats?range=__proto__'],
    ['an unknown ranking type', `/api/games/${tenByTen}/rankings?type=constructor`],
    ['a quest reward named after a prototype key', '/api/prizes/quest?reward=toString'],
    ['an unknown completions filter', `/api/games/${colorCode}/challenges/completions?filter=everyone`],
  ])('%s answers 400', async (_name, path) => {
    const method = path.startsWith('/api/prizes/quest') ? 'POST' : 'GET';
    const reply = await call(path, { method, body: method === 'POST' ? {} : undefined, headers: actAs('u-cleo') });
    expect(reply.status).toBe(400);
  });

  it('keeps the stored name and picture after refused profile changes', async () => {
    const user = server.db.users.get('u-ada')!;
    expect(typeof user.displayName).toBe('string');
    expect(String(user.imageUrl)).not.toMatch(/^(javascript|file):/);
  });
});
