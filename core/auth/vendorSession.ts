import type { Middleware } from '@reduxjs/toolkit';

import { setVendorSession } from '@/platform/vendorSession';

import type { AuthState } from './authReducer';

/** Keeps the browser's vendor stand-ins on the session the store holds, after every change of it. */
export const vendorSessionSync: Middleware<object, { auth: AuthState }> = (store) => {
  let last: [unknown, unknown] = [undefined, undefined];
  return (next) => (action) => {
    const result = next(action);
    const { auth } = store.getState();
    const current: [unknown, unknown] = [auth.authToken, auth.user?.qzApiToken];
    if (current[0] !== last[0] || current[1] !== last[1]) {
      last = current;
      setVendorSession(auth.authToken, auth.user?.qzApiToken);
    }
    return result;
  };
};
