/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { Categories } from '@/data/categories';
import { Games } from '@/data/games';

import { startDevServer, type DevServer } from '../index';

let server: DevServer;
/**
 * Set once and not put back between tests: a test that moves it on a day moves it for those after
 * it. Compare with clock, not with a fixed date.
 */
let clock = Date.parse('2027-01-05T12:00:00.000Z');

beforeEach(async () => {
  // A new server for each test, so purchases, friendships and completions do not carry over.
  server = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock });
});
afterEach(() => server.close());

const accounts = { ada: '104812345678901234567' };

/**
 * Sends JSON under /api and returns the status with the parsed reply. An undefined body sends
 * none, and an empty reply becomes null because JSON.parse would throw on an empty text. The
 * caller's headers are spread last and so win.
 */
async function call(path: string, { method = 'GET', body, headers = {} }: { method?: string; body?: unknown; headers?: Record<string, string> } = {}) {
  const reply = await fetch(`${server.url}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : null };
}

/**
 * Goes through the real login in two steps: the dev route issues an id token for the account and
 * audience, and the login route exchanges it for the session token the API expects in X-ZUMO-AUTH.
 */
async function signIn(accountId: string) {
  const post = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((reply) => reply.json());
  const { idToken } = await post('/.auth/dev/google/token', { accountId, audience: 'quenza-local-web-client' });
  return { 'X-ZUMO-AUTH': (await post('/.auth/login/google', { id_token: idToken })).authenticationToken as string };
}

/** Signs in as a seeded user who has no account to choose in the browser. */
function actAs(userId: string) {
  // The session is issued straight from the user's stored provider type and id, without the token
  // exchange. An unknown userId throws on the next line.
  const user = server.db.users.get(userId)!;
  return { 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id }) };
}

/**
 * A user without a quenzit grant counts as having 0, so balances can be compared without checking
 * for the grant first.
 */
const quenzits = (user: { consumableGrants: { type: string; amount: number }[] }) => user.consumableGrants.find((grant) => grant.type === 'quenzit')?.amount ?? 0;

describe('who may call', () => {
  it.each(['/games', '/feed/popular', '/prizes?platform=android', '/prizes/library?platform=android', '/prizes/jackpot', '/bac', '/banners?platform=android', '/campaigns', '/users/AdaPlays/stats'])(
    'a guest reads %s, a forged token does not',
    async (path) => {
      expect((await call(path)).status).toBe(200);
      // A bad token is refused even where no token is needed: it must not quietly turn the caller
      // into a guest.
      expect((await call(path, { headers: { 'X-ZUMO-AUTH': 'zumo_forged' } })).status).toBe(401);
    },
  );

  it.each([
    ['GET', '/me/pending-prizes'],
    ['POST', '/purchases'],
    ['POST', `/games/${Games[0].id}/complete`],
    ['POST', '/user-search?term=a'],
    ['GET', '/me/opponents/matches'],
    ['GET', '/me/supporters'],
  ])('a guest gets 401 for %s %s', async (method, path) => {
    // fetch throws on a GET with a body, so only the other methods get the empty object.
    expect((await call(path, { method, body: method === 'GET' ? undefined : {} })).status).toBe(401);
  });
});

describe('catalogue', () => {
  it('serves the built-in games by id, hosted on the origin the caller used', async () => {
    const { body } = await call('/games');
    // Order counts as well as content: the route must list the games as the app's own list does.
    expect(body.map((game: { id: string }) => game.id)).toEqual(Games.map((game) => game.id));
    // The port differs on each run, so the pattern is built from server.url. It also demands a
    // single path segment after /apps with no slash at the end.
    for (const game of body) expect(game.appUrl).toMatch(new RegExp(`^${server.url}/apps/[^/]+$`));
    const hosted = await fetch(`${body[0].appUrl}/`);
    expect(hosted.status).toBe(200);
  });

  it('offers every prize kind with known category ids, and hides sold-out collectibles', async () => {
    const list = (await call('/prizes?platform=android')).body;
    const library = (await call('/prizes/library?platform=android')).body;
    // The kinds are gathered from three routes together: the shop list, the library and the
    // register bonus.
    const prizes = [...list, ...library.prizes, ...(await call('/prizes/registerBonus')).body];
    const kinds = new Set(prizes.map((prize: { prizeType: string }) => prize.prizeType));
    // Compared as a complete sorted list, so a prize kind added to or dropped from the seed has to
    // be changed here too.
    expect([...kinds].sort()).toEqual(['Asset', 'Bundle', 'Digital', 'Mystery', 'Physical', 'PowerUp', 'PromoCode', 'Puzzle', 'QuenzitPack', 'Register', 'SpinPack', 'TicketPack']);
    const known = new Set(Categories.map((category) => category.id));
    // Collects the ids the app does not know instead of a yes or no, so a failure names them.
    expect(prizes.flatMap((prize: { categoryIds: string[] }) => prize.categoryIds).filter((id: string) => !known.has(id))).toEqual([]);
    expect(library.prizes.find((prize: { id: string }) => prize.id === 'p-asset-bugu')).toBeUndefined();
  });

  it('keeps banners of other platforms out', async () => {
    const { body } = await call('/banners?platform=android');
    expect(body.map((banner: { slug: string }) => banner.slug)).not.toContain('home-ios-only');
  });
});

describe('balances', () => {
  it('a purchase needs the quenzit balance and leaves it untouched when refused', async () => {
    const dex = actAs('u-dex');
    // Dex holds no quenzits, so the purchase is refused with 402 before anything is granted; the
    // next line checks that his balance did not go below 0.
    expect((await call('/purchases', { method: 'POST', headers: dex, body: { prizeId: 'p-spinpack-10' } })).status).toBe(402);
    expect(quenzits((await call('/me', { headers: dex })).body)).toBe(0);

    const ada = await signIn(accounts.ada);
    const before = (await call('/me', { headers: ada })).body;
    const bought = await call('/purchases', { method: 'POST', headers: ada, body: { prizeId: 'p-spinpack-10' } });
    expect(bought.status).toBe(200);
    const after = (await call('/me', { headers: ada })).body;
    // The price and the goods are checked together: 15 quenzits less and 10 spins more, both
    // measured from the balances before the purchase.
    expect([quenzits(after), after.spins]).toEqual([quenzits(before) - 15, before.spins + 10]);
  });

  it('a bundle lists what it unlocked', async () => {
    const ada = await signIn(accounts.ada);
    // Tops Ada up directly in the store, so the test does not depend on her seeded balance
    // covering the bundle.
    server.db.changeQuenzits(server.db.users.get('u-ada')!, 100);
    const { body } = await call('/purchases', { method: 'POST', headers: ada, body: { prizeId: 'p-bundle-starter' } });
    // The contents must come back in this order, not just as a set.
    expect(body.bundledPrizes.map((prize: { id: string }) => prize.id)).toEqual(['p-asset-deroru', 'p-spinpack-10', 'p-ticketpack-5k']);
  });

  it('a redeem needs the tickets', async () => {
    const dex = actAs('u-dex');
    expect((await call('/prizes/p-giftcard-10/redeem', { method: 'POST', headers: dex, body: {} })).status).toBe(402);
    // 60 is Dex's seeded ticket balance, so an unchanged 60 shows the refused redeem took nothing.
    expect((await call('/me', { headers: dex })).body.points).toBe(60);
  });

  it('a spin needs a spin', async () => {
    const dex = actAs('u-dex');
    server.db.users.get('u-dex')!.spins = 0;
    // Missing spins answer 409, unlike missing quenzits or tickets, which answer 402.
    expect((await call('/transactions/spin', { method: 'POST', headers: dex, body: { type: 'ticket', amount: 10 } })).status).toBe(409);
  });
});

describe('game completion', () => {
  const game = Games.find((candidate) => candidate.name === '10x10')!;
  // The given body is spread last, so a test can replace any default, the score included.
  const complete = (headers: Record<string, string>, body: Record<string, unknown>) =>
    call(`/games/${game.id}/complete`, { method: 'POST', headers, body: { score: 300, achievements: [], timezone: 'Europe/Berlin', ...body } });

  it('adds the tickets, counts the game and the streak, and does not pay a replay twice', async () => {
    const ada = await signIn(accounts.ada);
    const before = (await call('/me', { headers: ada })).body;
    // Asks the server to count the tickets for a score. In these tests each completion that should
    // pay comes after such a call.
    const calculate = () => call(`/games/${game.id}/points`, { method: 'POST', headers: ada, body: { score: 300 } });
    await calculate();
    await complete(ada, { points: 300 });
    // The same completion again without a new calculation in between: it must be marked as a
    // replay, and the totals below must rise by one game only.
    const replay = await complete(ada, { points: 300 });
    expect(replay.body.isReplay).toBe(true);
    const after = (await call('/me', { headers: ada })).body;
    // Ada's seeded streak was last played yesterday, so it goes on.
    expect(after).toMatchObject({ points: before.points + 300, gamesPlayed: before.gamesPlayed + 1, streakDays: before.streakDays + 1, hasPlayedToday: true });

    // The server pays its own count for the score, whatever points the body claims.
    clock += 24 * 3600 * 1000;
    // A new calculation on the next day makes the same score a new game instead of a replay.
    await calculate();
    await complete(ada, { points: 10, achievements: [{ name: 'wins', value: 1 }] });
    // The body claimed 10 points, yet the total stands 600 above the start: 300 from each day. The
    // single win adds one spin.
    expect((await call('/me', { headers: ada })).body).toMatchObject({ points: before.points + 600, streakDays: before.streakDays + 2, spins: before.spins + 1 });
  });

  const win = (value: unknown) => ({ name: 'wins', value });
  // The numbers are the spins held before and after. Entries of 1 and 2 together pay 2, not 3, so
  // 3 becomes 5. With a cap of 25, 24 plus 2 stops at 25, while 30 stays 30 instead of being cut
  // down.
  it.each<[string, object[], number, number]>([
    ['a won match pays one spin', [win(1)], 3, 4],
    ["a friend challenge's win pays the configured spins", [win(2)], 3, 5],
    ["the page's own entry beside the flow's pays once", [win(1), win(2)], 3, 5],
    ['a value the server does not offer pays one', [win(500)], 3, 4],
    ['wins fill up to the cap', [win(2)], 24, 25],
    ['spins held above the cap stay', [win(1)], 30, 30],
    ['no win, no spin', [{ name: 'pattern', value: 1 }], 3, 3],
  ])('%s', async (_name, achievements, spins, expected) => {
    const ada = await signIn(accounts.ada);
    // Written straight into the store, so each row starts from its own count whatever Ada was
    // seeded with.
    server.db.users.get('u-ada')!.spins = spins;
    await call(`/games/${game.id}/points`, { method: 'POST', headers: ada, body: { score: 300 } });
    await complete(ada, { points: 300, achievements });
    // A repeat of the completion pays nothing more.
    await complete(ada, { points: 300, achievements });
    // Read after both completions: if the repeat paid again, a single win would show 5 here
    // instead of 4.
    expect((await call('/me', { headers: ada })).body.spins).toBe(expected);
  });

  it.each([[-5], [1.5], ['10']])('refuses points of %p', async (points) => {
    // The claimed points do not decide the payment, but they must still be a whole number, not
    // negative and not a text.
    expect((await complete(await signIn(accounts.ada), { points })).status).toBe(400);
  });
});

describe('daily challenge', () => {
  const colorCode = Games.find((game) => game.type === 'Daily')!.id;

  it("gives today's challenge and completes it once", async () => {
    const ada = await signIn(accounts.ada);
    const { body } = await call(`/games/${colorCode}/challenges`, { headers: ada });
    const [challenge] = body.challenges;
    expect(challenge).toMatchObject({ isComplete: false });
    // Measured against the test clock, which the server uses as its present time.
    expect(Date.parse(body.nextAvailableDate)).toBeGreaterThan(clock);
    const path = `/games/${colorCode}/challenges/${encodeURIComponent(challenge.id)}/complete`;
    // The first result is the one that counts; 0.75 is chosen to differ from the second call's 1.
    expect((await call(path, { method: 'POST', headers: ada, body: { percentComplete: 0.75, shareText: 'solved', data: { guesses: 4 } } })).status).toBe(200);
    // A second completion is answered with the stored result: 0.75 stays, and the later 1 is
    // ignored.
    expect((await call(path, { method: 'POST', headers: ada, body: { percentComplete: 1 } })).body).toMatchObject({ isComplete: true, percentComplete: 0.75 });
    // One record after two calls, so the repeat did not store another.
    expect(server.db.challengeCompletions.size).toBe(1);
    // An id that is not today's challenge is refused with 409, even for a signed-in player.
    expect((await call(`/games/${colorCode}/challenges/other/complete`, { method: 'POST', headers: ada, body: {} })).status).toBe(409);
  });
});

describe('friends', () => {
  it('accepting a received request makes friends on both sides', async () => {
    const ada = await signIn(accounts.ada);
    expect((await call('/me/friend-requests', { headers: ada })).body.map((row: { id: string }) => row.id)).toEqual(['u-dex']);
    await call('/me/friend-requests/u-dex', { method: 'POST', headers: ada });
    // Accepting must also remove the request, or it would go on being offered beside the
    // friendship.
    expect((await call('/me/friend-requests', { headers: ada })).body).toEqual([]);
    // Ada starts with two friends, so the accepted request makes three.
    expect((await call('/me', { headers: ada })).body.friends).toBe(3);
    const friends = (await call('/users/u-dex/friends?page=1&pageSize=25', { headers: ada })).body;
    // Ada is reading Dex's list and finds herself in it. friendStatus describes the caller's
    // relation to the row, and nobody is their own friend, hence 'None'.
    expect(friends).toEqual([expect.objectContaining({ id: 'u-ada', friendStatus: 'None' })]);
  });
});
