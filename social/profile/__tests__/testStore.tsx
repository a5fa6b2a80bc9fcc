import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { apiSlice } from '@/core/api/apiSlice';
import { authAction, PROVIDER_LOGIN_SUCCESS } from '@/core/auth/authReducer';
import { setServiceStateReader } from '@/core/services/BaseService';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { secureStore } from '@/platform/secureStore/index.node';
import { localBackEnd } from '@/test/localBackEnd';

/** A real store signed in as a seeded user of the local back end. */
export function signedInStore(userId = 'u-ada') {
  const { store } = createAppStore({ storage: AsyncStorage, secureStore });
  setServiceStateReader(() => store.getState());
  const user = localBackEnd().db.users.get(userId)!;
  const authToken = localBackEnd().db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id });
  store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken }));
  return store;
}

export function renderWithStore(store: ReturnType<typeof signedInStore>, element: ReactElement) {
  return render(<StoreProvider store={store}>{element}</StoreProvider>);
}

/** Unmounts the screens and drops the cache with its removal timers, so nothing runs after the test. */
export async function stopStore(store: ReturnType<typeof signedInStore>) {
  cleanup();
  store.dispatch(apiSlice.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 50));
}
