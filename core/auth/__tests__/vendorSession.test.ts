/*
 * Drives a full app store through sign-in and sign-out and checks after each dispatch which
 * headers the vendor session module returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authAction, LOGIN_SUCCESS, PROVIDER_LOGIN_SUCCESS, REQUEST_LOGOUT } from '@/core/auth/authReducer';
import { makeUser } from '@/core/store/__tests__/fixtures';
import { createAppStore } from '@/core/store/createAppStore';
import { secureStore } from '@/platform/secureStore/index.node';
import { vendorSessionHeaders } from '@/platform/vendorSession';

describe("the vendor stand-ins' copy of the session", () => {
  it('follows the session the store holds: signed in, then signed out', () => {
    const { store } = createAppStore({ storage: AsyncStorage, secureStore });
    expect(vendorSessionHeaders()).toEqual({});
    store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken: 'zumo-1' }));
    expect(vendorSessionHeaders()).toEqual({ 'X-ZUMO-AUTH': 'zumo-1' });
    // The payload names no authToken; the reducer carries it over from the state, so the first
    // header stays and the second joins it.
    store.dispatch(authAction(LOGIN_SUCCESS, { user: makeUser({ id: 'u1', qzApiToken: 'qz-1' }) }));
    expect(vendorSessionHeaders()).toEqual({ 'X-ZUMO-AUTH': 'zumo-1', 'X-QZ-TOKEN': 'qz-1' });
    // Logout restores the initial auth state, which empties both tokens at once.
    store.dispatch(authAction(REQUEST_LOGOUT));
    expect(vendorSessionHeaders()).toEqual({});
  });
});
