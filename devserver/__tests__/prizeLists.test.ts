/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { Categories } from '@/data/categories';

import { startDevServer, type DevServer } from '../index';

/**
 * Replaced before each test, so a test may change balances on the database records without undoing
 * it afterwards.
 */
let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterEach(() => server.close());

/**
 * The optional fields differ by list: the shop checks read categoryData with whole records, the
 * library checks read categories with plain ids.
 */
type Row = { id: string; categoryIds: string[]; categories?: string[]; categoryData?: { id: string }[] };

async function call(path: string, { method = 'GET', body, headers = {} }: { method?: string; body?: unknown; headers?: Record<string, string> } = {}) {
  const reply = await fetch(`${server.url}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reads text first because json() would throw on an empty reply; an empty body becomes null
  // instead.
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : null };
}

function actAs(userId: string) {
  const user = server.db.users.get(userId)!;
  return { 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id }) };
}

/**
 * An id missing from Categories gives undefined, which counts as neither shop nor prize.
 */
const typeOf = (id: string) => Categories.find((category) => category.id === id)?.type;
/**
 * A function rather than a constant, because the server and its records are new in each test. It
 * returns the live record: tests write to it and the server works with the changed value.
 */
const ada = () => server.db.users.get('u-ada')!;
/**
 * The quenzit balance is an entry in the list of grants, not a field of its own like points. A
 * user without that entry makes this throw, so use it only for users who hold one.
 */
const quenzitsOf = (user: Record<string, unknown>) =>
  (user.consumableGrants as { type: string; amount: number }[]).find((grant) => grant.type === 'quenzit')!.amount;

describe('the two prize lists', () => {
  it('the shop list holds what quenzits buy, each with its category records', async () => {
    const list: Row[] = (await call('/prizes?platform=android')).body;
    // arrayContaining asks only that these ids be present, so adding prizes to the seed data
    // doesn't break the test.
    expect(list.map((prize) => prize.id)).toEqual(expect.arrayContaining(['p-asset-quenzoid', 'p-bundle-starter', '5d36c03a-aa9c-4a6a-b2b6-0d366d8f999f']));
    expect(list.map((prize) => prize.id)).not.toContain('p-headphones');
    for (const prize of list) {
      expect(prize.categoryIds.some((id) => typeOf(id) === 'shop')).toBe(true);
      // The records must come in the order of Categories, not of the prize's own ids. If
      // Categories runs A, B, C and a prize names C, A, the expected list is A, C.
      expect(prize.categoryData!.map((category) => category.id)).toEqual(Categories.filter((category) => prize.categoryIds.includes(category.id)).map((category) => category.id));
    }
  });

  it('the library holds the ticket prizes with their categories, and only prize categories', async () => {
    const library: { prizes: Row[]; categories: { id: string; type: string }[] } = (await call('/prizes/library?platform=android')).body;
    // Pins the first place of the library, the one position in the order that this test fixes.
    expect(library.prizes[0].id).toBe('p-giftcard-10');
    expect(library.prizes.map((prize) => prize.id)).toEqual(expect.arrayContaining(['p-headphones', 'p-plushie', 'p-puzzle-console', 'p-coming-soon']));
    expect(library.prizes.map((prize) => prize.id)).not.toContain('p-asset-quenzoid');
    for (const prize of library.prizes) expect(prize.categories).toEqual(prize.categoryIds);
    // Comparing sets fails on a shop category and also on an empty category list, which a plain
    // check of each entry would let through.
    expect(new Set(library.categories.map((category) => category.type))).toEqual(new Set(['prize']));
  });
});

describe('each prize on its own road', () => {
  it.each([
    ['a ticket prize is not sold for quenzits', '/purchases', { prizeId: 'p-headphones' }],
    ['a shop item is not redeemed with tickets', '/prizes/p-ticketpack-5k/redeem', {}],
  ])('%s: 409 and nothing changes', async (_name, path, body) => {
    // Copies the four values that a sale or redemption could move. The headphones' stock is read
    // in both rows, though only the first row asks for that prize.
    const before = { points: ada().points, quenzits: quenzitsOf(ada()), redeems: server.db.redeems.length, stock: server.db.prizes.get('p-headphones')!.available };
    const reply = await call(path, { method: 'POST', headers: actAs('u-ada'), body });
    expect(reply.status).toBe(409);
    expect({ points: ada().points, quenzits: quenzitsOf(ada()), redeems: server.db.redeems.length, stock: server.db.prizes.get('p-headphones')!.available }).toEqual(before);
  });

  it('hands out nothing the shop list shows without a quenzit price, whatever the balances', async () => {
    const shop: (Row & { cost?: number })[] = (await call('/prizes?platform=android')).body;
    // A missing cost and a cost of 0 both count as unpriced.
    const unpriced = shop.filter((prize) => !prize.cost).map((prize) => prize.id);
    // The welcome prizes of the limited row and the pack won with tickets, among others.
    expect(unpriced).toEqual(expect.arrayContaining(['03be4db4-e945-4dbf-a228-1604c5867f0d', 'f1dcc526-f309-4c30-8e2d-3ea4a3f78201', 'p-quenzitpack-100']));
    // A huge ticket balance rules out a refusal for lack of tickets, so the 409 has to come from
    // the missing quenzit price.
    ada().points = 50_000_000;
    // ada() returns the live record, so comparing it with itself later would prove nothing. The
    // JSON text freezes its state at this moment.
    const before = JSON.stringify({ user: ada(), redeems: server.db.redeems.length });
    for (const prizeId of unpriced) {
      const reply = await call('/purchases', { method: 'POST', headers: actAs('u-ada'), body: { prizeId } });
      // The id is part of the compared pair so that a failure names the prize that was sold.
      expect([prizeId, reply.status]).toEqual([prizeId, 409]);
    }
    expect(JSON.stringify({ user: ada(), redeems: server.db.redeems.length })).toBe(before);
  });

  it.each([
    ['a welcome prize of the limited row', '03be4db4-e945-4dbf-a228-1604c5867f0d', 1_500_000],
    ['a quenzit pack won with tickets', 'p-quenzitpack-100', 20_000],
  ])('redeems %s with its tickets', async (_name, prizeId, ticketCost) => {
    // One ticket more than the price leaves exactly 1, as in 1,500,001 − 1,500,000. That shows the
    // full price was taken, and nothing beyond it.
    ada().points = ticketCost + 1;
    const reply = await call(`/prizes/${prizeId}/redeem`, { method: 'POST', headers: actAs('u-ada'), body: {} });
    expect([reply.status, reply.body.points]).toEqual([200, 1]);
  });

  // The statuses tell the reasons apart: 404 for a prize that doesn't exist, 402 for too small a
  // balance, 409 for a prize that can't be had this way.
  it.each([
    ['an unknown prize', '/purchases', { prizeId: 'p-nothing' }, 404],
    ['a short quenzit balance', '/purchases', { prizeId: 'p-asset-papa' }, 402],
    ['a short ticket balance', '/prizes/p-plushie/redeem', {}, 402],
    ['an inactive prize', '/prizes/p-coming-soon/redeem', {}, 409],
  ])('keeps refusing %s', async (_name, path, body, status) => {
    expect((await call(path, { method: 'POST', headers: actAs('u-ada'), body })).status).toBe(status);
  });

  it('sells a shop item and redeems a ticket prize, each from its own balance', async () => {
    const headers = actAs('u-ada');
    const bought = await call('/purchases', { method: 'POST', headers, body: { prizeId: 'p-asset-quenzoid' } });
    // The 15 here and the 750 below are what remains of the seeded balances. Changing a seeded
    // balance or one of these two prices means changing the figures too.
    expect([bought.status, quenzitsOf(ada())]).toEqual([200, 15]);
    const redeemed = await call('/prizes/p-puzzle-console/redeem', { method: 'POST', headers, body: {} });
    expect([redeemed.status, redeemed.body.points]).toEqual([200, 750]);
  });
});

describe('generated instant prizes', () => {
  it('a server started with 2,000 of them lists them in the library, none in the shop', async () => {
    // A second server is needed because the number of generated prizes is set at start. It is
    // closed in the finally block, even when an expectation fails.
    const large = await startDevServer({ port: 0, distDir: null, quiet: true, generatedInstantPrizes: 2000 });
    try {
      const library = await (await fetch(`${large.url}/api/prizes/library?platform=android`)).json();
      const generated = library.prizes.filter((prize: { id: string }) => prize.id.startsWith('p-gen-'));
      // The count has to be checked as well, since every() is also true for an empty list and the
      // next check would then pass without a single prize.
      expect(generated).toHaveLength(2000);
      expect(generated.every((prize: { ticketCost?: number; categories: string[] }) => prize.ticketCost! > 0 && prize.categories.length === 1)).toBe(true);
      const shop = await (await fetch(`${large.url}/api/prizes?platform=android`)).json();
      expect(shop.some((prize: { id: string }) => prize.id.startsWith('p-gen-'))).toBe(false);
    } finally {
      await large.close();
    }
  });

  it('the plain server has none', async () => {
    const { body } = await call('/prizes/library?platform=android');
    expect(body.prizes.some((prize: Row) => prize.id.startsWith('p-gen-'))).toBe(false);
  });
});
