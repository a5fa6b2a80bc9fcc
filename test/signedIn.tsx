import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { meApi } from '@/core/api/meApi';
import { PROVIDER_LOGIN_SUCCESS, authAction } from '@/core/auth/authReducer';
import { setUser } from '@/core/auth/operations';
import type { MeUser } from '@/core/auth/types';
import { setServiceStateReader } from '@/core/services/BaseService';
import { StoreProvider } from '@/core/store/StoreProvider';
import { secureStore } from '@/platform/secureStore/index.node';

import { createTestAppStore } from './appStores';
import { WithFeatureParts } from './featureParts';
import { localBackEnd } from './localBackEnd';

export const adaProviderId = '104812345678901234567';

/** A store of its own over in-memory storage, read by the fetch services too; its query cache is reset after the test. */
export function makeStore() {
  const app = createTestAppStore({ storage: AsyncStorage, secureStore });
  setServiceStateReader(() => app.store.getState());
  return app.store;
}

export type TestStore = ReturnType<typeof makeStore>;

/**
 * Gives the store a session of the local back end for the user of that Google id, as the
 * hosted sign-in leaves it: the user record is not fetched yet. Gives the session token.
 */
export function startSession(store: TestStore, providerId = adaProviderId): string {
  const authToken = localBackEnd().db.sessions.issue({ providerType: 'google', providerId });
  store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken }));
  return authToken;
}

/**
 * Signs in as the local back end's user of that Google id (registering one under `name`
 * when there is none), with the session, the API token and the cached GET "/me" record.
 */
export async function signInAs(store: TestStore, providerId = adaProviderId, name = 'Test Player'): Promise<MeUser> {
  const { db } = localBackEnd();
  const identity = { providerType: 'google', providerId };
  if (!db.userByIdentity(identity)) db.register(identity, { name, displayName: name });
  startSession(store, providerId);
  const user = (await store.dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true })).unwrap()) as MeUser;
  store.dispatch(setUser(user));
  return user;
}

export type SignedInOptions = {
  /** The Google id to sign in as; `null` leaves the store signed out. */
  as?: string | null;
  /** With `user`, the name a new user of that id registers under. */
  name?: string;
  /**
   * How far the sign-in goes: `session` only (the screen fetches the user), `cached` with the
   * GET "/me" record in the query cache, or `user` with that record as the signed-in user too.
   */
  me?: 'session' | 'cached' | 'user';
  /** Store set-up before the screen is drawn (slices, other queries): with `cached`, before the record is fetched. */
  prepare?: (store: TestStore) => unknown;
};

/** A store of its own signed in to the local back end (see `SignedInOptions`). */
export async function signedInStore({ as = adaProviderId, name, me = 'user', prepare }: SignedInOptions = {}): Promise<TestStore> {
  const store = makeStore();
  if (as !== null && me === 'user') {
    await signInAs(store, as, name);
    await prepare?.(store);
    return store;
  }
  if (as !== null) startSession(store, as);
  await prepare?.(store);
  if (as !== null && me === 'cached') await store.dispatch(meApi.endpoints.getMe.initiate());
  return store;
}

/** Renders under the store, with the parts the shell hands the features, and lets the first effects and requests start. */
export async function renderWithStore(store: TestStore, element: ReactElement) {
  const result = render(<StoreProvider store={store}>{element}</StoreProvider>, { wrapper: WithFeatureParts });
  await act(async () => {});
  return result;
}

/** Renders a screen under a store of its own signed in to the local back end; gives the store with the render result. */
export async function renderSignedIn(element: ReactElement, options?: SignedInOptions) {
  const store = await signedInStore(options);
  return { store, ...(await renderWithStore(store, element)) };
}
