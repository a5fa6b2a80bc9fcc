/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { checkCreatorCode } from '@/social/creator/creatorRules';
import { supportCodeRefusal } from '@/social/support/supportRules';
import { backEndClient, testAccounts } from '@/test/backEndClient';

import { startDevServer, type DevServer } from '../index';

let server: DevServer;
/**
 * A fixed moment keeps account ages and the 30-day wait the same on every run.
 */
const start = Date.parse('2027-01-10T12:00:00.000Z');
let clock = start;
/**
 * The client gets a function instead of the server itself, because a new server is assigned before
 * each test.
 */
const { call, actAs, signIn } = backEndClient(() => server);

beforeEach(async () => {
  // The clock goes back before the server starts, so a test that moved it on does not affect the
  // next one. The server reads it through the function, so a later change takes effect without a
  // restart.
  clock = start;
  server = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock });
});
afterEach(() => server.close());

const dayMs = 24 * 3600 * 1000;
const supportCode = (headers: Record<string, string>, code: string) => call(`/api/me/code/${encodeURIComponent(code)}`, { method: 'PUT', headers });
/**
 * Clearing has the same method and path shape as supporting a code, which is why "clear" can never
 * be a creator's code.
 */
const clearCode = (headers: Record<string, string>) => call('/api/me/code/clear', { method: 'PUT', headers });
const pointsOf = (userId: string) => Number(server.db.users.get(userId)!.points);

/** A fresh account, a day old at most: the only kind that may get a creator's gift. */
async function newcomer() {
  // Signing in gives only a session; the user record, and with it the id, comes from the register
  // call.
  const headers = await signIn(testAccounts.newcomer);
  const { body } = await call('/api/me/register', { method: 'POST', headers, body: { name: 'New Visitor', displayName: 'New Visitor' } });
  return { headers, id: body.id as string };
}

describe('supporting a creator', () => {
  it('gives a new account the gift on its first support and pays the creator once', async () => {
    const { headers, id } = await newcomer();
    // Both balances are read first and later checks use differences, so the seeded amounts can
    // change without breaking the test.
    const [mine, cleo] = [pointsOf(id), pointsOf('u-cleo')];
    // Upper case on purpose: the stored code is 'cleo', so the lookup has to ignore case.
    const first = await supportCode(headers, 'CLEO');
    expect(first.status).toBe(200);
    expect(first.body.prize).toMatchObject({ amount: 5_000_000 });
    expect(first.body.supportingUser).toMatchObject({ id: 'u-cleo', creatorCode: 'cleo' });
    expect(pointsOf(id)).toBe(mine + 5_000_000);
    // The size of the bonus is measured, not fixed here. The last line of the test uses it to show
    // that Cleo was paid this amount once and no more.
    const bonus = pointsOf('u-cleo') - cleo;
    expect(bonus).toBeGreaterThan(0);

    // The same code again, or after a clear: no second gift, no second bonus.
    expect((await supportCode(headers, 'cleo')).body.prize).toBeUndefined();
    // Clearing must not make the account count as a first-time supporter again. Returning to Cleo
    // on the same day is accepted, since the 30-day wait applies to a different creator.
    await clearCode(headers);
    const again = await supportCode(headers, 'cleo');
    expect(again.status).toBe(200);
    expect(again.body.prize).toBeUndefined();
    expect(again.body.supportingUser).toMatchObject({ id: 'u-cleo' });
    expect(pointsOf(id)).toBe(mine + 5_000_000);
    expect(pointsOf('u-cleo')).toBe(cleo + bonus);
  });

  it.each([
    ['an unknown code', 'u-sam', 'nobodyhasthis', 404, 'No creator has that code.'],
    ['one’s own code', 'u-ada', 'ADAPLAYS', 400, 'You cannot use your own code.'],
    ['another creator within 30 days of the last change', 'u-dex', 'cleo', 400, 'You can change your creator code once every 30 days.'],
  ])('refuses %s under errors.code and changes nothing', async (_case, userId, code, status, message) => {
    // A deep copy is needed: a plain reference would change along with the record, and the
    // comparison below would then pass whatever the route did.
    const before = structuredClone(server.db.users.get(userId)!.supportingUser);
    const reply = await supportCode(actAs(userId), code);
    expect(reply.status).toBe(status);
    // An exact match, so a refusal carries the message for the code field and nothing else.
    expect(reply.body).toEqual({ errors: { code: message } });
    expect(server.db.users.get(userId)!.supportingUser).toEqual(before);
  });

  it.each([
    ['an account a week old or more', 'u-sam', 'cleo', 0],
    ['a young account that supported before', 'u-dex', 'cleo', 31],
  ])('gives %s no gift, but pays the creator its bonus', async (_case, userId, code, laterDays) => {
    // Dex changed creators less than 30 days ago, so his clock moves on 31 days to get past the
    // refusal; Sam needs no wait.
    clock += laterDays * dayMs;
    const [mine, cleo] = [pointsOf(userId), pointsOf('u-cleo')];
    const reply = await supportCode(actAs(userId), code);
    expect(reply.status).toBe(200);
    expect(reply.body.prize).toBeUndefined();
    expect(reply.body.supportingUser).toMatchObject({ id: 'u-cleo' });
    expect(pointsOf(userId)).toBe(mine);
    // The creator's bonus does not depend on the supporter's gift: here the supporter's balance
    // stays as it was while Cleo's rises.
    expect(pointsOf('u-cleo')).toBeGreaterThan(cleo);
  });

  it('keeps the 30 days after a clear, and lets the supported creator back in', async () => {
    const dex = actAs('u-dex');
    await clearCode(dex);
    // A clear neither lifts nor forgets the wait: another creator is still refused, while the one
    // supported before the clear is accepted in the next call.
    expect((await supportCode(dex, 'cleo')).status).toBe(400);
    expect((await supportCode(dex, 'adaplays')).status).toBe(200);
  });

  it('lists a new supporter for the creator with the day support began', async () => {
    await supportCode(actAs('u-sam'), 'adaplays');
    const { body } = await call('/api/me/supporters', { headers: actAs('u-ada') });
    // The day comes from the injected clock, so it can be compared exactly.
    expect(body.find((supporter: { id: string }) => supporter.id === 'u-sam')).toMatchObject({ lastSupportingUserIdUpdate: new Date(start).toISOString() });
  });
});

describe('the seeded creator', () => {
  it('has supporter earnings in the last 30 days, counted in the month', async () => {
    const { body } = await call('/api/me/supporters/stats?range=month', { headers: actAs('u-ada') });
    expect(body.earnings).toBeGreaterThan(0);
    // One entry for each of the 30 days, including days without earnings, so a chart needs no gap
    // filling.
    expect(body.dates).toHaveLength(30);
    // At least four days must have earnings, so that the seeded month shows more than a single
    // bar.
    expect(body.dates.filter((day: { earnings: number }) => day.earnings > 0).length).toBeGreaterThan(3);
  });

  it('leaves a new user with nothing to show', async () => {
    const { headers } = await newcomer();
    const { body } = await call('/api/me/supporters/stats?range=allTime', { headers });
    expect(body.earnings).toBe(0);
  });
});

describe('the own code: the app and the back end agree on its characters', () => {
  it.each([
    ['abc', true],
    ['ABCdef', true],
    ['a'.repeat(20), true],
    ['ab', false],
    ['a'.repeat(21), false],
    ['ada_1', false],
    ['ada1', false],
    ['café', false],
    ['ada plays', false],
    // The support screen's word for removing a code, in any case.
    ['clear', false],
    ['CLEAR', false],
    ['Clear', false],
  ])('%p is allowed on both sides: %p', async (code, isAllowed) => {
    // The app has two checks, one for choosing a code and one on the support screen. A code counts
    // as allowed only when both accept it.
    const app = !checkCreatorCode(code).isError && supportCodeRefusal(code) === null;
    // POST sets the caller's own code, where PUT on the same path supports someone else's. The
    // verdict is read from body.error.
    const { body } = await call(`/api/me/code/${encodeURIComponent(code.toLowerCase())}`, { method: 'POST', headers: actAs('u-zoe') });
    // Both sides are compared in one object, so a failure shows which of them disagrees.
    expect({ app, server: body.error === null }).toEqual({ app: isAllowed, server: isAllowed });
  });

  it('a new account gets a code made of its name\'s letters, or none when they make no code', async () => {
    const { id } = await newcomer();
    // "New Visitor" is lowered and loses its space.
    expect(server.db.users.get(id)!.creatorCode).toBe('newvisitor');
    const headers = await signIn(testAccounts.noName);
    const { body } = await call('/api/me/register', { method: 'POST', headers, body: { name: 'Jo 42', displayName: 'Jo 42' } });
    // "Jo 42" leaves only "jo", one letter short of the minimum of three, so the account starts
    // with an empty code.
    expect(body.creatorCode).toBe('');
  });
});
