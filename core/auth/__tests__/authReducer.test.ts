/*
 * Checks the auth reducer as a pure function, then two selectors and publicUser. Most cases come
 * from one table, where a row gives a start state, an action built by authAction and the whole
 * state expected after it, so a field that changes unasked fails the row as well. Date.now is
 * pinned before each test, which lets rows name exact refresh times. Separate tests cover actions
 * that must hand back the very same state object, and a chain of three actions fed through reduce
 * to show what a failed sign-in leaves behind.
 */
import {
  AUTH_REFRESH_FAILED,
  AUTH_REFRESH_SUCCESS,
  CLEAR_TOKEN,
  DISCARD_ERROR,
  LOGIN_FAILED,
  LOGIN_SUCCESS,
  ME_FAILED,
  ME_SUCCESS,
  PROVIDER_LOGIN_SUCCESS,
  REMOTE_CONFIG_LOADED,
  REQUEST_AUTH_REFRESH,
  REQUEST_LOGIN,
  REQUEST_LOGOUT,
  REQUEST_ME,
  REQUEST_PENDING_REDEEMS,
  REQUEST_PENDING_REDEEMS_FAILED,
  REQUEST_PENDING_REDEEMS_SUCCESS,
  REQUEST_REGISTER,
  REQUEST_STATS,
  REQUEST_STATS_FAILED,
  REQUEST_STATS_SUCCESS,
  SET_NOTIFICATIONS_ENABLED_STATE,
  SET_REFERRER_ID,
  SET_REFERRER_NAME,
  UPDATE_PROFILE,
  UPDATE_PROFILE_FAILED,
  UPDATE_PROFILE_SUCCESS,
  authAction,
  authReducer,
  initialAuthState,
  selectFriendRequests,
  selectPendingRedeems,
  type AuthState,
} from '../authReducer';
import type { MeUser, TempUser } from '../types';
import { publicUser } from '../user';

/**
 * Milliseconds. A refresh time is expected at now + 10000, that is ten seconds after this instant.
 */
const now = 1_700_000_000_000;
// Only Date.now is replaced. A bare new Date() would still read the real clock, so the reducer's
// times match the table only while they are computed from Date.now.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
});

const tempUser: TempUser = { isTempUser: true, selectedRegisterPrizeId: 'p1', featuredAssetId: 'a1', imageUrl: 'pic', points: 0, spins: 5 };
/**
 * The cast keeps the compiler from insisting on a complete MeUser. qzApiToken has to be present,
 * because the CLEAR_TOKEN row expects it to turn from 'qz-1' into null while id and displayName
 * stay.
 */
const me = { id: 'u1', displayName: 'Ada', qzApiToken: 'qz-1' } as MeUser;

describe('authReducer', () => {
  it('has the type strings of its constants, two of them under other names', () => {
    // For the two refresh results the constant and its string differ, so anything that matches on
    // the text of action.type has to use REQUEST_AUTH_SUCCESS and REQUEST_AUTH_FAILED, not the
    // constant names.
    expect(AUTH_REFRESH_SUCCESS).toBe('auth/REQUEST_AUTH_SUCCESS');
    expect(AUTH_REFRESH_FAILED).toBe('auth/REQUEST_AUTH_FAILED');
    expect(REQUEST_LOGIN).toBe('auth/REQUEST_LOGIN');
  });

  // Start state for the rows about a running session. It holds a user, a token and a referrer id,
  // so a row that spreads it into its expected state also proves that these survive the action.
  const signedIn: AuthState = { ...initialAuthState, isSignedIn: true, user: me, authToken: 'zumo', referralUserId: 'r1' };

  // A start field missing from the expected state must be dropped. REQUEST_LOGIN begins with a
  // user and the token 'old' and ends with two flags; LOGIN_SUCCESS carries 'zumo' over but loses
  // referralUsername and nextAuthTokenRefresh; AUTH_REFRESH_FAILED gives up the user and token,
  // whereas ME_FAILED keeps both. The failure rows also fix how errorMessage is found: a text
  // error is used as it is ('boom'), a record gives its friendlyError ('Nope'), and a record
  // without one, such as { code: 1 }, gives null.
  it.each<[string, AuthState, ReturnType<typeof authAction>, AuthState]>([
    ['REQUEST_LOGIN empties the state', { ...initialAuthState, user: tempUser, authToken: 'old' }, authAction(REQUEST_LOGIN), {
      isLoading: true,
      isSigningIn: true,
    }],
    ['PROVIDER_LOGIN_SUCCESS sets the token and the refresh time', { isLoading: true, isSigningIn: true }, authAction(PROVIDER_LOGIN_SUCCESS, { authToken: 'zumo' }), {
      isLoading: true,
      isSigningIn: true,
      authToken: 'zumo',
      nextAuthTokenRefresh: new Date(now + 10000),
    }],
    ['REQUEST_REGISTER', { isSigningIn: true }, authAction(REQUEST_REGISTER), { isSigningIn: true, isLoading: true, isRegistering: true }],
    [
      'LOGIN_SUCCESS keeps only the session token',
      { isLoading: true, isSigningIn: true, isRegistering: true, authToken: 'zumo', referralUsername: 'x', nextAuthTokenRefresh: new Date(now) },
      authAction(LOGIN_SUCCESS, { user: me }),
      { isLoading: false, isSignedIn: true, user: me, authToken: 'zumo' },
    ],
    ['LOGIN_FAILED with text', { isLoading: true, isSigningIn: true, authToken: 'zumo' }, authAction(LOGIN_FAILED, { error: 'boom' }), {
      isLoading: false,
      hasError: true,
      error: 'boom',
      errorMessage: 'boom',
    }],
    ['LOGIN_FAILED with a record', { isLoading: true }, authAction(LOGIN_FAILED, { error: { friendlyError: 'Nope', code: 3 } }), {
      isLoading: false,
      hasError: true,
      error: { friendlyError: 'Nope', code: 3 },
      errorMessage: 'Nope',
    }],
    ['DISCARD_ERROR', { hasError: true, isLoading: true, isSigningIn: true, user: tempUser }, authAction(DISCARD_ERROR), {
      hasError: false,
      isLoading: false,
      isSigningIn: false,
      user: tempUser,
    }],
    ['REQUEST_ME', initialAuthState, authAction(REQUEST_ME), { ...initialAuthState, isLoading: true }],
    ['ME_SUCCESS with a user', { ...initialAuthState, isLoading: true }, authAction(ME_SUCCESS, { user: tempUser }), {
      ...initialAuthState,
      isLoading: false,
      isSignedIn: true,
      user: tempUser,
    }],
    ['ME_SUCCESS with null signs in with no user', signedIn, authAction(ME_SUCCESS, { user: null }), { ...signedIn, isLoading: false, user: null }],
    ['ME_FAILED', { ...signedIn, hasError: true, isLoading: true, isSigningIn: true }, authAction(ME_FAILED), {
      ...signedIn,
      hasError: false,
      isLoading: false,
      isSigningIn: false,
    }],
    ['REQUEST_LOGOUT', signedIn, authAction(REQUEST_LOGOUT), initialAuthState],
    ['REQUEST_AUTH_REFRESH', signedIn, authAction(REQUEST_AUTH_REFRESH), { ...signedIn, isLoading: true }],
    ['AUTH_REFRESH_SUCCESS', { ...signedIn, isLoading: true }, authAction(AUTH_REFRESH_SUCCESS), {
      ...signedIn,
      isLoading: false,
      nextAuthTokenRefresh: new Date(now + 10000),
    }],
    ['AUTH_REFRESH_FAILED without a text', signedIn, authAction(AUTH_REFRESH_FAILED, { error: { code: 1 } }), {
      hasError: true,
      error: { code: 1 },
      errorMessage: null,
    }],
    ['SET_REFERRER_ID clears the name', { ...initialAuthState, referralUsername: 'bob' }, authAction(SET_REFERRER_ID, { id: 'r9' }), {
      ...initialAuthState,
      referralUserId: 'r9',
      referralUsername: undefined,
    }],
    ['SET_REFERRER_NAME clears the id', { ...initialAuthState, referralUserId: 'r9' }, authAction(SET_REFERRER_NAME, { name: 'bob' }), {
      ...initialAuthState,
      referralUsername: 'bob',
      referralUserId: undefined,
    }],
    ['UPDATE_PROFILE', { ...signedIn, hasError: true }, authAction(UPDATE_PROFILE), { ...signedIn, hasError: false, isLoading: true }],
    ['UPDATE_PROFILE_SUCCESS', { ...signedIn, isLoading: true }, authAction(UPDATE_PROFILE_SUCCESS, { user: { ...me, bio: 'hi' } }), {
      ...signedIn,
      isLoading: false,
      user: { ...me, bio: 'hi' },
    }],
    ['UPDATE_PROFILE_FAILED', { ...signedIn, isLoading: true }, authAction(UPDATE_PROFILE_FAILED, { errors: ['taken'] }), {
      ...signedIn,
      isLoading: false,
      hasError: true,
      errors: ['taken'],
    }],
    ['REQUEST_STATS', signedIn, authAction(REQUEST_STATS), { ...signedIn, statsIsLoading: true }],
    ['REQUEST_STATS_SUCCESS', { ...signedIn, statsIsLoading: true }, authAction(REQUEST_STATS_SUCCESS, { userStats: { wins: 2 } }), {
      ...signedIn,
      statsIsLoading: false,
      user: { ...me, stats: { wins: 2 } },
    }],
    ['REQUEST_STATS_SUCCESS without a user', { ...initialAuthState, statsIsLoading: true }, authAction(REQUEST_STATS_SUCCESS, { userStats: {} }), {
      ...initialAuthState,
      statsIsLoading: true,
    }],
    ['REQUEST_STATS_FAILED', { ...signedIn, statsIsLoading: true }, authAction(REQUEST_STATS_FAILED), { ...signedIn, statsIsLoading: false, hasError: true }],
    ['REQUEST_PENDING_REDEEMS', signedIn, authAction(REQUEST_PENDING_REDEEMS), { ...signedIn, pendingRedeemsIsLoading: true }],
    ['REQUEST_PENDING_REDEEMS_SUCCESS', signedIn, authAction(REQUEST_PENDING_REDEEMS_SUCCESS, { redeems: [{ id: 'r' }] }), {
      ...signedIn,
      pendingRedeemsIsLoading: false,
      pendingRedeems: [{ id: 'r' }],
      pendingRedeemsLastUpdatedAt: now,
    }],
    ['REQUEST_PENDING_REDEEMS_FAILED', signedIn, authAction(REQUEST_PENDING_REDEEMS_FAILED), { ...signedIn, pendingRedeemsIsLoading: false, hasError: true }],
    ['REMOTE_CONFIG_LOADED', initialAuthState, authAction(REMOTE_CONFIG_LOADED), { ...initialAuthState, remoteConfigLoaded: true }],
    ['SET_NOTIFICATIONS_ENABLED_STATE', initialAuthState, authAction(SET_NOTIFICATIONS_ENABLED_STATE, { hasNotificationsEnabled: true }), {
      ...initialAuthState,
      hasNotificationsEnabled: true,
    }],
    ['CLEAR_TOKEN', signedIn, authAction(CLEAR_TOKEN), { ...signedIn, user: { ...me, qzApiToken: null } }],
  ])('%s', (_name, state, action, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the referrer rows accept
    // either way of clearing the other field. The rows share signedIn and initialAuthState, so the
    // reducer must return a new object: changing its input would leak into the rows that run
    // later.
    expect(authReducer(state, action)).toEqual(expected);
  });

  // Redux hands an action to the reducers of all combined slices, so a type the auth reducer does
  // not know must pass through. CLEAR_TOKEN is known, but has nothing to blank when there is no
  // user.
  it.each([
    ['CLEAR_TOKEN without a user', authAction(CLEAR_TOKEN)],
    ['an action of another slice', { type: 'game/addGamePlay', payload: 'x' }],
  ])('%s leaves the state as it is', (_name, action) => {
    // toBe asks for the same object, not an equal copy. Selectors and subscribers compare by
    // reference, so a needless copy would look like a change of the auth state.
    expect(authReducer(initialAuthState, action)).toBe(initialAuthState);
  });

  // Follows the state through the whole attempt: the first action drops tempUser and 'old', the
  // second adds 'zumo', and the third must not carry that new token over.
  it('a failed sign-in after REQUEST_LOGIN leaves no user, token or loading flag', () => {
    const start: AuthState = { ...initialAuthState, user: tempUser, authToken: 'old' };
    const failed = [authAction(REQUEST_LOGIN), authAction(PROVIDER_LOGIN_SUCCESS, { authToken: 'zumo' }), authAction(LOGIN_FAILED, { error: 'x' })].reduce(
      authReducer,
      start,
    );
    // A failure starts from a fresh state, so the user and token are undefined rather than null.
    // isLoading is false because the failure writes it, while isSigningIn is simply not carried
    // over.
    expect(failed.user).toBeUndefined();
    expect(failed.authToken).toBeUndefined();
    expect(failed.isLoading).toBe(false);
    expect(failed.isSigningIn).toBeUndefined();
  });
});

describe('auth selectors and user helpers', () => {
  it.each([
    ['gives an empty list when absent', initialAuthState, [], []],
    ['gives the stored lists', { ...initialAuthState, friendRequests: [1], pendingRedeems: [2] }, [1], [2]],
  ])('%s', (_name, auth, requests, redeems) => {
    // The selectors take the root state, so the slice is wrapped as { auth }. An absent list comes
    // back as an empty one, which lets callers loop over it without a null check.
    expect(selectFriendRequests({ auth })).toEqual(requests);
    expect(selectPendingRedeems({ auth })).toEqual(redeems);
  });

  it('publicUser copies the public fields only, leaving out absent ones', () => {
    // Mixes the public fields with email, spins and the qzApiToken from me, which must all stay
    // behind. isAdmin false and earnings 0 matter as well: a copy that tested for truthy values
    // would lose both.
    const record = {
      ...me,
      imageUrl: 'pic',
      points: 3,
      isAdmin: false,
      streakDays: 2,
      geos: ['DE'],
      present: true,
      earnings: 0,
      accountAge: 12,
      email: 'ada@x.io',
      spins: 4,
    } as MeUser;
    // An extra key with a value fails toEqual, so a private field added to the copy by mistake
    // shows up here.
    expect(publicUser(record)).toEqual({
      id: 'u1',
      displayName: 'Ada',
      imageUrl: 'pic',
      points: 3,
      isAdmin: false,
      streakDays: 2,
      geos: ['DE'],
      present: true,
      earnings: 0,
      accountAge: 12,
    });
    // The comparison above would accept a creatorCode key holding undefined; this one demands that
    // the key is not there at all.
    expect(publicUser(record)).not.toHaveProperty('creatorCode');
    // With a value on the record the same key is copied, so it is a public field that may be
    // absent.
    expect(publicUser({ ...record, creatorCode: 'ADA' }).creatorCode).toBe('ADA');
  });
});
