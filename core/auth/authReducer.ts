/*
 * Computes the next auth state for each auth action and supplies the action types, the builder and
 * two selectors that go with it. The operations build actions with `authAction` and dispatch them;
 * the reducer then either spreads the old state or replaces it with a few fields, and that choice
 * decides what survives a step. A provider sign-in passes through REQUEST_LOGIN,
 * PROVIDER_LOGIN_SUCCESS, REQUEST_REGISTER for a new identity, and LOGIN_SUCCESS, with the token
 * from the second step kept in the state until the last.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CurrentUser } from './types';

export const REQUEST_LOGIN = 'auth/REQUEST_LOGIN';
export const PROVIDER_LOGIN_SUCCESS = 'auth/PROVIDER_LOGIN_SUCCESS';
export const REQUEST_REGISTER = 'auth/REQUEST_REGISTER';
export const LOGIN_SUCCESS = 'auth/LOGIN_SUCCESS';
export const LOGIN_FAILED = 'auth/LOGIN_FAILED';
export const DISCARD_ERROR = 'auth/DISCARD_ERROR';
export const REQUEST_ME = 'auth/REQUEST_ME';
export const ME_SUCCESS = 'auth/ME_SUCCESS';
export const ME_FAILED = 'auth/ME_FAILED';
export const REQUEST_LOGOUT = 'auth/REQUEST_LOGOUT';
export const REQUEST_AUTH_REFRESH = 'auth/REQUEST_AUTH_REFRESH';
// These two strings do not match their names; stored logs and old builds use them as they are.
export const AUTH_REFRESH_SUCCESS = 'auth/REQUEST_AUTH_SUCCESS';
export const AUTH_REFRESH_FAILED = 'auth/REQUEST_AUTH_FAILED';
export const SET_REFERRER_ID = 'auth/SET_REFERRER_ID';
export const SET_REFERRER_NAME = 'auth/SET_REFERRER_NAME';
export const UPDATE_PROFILE = 'auth/UPDATE_PROFILE';
export const UPDATE_PROFILE_SUCCESS = 'auth/UPDATE_PROFILE_SUCCESS';
export const UPDATE_PROFILE_FAILED = 'auth/UPDATE_PROFILE_FAILED';
export const REQUEST_STATS = 'auth/REQUEST_STATS';
export const REQUEST_STATS_SUCCESS = 'auth/REQUEST_STATS_SUCCESS';
export const REQUEST_STATS_FAILED = 'auth/REQUEST_STATS_FAILED';
export const REQUEST_PENDING_REDEEMS = 'auth/REQUEST_PENDING_REDEEMS';
export const REQUEST_PENDING_REDEEMS_SUCCESS = 'auth/REQUEST_PENDING_REDEEMS_SUCCESS';
export const REQUEST_PENDING_REDEEMS_FAILED = 'auth/REQUEST_PENDING_REDEEMS_FAILED';
export const REMOTE_CONFIG_LOADED = 'auth/REMOTE_CONFIG_LOADED';
export const SET_NOTIFICATIONS_ENABLED_STATE = 'auth/SET_NOTIFICATIONS_ENABLED_STATE';
export const CLEAR_TOKEN = 'auth/CLEAR_TOKEN';

/** A failure as the operations throw it: plain text, or a record that may carry a friendly text. */
export type AuthError = string | { friendlyError?: string; isCancelled?: boolean; [field: string]: unknown };

/**
 * Who uses the app and how far a sign-in has got. Several actions replace the whole state
 * with a few fields, so every field may be absent.
 */
export type AuthState = {
  isSignedIn?: boolean;
  isSigningIn?: boolean;
  isRegistering?: boolean;
  isLoading?: boolean;
  hasError?: boolean;
  error?: AuthError;
  errorMessage?: string | null;
  user?: CurrentUser | null;
  authToken?: string | null;
  nextAuthTokenRefresh?: Date;
  referralUserId?: string;
  referralUsername?: string;
  errors?: unknown[];
  remoteConfigLoaded?: boolean;
  hasNotificationsEnabled?: boolean;
  statsIsLoading?: boolean;
  pendingRedeemsIsLoading?: boolean;
  pendingRedeems?: unknown[];
  pendingRedeemsLastUpdatedAt?: number;
  friendRequests?: unknown[];
};

/**
 * Also the state a logout returns to, as this very object, so it must not be mutated.
 */
export const initialAuthState: AuthState = {
  isSignedIn: false,
  isSigningIn: false,
  isRegistering: false,
  hasError: false,
  user: null,
  authToken: null,
};

/** Auth fields that describe an operation under way or its failure: they never outlive the app. */
export const transientAuthFields = [
  'isSigningIn',
  'isRegistering',
  'hasError',
  'isLoading',
  'statsIsLoading',
  'errors',
  'pendingRedeemsIsLoading',
] as const satisfies readonly (keyof AuthState)[];

/**
 * Ten seconds, added to the clock when a provider token arrives or a refresh succeeds, to give
 * `nextAuthTokenRefresh`.
 */
const tokenRefreshDelayMs = 10000;

/**
 * One loose record serves all the action types, and each case reads just its own fields. The
 * compiler therefore does not notice when an action is built without the field its case needs.
 */
type AuthPayload = {
  authToken?: string | null;
  user?: CurrentUser | null;
  error?: AuthError;
  errors?: unknown[];
  id?: string;
  name?: string;
  userStats?: unknown;
  redeems?: unknown[];
  hasNotificationsEnabled?: boolean;
};

export type AuthAction = { type: string; payload?: AuthPayload };

/** Builds an auth action; the operations dispatch these. */
export function authAction(type: string, payload?: AuthPayload): AuthAction {
  return payload === undefined ? { type } : { type, payload };
}

/**
 * A plain text is its own message and a record gives its `friendlyError`. A record such as `{
 * message: 'x' }`, which sign-in makes from a thrown Error, yields undefined.
 */
function messageOf(error: AuthError | undefined): string | undefined {
  return typeof error === 'string' ? error : error?.friendlyError;
}

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction | AuthAction): AuthState {
  // Actions without a payload read as an empty record, so the cases can take fields from it
  // without checking.
  const payload: AuthPayload = (action as AuthAction).payload ?? {};
  switch (action.type) {
    case REQUEST_LOGIN:
      // Replaces the state, so the previous user and token are gone from here on. `login` reads
      // the user before dispatching this, to put a temporary user back if the attempt fails.
      return { isLoading: true, isSigningIn: true };
    case PROVIDER_LOGIN_SUCCESS:
      return { ...state, authToken: payload.authToken, nextAuthTokenRefresh: new Date(Date.now() + tokenRefreshDelayMs) };
    case REQUEST_REGISTER:
      return { ...state, isLoading: true, isRegistering: true };
    case LOGIN_SUCCESS:
      // Of the old state only the token is carried over. The signing-in and registering flags end
      // by being left out, so a field that should survive a sign-in has to be named here.
      return { isLoading: false, isSignedIn: true, user: payload.user, authToken: state.authToken };
    case LOGIN_FAILED:
      // Drops the user and the token along with the flags. The error fields outlast the ME_SUCCESS
      // with which `login` restores a temporary user, because that case spreads the state.
      return { isLoading: false, hasError: true, error: payload.error, errorMessage: messageOf(payload.error) };
    case DISCARD_ERROR:
      return { ...state, hasError: false, isLoading: false, isSigningIn: false };
    case REQUEST_ME:
      return { ...state, isLoading: true };
    case ME_SUCCESS:
      return { ...state, isLoading: false, isSignedIn: true, user: payload.user ?? null };
    case ME_FAILED:
      // A failed lookup of the user's record is not shown as an error: the flags go down, and the
      // user and token stay.
      return { ...state, hasError: false, isLoading: false, isSigningIn: false };
    case REQUEST_LOGOUT:
      return initialAuthState;
    case REQUEST_AUTH_REFRESH:
      return { ...state, isLoading: true };
    case AUTH_REFRESH_SUCCESS:
      // Moves the refresh time only; the payload is not read, so the token in the state stays the
      // same.
      return { ...state, isLoading: false, nextAuthTokenRefresh: new Date(Date.now() + tokenRefreshDelayMs) };
    case AUTH_REFRESH_FAILED:
      // Replaces the state, so a failed refresh drops the user and the token too. Without a
      // friendly text the message is null here, where a failed login leaves it undefined.
      return { hasError: true, error: payload.error, errorMessage: messageOf(payload.error) ?? null };
    case SET_REFERRER_ID:
      // A referrer is held by id or by name, not both: setting one clears the other.
      return { ...state, referralUserId: payload.id, referralUsername: undefined };
    case SET_REFERRER_NAME:
      return { ...state, referralUsername: payload.name, referralUserId: undefined };
    case UPDATE_PROFILE:
      return { ...state, hasError: false, isLoading: true };
    case UPDATE_PROFILE_SUCCESS:
      return { ...state, isLoading: false, user: payload.user };
    case UPDATE_PROFILE_FAILED:
      return { ...state, isLoading: false, hasError: true, errors: payload.errors };
    case REQUEST_STATS:
      return { ...state, statsIsLoading: true };
    case REQUEST_STATS_SUCCESS:
      // Stats live inside the user record, so an answer that lands after a logout has nowhere to
      // go and leaves the state as it is.
      if (!state.user) return state;
      return { ...state, user: { ...state.user, stats: payload.userStats }, statsIsLoading: false };
    case REQUEST_STATS_FAILED:
      return { ...state, statsIsLoading: false, hasError: true };
    case REQUEST_PENDING_REDEEMS:
      return { ...state, pendingRedeemsIsLoading: true };
    case REQUEST_PENDING_REDEEMS_SUCCESS:
      return {
        ...state,
        pendingRedeemsIsLoading: false,
        pendingRedeems: payload.redeems,
        pendingRedeemsLastUpdatedAt: Date.now(),
      };
    case REQUEST_PENDING_REDEEMS_FAILED:
      return { ...state, pendingRedeemsIsLoading: false, hasError: true };
    case REMOTE_CONFIG_LOADED:
      return { ...state, remoteConfigLoaded: true };
    case SET_NOTIFICATIONS_ENABLED_STATE:
      return { ...state, hasNotificationsEnabled: payload.hasNotificationsEnabled };
    case CLEAR_TOKEN:
      // Clears the API token inside the user record; the session's `authToken` is a separate field
      // and stays.
      if (!state.user) return state;
      return { ...state, user: { ...state.user, qzApiToken: null } };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

/**
 * One shared array for the empty case: a fresh `[]` at each call would be a new reference and make
 * `useSelector` draw the component again for no change.
 */
const noEntries: readonly unknown[] = [];

export const selectFriendRequests = (state: { auth: AuthState }): readonly unknown[] =>
  state.auth.friendRequests ?? noEntries;

export const selectPendingRedeems = (state: { auth: AuthState }): readonly unknown[] =>
  state.auth.pendingRedeems ?? noEntries;
