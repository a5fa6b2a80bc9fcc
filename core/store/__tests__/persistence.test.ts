/*
 * Runs real stores over in-memory storages and checks what lands there and what a later store
 * makes of it. Some tests dispatch actions, flush with `settle` and inspect the stored entries;
 * others put entries in place first and inspect the state after `startApp`. A restart is simply a
 * second store over the same storages, so a flush must come before it. Plain entries and
 * credentials are checked apart, since tokens belong in the credential storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiSlice } from '@/core/api/apiSlice';
import {
  CLEAR_TOKEN,
  LOGIN_SUCCESS,
  PROVIDER_LOGIN_SUCCESS,
  REQUEST_LOGIN,
  REQUEST_LOGOUT,
  REQUEST_REGISTER,
  authAction,
  initialAuthState,
} from '@/core/auth/authReducer';
import { createAppStore } from '@/core/store/createAppStore';
import { credentialNames } from '@/core/store/persistence';
import { addMessage } from '@/core/store/slices/chat';
import { addContacts } from '@/core/store/slices/friends';
import { addGamePlay, setGameResults, setSoundsEnabled } from '@/core/store/slices/game';
import { addPointerShown, setSegment } from '@/core/store/slices/meta';
import { addPrizeView } from '@/core/store/slices/prize';
import { addActiveQuest } from '@/core/store/slices/quests';
import { setContinuedAsGuest } from '@/core/store/slices/transient';
import { Games } from '@/data/games';
import { resetSecureStore, secureStore, secureStoreEntries } from '@/platform/secureStore/index.node';

import { allStoredText, makeUser, meReply, settle, startApp, stopApps, storedEntry, testApi, writeStored } from './fixtures';

/**
 * The token values begin in a recognisable way, so one pattern can find them anywhere in the
 * stored text.
 */
const sessionToken = 'zumo-secret-1';
const user = makeUser({ qzApiToken: 'qz-secret-1' });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Without this, a store from one test could still write into the storages after the next test has
// cleared them.
afterEach(stopApps);

type App = Awaited<ReturnType<typeof startApp>>;

/** Signs in the way the sign-in operation does, and caches GET "/me". */
async function signIn(app: App) {
  app.store.dispatch(authAction(REQUEST_LOGIN));
  app.store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken: sessionToken }));
  app.store.dispatch(authAction(LOGIN_SUCCESS, { user }));
  // The fetched record differs from the signed-in user in token and points (99 against 10), so a
  // check can tell which copy it is looking at.
  meReply.current = { data: makeUser({ qzApiToken: 'qz-secret-2', points: 99 }) };
  await app.store.dispatch(testApi.endpoints.getMe.initiate());
}

/**
 * Moves the slices other than auth and api off their initial values, since a restore that did
 * nothing would otherwise pass. The game result and the guest flag are the counter-examples: later
 * checks expect them to be gone after a restart.
 */
function fillEverySlice(app: App) {
  const { dispatch } = app.store;
  dispatch(addPrizeView('prize-1'));
  dispatch(addContacts(['a@example.com']));
  dispatch(setSegment(7));
  dispatch(addActiveQuest({ quest: { id: 'q1', difficulty: 0, event: 'game_end', requiredEventCount: 2 }, progress: 1, completed: false }));
  dispatch(addMessage({ id: 'm1', timestamp: 5, text: 'hi' }));
  dispatch(addGamePlay(Games[0].id));
  dispatch(setSoundsEnabled(false));
  dispatch(setGameResults({ game: Games[0], points: 40 }));
  dispatch(setContinuedAsGuest(true));
}

describe('first start', () => {
  it('gives every slice its initial value and the built-in catalogue', async () => {
    const { store } = await startApp();
    const state = store.getState();
    // `persistReducer` adds a `_persist` key to the auth and games slices, so these two are
    // matched in part, while plain slices such as prizes are compared whole.
    expect(state.games).toMatchObject({ games: Games, gamePlayCounts: [], soundEnabled: true, devMode: false });
    expect(state.auth).toMatchObject(initialAuthState);
    expect(state.prizes).toEqual({ prizeViewCounts: [], prizeOpenCounts: [], prizeOpenCount: 0 });
    expect(state.friends).toEqual({ contacts: [], contactsLastSynced: 0 });
    expect(state.transient).toEqual({ continuedAsGuest: false });
    expect(state.quests).toEqual({ activeQuests: [] });
    expect(state.chat).toEqual({ messages: [], unreadMessages: 0 });
    expect(state.meta.jailStep).toBe(1);
    expect(state.api.queries).toEqual({});
  });

  it('starts persistence once however often it is asked', async () => {
    const app = createAppStore({ storage: AsyncStorage, secureStore });
    const reads = jest.mocked(AsyncStorage.getItem);
    reads.mockClear();
    const first = app.startPersistence();
    expect(app.startPersistence()).toBe(first);
    await first;
    await app.startPersistence();
    // One read for each of the entries `root`, `auth` and `games`; a second start, during or after
    // the first, would push the count past three.
    expect(reads).toHaveBeenCalledTimes(3);
  });
});

describe('persisted layout', () => {
  it('splits the state into the three entries, each leaving out its parts', async () => {
    const app = await startApp();
    fillEverySlice(app);
    app.store.dispatch(authAction(REQUEST_REGISTER));
    await settle(app);

    const root = await storedEntry('root');
    // The key list is exact. `auth` and `games` are missing because they have entries of their
    // own, `transient` because it is not stored; a new slice in the root entry has to be added
    // here too.
    expect(Object.keys(root!).sort()).toEqual(['_persist', 'api', 'chat', 'friends', 'meta', 'prizes', 'quests']);
    expect(root!._persist.version).toBe(3);
    expect(root!.meta.segment).toBe(7);

    const auth = await storedEntry('auth');
    // Absence is asked for, not a false value: an entry holding `isSigningIn: false` fails as
    // well.
    for (const field of ['isSigningIn', 'isRegistering', 'isLoading', 'hasError', 'statsIsLoading', 'errors', 'pendingRedeemsIsLoading']) {
      expect(auth).not.toHaveProperty(field);
    }

    const games = await storedEntry('games');
    expect(games).not.toHaveProperty('gameResults');
    expect(games).toMatchObject({ soundEnabled: false, gamePlayCounts: [{ gameId: Games[0].id, count: 1 }] });
  });

  it('keeps both tokens out of plain storage, the cached GET "/me" included', async () => {
    const app = await startApp();
    await signIn(app);
    await settle(app);

    const text = await allStoredText();
    // The pattern covers field names as well as values, so even `"authToken":null` in an entry
    // fails. It is case-sensitive, which lets `nextAuthTokenRefresh` pass.
    expect(text).not.toMatch(/zumo-secret|qz-secret|qzApiToken|authToken/);
    expect((await storedEntry('auth'))!.user).toMatchObject({ id: 'u1', displayName: 'Ada' });
    // RTK Query names a cache entry after its endpoint and its serialised argument; without an
    // argument that gives `getMe(undefined)`.
    expect((await storedEntry('root'))!.api.queries['getMe(undefined)'].data).toMatchObject({ points: 99 });

    // Tokens of cached records share one credential entry, a JSON map from cache key to token; the
    // other two are stored as bare strings. The comparison is exact, so a leftover entry would
    // fail it.
    expect(secureStoreEntries()).toEqual({
      [credentialNames.sessionToken]: sessionToken,
      [credentialNames.userToken]: 'qz-secret-1',
      [credentialNames.meTokens]: JSON.stringify({ 'getMe(undefined)': 'qz-secret-2' }),
    });
    // In memory every record stays as it was fetched.
    expect(app.store.getState().auth).toMatchObject({ authToken: sessionToken, user: { qzApiToken: 'qz-secret-1' } });
  });

  it('deletes the credential entry of a token that is gone', async () => {
    const app = await startApp();
    await signIn(app);
    app.store.dispatch(authAction(CLEAR_TOKEN));
    await settle(app);
    expect(Object.keys(secureStoreEntries()).sort()).toEqual([credentialNames.meTokens, credentialNames.sessionToken].sort());
  });

  it('leaves neither token nor credential entry after sign-out', async () => {
    const app = await startApp();
    await signIn(app);
    await settle(app);
    // The cached GET "/me" holds a token of its own, outside the auth slice, so this sign-out
    // takes both the cache reset and the logout action.
    app.store.dispatch(apiSlice.util.resetApiState());
    app.store.dispatch(authAction(REQUEST_LOGOUT));
    await settle(app);

    expect(secureStoreEntries()).toEqual({});
    expect(await allStoredText()).not.toMatch(/zumo-secret|qz-secret/);
    const restarted = await startApp();
    expect(restarted.store.getState().auth).toMatchObject(initialAuthState);
  });

  it('ends with the last state when changes come faster than the writes', async () => {
    const app = await startApp();
    app.store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken: sessionToken }));
    app.store.dispatch(authAction(LOGIN_SUCCESS, { user }));
    // One microtask is too short for the writes to finish, so the sign-out overtakes them. A write
    // of the signed-in state that ended after the removal would leave a token behind, which the
    // empty credential storage below rules out.
    await Promise.resolve();
    app.store.dispatch(authAction(REQUEST_LOGOUT));
    await settle(app);
    expect(secureStoreEntries()).toEqual({});
    expect((await storedEntry('auth'))!.user).toBeNull();
  });
});

describe('restart', () => {
  it('brings back every persisted part with its tokens, and none of the rest', async () => {
    const first = await startApp();
    fillEverySlice(first);
    await signIn(first);
    first.store.dispatch(authAction(REQUEST_REGISTER));
    await settle(first);
    const before = first.store.getState();

    const { store } = await startApp();
    const after = store.getState();
    for (const key of ['prizes', 'friends', 'meta', 'quests', 'chat'] as const) expect(after[key]).toEqual(before[key]);
    expect(after.games).toMatchObject({ gamePlayCounts: before.games.gamePlayCounts, soundEnabled: false, games: Games });
    expect(after.games.gameResults).toBeUndefined();
    expect(after.transient.continuedAsGuest).toBe(false);
    // `user` includes `qz-secret-1`, which the stored auth entry lacks: the match holds only if
    // the token is put back into the record from the credential storage.
    expect(after.auth).toMatchObject({ isSignedIn: true, isSigningIn: false, isRegistering: false, authToken: sessionToken, user });
    expect(after.auth.isLoading).toBeUndefined();

    // The cached record is back, token and all, and counts as fetched.
    const cached = testApi.endpoints.getMe.select()(after);
    expect(cached.status).toBe('fulfilled');
    expect(cached.data).toMatchObject({ points: 99, qzApiToken: 'qz-secret-2' });
  });

  // Each row gives a name, the entries found in storage and a check on the restored state; an
  // entry not given is absent. Two ways of restoring show up: a sound slice in the root entry
  // comes back as stored, with missing fields left missing, while `auth` and `games` are laid
  // field by field over their initial values.
  it.each<[string, { root?: unknown; auth?: unknown; games?: unknown }, (state: any) => void]>([
    ['restores a root entry of another version unchanged', {
      root: { meta: { segment: 4, jailStep: 9 }, _persist: { version: 1, rehydrated: true } },
    }, (state) => {
      // `toEqual` matters here: version 1 against the current 3 causes no migration or reset, and
      // the two stored fields are all the slice has.
      expect(state.meta).toEqual({ segment: 4, jailStep: 9 });
    }],
    ['brings a meta slice back without a field it lacked', {
      root: { meta: { segment: 2 } },
    }, (state) => {
      expect(state.meta.pointersShown).toBeUndefined();
    }],
    ['lays a partial auth entry over the initial state', {
      auth: { referralUserId: 'r1' },
    }, (state) => {
      expect(state.auth).toMatchObject({ ...initialAuthState, referralUserId: 'r1' });
    }],
    ['drops loading and error flags that an older build stored', {
      auth: { isSignedIn: true, isLoading: true, isSigningIn: true, isRegistering: true, hasError: true, errors: ['x'] },
    }, (state) => {
      expect(state.auth).toMatchObject({ isSignedIn: true, isSigningIn: false, isRegistering: false, hasError: false });
      expect(state.auth.isLoading).toBeUndefined();
      expect(state.auth.errors).toBeUndefined();
    }],
    ['turns the stored refresh time back into a date', {
      auth: { nextAuthTokenRefresh: '2030-01-01T00:00:10.000Z' },
    }, (state) => {
      // JSON has no date type, so the time is stored as an ISO string and has to be parsed on
      // restore; the bare string would fail this comparison.
      expect(state.auth.nextAuthTokenRefresh).toEqual(new Date('2030-01-01T00:00:10.000Z'));
    }],
    ['lays a partial games entry over the initial slice and never restores a game result', {
      games: { devMode: true, gameResults: { points: 1 } },
    }, (state) => {
      expect(state.games).toMatchObject({ devMode: true, soundEnabled: true, games: Games, gamePlayCounts: [] });
      expect(state.games.gameResults).toBeUndefined();
    }],
    ['brings a pending completion back, so its tickets are sent on this start', {
      games: { pendingCompletions: [{ key: 'k1', userId: 'u1', gameId: 'g1', points: 120, score: 120, failedSends: 1 }] },
    }, (state) => {
      expect(state.games.pendingCompletions).toEqual([{ key: 'k1', userId: 'u1', gameId: 'g1', points: 120, score: 120, failedSends: 1 }]);
    }],
    ['leaves out a damaged pending completion list', {
      games: { devMode: true, pendingCompletions: [{ key: 'k1', points: 'many' }] },
    }, (state) => {
      expect(state.games).toMatchObject({ devMode: true, pendingCompletions: [] });
    }],
    ['keeps the stored catalogue until the data provider replaces it', {
      games: { games: [Games[2]] },
    }, (state) => {
      expect(state.games.games).toEqual([Games[2]]);
    }],
  ])('%s', async (_name, stored, check) => {
    // The entries must be in place before `startApp`, which reads them once. The cast only
    // satisfies the parameter type.
    for (const [entry, value] of Object.entries(stored)) await writeStored(entry as 'root', value);
    const { store } = await startApp();
    check(store.getState());
  });

  it('starts a new pointer list on a meta slice restored without one', async () => {
    await writeStored('root', { meta: { segment: 2 } });
    const { store } = await startApp();
    store.dispatch(addPointerShown('wheel'));
    expect(store.getState().meta.pointersShown).toEqual(['wheel']);
  });

  it('puts a token back only where its place exists after the restore', async () => {
    await writeStored('auth', { isSignedIn: true, user: null });
    // Both tokens are orphans: the user is null and no cached query exists. The restore must not
    // build a record just to hold a token.
    await secureStore.setItem(credentialNames.userToken, 'qz-stale');
    await secureStore.setItem(credentialNames.meTokens, JSON.stringify({ 'getMe(undefined)': 'qz-stale' }));
    const app = await startApp();
    expect(app.store.getState().auth.user).toBeNull();
    expect(app.store.getState().api.queries).toEqual({});
    await settle(app);
    // Nothing holds those tokens any more, so their entries go.
    expect(secureStoreEntries()).toEqual({});
  });
});

describe('damaged storage', () => {
  // These values differ from the initial ones (a view count of 2, 3 unread messages), so a slice
  // that survived can be told from one that was reset.
  const goodRoot = { prizes: { prizeViewCounts: [{ prizeId: 'p', count: 2 }], prizeOpenCounts: [], prizeOpenCount: 0 }, chat: { messages: [], unreadMessages: 3 } };

  it.each<[string, { root?: unknown; auth?: unknown; games?: unknown }, (state: any) => void]>([
    ['a root entry that is not JSON', { root: '{"prizes": {', auth: { referralUserId: 'r1' } }, (state) => {
      expect(state.prizes.prizeViewCounts).toEqual([]);
      expect(state.auth.referralUserId).toBe('r1');
    }],
    ['a root entry that is a list', { root: [1, 2] }, (state) => {
      expect(state.chat).toEqual({ messages: [], unreadMessages: 0 });
    }],
    ['a slice of the wrong type', { root: { ...goodRoot, meta: 'oops' } }, (state) => {
      expect(state.meta.jailStep).toBe(1);
      expect(state.prizes.prizeViewCounts).toEqual([{ prizeId: 'p', count: 2 }]);
    }],
    ['a slice with a field of the wrong type', { root: { ...goodRoot, chat: { messages: 'x', unreadMessages: 1 } } }, (state) => {
      // One bad field resets its whole slice: `unreadMessages` was a valid 1 and still goes back
      // to 0. The neighbouring prizes slice is untouched.
      expect(state.chat).toEqual({ messages: [], unreadMessages: 0 });
      expect(state.prizes.prizeViewCounts).toHaveLength(1);
    }],
    ['a list with a broken entry', { root: { quests: { activeQuests: [null] }, friends: { contacts: [3] } } }, (state) => {
      expect(state.quests).toEqual({ activeQuests: [] });
      expect(state.friends).toEqual({ contacts: [], contactsLastSynced: 0 });
    }],
    ['an api part of the wrong shape', { root: { ...goodRoot, api: { queries: 5 } } }, (state) => {
      expect(state.api.queries).toEqual({});
      expect(state.chat.unreadMessages).toBe(3);
    }],
    ['an auth entry that is not JSON', { auth: 'not json' }, (state) => {
      expect(state.auth).toMatchObject(initialAuthState);
    }],
    ['auth fields of the wrong type', { auth: { isSignedIn: 'yes', user: 7, referralUsername: 'bob' } }, (state) => {
      // Auth is judged field by field, unlike the root slices: `referralUsername` stays while the
      // two bad fields return to their initial values.
      expect(state.auth).toMatchObject({ isSignedIn: false, user: null, referralUsername: 'bob' });
    }],
    ['a games entry with a broken catalogue', { games: { games: 'x', devMode: true } }, (state) => {
      expect(state.games).toMatchObject({ games: Games, devMode: true });
    }],
  ])('%s starts that part from its initial value', async (_name, stored, check) => {
    for (const [entry, value] of Object.entries(stored)) await writeStored(entry as 'root', value);
    const app = await startApp();
    check(app.store.getState());

    // The app goes on, and the next write replaces what was damaged.
    app.store.dispatch(addMessage({ id: 'after', timestamp: 1 }));
    await settle(app);
    expect((await storedEntry('root'))!.chat.messages.map((message: { id: string }) => message.id)).toContain('after');
  });

  it('opens without tokens when the credential storage cannot be read', async () => {
    const first = await startApp();
    await signIn(first);
    await settle(first);
    // The spy replaces the method on the very object that `startApp` passes on, so the next
    // store's credential reads fail. The first store has done its reading by now and is not
    // affected.
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore locked'));

    const { store } = await startApp();
    expect(store.getState().auth.user).toMatchObject({ id: 'u1' });
    expect(store.getState().auth.user?.qzApiToken).toBeUndefined();
    expect(store.getState().auth.authToken).toBeNull();
  });
});
