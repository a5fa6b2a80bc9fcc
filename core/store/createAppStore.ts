import { combineReducers, configureStore, type Reducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistorOptions } from 'redux-persist';

import { apiSlice } from '@/core/api/apiSlice';
import { errorHandler } from '@/core/api/errorHandler';
import { authReducer, type AuthState } from '@/core/auth/authReducer';
import { sessionGuard } from '@/core/auth/sessionGuard';
import { vendorSessionSync } from '@/core/auth/vendorSession';
import { configApi } from '@/core/config/configApi';
import type { SecureStore } from '@/platform/secureStore/types';

import { createProtectedStorage, persistConfigs, type KeyValueStorage } from './persistence';
import { chatSlice } from './slices/chat';
import { friendSlice } from './slices/friends';
import { gameSlice, type GamesState } from './slices/game';
import { metaSlice } from './slices/meta';
import { prizeSlice } from './slices/prize';
import { questsSlice } from './slices/quests';
import { transientSlice } from './slices/transient';
import { beginVisit } from './visit';

export type AppStoreOptions = {
  storage: KeyValueStorage;
  secureStore: SecureStore;
};

/**
 * Builds a store with its persistence over the given storages. The app makes one at load;
 * tests make their own over in-memory storages.
 */
export function createAppStore({ storage, secureStore }: AppStoreOptions) {
  const configs = persistConfigs(createProtectedStorage(storage, secureStore));

  // The state types are spelled out: inferred through the persist configs they come out as any.
  const reducer = combineReducers({
    auth: persistReducer<AuthState>(configs.auth, authReducer as Reducer<AuthState>),
    games: persistReducer<GamesState>(configs.games, gameSlice.reducer),
    prizes: prizeSlice.reducer,
    friends: friendSlice.reducer,
    transient: transientSlice.reducer,
    meta: metaSlice.reducer,
    quests: questsSlice.reducer,
    chat: chatSlice.reducer,
    [apiSlice.reducerPath]: apiSlice.reducer,
  });

  const store = configureStore({
    // Redux's reducer type carries a preloaded-state parameter that redux-persist's types predate.
    reducer: persistReducer<ReturnType<typeof reducer>>(configs.root, reducer as Reducer<ReturnType<typeof reducer>>),
    // The state holds dates and error records on purpose, so no serialisability or
    // mutation checks: the chain is thunks, then the API client, the error logger, the
    // guard that signs out when the server has forgotten the session, and the browser's
    // vendor stand-ins' copy of it.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }).concat(
        apiSlice.middleware,
        errorHandler,
        sessionGuard,
        vendorSessionSync,
      ),
  });

  beginVisit(store);

  // Nothing is read or written until `startPersistence`.
  const persistor = persistStore(store, { manualPersist: true } as PersistorOptions);

  let restored: Promise<void> | null = null;

  /**
   * Reads the three entries (with their tokens) back into the store and keeps writing them
   * from then on. Only the first call starts anything; every call gives the same promise,
   * which settles once everything is restored.
   */
  function startPersistence(): Promise<void> {
    if (!restored) {
      holdRestoredConfig();
      restored = new Promise((resolve) => {
        const unsubscribe = persistor.subscribe(() => {
          if (!persistor.getState().bootstrapped) return;
          unsubscribe();
          resolve();
        });
      });
      persistor.persist();
    }
    return restored;
  }

  /**
   * The configuration is dropped as soon as nothing reads it, and one restored from the last
   * run has no reader until the first screen mounts, which is after the restore: it would go
   * before it could be used. It is held for the run instead, as the data provider, which reads
   * it from its first draw to the end, would hold it. Held without a request: it is answered.
   */
  function holdRestoredConfig(): void {
    const stopWatching = store.subscribe(() => {
      const isBootstrapped = persistor.getState().bootstrapped;
      const hasAnswer = configApi.endpoints.getConfig.select()(store.getState()).fulfilledTimeStamp !== undefined;
      if (!hasAnswer && !isBootstrapped) return;
      stopWatching();
      if (hasAnswer && !isBootstrapped) store.dispatch(configApi.endpoints.getConfig.initiate());
    });
  }

  return { store, persistor, startPersistence };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
