/*
 * Mounts NotificationProvider over a real store, plays pushes, taps and token changes into the
 * node fakes of the platform modules, and checks the recorded requests, the toast and the router
 * calls. The signed-in record lives in mockMe: a test sets it before renderProvider, and a later
 * change takes effect through the returned rerender. The record, the request list and the fakes
 * are shared, so beforeEach sets them back, while renderProvider makes a new store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiSlice } from '@/core/api/apiSlice';
import { setServiceStateReader } from '@/core/services/BaseService';
import { createAppStore } from '@/core/store/createAppStore';
import { NotificationProvider } from '@/engagement/notifications';
import { resetNotifications, tapListenerCount, tapNotification } from '@/platform/notifications/index.node';
import { pushListenerCounts, receivePush, resetPush, rotatePushToken } from '@/platform/push/index.node';
import { secureStore } from '@/platform/secureStore/index.node';
import { recordRequests, withLocalBackEnd } from '@/test/localBackEnd';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
// The signed-in record is the test's to set; every other request reaches the local back end.
const mockMe: { data?: object } = {};
// Jest lifts this call above the imports and lets its factory use an outer variable because the
// name starts with "mock". The inner arrow reads mockMe at render time, when the const has long
// been set.
jest.mock('@/core/api/meApi', () => ({ ...jest.requireActual('@/core/api/meApi'), useGetMeQuery: () => mockMe }));

withLocalBackEnd();

let requests: string[];
let store: ReturnType<typeof createAppStore>['store'];
const router = { push: jest.fn() };

beforeEach(() => {
  resetNotifications({ permission: 'granted' });
  resetPush();
  router.push.mockClear();
  mockMe.data = undefined;
  // The config request is left out so that it cannot disturb the exact list comparisons below.
  requests = recordRequests((url) => url.pathname.startsWith('/api/') && url.pathname !== '/api/me/config');
});
afterEach(() => {
  // Clears the cache's removal timers, which would outlive the test.
  store.dispatch(apiSlice.util.resetApiState());
});

function renderProvider() {
  store = createAppStore({ storage: AsyncStorage, secureStore }).store;
  setServiceStateReader(() => store.getState());
  // A new element for every render: React skips a component handed the very same element, and
  // changing mockMe is no state update that would render it.
  const tree = () => (
    <Provider store={store}>
      <NotificationProvider router={router as never}>{null}</NotificationProvider>
    </Provider>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()) };
}

/**
 * refreshesOf reads this as "me", then "friends"; pressRoutesOf gives /user/Bo with its
 * parameters, then /friends.
 */
const friendPush = {
  content: { title: 'New friend request', body: 'Bo wants to be friends', data: { route: '/friends', refresh: 'me' } },
  payload: { route: '/user/Bo', routeParams: { from: 'push' }, refresh: 'friends' },
};

describe('signed in', () => {
  it('uploads the token, shows a push as a toast, refreshes what it names and opens both routes on press', async () => {
    mockMe.data = { id: 'u-ada', displayName: 'AdaPlays' };
    renderProvider();
    await waitFor(() => expect(requests).toContain('POST /api/me/device'));

    act(() => receivePush(friendPush));
    expect(await screen.findByText('New friend request')).toBeTruthy();
    expect(screen.getByText('Bo wants to be friends')).toBeTruthy();
    await waitFor(() => expect(requests).toEqual(expect.arrayContaining(['GET /api/me/friend-requests', 'GET /api/me'])));

    fireEvent.press(screen.getByText('New friend request'));
    expect(router.push.mock.calls).toEqual([[{ pathname: '/user/Bo', params: { from: 'push' } }], [{ pathname: '/friends' }]]);
  });

  it.each([
    ['friends', 'GET /api/me/friend-requests'],
    ['challenges', 'GET /api/me/opponents/matches'],
    ['me', 'GET /api/me'],
  ])('a tap with refresh "%s" fetches %s again', async (refresh, request) => {
    mockMe.data = { id: 'u-ada' };
    renderProvider();
    await waitFor(() => expect(requests).toContain('POST /api/me/device'));
    // Emptied in place, since the recorder goes on filling this same array; the upload awaited
    // above must not count.
    requests.length = 0;
    act(() => tapNotification({ content: { data: { refresh } }, payload: null }));
    await waitFor(() => expect(requests).toEqual([request]));
  });

  it('keeps one set of subscriptions after three record changes; a new token is sent once', async () => {
    mockMe.data = { id: 'u-ada', points: 1 };
    const { rerender } = renderProvider();
    for (const points of [2, 3, 4]) {
      mockMe.data = { id: 'u-ada', points };
      rerender();
    }
    expect(pushListenerCounts()).toMatchObject({ refresh: 1, received: 1 });
    expect(tapListenerCount()).toBe(1);
    // One upload for the mount and one each for points 2, 3 and 4, as the record's JSON is the key
    // of the effect. Waiting for all four keeps a late one out of the list emptied next.
    await waitFor(() => expect(requests.filter((entry) => entry === 'POST /api/me/device')).toHaveLength(4));

    requests.length = 0;
    act(() => rotatePushToken('fcm-rotated'));
    await waitFor(() => expect(requests).toEqual(['POST /api/me/device']));
  });

  it('sends nothing when the permission is refused', async () => {
    resetNotifications({ permission: 'denied' });
    mockMe.data = { id: 'u-ada' };
    renderProvider();
    // There is no request to wait for, so the empty act lets the permission promises settle before
    // the absence is checked.
    await act(async () => {});
    expect(requests).not.toContain('POST /api/me/device');
  });
});

describe('signed out', () => {
  it('uploads nothing, shows no toast and drops its subscriptions at sign-out', async () => {
    mockMe.data = { id: 'u-ada' };
    const { rerender } = renderProvider();
    await waitFor(() => expect(requests).toContain('POST /api/me/device'));
    mockMe.data = undefined;
    rerender();
    // rerender runs inside act, so the effect's cleanup is done by now and the counts can be read
    // without waiting.
    expect(pushListenerCounts()).toMatchObject({ refresh: 0, received: 0 });
    expect(tapListenerCount()).toBe(0);

    requests.length = 0;
    act(() => receivePush(friendPush));
    await act(async () => {});
    expect(screen.queryByText('New friend request')).toBeNull();
    expect(requests).toEqual([]);
  });
});
