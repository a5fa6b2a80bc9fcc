import { useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { AppStore } from './createAppStore';
import { persistor as appPersistor, store as appStore } from './index';

export function StoreProvider({ children, store = appStore }: { children: ReactNode; store?: AppStore }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Renders nothing until the three persisted entries and their tokens are back in the store.
 * It does not start persistence itself: `startPersistence` does, once.
 */
export function PersistenceGate({ children, persistor = appPersistor }: { children: ReactNode; persistor?: Persistor }) {
  const isRestored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return isRestored ? <>{children}</> : null;
}
