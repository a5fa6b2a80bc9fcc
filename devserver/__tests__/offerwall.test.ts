/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import fs from 'node:fs';
import path from 'node:path';

import { startDevServer, type DevServer } from '../index';
import { signFields } from '../lib/signedCallbacks';

/**
 * Holds the server of the running test. A fresh one per test keeps balances, completed offers and
 * used transaction ids from leaking into the next. The helpers below read this variable when
 * called, so they work only inside a test, not while the describe blocks are being collected.
 */
let server: DevServer;
beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so test files running in parallel don't
  // collide. The address is therefore known only from server.url.
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
// The arrow returns the result of close(), so Jest waits for the shutdown before the next test
// starts its own server.
afterEach(() => server.close());

/**
 * Reads the balance straight from the server's database, so a check on a payment doesn't depend on
 * a second route being right.
 */
const quenzits = (userId: string) => server.db.quenzits(server.db.users.get(userId)!);

/**
 * The session is issued in the store of the current server, from the user's provider type and id
 * rather than the user id.
 */
function sessionOf(userId: string): Record<string, string> {
  const user = server.db.users.get(userId)!;
  return { 'X-ZUMO-AUTH': server.db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id }) };
}

/** As the offerwall stand-in in the browser sends it: for the signed-in user, Ada unless told. */
async function post(path: string, body: unknown, headers: Record<string, string> = sessionOf('u-ada')) {
  // The default session applies only when headers is undefined. An empty object replaces it and
  // sends the request without any session, which the refusal table below relies on.
  const reply = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

describe('the offerwall stand-in and the reward callback', () => {
  it('a completed offer pays its quenzits once, however often it is completed', async () => {
    const before = quenzits('u-ada');
    const first = await post('/adjoe/offers/offer-tile-city/complete', { user_id: 'u-ada' });
    expect(first.body).toEqual({ completed: true, rewarded: 400 });
    // The five repeats are in flight together, so the once-only rule is also tested with
    // overlapping requests. The total stays 400 + 5 × 0 = 400.
    const again = await Promise.all(Array.from({ length: 5 }, () => post('/adjoe/offers/offer-tile-city/complete', { user_id: 'u-ada' })));
    expect(again.map((reply) => reply.body.rewarded)).toEqual([0, 0, 0, 0, 0]);
    expect(quenzits('u-ada')).toBe(before + 400);
    const offers = await (await fetch(`${server.url}/adjoe/offers?user_id=u-ada`)).json();
    expect(offers.find((offer: { id: string }) => offer.id === 'offer-tile-city').isCompleted).toBe(true);
  });

  it('pays the signed-in user who completed the offer, whatever user id the SDK was started with', async () => {
    const before = { ada: quenzits('u-ada'), bob: quenzits('u-bob') };
    expect((await post('/adjoe/offers/offer-word-quest/complete', { user_id: '' }, sessionOf('u-bob'))).body.rewarded).toBeGreaterThan(0);
    expect((await post('/adjoe/offers/offer-tile-city/complete', {}, sessionOf('u-bob'))).body.rewarded).toBe(400);
    // The first offer's reward is only known to be above zero, so together with the 400 of the
    // second the gain has to be more than 400. Exactly 400 would mean one of the two was not paid.
    expect(quenzits('u-bob')).toBeGreaterThan(before.bob + 400);
    expect(quenzits('u-ada')).toBe(before.ada);
  });

  it.each([
    ['no session', 'u-ada', {}, 401],
    ['a forged session', 'u-ada', { 'X-ZUMO-AUTH': 'zumo_forged' }, 401],
    ["another user's id", 'u-bob', undefined, 403],
    ['an unknown user id', 'u-nobody', undefined, 403],
  ])('an offer completion with %s pays no one', async (_case, userId, headers, status) => {
    // Takes the balances of all users, because a payment landing on some other account would be
    // just as wrong. A Map keeps insertion order, so the two arrays line up.
    const before = [...server.db.users.values()].map((user) => server.db.quenzits(user));
    const reply = await post('/adjoe/offers/offer-word-quest/complete', { user_id: userId }, headers);
    expect(reply.status).toBe(status);
    expect([...server.db.users.values()].map((user) => server.db.quenzits(user))).toEqual(before);
  });

  it.each([
    ['no signature', 'trans_uuid=t1&user_uuid=u-ada&coins=100000'],
    ['a forged signature', `trans_uuid=t1&user_uuid=u-ada&coins=100000&sid=${'0'.repeat(64)}`],
    ['a non-finite amount', `trans_uuid=t1&user_uuid=u-ada&coins=Infinity&sid=${'0'.repeat(64)}`],
  ])('the callback refuses %s', async (_case, query) => {
    const before = quenzits('u-ada');
    const reply = await fetch(`${server.url}/api/offerwall/reward?${query}`);
    // Either status will do, as the rows differ in what is wrong with them. The unchanged balance
    // below is the point of the test.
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

describe('the reward callbacks take their secrets from settings, never from the source', () => {
  // Every quoted text of the back end's source that could serve as a key.
  const sourceTexts = (() => {
    // This function runs while Jest collects the tests, before any server exists, so it may use
    // only the file system.
    const root = path.join(__dirname, '..');
    const files = fs.readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((name) => /\.(ts|json)$/.test(name) && !name.includes('__tests__'));
    const texts = new Set<string>();
    for (const name of files) {
      // Takes 6 to 120 characters between two quote marks with no quote or line break inside. A
      // five-letter text such as 'quiet' is too short to count. The Set drops repeats, so one text
      // costs one round of requests.
      for (const [, text] of fs.readFileSync(path.join(root, name), 'utf8').matchAll(/['"`]([^'"`\n]{6,120})['"`]/g)) texts.add(text);
    }
    // One more text is added by hand, so it is tried whether or not the scan finds it.
    return [...texts, 'quenza-local-offerwall-secret'];
  })();

  const offerwallCallback = (secret: string, transactionId: string) =>
    `/api/offerwall/reward?trans_uuid=${transactionId}&user_uuid=u-ada&coins=1000&sid=${signFields(secret, [transactionId, 'u-ada', 1000])}`;
  const adCallback = (secret: string, eventId: string) => {
    // Object.values follows the order in which the keys are written here, and that is the order
    // signed. Moving a key changes the signature. Signing uses the plain values; URLSearchParams
    // encodes them afterwards.
    const fields = { event_id: eventId, user_id: 'u-ada', ad_unit_id: 'unit', custom_data: '' };
    return `/api/ads/rewarded/callback?${new URLSearchParams({ ...fields, signature: signFields(secret, Object.values(fields)) })}`;
  };

  it('a server started without the settings refuses callbacks signed with any text of the source', async () => {
    // Checks the premise: with a secret set in the environment, the refusals below would say
    // nothing about a server without settings.
    expect(process.env.QUENZA_OFFERWALL_SECRET ?? '').toBe('');
    expect(process.env.QUENZA_AD_REWARD_SECRET ?? '').toBe('');
    // Shows that the scan found the source. With a wrong root the list would be nearly empty and
    // the loop would prove almost nothing.
    expect(sourceTexts.length).toBeGreaterThan(500);
    const before = quenzits('u-ada');
    const statuses = new Set<number>();
    // The index gives each callback its own transaction or event id, so no reply can be explained
    // by an id used before.
    for (const [at, secret] of sourceTexts.entries()) {
      statuses.add((await fetch(`${server.url}${offerwallCallback(secret, `t-${at}`)}`)).status);
      statuses.add((await fetch(`${server.url}${adCallback(secret, `e-${at}`)}`)).status);
    }
    // The Set folds equal statuses together, so a single accepted callback would add a second
    // entry and fail here.
    expect([...statuses]).toEqual([403]);
    expect(quenzits('u-ada')).toBe(before);
    expect(server.db.verifiedAds.has('u-ada', null)).toBe(false);
  });

  it('a server given the secrets pays a callback signed with them, once', async () => {
    // This server runs beside the one from beforeEach. Balances must be read through
    // configured.db, and the finally block has to close it because afterEach knows only the shared
    // one.
    const configured = await startDevServer({ port: 0, distDir: null, quiet: true, offerwallSecret: 'offer-setting', adRewardSecret: 'ad-setting' });
    try {
      const before = configured.db.quenzits(configured.db.users.get('u-ada')!);
      const replies = [];
      // The calls run one after the other because the order of the replies matters: the first pays
      // 1000, the repeat of t-1 pays 0.
      for (let at = 0; at < 2; at += 1) replies.push(await (await fetch(`${configured.url}${offerwallCallback('offer-setting', 't-1')}`)).json());
      expect(replies).toEqual([{ paid: 1000 }, { paid: 0 }]);
      expect(configured.db.quenzits(configured.db.users.get('u-ada')!)).toBe(before + 1000);
      expect(await (await fetch(`${configured.url}${adCallback('ad-setting', 'e-1')}`)).json()).toEqual({ recorded: true });
      expect(await (await fetch(`${configured.url}${adCallback('ad-setting', 'e-1')}`)).json()).toEqual({ recorded: false });
      // e-2 is a fresh event id, so the refusal comes from the key: the offerwall secret doesn't
      // open the ad callback.
      expect((await fetch(`${configured.url}${adCallback('offer-setting', 'e-2')}`)).status).toBe(403);
    } finally {
      await configured.close();
    }
  });
});
