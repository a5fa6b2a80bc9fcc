import { setUserProperties, trackEvent } from '@/core/analytics';
import { apiSlice } from '@/core/api/apiSlice';
import { appleService } from '@/core/services/AppleService';
import { authService, type ProviderType } from '@/core/services/AuthService';
import type { ServiceFailure } from '@/core/services/BaseService';
import { googleService } from '@/core/services/GoogleService';
import type { ProviderService } from '@/core/services/providers';
import { userService } from '@/core/services/UserService';
import type { AppThunk } from '@/core/store/createAppStore';

import {
  authAction,
  DISCARD_ERROR,
  LOGIN_FAILED,
  LOGIN_SUCCESS,
  PROVIDER_LOGIN_SUCCESS,
  REQUEST_LOGIN,
  REQUEST_LOGOUT,
  REQUEST_REGISTER,
  type AuthError,
} from './authReducer';
import { unregisterDevice } from './deviceRegistration';
import { setUser } from './operations';
import type { CurrentUser, MeUser, TempUser } from './types';

const providers: Record<string, ProviderService> = { google: googleService, apple: appleService };

type SignInFailure = ServiceFailure & { name?: string; email?: string };

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function describe(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

function asAuthError(failure: unknown): AuthError {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return { message: failure.message };
  return (failure ?? {}) as Exclude<AuthError, string>;
}

/**
 * Signs in with a provider: its dialog, the hosted sign-in's session token, then the
 * user record, registering a new identity with what the first run chose.
 */
export const login =
  (providerType: ProviderType): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState().auth;
    const keptUser = before.user as TempUser | null;
    dispatch(authAction(REQUEST_LOGIN));
    try {
      const provider = providers[providerType];
      if (!provider) throw { friendlyError: 'Login provider not supported!' } satisfies SignInFailure;

      const credential = await provider.login();
      const authToken = await authService.logInWithProvider(providerType, credential);
      dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken }));

      // eslint-disable-next-line no-console -- tests read this line on the console
      console.log('Looking up identity of current user...');
      let user = await userService.getMe<MeUser>();
      if (user) {
        // eslint-disable-next-line no-console -- tests read this line on the console
        console.log('Existing user found, logging in...');
        await userService.createSession();
      } else {
        // eslint-disable-next-line no-console -- tests read this line on the console
        console.log('New identity detected, registering...');
        const profile = await provider.getProfile();
        if (!profile.name && !profile.email) {
          throw {
            name: profile.name,
            email: profile.email,
            friendlyError: `Whoops! ${capitalize(providerType)} did not share your email or name. Could not sign in.`,
          } satisfies SignInFailure;
        }
        dispatch(authAction(REQUEST_REGISTER));
        await userService.register({
          name: profile.name,
          displayName: profile.name,
          email: profile.email || undefined,
          registerPrizeId: keptUser?.selectedRegisterPrizeId ?? undefined,
          assetHash: keptUser?.featuredAssetId ?? undefined,
          imageUrl: keptUser?.imageUrl ?? undefined,
        });
        await userService.createSession();
        user = await userService.getMe<MeUser>();
        trackEvent('register', { providerType });
      }

      setUserProperties(user, getState().meta.segment);
      dispatch(apiSlice.util.invalidateTags(['me']));
      dispatch(authAction(LOGIN_SUCCESS, { user }));
      trackEvent('login', { providerType });
    } catch (failure) {
      // eslint-disable-next-line no-console -- tests read this line on the console
      console.log(`Error signing in: ${describe(failure)}`);
      const record = failure as SignInFailure | null;
      if (record?.friendlyError) {
        dispatch(authAction(LOGIN_FAILED, { error: asAuthError(failure) }));
      } else if (record?.isCancelled) {
        dispatch(authAction(DISCARD_ERROR));
      } else {
        dispatch(authAction(LOGIN_FAILED, { error: asAuthError(failure) }));
        trackEvent('login_failed', { error: describe(failure), providerType });
      }
      // A failed attempt must not cost the first run its choices (prize, avatar, picture).
      if (keptUser?.isTempUser) dispatch(setUser(keptUser as CurrentUser));
    }
  };

/** Signs out: neither the hosted sign-out nor the device's unregistration is awaited, so it works offline too. */
export const logout = (): AppThunk<void> => (dispatch, getState) => {
  const { auth, meta } = getState();
  // Pushes for this account must stop reaching the device once it is signed out.
  unregisterDevice({ auth: { ...auth }, meta: { ...meta } }).catch(() => undefined);
  authService.logOut().catch(() => undefined);
  dispatch(apiSlice.util.invalidateTags(['me']));
  dispatch(apiSlice.util.resetApiState());
  trackEvent('logout');
  dispatch(authAction(REQUEST_LOGOUT));
};
