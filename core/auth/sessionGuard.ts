import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { failureOf } from '@/core/api/failure';
import { log } from '@/core/log';

import type { AuthState } from './authReducer';
import { logout } from './signIn';

type FailedCall = { payload?: unknown; meta?: { baseQueryMeta?: { request?: { headers?: { get(name: string): string | null } } } } };

/**
 * A 401 for the session the app holds means the server has forgotten it (a restart, an
 * expiry, a revocation): the app signs out along the logout road, once, so the dead tokens
 * are dropped, the cache is emptied and the public screens load again as a guest. A 401 for
 * a call sent with an older session, or none, changes nothing.
 */
export const sessionGuard: Middleware<object, { auth: AuthState }> = (store) => (next) => (action) => {
  const result = next(action);
  if (isRejectedWithValue(action) && failureOf(action.payload).kind === 'unauthorized') {
    const sentSession = (action as FailedCall).meta?.baseQueryMeta?.request?.headers?.get('X-ZUMO-AUTH');
    const heldSession = store.getState().auth.authToken;
    if (heldSession && sentSession === heldSession) {
      log.info('The server no longer knows this session: signing out.');
      store.dispatch(logout() as never);
    }
  }
  return result;
};
