/*
 * Mounts DataProvider over a store and a local back end, and checks what it draws, stores and
 * requests. The first group covers the gate that holds the app back until the configuration is in,
 * the second the start-up duties, the third a second run over the state a first one saved. Tests
 * steer the server through `localBackEnd().db` and the configuration entries, and read the traffic
 * from `requests`, which is renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { meApi } from '@/core/api/meApi';
import { getConfig } from '@/core/config';
import { setServiceStateReader } from '@/core/services/BaseService';
import { setDevMode } from '@/core/store/slices/game';
import { forceJail, setJailStep, setNotifScheduledForRefillDate, setSegment } from '@/core/store/slices/meta';
import { StoreProvider } from '@/core/store/StoreProvider';
import { Games } from '@/data/games';
import { notifications, resetNotifications } from '@/platform/notifications/index.node';
import { secureStore } from '@/platform/secureStore/index.node';
import { resetTracking, trackingRequests } from '@/platform/tracking/index.node';
import { createTestAppStore } from '@/test/appStores';
import { localBackEnd, recordRequests, requestsSettled, withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, startSession, type TestStore } from '@/test/signedIn';

import { releaseStartRequests, sendStartRequests } from '../../startRequests';
import { DataProvider } from '../DataProvider';
import { configFallbackMs, useFallbackFlag } from '../gate';

// Jest lifts this call above the imports, so the factory has to require the helper itself.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

// Jest's default limit of 5 s is no longer than the gate's own 5000 ms, so a slow start would end
// the test before the gate could open.
jest.setTimeout(20_000);

withLocalBackEnd();

let requests: string[];

beforeEach(async () => {
  // The restart tests write their state to this storage; left there, it would be restored into a
  // later test.
  await AsyncStorage.clear();
  resetNotifications();
  resetTracking();
  // The API client's failures are logged on purpose; they would only clutter the output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  requests = recordRequests();
});

// Requests still under way when a test ends would answer into the next one.
afterEach(async () => {
  // Unmounted first, so the provider sends nothing new while the requests already under way are
  // waited for.
  cleanup();
  await requestsSettled();
});

/**
 * The text stands in for the app: it is found only when the gate is open, as the provider draws
 * the loading view instead of its children until then.
 */
function renderProvider(store: TestStore) {
  return render(
    <StoreProvider store={store}>
      <DataProvider>
        <Text>The app</Text>
      </DataProvider>
    </StoreProvider>,
  );
}

describe('the configuration gate', () => {
  // Runs before the file's outer `afterEach`, so the wait for open requests there has real timers
  // again.
  afterEach(() => jest.useRealTimers());

  it('with the back end down, holds the loading view for 5000 ms, then goes on with the built-in catalogue', async () => {
    // Faked before the render, because a timer started on the real clock would not follow
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    // A request that neither answers nor fails leaves the configuration pending without data, so
    // the fallback flag is the one way left to open the gate.
    jest.mocked(global.fetch).mockImplementation(() => new Promise(() => {}));
    const store = makeStore();
    renderProvider(store);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    // Stops at 4999 ms with the gate still closed; the single millisecond after it must open it.
    await act(async () => jest.advanceTimersByTime(configFallbackMs - 1));
    expect(screen.queryByText('The app')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('The app')).toBeTruthy();
    expect(store.getState().games.games).toEqual(Games);
  });

  it('with the back end up, lifts as soon as the configuration is in', async () => {
    const startedAt = Date.now();
    renderProvider(makeStore());
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    // Gives up at 4000 ms, a second before the fallback, so the fallback cannot be what opens the
    // app here.
    await screen.findByText('The app', {}, { timeout: configFallbackMs - 1000 });
    expect(Date.now() - startedAt).toBeLessThan(configFallbackMs);
  });

  it('clears every fallback timer when the provider goes', () => {
    jest.useFakeTimers();
    const { result, unmount } = renderHook(() => useFallbackFlag());
    // A second start adds a timer instead of replacing the first, so two are pending and
    // unmounting has to clear both.
    act(() => {
      result.current.start();
      result.current.start();
    });
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart of the timer by developer mode does not hold the gate longer than the first', async () => {
    jest.useFakeTimers();
    jest.mocked(global.fetch).mockImplementation(() => new Promise(() => {}));
    const store = makeStore();
    renderProvider(store);
    // 3000 + 2000 ms is 5000 ms from the first start. If developer mode replaced the timer, the
    // gate would stay closed until 8000 ms.
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => store.dispatch(setDevMode(true)));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('The app')).toBeTruthy();
  });
});

describe('start-up data', () => {
  it('draws a segment when none is stored and starts a session', async () => {
    const store = makeStore();
    // Segment 0 counts as none stored; a drawn one lies between 1 and 10, both included.
    store.dispatch(setSegment(0));
    renderProvider(store);
    await screen.findByText('The app');
    const { segment } = store.getState().meta;
    expect(segment).toBeGreaterThanOrEqual(1);
    expect(segment).toBeLessThanOrEqual(10);
    await waitFor(() => expect(requests).toContain('POST /api/me/sessions'));
    expect(requests.filter((request) => request === 'GET /api/me/config').length).toBeGreaterThanOrEqual(1);
  });

  it('shares the start-up requests sent as the store was restored instead of sending them again', async () => {
    const store = makeStore();
    startSession(store);
    // Sent before the provider is mounted, so its own start-up fetch has to find these requests
    // and share them.
    sendStartRequests(store, Promise.resolve());
    // Answered before the app is drawn, as on a slow phone.
    await waitFor(() => expect(store.getState().api.queries['getGames(undefined)']?.status).toBe('fulfilled'));
    await waitFor(() => expect(store.getState().api.queries['getMe(undefined)']?.status).toBe('fulfilled'));
    renderProvider(store);
    await screen.findByText('The app');
    releaseStartRequests();
    await waitFor(() => expect(requests).toContain('POST /api/me/sessions'));
    await requestsSettled();
    const count = (wanted: string) => requests.filter((request) => request === wanted).length;
    // Counted once all requests have settled, so a late repeat is caught too. `GET /api/me` is
    // left out because the session's answer makes the record load again.
    expect([count('GET /api/me/config'), count('GET /api/games'), count('GET /api/feed/popular')]).toEqual([1, 1, 1]);
    // The catalogue was answered before the provider was there to see it, and must reach the games
    // slice all the same.
    expect(store.getState().games.games.find((game) => game.id === 'fa767ff4-c258-46b0-80f9-3ecdf4c454a1')?.pointMultiplier).toBe(2);
  });

  it('keeps a stored segment', async () => {
    const store = makeStore();
    store.dispatch(setSegment(7));
    renderProvider(store);
    await screen.findByText('The app');
    expect(store.getState().meta.segment).toBe(7);
  });

  it('reminds of a spin refill once, 6 hours after it', async () => {
    // A refill 2 hours ago puts the reminder 6 hours after it, that is 4 hours from now, so it can
    // still be scheduled.
    const refill = new Date(Date.now() - 2 * 3_600_000).toISOString();
    localBackEnd().db.users.get('u-ada')!.lastSpinRefillDate = refill;
    const store = makeStore();
    startSession(store);
    const { unmount } = renderProvider(store);
    // The stored date marks this refill as dealt with, and is what keeps the second run below from
    // scheduling it again.
    await waitFor(() => expect(store.getState().meta.notifScheduledForRefillDate).toBe(refill));
    const [reminder, ...others] = await notifications.listScheduled();
    expect(others).toEqual([]);
    expect(reminder.content).toEqual({ title: 'You got an extra spin 🤩', body: 'Come play!', data: { route: '/spin' } });
    // The due time may fall up to 5 s short of the 6 hours but not past them: between 21,595,000
    // and 21,600,000 ms after the refill.
    expect(reminder.dueAt! - Date.parse(refill)).toBeGreaterThan(6 * 3_600_000 - 5000);
    expect(reminder.dueAt! - Date.parse(refill)).toBeLessThanOrEqual(6 * 3_600_000);
    unmount();

    // The next run with the same refill schedules nothing more.
    renderProvider(store);
    await screen.findByText('The app');
    // Waits for the user record to come in again; counting earlier would pass before the provider
    // had a chance to schedule a second reminder.
    await act(() => requestsSettled());
    expect(await notifications.listScheduled()).toHaveLength(1);
  });

  it('records a refill whose reminder time has passed without scheduling it', async () => {
    // Refilled 10 hours ago, the reminder was due 4 hours ago. The date is stored even so, which
    // settles this refill for later runs.
    const refill = new Date(Date.now() - 10 * 3_600_000).toISOString();
    localBackEnd().db.users.get('u-ada')!.lastSpinRefillDate = refill;
    const store = makeStore();
    store.dispatch(setNotifScheduledForRefillDate(null));
    startSession(store);
    renderProvider(store);
    await waitFor(() => expect(store.getState().meta.notifScheduledForRefillDate).toBe(refill));
    expect(await notifications.listScheduled()).toEqual([]);
  });

  // The columns are the stored step, whether the path is forced, and the step expected afterwards.
  // Only step 0 without force changes, to the 37 games in the user's record; with force, 0 stays
  // 0.
  it.each([
    ['a cleared step takes the games played', 0, false, 37],
    ['step 1 stays', 1, false, 1],
    ['step 5 stays', 5, false, 5],
    ['a forced path stays', 0, true, 0],
  ])('guided step: %s', async (_name, step, isForced, expected) => {
    const store = makeStore();
    store.dispatch(setJailStep(step));
    store.dispatch(forceJail(isForced));
    startSession(store);
    renderProvider(store);
    await waitFor(() => expect(requests).toContain('GET /api/me'));
    // Three of the four cases expect no change, so the step is read only after the record is in;
    // before that they would pass without testing anything.
    await waitFor(() => expect(store.getState().api.queries['getMe(undefined)']?.status).toBe('fulfilled'));
    expect(store.getState().meta.jailStep).toBe(expected);
  });

  it('loads the catalogue again as a guest when the server has forgotten the session', async () => {
    const store = makeStore();
    startSession(store);
    renderProvider(store);
    await screen.findByText('The app');
    const gamesRequests = () => requests.filter((request) => request === 'GET /api/games').length;
    // The first load has to be counted before the session is revoked, or the second could not be
    // told from it.
    await waitFor(() => expect(gamesRequests()).toBe(1));
    localBackEnd().db.sessions.revoke(store.getState().auth.authToken);

    // Forced, because the cached record would otherwise answer and the server would never get to
    // refuse the revoked token. That refusal clears the token and sets off the guest load.
    await act(async () => void (await store.dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true }))));
    await waitFor(() => expect(gamesRequests()).toBe(2));
    expect(store.getState().auth.authToken).toBeNull();
    await waitFor(() => expect(store.getState().games.games.find((game) => game.id === 'fa767ff4-c258-46b0-80f9-3ecdf4c454a1')?.pointMultiplier).toBe(2));
  });

  it('a signed-out start leaves the guided step alone', async () => {
    const store = makeStore();
    // Step 0 is the one a signed-in record would overwrite, so finding it unchanged shows that the
    // empty record was ignored.
    store.dispatch(setJailStep(0));
    renderProvider(store);
    await screen.findByText('The app');
    // A visitor's GET /me answers an empty record, not a refusal.
    await waitFor(() => expect(store.getState().api.queries['getMe(undefined)']?.status).toBe('fulfilled'));
    expect(store.getState().api.queries['getMe(undefined)']?.data).toBeFalsy();
    expect(store.getState().meta.jailStep).toBe(0);
  });

  it('asks for the tracking permission in review mode only', async () => {
    const { setConfigEntries, resetConfigEntries } = jest.requireActual('@/devserver/routes/config');
    try {
      setConfigEntries([{ key: 'inReview', value: 'true' }]);
      renderProvider(makeStore());
      await screen.findByText('The app');
      await waitFor(() => expect(trackingRequests).toBe(1));
    } finally {
      // The entries outlive a test, so they are put back even when an expectation above fails; the
      // second half also relies on review mode being off.
      resetConfigEntries();
    }
    resetTracking();
    renderProvider(makeStore());
    await screen.findByText('The app');
    expect(trackingRequests).toBe(0);
  });
});

describe('across a restart', () => {
  const { setConfigEntries, resetConfigEntries } = jest.requireActual('@/devserver/routes/config');

  // Both runs use the same two storages, so a new store finds what the last one saved. The
  // services are pointed at the new store, or they would go on reading the state of the old one.
  function makeApp() {
    const app = createTestAppStore({ storage: AsyncStorage, secureStore });
    setServiceStateReader(() => app.store.getState());
    return app;
  }

  /** A first run that gets its answers and writes them away, as a visit that was closed. */
  async function firstVisit(signedIn = false) {
    const app = makeApp();
    await app.startPersistence();
    if (signedIn) startSession(app.store);
    const view = renderProvider(app.store);
    await screen.findByText('The app');
    await waitFor(() => expect(app.store.getState().api.queries['getMe(undefined)']?.status).toBe('fulfilled'));
    await act(() => requestsSettled());
    // Writes out what is still queued, after the last answers are in. Pausing afterwards keeps
    // this store from writing over the storage the next run restores from.
    await app.persistor.flush();
    view.unmount();
    app.persistor.pause();
  }

  async function restart() {
    const app = makeApp();
    await app.startPersistence();
    // A frame passes between the restore and the first draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    return app.store;
  }

  // Draws a configuration value instead of a fixed text, so a test can tell which answer is in
  // use. With no entry it falls back to 'Not in review'.
  function ReviewMode() {
    return <Text>{getConfig('inReview', false) ? 'In review' : 'Not in review'}</Text>;
  }
  const renderReviewMode = (store: Parameters<typeof StoreProvider>[0]['store']) =>
    render(
      <StoreProvider store={store}>
        <DataProvider>
          <ReviewMode />
        </DataProvider>
      </StoreProvider>,
    );

  afterEach(() => resetConfigEntries());

  it.each([
    ['answered 503', () => localBackEnd().db.failNext('GET', '/me/config', { status: 503 })],
    ['never answered', () => jest.mocked(global.fetch).mockImplementation(() => new Promise(() => {}))],
  ])('draws the first screen from the saved configuration and keeps it when the refresh is %s', async (_name, failRefresh) => {
    // On during the first visit and reset before the restart: from then on 'In review' can come
    // only from the saved answer.
    setConfigEntries([{ key: 'inReview', value: 'true' }]);
    await firstVisit();
    resetConfigEntries();

    const store = await restart();
    expect(store.getState().api.queries['getConfig(undefined)']?.data).toEqual([{ key: 'inReview', value: 'true' }]);
    // Set after the restore and before the render, so it hits the refresh the provider sends and
    // not the first visit.
    failRefresh();
    requests.length = 0;
    renderReviewMode(store);
    // Open at the first draw, without waiting for the network.
    expect(screen.getByText('In review')).toBeTruthy();
    expect(screen.queryByTestId('loadingView')).toBeNull();
    // Once the refresh starts, the status is no longer fulfilled, and the gate stays open because
    // the query still holds its old data.
    await waitFor(() => expect(store.getState().api.queries['getConfig(undefined)']?.status).not.toBe('fulfilled'));
    expect(screen.getByText('In review')).toBeTruthy();
  });

  it('refreshes the saved configuration in the background', async () => {
    setConfigEntries([{ key: 'inReview', value: 'true' }]);
    await firstVisit();
    resetConfigEntries();

    const store = await restart();
    renderReviewMode(store);
    expect(screen.getByText('In review')).toBeTruthy();
    // The same mounted screen changes from the saved value to the server's, without a remount.
    await screen.findByText('Not in review');
  });

  it('fetches the user record again on a restart moments after the last visit', async () => {
    await firstVisit(true);
    const store = await restart();
    // The restored record already counts as answered, so an ordinary cached query would send
    // nothing; the request expected below has to be a deliberate refresh.
    expect(store.getState().api.queries['getMe(undefined)']?.status).toBe('fulfilled');
    // The session's answer fetches the record again by itself: held, so only the start-up asks.
    const realFetch = global.fetch;
    const sent: string[] = [];
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // A call may bring a ready Request or an address with options; both become a Request, so
      // method and path can be read the same way.
      const request = input instanceof Request ? input : new Request(String(input), init);
      const sending = `${request.method} ${new URL(request.url).pathname}`;
      // Returns before the list is added to, and never answers, so the session cannot cause the
      // `GET /api/me` looked for below.
      if (sending === 'POST /api/me/sessions') return new Promise(() => {});
      sent.push(sending);
      return realFetch(input, init);
    });
    renderProvider(store);
    await screen.findByText('The app');
    await waitFor(() => expect(sent).toContain('GET /api/me'));
  });
});
