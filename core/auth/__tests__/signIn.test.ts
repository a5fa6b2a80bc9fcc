/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import { meApi } from '@/core/api/meApi';
import { LOGIN_FAILED, ME_SUCCESS, PROVIDER_LOGIN_SUCCESS, authAction } from '@/core/auth/authReducer';
import { login, logout } from '@/core/auth/signIn';
import type { TempUser } from '@/core/auth/types';
import { setServiceStateReader } from '@/core/services/BaseService';
import { resetGoogleSignIn, scriptGoogleSignIn } from '@/platform/googleSignIn/index.node';
import { resetSecureStore, secureStore } from '@/platform/secureStore/index.node';
import { createTestAppStore } from '@/test/appStores';
import { googleChooses } from '@/test/googleSignIn';
import { localBackEnd, recordRequests, withLocalBackEnd } from '@/test/localBackEnd';

// Every service address points at the local back end this file starts.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

withLocalBackEnd();

/**
 * Replaced before each test, so each list holds only what the running test caused.
 */
let requests: string[];
let events: TrackingEvent[];
let removeListener: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetGoogleSignIn();
  // Calls under /.auth/dev/ are left out, which lets the tests compare the complete list of
  // requests, in order, with toEqual.
  requests = recordRequests((url) => !url.pathname.startsWith('/.auth/dev/'));
  events = [];
  removeListener = addTrackingListener((event) => events.push(event));
});
afterEach(() => removeListener());

/**
 * Services read their state through a single reader, so it is pointed at each new store; otherwise
 * they could answer from the state of an earlier test. Create the store before dispatching
 * anything that reaches a service.
 */
function makeStore() {
  const app = createTestAppStore({ storage: AsyncStorage, secureStore });
  setServiceStateReader(() => app.store.getState());
  return app.store;
}

/**
 * Provider ids for the four outcomes: ada leads to the stored user u-ada, newcomer and nameless
 * lead to a registration, and anonymous stops before one.
 */
const accounts = { ada: '104812345678901234567', newcomer: '104887654321098765432', nameless: '104800000000000000001', anonymous: '104800000000000000002' };

/**
 * Reads events when called, so it follows the fresh array assigned before each test.
 */
const names = () => events.map((event) => event.eventName);

describe('login', () => {
  it('signs an existing account in with one exchange, one lookup and one session', async () => {
    const store = makeStore();
    await googleChooses(accounts.ada, 'Ada Player', 'ada@example.com');
    await store.dispatch(login('google'));
    // The order matters: the exchange yields the session token, the lookup finds the account with
    // it, and only then is a session recorded. No second lookup follows, because the first already
    // gave the record.
    expect(requests).toEqual(['POST /.auth/login/google', 'GET /api/me', 'POST /api/me/sessions']);
    expect(names()).toEqual(['login']);
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isSignedIn: true, isLoading: false, user: { id: 'u-ada' } });
    // This is the token from the exchange, which has to outlive the step that stores the user.
    expect(auth.authToken).toMatch(/^zumo_/);
  });

  // The collectible of the first run's first avatar: the back end gives only those away.
  const deroru = 'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs';

  it('registers a new identity with the first run choices, then signs it in', async () => {
    const store = makeStore();
    const tempUser: TempUser = { isTempUser: true, points: 0, spins: 5, selectedRegisterPrizeId: 'prize-1', featuredAssetId: deroru, imageUrl: 'blob3.png' };
    // The first run's choices exist only in auth.user at this point. The reducer empties that
    // state on REQUEST_LOGIN, so they have to be taken out of the store before that action.
    store.dispatch(authAction(ME_SUCCESS, { user: tempUser }));
    await googleChooses(accounts.newcomer, 'New Visitor', 'newcomer@example.com');
    await store.dispatch(login('google'));
    // Two calls more than for an existing account: the registration after a lookup that found
    // nobody, and a second lookup at the end that fetches the record just created.
    expect(requests).toEqual(['POST /.auth/login/google', 'GET /api/me', 'POST /api/me/register', 'POST /api/me/sessions', 'GET /api/me']);
    expect(names()).toEqual(['register', 'login']);
    const registered = store.getState().auth.user;
    expect(registered).toMatchObject({ displayName: 'New Visitor', featuredAssetId: deroru, imageUrl: 'blob3.png' });
    // The prize is checked on the back end, where it is kept as registerPrizeId, to show that the
    // choice travelled with the registration and was not merely left in the store.
    expect(localBackEnd().db.users.get(String(registered?.id))?.registerPrizeId).toBe('prize-1');
  });

  it('registers a profile with an e-mail but no name as "Unknown"', async () => {
    const store = makeStore();
    await googleChooses(accounts.nameless, '', 'noname@example.com');
    const registerBody = jest.fn();
    const fetchSpy = global.fetch as jest.Mock;
    // Taken before the mock is replaced. Looking it up inside the new function would find that
    // function itself and recurse without end.
    const passThrough = fetchSpy.getMockImplementation()!;
    fetchSpy.mockImplementation((input: RequestInfo, init?: RequestInit) => {
      // Only the registration body is captured; all calls, this one included, still go on to the
      // back end.
      if (String(input).endsWith('/api/me/register')) registerBody(JSON.parse(String(init?.body)));
      return passThrough(input, init);
    });
    await store.dispatch(login('google'));
    // Only name falls back to "Unknown", while displayName is sent empty. There was no first run
    // user here, so a prize or avatar key in the body would fail the match.
    expect(registerBody).toHaveBeenCalledWith({ name: 'Unknown', displayName: '', email: 'noname@example.com' });
  });

  it('stops when the provider shares neither name nor e-mail', async () => {
    const store = makeStore();
    await googleChooses(accounts.anonymous, '', '');
    await store.dispatch(login('google'));
    // The lookup still runs, because an existing account could sign in without a name or e-mail.
    // Only the registration needs one of them, so the attempt ends before it.
    expect(requests).toEqual(['POST /.auth/login/google', 'GET /api/me']);
    expect(store.getState().auth).toMatchObject({
      hasError: true,
      errorMessage: 'Whoops! Google did not share your email or name. Could not sign in.',
    });
    // Neither register nor login is tracked, and this outcome is not reported as login_failed
    // either.
    expect(names()).toEqual([]);
  });

  it('ends a cancelled dialog as a failure with its text and no failure event', async () => {
    const store = makeStore();
    scriptGoogleSignIn({ result: { type: 'cancelled' } });
    const actions: string[] = [];
    store.subscribe(() => actions.push(store.getState().auth.errorMessage ?? ''));
    await store.dispatch(login('google'));
    // The dialog ends before there is an id token to exchange, so nothing may be sent.
    expect(requests).toEqual([]);
    expect(store.getState().auth).toMatchObject({ hasError: true, errorMessage: 'Google login was cancelled!', isLoading: false });
    expect(names()).toEqual([]);
  });

  // The dialog itself succeeds here and the back end turns the token down, so the failure comes
  // from the exchange, unlike the cancelled case. The cast lets the scripted result skip the type
  // check.
  it.each([
    ['a refused id token', () => scriptGoogleSignIn({ result: { type: 'success', user: { id: 'x', name: 'X', email: 'x@x' }, idToken: 'gid_forged' } as never })],
  ])('reports %s as login_failed with a short error', async (_name, script) => {
    const store = makeStore();
    script();
    await store.dispatch(login('google'));
    expect(store.getState().auth.hasError).toBe(true);
    const failed = events.find((event) => event.eventName === 'login_failed');
    expect(failed?.params).toMatchObject({ providerType: 'google' });
    expect(String(failed?.params?.error).length).toBeLessThanOrEqual(100);
  });

  // The reducer leaves no user after LOGIN_FAILED, so login has to put the temporary user back
  // itself. Otherwise a failed attempt would cost the visitor the prize chosen in the first run.
  it('gives back the first run user after a failed attempt', async () => {
    const store = makeStore();
    const tempUser: TempUser = { isTempUser: true, points: 0, spins: 5, selectedRegisterPrizeId: 'prize-1' };
    store.dispatch(authAction(ME_SUCCESS, { user: tempUser }));
    scriptGoogleSignIn({ error: { code: 'OTHER', message: 'network' } });
    await store.dispatch(login('google'));
    expect(store.getState().auth.user).toEqual(tempUser);
  });

  it('never lets a credential reach the console', async () => {
    const store = makeStore();
    // A spy without a replacement still prints, and records the arguments of each call from here
    // on, so it must be in place before the login.
    const logged = jest.spyOn(console, 'log');
    await googleChooses(accounts.ada, 'Ada Player', 'ada@example.com');
    await store.dispatch(login('google'));
    const token = store.getState().auth.authToken as string;
    const apiToken = store.getState().auth.user?.qzApiToken as string;
    // Serialising the calls also finds a token nested inside a logged object. The id token is
    // looked for by its gid_ prefix, because the test does not hold its full text.
    expect(JSON.stringify(logged.mock.calls)).not.toContain(token);
    expect(JSON.stringify(logged.mock.calls)).not.toContain(apiToken);
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/gid_/);
  });
});

describe('logout', () => {
  it('empties the auth state and the cache even with the back end down', async () => {
    const store = makeStore();
    await googleChooses(accounts.ada, 'Ada Player', 'ada@example.com');
    await store.dispatch(login('google'));
    // Set only after the login, which needs a working back end. From here on each request fails as
    // it would without a network.
    (global.fetch as jest.Mock).mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    store.dispatch(logout());
    // Checked straight after the dispatch with nothing awaited, so the clearing cannot depend on
    // an answer from the server.
    expect(store.getState().auth).toMatchObject({ user: null, authToken: null });
    expect(store.getState().api.queries).toEqual({});
    expect(names()).toContain('logout');
  });

  it('unregisters the device with the headers of the account signing out, without waiting for it', async () => {
    const store = makeStore();
    await googleChooses(accounts.ada, 'Ada Player', 'ada@example.com');
    await store.dispatch(login('google'));
    // unwrap throws if the call fails, so a device that could not be registered stops the test
    // here instead of letting the empty list below pass for the wrong reason.
    await store.dispatch(meApi.endpoints.addDevice.initiate({ token: 'fcm-test-token', platform: 'android' })).unwrap();
    expect(localBackEnd().db.devices.get('u-ada')).toEqual([{ token: 'fcm-test-token', platform: 'android' }]);
    // Read before the logout, which sets the token in the store to null.
    const session = store.getState().auth.authToken;

    const sent: Request[] = [];
    const realFetch = jest.mocked(global.fetch).getMockImplementation()!;
    jest.mocked(global.fetch).mockImplementation((input, init) => {
      // fetch may be given a Request or an address with options. Turning both into a Request lets
      // the method and headers be read in one way below.
      sent.push(input instanceof Request ? input : new Request(String(input), init));
      return realFetch(input, init);
    });
    store.dispatch(logout());
    // Cleared at once: the unregistration runs behind it.
    expect(store.getState().auth.user).toBeNull();

    // The back end drops the device some time after the logout returns, so the list is polled
    // until it is empty.
    await waitFor(() => expect(localBackEnd().db.devices.get('u-ada')).toEqual([]));
    const request = sent.find((candidate) => candidate.method === 'DELETE')!;
    expect(new URL(request.url).pathname).toBe('/api/me/device/fcm-test-token');
    // The store was already cleared when the logout returned, so the headers must come from values
    // taken before that. Reading them from the store at sending time would give neither token nor
    // user id.
    expect(request.headers.get('X-ZUMO-AUTH')).toBe(session);
    expect(request.headers.get('X-QZ-USER-ID')).toBe('u-ada');
  });
});

describe('GET /me through the client', () => {
  it('a session that is not valid is refused with 401, and the app signs out of it', async () => {
    const store = makeStore();
    // Leaves a state without user or token, so the forged token set next is the only credential
    // the request can carry.
    store.dispatch(authAction(LOGIN_FAILED, { error: 'x' }));
    // Without credentials a caller is a visitor; a session the server never issued is refused.
    store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken: 'zumo_forged' }));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // unwrap rejects on failure; the catch turns that rejection into a plain value that can be
    // matched.
    const result = await store.dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true })).unwrap().catch((error: unknown) => error);
    // The 401 for the held session sends it along the logout road, which drops the query it answered.
    expect(result).toMatchObject({ name: 'AbortError' });
    expect(store.getState().auth).toMatchObject({ authToken: null, isSignedIn: false, user: null });
  });
});
