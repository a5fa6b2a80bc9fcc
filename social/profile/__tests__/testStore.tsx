import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { apiSlice } from '@/core/api/apiSlice';
import { StoreProvider } from '@/core/store/StoreProvider';
import { WithFeatureParts } from '@/test/featureParts';
import { localBackEnd } from '@/test/localBackEnd';
import { makeStore, startSession } from '@/test/signedIn';

/** A real store with a session of a seeded user of the local back end; the screen fetches the user. */
export function signedInStore(userId = 'u-ada') {
  const store = makeStore();
  startSession(store, localBackEnd().db.users.get(userId)!.provider.id);
  return store;
}

export function renderWithStore(store: ReturnType<typeof signedInStore>, element: ReactElement) {
  return render(<StoreProvider store={store}>{element}</StoreProvider>, { wrapper: WithFeatureParts });
}

/** Unmounts the screens and drops the cache with its removal timers, so nothing runs after the test. */
export async function stopStore(store: ReturnType<typeof signedInStore>) {
  cleanup();
  store.dispatch(apiSlice.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 50));
}
