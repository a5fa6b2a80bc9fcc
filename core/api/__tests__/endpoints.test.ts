/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiSlice, type ApiTagType } from '@/core/api/apiSlice';
import { extendedApi } from '@/core/api/extendedApi';
import { friendsApi } from '@/core/api/friendsApi';
import { gamesApi } from '@/core/api/gamesApi';
import { matchApi } from '@/core/api/matchApi';
import { configApi, meApi } from '@/core/api/meApi';
import { prizeApi } from '@/core/api/prizeApi';
import { promotionsApi } from '@/core/api/promotionsApi';
import type { SpinTransaction } from '@/core/api/types';
import { authAction, ME_SUCCESS, PROVIDER_LOGIN_SUCCESS } from '@/core/auth/authReducer';
import type { MeUser } from '@/core/auth/types';
import { createAppStore } from '@/core/store/createAppStore';
import { startDevServer, type DevServer } from '@/devserver/index';
import { apiBaseUrl } from '@/platform/buildSettings';
import { secureStore } from '@/platform/secureStore/index.node';

/**
 * One API request as the client sent it. The path leaves out the base path but keeps the query,
 * and the body is parsed JSON, or undefined when nothing was sent.
 */
type Sent = { method: string; path: string; body: unknown };

/**
 * The account id for the development sign-in. Request paths use the user id "u-ada" instead.
 */
const ada = '104812345678901234567';
const colorCode = 'c83ece79-d463-4cb9-9e52-04fb924bf70e';
const tenByTen = 'c1a83176-0c1d-4969-92e7-1545e6118a52';

/**
 * The server and its data last for the whole file, so what one test changes there is seen by later
 * ones. The list of requests and the store are replaced as tests go.
 */
let server: DevServer;
let sent: Sent[];
let store: ReturnType<typeof createAppStore>['store'];
/**
 * Taken before fetch is mocked. The mock forwards through it without calling itself, and sign-in
 * requests made with it are not recorded.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from server.url.
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterAll(() => server.close());

// The client's base address is fixed at load; its requests are sent on to this file's server.
beforeEach(() => {
  sent = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // fetch may get an address with options or a ready Request; wrapping both in a Request gives
    // one shape to read from.
    const request = new Request(input as RequestInfo, init);
    const base = new URL(apiBaseUrl);
    const url = new URL(request.url);
    // A body can be read only once, so the text comes from a clone and the original stays unread
    // for forwarding.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    if (url.origin === base.origin) {
      // Only requests to the API's origin are recorded. With a base path of "/api", "/api/me"
      // would be noted as "/me", while the forwarded address keeps the full path.
      sent.push({ method: request.method, path: url.pathname.slice(base.pathname.length) + url.search, body: text ? JSON.parse(text) : undefined });
    }
    const target = url.origin === base.origin ? `${server.url}${url.pathname}${url.search}` : request.url;
    return realFetch(new Request(target, request));
  });
});
// A failure that was planned but never used would otherwise hit a request of the next test.
// Resetting the API state drops the cached entries and their subscriptions; the store is still
// undefined if no test has signed in yet.
afterEach(() => {
  server.db.clearFailures();
  store?.dispatch(apiSlice.util.resetApiState());
});

/**
 * Signs in through the server's own two steps: an id token for the account, then its exchange for
 * the authentication token that the store needs.
 */
async function session(accountId: string): Promise<string> {
  const post = (path: string, body: unknown) =>
    realFetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((reply) => reply.json());
  const { idToken } = await post('/.auth/dev/google/token', { accountId, audience: 'quenza-local-web-client' });
  return (await post('/.auth/login/google', { id_token: idToken })).authenticationToken;
}

/** A store signed in as Ada, with her record cached by GET "/me". */
async function signedInStore() {
  store = createAppStore({ storage: AsyncStorage, secureStore }).store;
  // The token has to be in the store before the user record is requested.
  store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken: await session(ada) }));
  // unwrap turns a failed request into a throw, so a broken sign-in stops the test here. The
  // subscription is never given up, which is why invalidating "me" later sends GET "/me" again.
  const user = await store.dispatch(meApi.endpoints.getMe.initiate()).unwrap();
  store.dispatch(authAction(ME_SUCCESS, { user }));
  // Leaves out the sign-in's own GET "/me", so tests can count from zero.
  sent = [];
  return store;
}

/**
 * Reads the cache without sending anything. The cast hides undefined, so call it only while the
 * user record is cached.
 */
const cachedMe = () => meApi.endpoints.getMe.select()(store.getState()).data as MeUser;

/** Waits until no request of the client is running. */
async function settled() {
  const isPending = () => {
    const { queries, mutations } = store.getState().api;
    return [...Object.values(queries), ...Object.values(mutations)].some((entry) => (entry as { status?: string } | undefined)?.status === 'pending');
  };
  // Yields at least once before looking, because refetches caused by a mutation may start only
  // after its reply has been handled. It goes on until no query or mutation is pending.
  do await new Promise((resolve) => setImmediate(resolve));
  while (isPending());
}

// One subscribed query per tag, to see which tags a mutation invalidates.
const probes: { tags: ApiTagType[]; path: string; start: () => unknown }[] = [
  { tags: ['me'], path: '/me', start: () => meApi.endpoints.getMe.initiate() },
  { tags: ['friend-requests'], path: '/me/friend-requests', start: () => friendsApi.endpoints.getFriendRequests.initiate() },
  { tags: ['friends'], path: '/users/u-ada/friends?page=1&pageSize=25', start: () => friendsApi.endpoints.getFriendsForUserId.initiate({ id: 'u-ada' }) },
  { tags: ['friend-suggestions'], path: '/me/friend-suggestions', start: () => friendsApi.endpoints.getFriendSuggestions.initiate(['bob@example.com']) },
  { tags: ['active-matches'], path: '/me/opponents/matches', start: () => matchApi.endpoints.getActiveMatches.initiate() },
  { tags: ['opponent-matches'], path: '/me/opponents/u-bob/matches', start: () => matchApi.endpoints.getOpponentMatches.initiate('u-bob') },
  { tags: ['daily-games'], path: `/games/${colorCode}/challenges`, start: () => gamesApi.endpoints.getDailyGameChallenge.initiate({ gameId: colorCode }) },
  { tags: ['campaigns'], path: '/campaigns', start: () => meApi.endpoints.getCampaigns.initiate() },
  { tags: ['me', 'userAssets'], path: '/users/u-ada/assets', start: () => prizeApi.endpoints.getUserAssets.initiate('u-ada') },
];

/**
 * The tags mean different things in the two tables: for a query they are the ones its cached
 * result provides, for a mutation the ones it invalidates. An undefined body means that the
 * request carries none, which is not the same as an empty object.
 */
type Row = [name: string, start: () => unknown, method: string, path: string, body: unknown, tags: ApiTagType[]];

/**
 * Some reads go out as POST, such as the friend suggestions with their contacts in the body, yet
 * they are cached and provide tags like the others. Tags must stand in the order of the list that
 * the test filters, not in any order.
 */
const queries: Row[] = [
  ['hasGameInvite', () => meApi.endpoints.hasGameInvite.initiate(), 'GET', '/me/has-game-invite', undefined, []],
  ['getMySupporters', () => meApi.endpoints.getMySupporters.initiate(), 'GET', '/me/supporters', undefined, ['me']],
  ['getMySupporterStats', () => meApi.endpoints.getMySupporterStats.initiate('month'), 'GET', '/me/supporters/stats?range=month', undefined, ['me']],
  ['getCampaign', () => meApi.endpoints.getCampaign.initiate('cmp-winter'), 'GET', '/campaign/cmp-winter', undefined, ['campaigns']],
  ['getPrizes', () => prizeApi.endpoints.getPrizes.initiate(), 'GET', '/prizes?platform=android', undefined, []],
  ['getPrizeLibrary', () => prizeApi.endpoints.getPrizeLibrary.initiate(), 'GET', '/prizes/library?platform=android', undefined, []],
  ['getRegisterBonusPrizes', () => prizeApi.endpoints.getRegisterBonusPrizes.initiate(), 'GET', '/prizes/registerBonus', undefined, []],
  ['searchPrizes', () => prizeApi.endpoints.searchPrizes.initiate('gift'), 'GET', '/prizes/search?term=gift', undefined, []],
  ['getSpinJackpot', () => prizeApi.endpoints.getSpinJackpot.initiate(), 'GET', '/prizes/jackpot', undefined, []],
  ['fetchAsset', () => prizeApi.endpoints.fetchAsset.initiate('a1'), 'GET', '/assets/a1', undefined, []],
  ['searchFriends', () => friendsApi.endpoints.searchFriends.initiate('bo'), 'POST', '/user-search?term=bo', undefined, []],
  ['getUserByDisplayName', () => friendsApi.endpoints.getUserByDisplayName.initiate('BobBuilds'), 'GET', '/users/BobBuilds/profile', undefined, []],
  ['getFriendSuggestions', () => friendsApi.endpoints.getFriendSuggestions.initiate(['mia@example.com']), 'POST', '/me/friend-suggestions', { contacts: ['mia@example.com'] }, ['friend-suggestions']],
  ['getFriendsForUserId paged', () => friendsApi.endpoints.getFriendsForUserId.initiate({ id: 'u-bob', page: 2, pageSize: 5 }), 'GET', '/users/u-bob/friends?page=2&pageSize=5', undefined, ['friends']],
  ['getOpponent', () => matchApi.endpoints.getOpponent.initiate('u-bob'), 'GET', '/me/opponents/u-bob', undefined, []],
  ['getCompletedMatches', () => matchApi.endpoints.getCompletedMatches.initiate({ id: 'u-cleo', page: 1, pageSize: 10 }), 'GET', '/me/opponents/u-cleo/completed-matches?page=1&pageSize=10', undefined, []],
  ['getMatch', () => matchApi.endpoints.getMatch.initiate({ opponentId: 'u-bob', matchId: 'm-1' }), 'GET', '/me/opponents/u-bob/matches/m-1', undefined, []],
  ['getGames', () => gamesApi.endpoints.getGames.initiate(), 'GET', '/games', undefined, []],
  ['getPopularGames', () => gamesApi.endpoints.getPopularGames.initiate(), 'GET', '/feed/popular', undefined, []],
  ['calculateTickets', () => gamesApi.endpoints.calculateTickets.initiate({ gameId: tenByTen, score: 120 }), 'POST', `/games/${tenByTen}/points`, { score: 120 }, ['tickets']],
  ['getLeaders', () => gamesApi.endpoints.getLeaders.initiate({ gameId: tenByTen, viewType: 'weekly' }), 'GET', `/games/${tenByTen}/rankings?type=weekly`, undefined, []],
  ['getFeed', () => gamesApi.endpoints.getFeed.initiate(), 'GET', '/feed', undefined, []],
  ['getPlayer', () => gamesApi.endpoints.getPlayer.initiate('u-bob'), 'GET', '/me/players/u-bob', undefined, []],
  ['getDailyGames', () => gamesApi.endpoints.getDailyGames.initiate(), 'GET', '/games/challenges', undefined, []],
  ['getDailyGameCompletions', () => gamesApi.endpoints.getDailyGameCompletions.initiate({ gameId: colorCode, page: 1, pageSize: 20 }), 'GET', `/games/${colorCode}/challenges/completions?page=1&pageSize=20`, undefined, []],
  ['getDailyGameCompletions with a filter', () => gamesApi.endpoints.getDailyGameCompletions.initiate({ gameId: colorCode, page: 2, pageSize: 5, filter: 'friends' }), 'GET', `/games/${colorCode}/challenges/completions?page=2&pageSize=5&filter=friends`, undefined, []],
  ['getBac', () => promotionsApi.endpoints.getBac.initiate(), 'GET', '/bac', undefined, []],
  ['getBanners', () => promotionsApi.endpoints.getBanners.initiate(), 'GET', '/banners?platform=android', undefined, []],
  ['getUser', () => extendedApi.endpoints.getUser.initiate('u-bob'), 'GET', '/users/u-bob', undefined, ['user']],
  ['getCreatorLeaderboard', () => extendedApi.endpoints.getCreatorLeaderboard.initiate(), 'GET', '/creators/leaderboard', undefined, []],
  ['getUserGamePlay, page 1 by default', () => extendedApi.endpoints.getUserGamePlay.initiate({ userId: 'u-ada' }), 'GET', '/users/u-ada/gameplay?page=1', undefined, []],
  ['getMyCompletedRedeems, page 1 of 10 by default', () => extendedApi.endpoints.getMyCompletedRedeems.initiate(), 'GET', '/me/completed-prizes?page=1&pageSize=10', undefined, ['me']],
  ['getMyPendingRedeems', () => extendedApi.endpoints.getMyPendingRedeems.initiate(), 'GET', '/me/pending-prizes', undefined, ['me']],
  ['getUserRedeems', () => extendedApi.endpoints.getUserRedeems.initiate({ userId: 'u-ada', page: 3 }), 'GET', '/users/u-ada/redeems?page=3', undefined, ['me']],
  ['getPublicUserStats', () => extendedApi.endpoints.getPublicUserStats.initiate('CleoCreates'), 'GET', '/users/CleoCreates/stats', undefined, ['me']],
];

/**
 * Rows run in order against the same server. Some name ids such as "u-nobody"; the reply does not
 * matter here, as only the requests are compared. Creator codes are lower-cased on the way, so
 * "Ada_Plays" is sent as "ada_plays".
 */
const mutations: Row[] = [
  ['createSession', () => meApi.endpoints.createSession.initiate(), 'POST', '/me/sessions', undefined, ['me']],
  ['updateMyCreatorCode', () => meApi.endpoints.updateMyCreatorCode.initiate('Ada_Plays'), 'POST', '/me/code/ada_plays', undefined, ['me']],
  ['addDevice', () => meApi.endpoints.addDevice.initiate({ token: 'push-1', platform: 'android' }), 'POST', '/me/device', { token: 'push-1', platform: 'android' }, []],
  ['clearCreatorCode', () => meApi.endpoints.clearCreatorCode.initiate(), 'PUT', '/me/code/clear', undefined, ['me']],
  ['updateCreatorCode', () => meApi.endpoints.updateCreatorCode.initiate({ creatorCode: 'CLEO' }), 'PUT', '/me/code/cleo', undefined, ['me']],
  ['updateAsset', () => meApi.endpoints.updateAsset.initiate({ assetId: 'ua-1', assetBasePower: 'Ice', genericAssetId: '997d5299-75dc-46de-8703-b4ab7ed013e5', userId: 'u-ada' }), 'PUT', '/me/asset', { assetId: 'ua-1', assetBasePower: 'Ice', genericAssetId: '997d5299-75dc-46de-8703-b4ab7ed013e5', userId: 'u-ada' }, ['me', 'userAssets']],
  ['completeCampaign', () => meApi.endpoints.completeCampaign.initiate({ campaignId: 'cmp-winter' }), 'POST', '/campaign/cmp-winter', undefined, []],
  ['createRewardedSpin', () => meApi.endpoints.createRewardedSpin.initiate(), 'POST', '/transactions/rewardedSpin', undefined, []],
  ['createSpinTransaction', () => meApi.endpoints.createSpinTransaction.initiate({ type: 'ticket', amount: 50 }), 'POST', '/transactions/spin', { type: 'ticket', amount: 50 }, []],
  ['buyPrize', () => prizeApi.endpoints.buyPrize.initiate({ prize: { id: 'p-spinpack-10' } }), 'POST', '/purchases', { prizeId: 'p-spinpack-10' }, ['me']],
  ['redeemPrize', () => prizeApi.endpoints.redeemPrize.initiate({ prizeId: 'p-puzzle-console' }), 'POST', '/prizes/p-puzzle-console/redeem', {}, ['me']],
  ['claimQuestBonus', () => prizeApi.endpoints.claimQuestBonus.initiate({ reward: 'tickets' }), 'POST', '/prizes/quest?reward=tickets', {}, ['me']],
  ['claimStreakBonus', () => prizeApi.endpoints.claimStreakBonus.initiate(), 'POST', '/prizes/streakBonus', {}, ['me']],
  ['createFriendRequest', () => friendsApi.endpoints.createFriendRequest.initiate('u-mia'), 'POST', '/me/friend-requests/u-mia', undefined, ['friend-suggestions', 'friend-requests', 'me']],
  ['removeFriendRequest', () => friendsApi.endpoints.removeFriendRequest.initiate('u-mia'), 'DELETE', '/me/friend-requests/u-mia', undefined, ['friend-suggestions', 'friend-requests', 'me']],
  ['acceptFriendRequest', () => friendsApi.endpoints.acceptFriendRequest.initiate({ otherId: 'u-nobody', meId: 'u-ada' }), 'POST', '/me/friend-requests/u-nobody', undefined, ['friend-requests', 'friends', 'me']],
  ['removeFriend', () => friendsApi.endpoints.removeFriend.initiate('u-nobody'), 'DELETE', '/me/friends/u-nobody', undefined, ['friends', 'me']],
  ['createMatch', () => matchApi.endpoints.createMatch.initiate({ opponentId: 'u-bob', gameId: tenByTen, score: 70 }), 'POST', '/me/opponents/u-bob/matches', { gameId: tenByTen, score: 70 }, ['active-matches', 'opponent-matches']],
  ['claimMatch', () => matchApi.endpoints.claimMatch.initiate({ opponentId: 'u-cleo', matchId: 'm-2', claimed: true }), 'PUT', '/me/opponents/u-cleo/matches/m-2/tickets-claimed', { claimed: true }, ['active-matches', 'opponent-matches']],
  ['completeChallenge', () => gamesApi.endpoints.completeChallenge.initiate({ gameId: colorCode, challengeId: 'old', percentComplete: 0.5, shareText: 'ok', data: { guesses: 3 } }), 'POST', `/games/${colorCode}/challenges/old/complete`, { percentComplete: 0.5, shareText: 'ok', data: { guesses: 3 } }, ['me', 'daily-games']],
];

// Deleting the account ends Ada's record for the rest of the file, so it runs last.
const lastMutations: Row[] = [['deleteAccount', () => meApi.endpoints.deleteAccount.initiate(), 'GET', '/me/delete', undefined, ['me']]];

/**
 * Subscribes to one query per tag, runs the mutation and compares the queries requested again with
 * those whose tags it should invalidate. A query can only be refetched while subscribed, so the
 * probes must have finished loading before the mutation starts.
 */
async function checkMutation(...[, start, method, path, body, tags]: Row) {
  await signedInStore();
  await Promise.all(probes.map((probe) => store.dispatch(probe.start() as never)));
  await settled();
  // Forgets the probes' first requests, so that the mutation becomes the first entry.
  sent = [];
  // The result is not unwrapped: an error reply resolves like a success, and the checks below hold
  // for both.
  await store.dispatch(start() as never);
  await settled();
  expect(sent[0]).toEqual({ method, path, body });
  // The first entry is skipped because a mutation can share its path with a probe: createMatch
  // posts to "/me/opponents/u-bob/matches", which is also the path of the opponent matches query.
  const refetched = probes.filter((probe) => sent.slice(1).some((request) => request.path === probe.path)).map((probe) => probe.path);
  // One shared tag is enough. claimStreakBonus invalidates only "me", yet the assets are expected
  // too, since their probe carries "me" and "userAssets". Both sides filter the same list, so the
  // order in which refetches were sent does not matter.
  expect(refetched).toEqual(probes.filter((probe) => probe.tags.some((tag) => tags.includes(tag))).map((probe) => probe.path));
}

describe('requests', () => {
  it.each(queries)('%s', async (_name, start, method, path, body, tags) => {
    await signedInStore();
    await store.dispatch(start() as never);
    // The whole list is compared, so a second request sent along with the query would fail the
    // test as well.
    expect(sent).toEqual([{ method, path, body }]);
    // Asks which cached queries would be refetched if the tag were invalidated, and thereby which
    // tags the new query provides. getMe is left out because signing in has already cached it.
    const providing = (tag: ApiTagType) => apiSlice.util.selectInvalidatedBy(store.getState(), [tag]).filter((entry) => entry.endpointName !== 'getMe');
    // Only these tags are looked up. "active-matches", "opponent-matches", "daily-games" and
    // "userAssets" are not among them, so a row cannot check those here; the probes cover them
    // instead.
    const provided = (['me', 'friend-requests', 'friend-suggestions', 'friends', 'user', 'tickets', 'campaigns'] as ApiTagType[]).filter((tag) => providing(tag).length > 0);
    expect(provided).toEqual(tags);
  });

  it.each(mutations)('%s, and the tags it invalidates whether it succeeds or fails', checkMutation);

  it('completes a game with its body and the phone time zone', async () => {
    await signedInStore();
    await store.dispatch(gamesApi.endpoints.completeGame.initiate({ gameId: tenByTen, points: 10, score: 10, achievements: [], hasRewardedBonus: true }));
    // The game id belongs in the path and not in the body. The expected zone is read from the
    // running system, so the test passes in any time zone.
    expect(sent[0]).toEqual({
      method: 'POST',
      path: `/games/${tenByTen}/complete`,
      body: { points: 10, score: 10, achievements: [], hasRewardedBonus: true, timezone: Intl.DateTimeFormat().resolvedOptions().timeZone },
    });
  });
});

describe('values placed in paths and queries', () => {
  // Unescaped, "&" would begin another parameter, "/" another path segment, "?" the query and "#"
  // a fragment that is never sent. Encoded, "Gift & Card #1" stays a single term.
  it.each([
    ['a display name with a blank, "&", "/", "?" and "#"', () => extendedApi.endpoints.getPublicUserStats.initiate('Mia & Q/A?#1'), '/users/Mia%20%26%20Q%2FA%3F%231/stats'],
    ['a prize search with "&" and "#"', () => prizeApi.endpoints.searchPrizes.initiate('Gift & Card #1'), '/prizes/search?term=Gift%20%26%20Card%20%231'],
    ['a user search with a blank and "&"', () => friendsApi.endpoints.searchFriends.initiate('Mia & Q'), '/user-search?term=Mia%20%26%20Q'],
    ['a creator code typed in capitals', () => meApi.endpoints.updateCreatorCode.initiate({ creatorCode: 'CleO' }), '/me/code/cleo'],
  ])('%s stays one value', async (_name, start, path) => {
    await signedInStore();
    await store.dispatch(start() as never);
    expect(sent[0].path).toBe(path);
  });

  it('reaches the server as the same text', async () => {
    await signedInStore();
    const stats = await store.dispatch(extendedApi.endpoints.getPublicUserStats.initiate('Mia & Q/A?#1')).unwrap();
    // Completes the check of the encoded text: the server must decode it to the same name to find
    // this user.
    expect(stats).toMatchObject({ id: 'u-mia', displayName: 'Mia & Q/A?#1' });
    const found = await store.dispatch(friendsApi.endpoints.searchFriends.initiate('Mia & Q')).unwrap();
    expect(found.map((row) => row.displayName)).toEqual(['Mia & Q/A?#1']);
  });
});

describe('API token in bodies', () => {
  it('never sends qzApiToken, also where a whole record or page data carries it', async () => {
    await signedInStore();
    // The cached record has the token at its top level, and the added supporting user brings a
    // second one inside a nested record.
    const record = { ...cachedMe(), bio: 'new', supportingUser: { id: 'u-cleo', qzApiToken: 'leak-2' } } as unknown as MeUser;
    // Without a token in the record, the checks below would pass and prove nothing.
    expect(record.qzApiToken).toBeTruthy();
    await store.dispatch(meApi.endpoints.updateProfile.initiate(record));
    // Here the key sits in a nested record and inside a list, so removing it from the top level
    // alone would not be enough.
    await store.dispatch(
      gamesApi.endpoints.completeChallenge.initiate({ gameId: colorCode, challengeId: 'x', data: { user: { id: 'u-ada', qzApiToken: 'leak-3' }, moves: [{ qzApiToken: 'leak-4' }] } }),
    );
    const bodies = JSON.stringify(sent.map((request) => request.body));
    expect(bodies).not.toContain('qzApiToken');
    // Looks for the token's value as well, in case it travels under another key.
    expect(bodies).not.toContain(record.qzApiToken!);
    // The rest of the record must survive: the supporting user loses its token but keeps its id.
    expect(sent[0].body).toMatchObject({ bio: 'new', displayName: 'AdaPlays', supportingUser: { id: 'u-cleo' } });
  });
});

describe('optimistic updates', () => {
  // Counts exact matches, query included, since the list was last emptied.
  const requestsTo = (path: string) => sent.filter((request) => request.path === path).length;

  // Each row gives the spins before, the achievements and the spins expected after. A win takes 3
  // spins to 4 but 30 down to 25, and without a win the number stays as it was.
  it.each([
    ['1200 tickets and a win with 3 spins', 3, [{ name: 'wins', value: 1 }], 4],
    ['a win with 30 spins', 30, [{ name: 'wins', value: 2 }], 25],
    ['no achievements', 3, [], 3],
    ['other achievements only', 3, [{ name: 'combo', value: 4 }], 3],
  ])('completeGame with %s shows the tickets and spins before the reply', async (_name, spins, achievements, spinsAfter) => {
    await signedInStore();
    // Changes only the cached record and not the server's, so the numbers can be compared only
    // until fresh data arrives.
    store.dispatch(meApi.util.updateQueryData('getMe', undefined, (user) => void (user.spins = spins)));
    const before = cachedMe();
    const done = store.dispatch(gamesApi.endpoints.completeGame.initiate({ gameId: tenByTen, points: 1200, score: 1200 + spins, achievements }));
    // Checked before anything is awaited, so the change can only come from the optimistic patch:
    // 1200 points more and the row's spins.
    expect(cachedMe()).toEqual({ ...before, points: before.points + 1200, spins: spinsAfter });
    // Waits for the reply so that the request does not run on into the next test.
    await done;
  });

  it('a failed completeGame takes the tickets and spins back and refetches the user record', async () => {
    await signedInStore();
    const before = cachedMe();
    // Plans a failure for the next request with this method and path, written without the base
    // path just as in the recorded list.
    server.db.failNext('POST', `/games/${tenByTen}/complete`);
    const result = await store.dispatch(gamesApi.endpoints.completeGame.initiate({ gameId: tenByTen, points: 500, score: 5, achievements: [{ name: 'wins', value: 1 }] }));
    expect(result).toHaveProperty('error.status', 500);
    // The patch is undone by the time the mutation resolves. Only after that does the test wait
    // for the refetch and count it.
    expect(cachedMe()).toEqual(before);
    await settled();
    expect(requestsTo('/me')).toBe(1);
  });

  it('updateProfile patches the four fields, and a failure restores them and refetches', async () => {
    await signedInStore();
    const before = cachedMe();
    server.db.failNext('PUT', '/me/profile');
    const done = store.dispatch(
      meApi.endpoints.updateProfile.initiate({ ...before, displayName: 'Ada2', email: 'a2@example.com', imageUrl: 'x.png', featuredAssetId: 'ua-2', bio: 'not patched' }),
    );
    // The bio is sent too, but comparing the whole record proves that the cache does not show it
    // before the reply.
    expect(cachedMe()).toEqual({ ...before, displayName: 'Ada2', email: 'a2@example.com', imageUrl: 'x.png', featuredAssetId: 'ua-2' });
    await done;
    expect(cachedMe()).toEqual(before);
    await settled();
    expect(requestsTo('/me')).toBe(1);
  });

  it('updateProfile without a cached user record still sends the request', async () => {
    await signedInStore();
    // Drops the record that signing in has cached, so the optimistic patch finds nothing to
    // change.
    store.dispatch(apiSlice.util.resetApiState());
    await store.dispatch(meApi.endpoints.updateProfile.initiate({ ...({} as MeUser), bio: 'b' }));
    expect(sent[0]).toMatchObject({ method: 'PUT', path: '/me/profile' });
    // The patch must not create an entry either. This reads the selector directly, because
    // undefined is the expected answer.
    expect(meApi.endpoints.getMe.select()(store.getState()).data).toBeUndefined();
  });

  it('a failed updateAsset restores the user record and the asset list and refetches both', async () => {
    await signedInStore();
    // Makes the generic asset the featured one in the cache. The mutation below sends the same id
    // as genericAssetId, and the patch then features "ua-1" in its place.
    store.dispatch(meApi.util.updateQueryData('getMe', undefined, (user) => void (user.featuredAssetId = '997d5299-75dc-46de-8703-b4ab7ed013e5')));
    await store.dispatch(prizeApi.endpoints.getUserAssets.initiate('u-ada'));
    // Both caches are noted after that change, so undoing the patch has to bring back the generic
    // asset and not the server's choice.
    const user = cachedMe();
    const assets = prizeApi.endpoints.getUserAssets.select('u-ada')(store.getState()).data!;
    sent = [];
    server.db.failNext('PUT', '/me/asset');
    const done = store.dispatch(meApi.endpoints.updateAsset.initiate({ assetId: 'ua-1', assetBasePower: 'Ice', genericAssetId: '997d5299-75dc-46de-8703-b4ab7ed013e5', userId: 'u-ada' }));
    expect(cachedMe()).toMatchObject({ featuredAssetId: 'ua-1', featuredAssetBasePower: 'Ice' });
    // The same mutation patches a second cache entry, the asset list of the user whose id it
    // sends.
    expect(prizeApi.endpoints.getUserAssets.select('u-ada')(store.getState()).data!.find((asset) => asset.userAsset.id === 'ua-1')?.userAsset.basePower).toBe('Ice');
    await done;
    expect(cachedMe()).toEqual(user);
    expect(prizeApi.endpoints.getUserAssets.select('u-ada')(store.getState()).data).toEqual(assets);
    await settled();
    // One refetch each: the failed mutation still invalidates both the user record and the assets.
    expect([requestsTo('/me'), requestsTo('/users/u-ada/assets')]).toEqual([1, 1]);
  });

  // The last column is the change against the record before. A spin of 6 spins nets 5, as one spin
  // is paid for it; the lucky spin costs none, so only its 10 points are added.
  it.each([
    ['a ticket spin of 1000', { type: 'ticket', amount: 1000 }, { points: 1000, spins: -1 }],
    ['a spins spin of 6', { type: 'spins', amount: 6 }, { spins: 5 }],
    ['a lucky ticket spin', { type: 'ticket', amount: 10, luckySpin: true }, { points: 10 }],
    ['a quenzits spin', { type: 'quenzits', amount: 7 }, { quenzits: 7, spins: -1 }],
  ] as [string, SpinTransaction, Partial<Record<'points' | 'spins' | 'quenzits', number>>][])('createSpinTransaction books %s at once and only undoes on failure', async (_name, transaction, change) => {
    await signedInStore();
    const before = cachedMe();
    // The transaction type is "quenzits" but the grant type is "quenzit". A user without such a
    // grant counts as having 0.
    const quenzits = (user: MeUser) => user.consumableGrants.find((grant) => grant.type === 'quenzit')?.amount ?? 0;
    server.db.failNext('POST', '/transactions/spin');
    const done = store.dispatch(meApi.endpoints.createSpinTransaction.initiate(transaction));
    const patched = cachedMe();
    // Compares differences instead of totals, so the test does not depend on what the server's
    // record holds. A kind that the row leaves out must not change at all.
    expect([patched.points - before.points, patched.spins - before.spins, quenzits(patched) - quenzits(before)]).toEqual([
      change.points ?? 0,
      change.spins ?? 0,
      change.quenzits ?? 0,
    ]);
    await done;
    expect(cachedMe()).toEqual(before);
    await settled();
    // Unlike a failed completeGame, a failed spin only takes its patch back and requests nothing.
    expect(requestsTo('/me')).toBe(0);
  });

  it('a quenzits spin adds a quenzit grant to a user without one', async () => {
    await signedInStore();
    // Takes the other path through the patch: with no grant to raise, it has to add one holding
    // the full amount of 9.
    store.dispatch(meApi.util.updateQueryData('getMe', undefined, (user) => void (user.consumableGrants = [])));
    server.db.failNext('POST', '/transactions/spin');
    const done = store.dispatch(meApi.endpoints.createSpinTransaction.initiate({ type: 'quenzits', amount: 9 }));
    expect(cachedMe().consumableGrants).toEqual([{ type: 'quenzit', denomination: '', amount: 9 }]);
    await done;
  });

  // Caches both friend lists beside the user record, because a patch can change only entries that
  // exist. The friends query is cached by its arguments, so it has to be started with the id
  // alone, the same arguments that are used to read it back below.
  async function withFriendLists() {
    await signedInStore();
    await store.dispatch(friendsApi.endpoints.getFriendRequests.initiate());
    await store.dispatch(friendsApi.endpoints.getFriendsForUserId.initiate({ id: 'u-ada' }));
    sent = [];
    // A function, so each call reads the current caches. Cached data is replaced and not changed
    // in place, so an earlier result stays valid as the picture from before.
    const lists = () => ({
      requests: friendsApi.endpoints.getFriendRequests.select()(store.getState()).data!,
      friends: friendsApi.endpoints.getFriendsForUserId.select({ id: 'u-ada' })(store.getState()).data!,
      count: cachedMe().friends,
    });
    return lists;
  }

  it('acceptFriendRequest moves the row and counts the friend before the reply; a failure restores all three and refetches', async () => {
    const lists = await withFriendLists();
    const before = lists();
    // A precondition on the server's data: the only waiting request is from "u-dex". The tests
    // after this one build on it too.
    expect(before.requests.map((row) => row.id)).toEqual(['u-dex']);
    server.db.failNext('POST', '/me/friend-requests/u-dex');
    const done = store.dispatch(friendsApi.endpoints.acceptFriendRequest.initiate({ otherId: 'u-dex', meId: 'u-ada' }));
    const patched = lists();
    expect(patched.requests).toEqual([]);
    // The row goes to the end of the friends list with its status changed; its other fields are
    // carried over.
    expect(patched.friends.at(-1)).toEqual({ ...before.requests[0], friendStatus: 'Friends' });
    expect(patched.count).toBe(before.count + 1);
    await done;
    // Compared right after the failure and before the refetch has been waited for, so it is the
    // undone patch that restores all three.
    expect(lists()).toEqual(before);
    await settled();
    expect([requestsTo('/me/friend-requests'), requestsTo('/users/u-ada/friends?page=1&pageSize=25'), requestsTo('/me')]).toEqual([1, 1, 1]);
  });

  // Two cases in which the friends list must stay as it is: there is no request row to move, or
  // the friend is already listed and would appear twice.
  it.each([
    ['not in the cached requests', 'u-mia', 0],
    ['already in the cached friends list', 'u-bob', 0],
  ])('accepting a request %s only counts the friend', async (_name, otherId) => {
    const lists = await withFriendLists();
    const before = lists();
    // Puts a request from a present friend into the cache. Accepting it must remove that row
    // again, which is why only "u-dex" is expected below in both cases.
    if (otherId === 'u-bob') store.dispatch(friendsApi.util.updateQueryData('getFriendRequests', undefined, (rows) => void rows.push({ ...before.friends[0] })));
    server.db.failNext('POST', `/me/friend-requests/${otherId}`);
    const done = store.dispatch(friendsApi.endpoints.acceptFriendRequest.initiate({ otherId, meId: 'u-ada' }));
    expect(lists().friends).toEqual(before.friends);
    expect(lists().requests.map((row) => row.id)).toEqual(['u-dex']);
    // The count goes up by one even though the list did not grow, since it is patched apart from
    // the lists.
    expect(lists().count).toBe(before.count + 1);
    await done;
  });

  it('removeFriendRequest drops the row at once and a failure brings it back; withdrawing a sent request leaves the list', async () => {
    const lists = await withFriendLists();
    const before = lists();
    server.db.failNext('DELETE', '/me/friend-requests/u-dex');
    const done = store.dispatch(friendsApi.endpoints.removeFriendRequest.initiate('u-dex'));
    expect(lists().requests).toEqual([]);
    await done;
    expect(lists().requests).toEqual(before.requests);
    // No failure is planned this time, and "u-mia" is not in the cached requests, so there is no
    // row to drop. Waiting for the refetch makes sure that the server's list agrees as well.
    await store.dispatch(friendsApi.endpoints.removeFriendRequest.initiate('u-mia'));
    await settled();
    expect(lists().requests).toEqual(before.requests);
  });
});

describe('keep times', () => {
  // Signing in talks to a real server, which needs real timers again in the next test.
  afterEach(() => jest.useRealTimers());

  // The last column is how many seconds an entry outlives its last subscriber.
  it.each([
    ['the jackpot', () => prizeApi.endpoints.getSpinJackpot.initiate(), 0],
    ['the pending redeems', () => extendedApi.endpoints.getMyPendingRedeems.initiate(), 0],
    ['the configuration', () => configApi.endpoints.getConfig.initiate(), 0],
    ['the prize list', () => prizeApi.endpoints.getPrizes.initiate(), 3600],
    ['a prize search', () => prizeApi.endpoints.searchPrizes.initiate('gift'), 36000],
    ['the active matches', () => matchApi.endpoints.getActiveMatches.initiate(), 300],
    ['the popular games', () => gamesApi.endpoints.getPopularGames.initiate(), 86400],
    ['the user record', () => meApi.endpoints.getMe.initiate(), 360],
  ])('%s stays %i s after its last user', async (_name, start, seconds) => {
    await signedInStore();
    // Removes the record cached by signing in, so the query under test is the only entry to count.
    store.dispatch(apiSlice.util.resetApiState());
    const subscription = store.dispatch(start() as never) as { unwrap(): Promise<unknown>; unsubscribe(): void };
    // The reply must arrive while timers are still real.
    await subscription.unwrap();
    const entries = () => Object.keys(store.getState().api.queries).length;
    expect(entries()).toBe(1);
    // The clock is replaced before unsubscribing, because that is when the removal timer is set; a
    // timer set on the real clock could not be moved forward.
    jest.useFakeTimers();
    subscription.unsubscribe();
    // With 0 seconds the entry may go at once, so there is no moment at which it must still be
    // there.
    if (seconds > 0) {
      // For 300 seconds this goes to 299999 ms, where the entry must remain; the next millisecond
      // must remove it.
      jest.advanceTimersByTime(seconds * 1000 - 1);
      expect(entries()).toBe(1);
    }
    jest.advanceTimersByTime(1);
    expect(entries()).toBe(0);
  });
});

describe('account deletion', () => {
  // The sign-in and the probes run before the deletion, so they still find the account. Afterwards
  // only the paths of the refetches are compared, so it does not matter how the server answers
  // them.
  it.each(lastMutations)('%s, and the tags it invalidates whether it succeeds or fails', checkMutation);
});
