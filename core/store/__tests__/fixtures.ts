import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import { apiSlice } from '@/core/api/apiSlice';
import type { MeUser } from '@/core/auth/types';
import { createAppStore } from '@/core/store/createAppStore';
import { storageKeyOf } from '@/core/store/persistence';
import { secureStore } from '@/platform/secureStore/index.node';

/** What the test's GET "/me" answers next: a record, or a failure with a status. */
export const meReply: { current: { data: MeUser } | { error: { status: number; data?: unknown } } } = {
  current: { error: { status: 500 } },
};

// Stands in for the client's GET "/me" and answers from `meReply`.
export const testApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getMe: build.query<MeUser, void>({
      queryFn: async () => meReply.current,
      providesTags: ['me'],
    }),
  }),
});

export function makeUser(fields: Partial<MeUser> = {}): MeUser {
  return {
    id: 'u1',
    displayName: 'Ada',
    name: 'Ada L',
    email: 'ada@example.com',
    bio: '',
    imageUrl: 'https://img.example/ada.png',
    featuredAssetId: null,
    featuredAssetBasePower: null,
    points: 10,
    spins: 3,
    consumableGrants: [],
    streakDays: 1,
    hasPlayedToday: false,
    gamesPlayed: 4,
    friends: 0,
    geos: ['DE'],
    present: true,
    earnings: 0,
    accountAge: 30,
    isAdmin: false,
    isEligibleForStreakReward: false,
    lastSpinRefillDate: '2030-01-01T00:00:00.000Z',
    notificationPreferences: {},
    qzApiToken: 'qz-secret-1',
    ...fields,
  };
}

const started: ReturnType<typeof createAppStore>[] = [];

/** A store over the shared in-memory storages, restored and ready. */
export async function startApp() {
  const app = createAppStore({ storage: AsyncStorage, secureStore });
  started.push(app);
  await app.startPersistence();
  return app;
}

/**
 * Ends the stores a test started: no more writes, and the cache drops its pending removal
 * timers (restored entries nobody uses are removed after their keep time).
 */
export async function stopApps(): Promise<void> {
  // Screens first, so nothing subscribes again after the reset.
  cleanup();
  for (const app of started.splice(0)) {
    app.persistor.pause();
    app.store.dispatch(apiSlice.util.resetApiState());
  }
  await nextFrame();
}

/** Waits until every pending write has reached the storages. */
export async function settle(app: ReturnType<typeof createAppStore>): Promise<void> {
  await app.persistor.flush();
}

export async function storedEntry(entry: 'root' | 'auth' | 'games'): Promise<Record<string, any> | null> {
  const json = await AsyncStorage.getItem(storageKeyOf(entry));
  return json === null ? null : JSON.parse(json);
}

export async function writeStored(entry: 'root' | 'auth' | 'games', value: unknown): Promise<void> {
  await AsyncStorage.setItem(storageKeyOf(entry), typeof value === 'string' ? value : JSON.stringify(value));
}

/** Everything the plain key-value storage holds, as one text. */
export async function allStoredText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([key, value]) => `${key}=${value}`).join('\n');
}

/** The store batches its notifications to the next animation frame; let that frame pass. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}
