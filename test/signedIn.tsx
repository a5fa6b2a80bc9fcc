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
 * Signs in as the local back end's user of that Google id (registering one under `name`
 * when there is none), with the session, the API token and the cached GET "/me" record.
 */
export async function signInAs(store: TestStore, providerId = adaProviderId, name = 'Test Player'): Promise<MeUser> {
  const { db } = localBackEnd();
  const identity = { providerType: 'google', providerId };
  if (!db.userByIdentity(identity)) db.register(identity, { name, displayName: name });
  const authToken = db.sessions.issue(identity);
  store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken }));
  const user = (await store.dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true })).unwrap()) as MeUser;
  store.dispatch(setUser(user));
  return user;
}

/** Renders under the store and lets the first effects and requests start. */
export async function renderWithStore(store: TestStore, element: ReactElement) {
  const result = render(<StoreProvider store={store}>{element}</StoreProvider>);
  await act(async () => {});
  return result;
}
