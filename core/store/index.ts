import AsyncStorage from '@react-native-async-storage/async-storage';

import { setServiceStateReader } from '@/core/services/BaseService';
import { secureStore } from '@/platform/secureStore';

import { createAppStore } from './createAppStore';

const app = createAppStore({ storage: AsyncStorage, secureStore });

/** The one store. Code outside the screens may use it directly. */
export const store = app.store;
export const persistor = app.persistor;
/** Starts restoring and writing the persisted entries; idempotent. */
export const startPersistence = app.startPersistence;

// The fetch services build their identity headers from the state at each call.
setServiceStateReader(() => store.getState());

export type { AppDispatch, AppThunk, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { selectQuenzitBalance } from './selectQuenzitBalance';
