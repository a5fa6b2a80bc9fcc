/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { Games } from '@/data/games';
import { backEndClient, quenzitsOf, testAccounts } from '@/test/backEndClient';

import { startDevServer, type DevServer } from '../index';
import { maxBalance } from '../lib/schemas';

let server: DevServer;
let clock = Date.parse('2027-01-05T12:00:00.000Z');
/**
 * The client takes a function rather than the server, because server is assigned only in
 * beforeEach and is replaced for each test.
 */
const { call, actAs, idTokenFor, signIn, watchRewardedAd } = backEndClient(() => server);

beforeEach(async () => {
  // Set back before the server starts, since some rules move the clock forward by days. The server
  // reads it through now, so changing the variable moves its time too.
  clock = Date.parse('2027-01-05T12:00:00.000Z');
  server = await startDevServer({ port: 0, distDir: null, quiet: true, now: () => clock });
});
afterEach(() => server.close());

const dayMs = 24 * 3600 * 1000;
const tenByTen = Games.find((game) => game.name === '10x10')!.id;
/** A game of the catalogue whose tickets count twice (the server's own override). */
const doubleGame = 'fa767ff4-c258-46b0-80f9-3ecdf4c454a1';

type Balances = { points: number; spins: number; quenzits: number; gamesPlayed: number };

/**
 * Reads the balances through the API with the user's own headers, so the tests compare what a
 * client would see.
 */
async function balancesOf(headers: Record<string, string>): Promise<Balances> {
  const { body } = await call('/api/me', { headers });
  return { points: body.points, spins: body.spins, quenzits: quenzitsOf(body), gamesPlayed: body.gamesPlayed };
}

const post = (headers: Record<string, string>, path: string, body: unknown = {}) => call(`/api${path}`, { method: 'POST', headers, body });
/**
 * First half of a paid game: it tells the server the score. The matching complete call that
 * follows is what moves the balances.
 */
const calculate = (headers: Record<string, string>, score: number, gameId = tenByTen) => post(headers, `/games/${gameId}/points`, { score });
/**
 * body is spread last, so a test may replace the default achievements or timezone.
 */
const complete = (headers: Record<string, string>, body: Record<string, unknown>, gameId = tenByTen) =>
  post(headers, `/games/${gameId}/complete`, { achievements: [], timezone: 'Europe/Berlin', ...body });

/**
 * change lists only the balances expected to move; one left out must stay as it was, and {} means
 * that nothing moves.
 */
type Rule = [name: string, run: (ada: Record<string, string>) => Promise<unknown>, change: Partial<Balances>];

const rules: Rule[] = [
  ['a completion claiming a million tickets for score 1 pays the count for score 1', async (ada) => {
    await calculate(ada, 1);
    // The count comes from the calculated score, not from the points in the body. isReplay false
    // marks a completion that was accepted as a new game.
    expect((await complete(ada, { points: 1_000_000, score: 1 })).body.isReplay).toBe(false);
  }, { points: 1, gamesPlayed: 1 }],
  ['a completion with no calculation pays nothing', async (ada) => {
    expect((await complete(ada, { points: 300, score: 300 })).body.isReplay).toBe(true);
  }, {}],
  ['a completion of another score than the one calculated pays nothing', async (ada) => {
    await calculate(ada, 300);
    // Scores must be equal, not merely close: a difference of 0.001 finds no calculation.
    expect((await complete(ada, { points: 300, score: 300.001 })).body.isReplay).toBe(true);
  }, {}],
  ['a calculation of another game pays nothing', async (ada) => {
    await calculate(ada, 300, doubleGame);
    expect((await complete(ada, { points: 300, score: 300 })).body.isReplay).toBe(true);
  }, {}],
  ['a repeat, with other points or bonus flag, is a replay', async (ada) => {
    await calculate(ada, 300);
    await complete(ada, { points: 300, score: 300 });
    // The first completion used up the calculation. Changed points or an added bonus flag don't
    // turn the same score into a new game.
    expect((await complete(ada, { points: 301, score: 300, hasRewardedBonus: true })).body.isReplay).toBe(true);
  }, { points: 300, gamesPlayed: 1 }],
  ['a calculation older than a week pays nothing', async (ada) => {
    await calculate(ada, 300);
    // One millisecond past seven days, just beyond the time a calculation stays valid.
    clock += 7 * dayMs + 1;
    expect((await complete(ada, { points: 300, score: 300 })).body.isReplay).toBe(true);
  }, {}],
  ['a completion sent a day after its calculation (the app was offline) still pays', async (ada) => {
    await calculate(ada, 300);
    clock += dayMs;
    expect((await complete(ada, { points: 300, score: 300 })).body.isReplay).toBe(false);
  }, { points: 300, gamesPlayed: 1 }],
  ['a second calculation of the same score pays a second game', async (ada) => {
    await calculate(ada, 50);
    // Calculations of equal scores are kept as separate games, so two completions find one each:
    // 50 + 50 = 100.
    await calculate(ada, 50);
    await complete(ada, { points: 50, score: 50 });
    await complete(ada, { points: 50, score: 50 });
  }, { points: 100, gamesPlayed: 2 }],
  ['the rewarded bonus pays the count once more against an ad the network reported for the game', async (ada) => {
    expect((await watchRewardedAd(ada, tenByTen)).body).toEqual({ rewarded: true });
    await calculate(ada, 120);
    // The count of 120 is paid, then once more for the ad: 120 + 120 = 240.
    await complete(ada, { points: 240, score: 120, hasRewardedBonus: true });
  }, { points: 240, gamesPlayed: 1 }],
  ['a rewarded bonus with no watched ad pays the count only', async (ada) => {
    await calculate(ada, 120);
    expect((await complete(ada, { points: 240, score: 120, hasRewardedBonus: true })).body.isReplay).toBe(false);
  }, { points: 120, gamesPlayed: 1 }],
  ['an ad watched for another game, or for spins, doubles nothing', async (ada) => {
    await watchRewardedAd(ada, doubleGame);
    // Without a game id the ad counts as one watched for spins, which can't double a game either.
    await watchRewardedAd(ada);
    await calculate(ada, 120);
    await complete(ada, { points: 240, score: 120, hasRewardedBonus: true });
  }, { points: 120, gamesPlayed: 1 }],
  ['an ad watched by another user doubles nothing', async (ada) => {
    await watchRewardedAd(actAs('u-bob'), tenByTen);
    await calculate(ada, 120);
    await complete(ada, { points: 240, score: 120, hasRewardedBonus: true });
  }, { points: 120, gamesPlayed: 1 }],
  ['one watched ad doubles one game, however many completions claim it', async (ada) => {
    await watchRewardedAd(ada, tenByTen);
    await calculate(ada, 120);
    await calculate(ada, 120);
    // Both completions are sent before either is answered. One takes the ad and gets 240, the
    // other gets the plain 120, together 360.
    await Promise.all([complete(ada, { points: 240, score: 120, hasRewardedBonus: true }), complete(ada, { points: 240, score: 120, hasRewardedBonus: true })]);
  }, { points: 360, gamesPlayed: 2 }],
  ['a watched ad waits for a completion that claims it: one without the flag leaves it', async (ada) => {
    await watchRewardedAd(ada, tenByTen);
    await calculate(ada, 50);
    await complete(ada, { points: 50, score: 50 });
    await calculate(ada, 120);
    await complete(ada, { points: 240, score: 120, hasRewardedBonus: true });
  }, { points: 50 + 240, gamesPlayed: 2 }],
  ["the game's own multiplier counts", async (ada) => {
    await calculate(ada, 120, doubleGame);
    // The claimed 0 points are ignored just like a claim that is too high: 120 * 2 = 240.
    await complete(ada, { points: 0, score: 120 }, doubleGame);
  }, { points: 240, gamesPlayed: 1 }],
  ['the multiplier held when the completion arrives counts, bought after the calculation', async (ada) => {
    await calculate(ada, 100);
    // Bought between calculation and completion, for 35 quenzits. The 100 tickets then become 500,
    // which shows that the multiplier is read on completion.
    expect((await post(ada, '/purchases', { prizeId: '5d36c03a-aa9c-4a6a-b2b6-0d366d8f999f' })).status).toBe(200);
    await complete(ada, { points: 100, score: 100 });
  }, { points: 500, gamesPlayed: 1, quenzits: -35 }],
  ['a huge score pays no more than a game may', async (ada) => {
    await calculate(ada, 1e9);
    // The request is still accepted and counted as a game; only the payment is held at 5000.
    await complete(ada, { points: 1e9, score: 1e9 });
  }, { points: 5000, gamesPlayed: 1 }],
  ['a spin transaction the server drew nothing for books nothing', async (ada) => {
    expect((await post(ada, '/transactions/spin', { type: 'ticket', amount: 1_000_000 })).status).toBe(409);
  }, {}],
  ['a drawn spin result is booked once', async (ada) => {
    // Puts an outcome into the database as if the server had drawn it, so the test doesn't depend
    // on chance.
    server.db.spinOutcomes.recordSpinOutcome('u-ada', { type: 'ticket', amount: 1000, luckySpin: false });
    // A claim for another amount is refused and leaves the drawn outcome in place, so the correct
    // claim after it still succeeds. That one also uses up a spin, and the repeat finds nothing
    // left.
    expect((await post(ada, '/transactions/spin', { type: 'ticket', amount: 5000 })).status).toBe(409);
    expect((await post(ada, '/transactions/spin', { type: 'ticket', amount: 1000 })).status).toBe(200);
    expect((await post(ada, '/transactions/spin', { type: 'ticket', amount: 1000 })).status).toBe(409);
  }, { points: 1000, spins: -1 }],
  ['a drawn result of another user books nothing', async (ada) => {
    server.db.spinOutcomes.recordSpinOutcome('u-bob', { type: 'quenzits', amount: 10, luckySpin: false });
    expect((await post(ada, '/transactions/spin', { type: 'quenzits', amount: 10 })).status).toBe(409);
  }, {}],
  ["the developer tools' spins are not granted to a player", async (ada) => {
    expect((await post(ada, '/transactions/spin', { type: 'spins', amount: 6 })).status).toBe(409);
  }, {}],
  ['the register bonus is paid once', async (ada) => {
    expect((await post(ada, '/prizes/p-welcome-quenzits/redeem')).status).toBe(200);
    expect((await post(ada, '/prizes/p-welcome-quenzits/redeem')).status).toBe(409);
    // Taking one welcome prize closes the other as well, both by redeeming and by way of a
    // purchase.
    expect((await post(ada, '/prizes/p-welcome-spins/redeem')).status).toBe(409);
    expect((await post(ada, '/purchases', { prizeId: 'p-welcome-spins' })).status).toBe(409);
  }, { quenzits: 25 }],
  ['quest tickets are paid for three daily quests and one chest', async (ada) => {
    const claims = [];
    for (let at = 0; at < 5; at += 1) claims.push((await post(ada, '/prizes/quest?reward=tickets')).status);
    // Three daily quests and the chest make four payments of 250, which is 1000; the fifth claim
    // finds nothing open.
    expect(claims).toEqual([200, 200, 200, 200, 409]);
  }, { points: 4 * 250 }],
  ['a new local day brings three daily quests again, not the chest', async (ada) => {
    for (let at = 0; at < 4; at += 1) await post(ada, '/prizes/quest?reward=tickets');
    clock += dayMs;
    const claims = [];
    for (let at = 0; at < 4; at += 1) claims.push((await post(ada, '/prizes/quest?reward=tickets')).status);
    // Four payments on the first day and three on the second give 7 * 250 = 1750. The chest stays
    // used.
    expect(claims).toEqual([200, 200, 200, 409]);
  }, { points: 7 * 250 }],
  ['the other chest rewards are paid once per account; a repeat answers the grant again', async (ada) => {
    for (const reward of ['quenzits', 'pack', 'quenzits', 'pack']) await post(ada, `/prizes/quest?reward=${reward}`);
    clock += dayMs;
    // The repeat on the next day answers 200 with the same 50, yet the balance has grown by 50
    // only once. Status and body alone don't tell whether something was paid.
    expect(await post(ada, '/prizes/quest?reward=quenzits')).toMatchObject({ status: 200, body: { quenzits: 50 } });
  }, { quenzits: 50 }],
  ['rewarded spins pay the announced spins for each watched ad, within the daily count', async (ada) => {
    const claims = [];
    for (let at = 0; at < 6; at += 1) {
      await watchRewardedAd(ada);
      claims.push((await post(ada, '/transactions/rewardedSpin')).status);
    }
    // Five claims a day are allowed, so the sixth gets 429 although it has an ad of its own.
    expect(claims).toEqual([200, 200, 200, 200, 200, 429]);
    clock += dayMs;
    // The ad refused by the cap is still there to pay the next day.
    expect((await post(ada, '/transactions/rewardedSpin')).status).toBe(200);
  }, { spins: 6 * 3 }],
  ['rewarded spins count watched ads, not calls', async (ada) => {
    expect((await post(ada, '/transactions/rewardedSpin')).status).toBe(409);
    await watchRewardedAd(ada);
    // Five claims compete for one ad: the one that takes it gets 200 and the rest 409, in no fixed
    // order, hence the sorting.
    const claims = await Promise.all(Array.from({ length: 5 }, () => post(ada, '/transactions/rewardedSpin')));
    expect(claims.map((claim) => claim.status).sort()).toEqual([200, 409, 409, 409, 409]);
    // An ad shown for a game's bonus pays no spins.
    await watchRewardedAd(ada, tenByTen);
    expect((await post(ada, '/transactions/rewardedSpin')).status).toBe(409);
  }, { spins: 3 }],
  ['the streak prize is given once and pays no balance', async (ada) => {
    // Eligibility is written straight into the stored user, since thirty days of play can't be
    // acted out here.
    Object.assign(server.db.users.get('u-ada')!, { isEligibleForStreakReward: true, streakDays: 30 });
    expect((await post(ada, '/prizes/streakBonus')).status).toBe(200);
    expect((await post(ada, '/prizes/streakBonus')).status).toBe(409);
  }, {}],
];

/** Runs a rule as Ada and checks that her balances moved by exactly the change, and nothing else. */
async function changesBalancesBy(...[, run, change]: Rule) {
  const ada = actAs('u-ada');
  const before = await balancesOf(ada);
  await run(ada);
  const after = await balancesOf(ada);
  // toEqual compares all four balances, so a rule that moves one it doesn't name in change fails
  // too.
  expect(after).toEqual({
    points: before.points + (change.points ?? 0),
    spins: before.spins + (change.spins ?? 0),
    quenzits: before.quenzits + (change.quenzits ?? 0),
    gamesPlayed: before.gamesPlayed + (change.gamesPlayed ?? 0),
  });
}

describe('money rules', () => {
  // Jest spreads each row into arguments: the first fills %s in the title, and changesBalancesBy
  // skips it and uses the other two.
  it.each(rules)('%s', changesBalancesBy);

  it('grants the developer tools their spins on a tester account', async () => {
    const cleo = actAs('u-cleo');
    const before = await balancesOf(cleo);
    expect((await post(cleo, '/transactions/spin', { type: 'spins', amount: 6 })).status).toBe(200);
    // Six spins are granted and the spin itself costs one, so the balance rises by five.
    expect((await balancesOf(cleo)).spins).toBe(before.spins + 5);
    // Cleo's account has tester rights, but the profile sent to the client doesn't mention them.
    expect((await call('/api/me', { headers: cleo })).body.isTester).toBeUndefined();
  });

  it('a register bonus other than the one chosen at registration is refused', async () => {
    const session = await signIn(testAccounts.newcomer);
    await post(session, '/me/register', { name: 'New Visitor', registerPrizeId: 'p-welcome-quenzits' });
    // Refused although no bonus has been taken yet: the choice made at registration decides. The
    // refusal leaves the chosen one open.
    expect((await post(session, '/prizes/p-welcome-spins/redeem')).status).toBe(409);
    expect((await post(session, '/prizes/p-welcome-quenzits/redeem')).status).toBe(200);
  });

  it('keeps balances finite and within the bound', async () => {
    const ada = actAs('u-ada');
    // Ten tickets below the bound, so a payment of 5000 must be cut to 10 rather than refused or
    // carried past it.
    server.db.users.get('u-ada')!.points = maxBalance - 10;
    await calculate(ada, 5000);
    await complete(ada, { points: 5000, score: 5000 });
    expect((await balancesOf(ada)).points).toBe(maxBalance);
    // Amounts that aren't finite are turned down with false. Once added, NaN or Infinity would
    // spoil the balance for later sums.
    expect(server.db.changePoints(server.db.users.get('u-ada')!, Infinity)).toBe(false);
    expect(server.db.changeQuenzits(server.db.users.get('u-ada')!, NaN)).toBe(false);
  });
});

describe('twenty identical requests at once pay once', () => {
  // Starts all twenty requests before waiting for any, so they overlap on the server. A gap
  // between checking and booking would show up as a second payment.
  const atOnce = <T>(request: () => Promise<T>) => Promise.all(Array.from({ length: 20 }, request));

  it.each([
    ['a completion', async (ada: Record<string, string>) => {
      await calculate(ada, 300);
      await atOnce(() => complete(ada, { points: 300, score: 300 }));
    }, { points: 300, gamesPlayed: 1 }],
    ['near-identical completions, scores apart by 0.001', async (ada: Record<string, string>) => {
      await calculate(ada, 300);
      // The scores run from 300 to 300.019, and only the first equals the calculated 300. Claimed
      // points differ as well, so no two bodies are alike.
      await Promise.all(Array.from({ length: 20 }, (_, at) => complete(ada, { points: 300 + at, score: 300 + at / 1000 })));
    }, { points: 300, gamesPlayed: 1 }],
    ['a chest', async (ada: Record<string, string>) => void (await atOnce(() => post(ada, '/prizes/quest?reward=quenzits'))), { quenzits: 50 }],
    ['daily quest claims', async (ada: Record<string, string>) => void (await atOnce(() => post(ada, '/prizes/quest?reward=tickets'))), { points: 4 * 250 }],
    ['the register bonus', async (ada: Record<string, string>) => void (await atOnce(() => post(ada, '/prizes/p-welcome-quenzits/redeem'))), { quenzits: 25 }],
    ['a drawn spin result', async (ada: Record<string, string>) => {
      server.db.spinOutcomes.recordSpinOutcome('u-ada', { type: 'quenzits', amount: 10, luckySpin: false });
      await atOnce(() => post(ada, '/transactions/spin', { type: 'quenzits', amount: 10 }));
    }, { quenzits: 10, spins: -1 }],
    ['the streak prize', async (ada: Record<string, string>) => {
      Object.assign(server.db.users.get('u-ada')!, { isEligibleForStreakReward: true, streakDays: 30 });
      const replies = await atOnce(() => post(ada, '/prizes/streakBonus'));
      // The streak prize moves no balance, so the check on balances can't notice a double grant.
      // The replies and the stored redeems are counted instead.
      expect(replies.filter((reply) => reply.status === 200)).toHaveLength(1);
      expect(server.db.redeems.filter((redeem) => redeem.userId === 'u-ada' && redeem.currency === 'streak')).toHaveLength(1);
    }, {}],
  ] as Rule[])('%s', changesBalancesBy);

  it('an id token signs in once', async () => {
    const idToken = await idTokenFor(testAccounts.ada);
    const replies = await atOnce(() => call('/.auth/login/google', { method: 'POST', body: { id_token: idToken } }));
    // One sign-in wins and nineteen get 401. Which one wins isn't fixed, so the statuses are
    // sorted first.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, ...Array(19).fill(401)]);
  });
});

describe('tickets into prizes, and social follows', () => {
  it('a shop item is not redeemed with tickets: 409, nothing changed', async () => {
    const ada = actAs('u-ada');
    const before = await balancesOf(ada);
    expect((await post(ada, '/prizes/p-spinpack-10/redeem')).status).toBe(409);
    expect(await balancesOf(ada)).toEqual(before);
  });

  it('twenty redeems at once with tickets for one charge once and never go below 0', async () => {
    const ada = actAs('u-ada');
    // Exactly the price of one console: a single redeem takes the balance to 0, and the other
    // nineteen get 402.
    server.db.users.get('u-ada')!.points = 500;
    const replies = await Promise.all(Array.from({ length: 20 }, () => post(ada, '/prizes/p-puzzle-console/redeem')));
    expect(replies.filter((reply) => reply.status === 200)).toHaveLength(1);
    expect(replies.filter((reply) => reply.status === 402)).toHaveLength(19);
    expect((await balancesOf(ada)).points).toBe(0);
  });

  it('a social follow pays 500,000 tickets once per user; a repeat answers paid 0', async () => {
    // Bob has played 54 games, so the app offers him the follows.
    const bob = actAs('u-bob');
    const before = await balancesOf(bob);
    const replies = await Promise.all(Array.from({ length: 20 }, () => post(bob, '/campaign/insta')));
    // Each reply says what it paid, so exactly one may carry the full amount. The sort needs a
    // numeric comparison, as the default one compares numbers as text.
    expect(replies.map((reply) => reply.body.paid).sort((a, b) => b - a)).toEqual([500_000, ...Array(19).fill(0)]);
    expect((await post(bob, '/campaign/insta')).body).toEqual({ completed: true, paid: 0 });
    expect((await balancesOf(bob)).points).toBe(before.points + 500_000);
    // Another network is its own follow.
    expect((await post(bob, '/campaign/yt')).body.paid).toBe(500_000);
    expect((await post(bob, '/campaign/not-a-network')).status).toBe(404);
  });

  // 49 and 50 sit on either side of the limit, so a comparison off by one would fail one of them.
  it.each([
    [37, 409, 0],
    [49, 409, 0],
    [50, 200, 500_000],
  ])('a follow by a user with %i games answers %i and pays %i', async (games, status, paid) => {
    const ada = actAs('u-ada');
    server.db.users.get('u-ada')!.gamesPlayed = games;
    const before = await balancesOf(ada);
    expect((await post(ada, '/campaign/tt')).status).toBe(status);
    expect((await balancesOf(ada)).points).toBe(before.points + paid);
  });

  it('a refused follow is paid once the user reaches 50 games', async () => {
    const ada = actAs('u-ada');
    expect((await post(ada, '/campaign/x')).status).toBe(409);
    // The earlier refusal must not be stored as a completed follow, or this second try would
    // answer paid 0.
    server.db.users.get('u-ada')!.gamesPlayed = 50;
    expect((await post(ada, '/campaign/x')).body).toEqual({ completed: true, paid: 500_000 });
  });
});
