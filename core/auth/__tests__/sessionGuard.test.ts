/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addTrackingListener } from '@/core/analytics';
import { gamesApi } from '@/core/api/gamesApi';
import { meApi } from '@/core/api/meApi';
import { prizeApi } from '@/core/api/prizeApi';
import { authAction, LOGIN_SUCCESS } from '@/core/auth/authReducer';
import type { MeUser } from '@/core/auth/types';
import { setSoundsEnabled } from '@/core/store/slices/game';
import { setTrackingPrizeId } from '@/core/store/slices/meta';
import { resetSecureStore } from '@/platform/secureStore/index.node';
import { localBackEnd, recordRequests, withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, startSession } from '@/test/signedIn';

// Jest hoists this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name that is not set yet.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

withLocalBackEnd();

let logouts: number;
let removeListener: () => void;

// Both stores of persisted data are emptied and the counter restarted, so a session or a logout
// from one test cannot show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  logouts = 0;
  removeListener = addTrackingListener((event) => {
    if (event.eventName === 'logout') logouts += 1;
  });
});
// A listener left behind would add to the same counter, and one logout in the next test would
// count as two.
afterEach(() => removeListener());

/** A store signed in as Ada, with choices of its own that are not tied to the session. */
async function signedInStore() {
  // Every call builds a new store, but the session is opened on the back end, so the returned
  // token is the one a test can revoke there.
  const store = makeStore();
  const user = localBackEnd().db.users.get('u-ada')!;
  const authToken = startSession(store, user.provider.id);
  store.dispatch(authAction(LOGIN_SUCCESS, { user: user as unknown as MeUser }));
  store.dispatch(setTrackingPrizeId('p-headphones'));
  store.dispatch(setSoundsEnabled(false));
  // Fills the getMe cache entry while the session is valid. Without it, the later check that the
  // entry is empty would prove nothing about signing out.
  await store.dispatch(meApi.endpoints.getMe.initiate());
  return { store, authToken };
}

describe('a session the server has forgotten', () => {
  it('signs out once, keeps the choices of the device, and the catalogue loads again as a guest', async () => {
    const { store, authToken } = await signedInStore();
    const requests = recordRequests((url) => url.pathname.startsWith('/.auth/'));
    // Only the server forgets the session; the store still holds the token. getMe below needs
    // forceRefetch, since its cached answer would otherwise be returned without a request.
    localBackEnd().db.sessions.revoke(authToken);

    // Three calls refused at once sign out once.
    await Promise.all([
      store.dispatch(gamesApi.endpoints.getGames.initiate()),
      store.dispatch(prizeApi.endpoints.getPrizes.initiate()),
      store.dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true })),
    ]);

    expect(logouts).toBe(1);
    // Recording started after the sign-in and keeps only paths under /.auth/, so the three refused
    // calls are not listed and a second sign-out would be.
    expect(requests).toEqual(['GET /.auth/logout']);
    const { auth, meta, games } = store.getState();
    expect(auth).toMatchObject({ authToken: null, user: null, isSignedIn: false });
    expect(meApi.endpoints.getMe.select()(store.getState()).data).toBeUndefined();
    // The tracked prize and the sound setting were changed before the refusal, so a sign-out that
    // reset the whole store would fail here.
    expect(meta.trackingPrizeId).toBe('p-headphones');
    expect(games.soundEnabled).toBe(false);

    const catalogue = await store.dispatch(gamesApi.endpoints.getGames.initiate());
    expect(catalogue.status).toBe('fulfilled');
    expect(catalogue.data?.length).toBeGreaterThan(0);
  });

  it('a guest refused by a signed-in route stays as it is', async () => {
    const store = makeStore();
    // GET /me answers a visitor with an empty reply; a route for signed-in users refuses one.
    const result = await store.dispatch(meApi.endpoints.getMySupporters.initiate());
    // The same status as for a forgotten session, yet no logout follows, because this store holds
    // no session to end.
    expect((result.error as { status?: number }).status).toBe(401);
    expect(logouts).toBe(0);
  });

  it('a refusal of another kind keeps the session', async () => {
    const { store, authToken } = await signedInStore();
    localBackEnd().db.failNext('GET', '/games', { status: 403 });
    await store.dispatch(gamesApi.endpoints.getGames.initiate());
    expect(logouts).toBe(0);
    // A 403 says nothing about the session itself, so the token must be the very one the store
    // started with.
    expect(store.getState().auth.authToken).toBe(authToken);
  });
});
