/*
 * Runs the modal against a local back end with a real store, and checks which rows, pills and
 * requests each filter gives. Before each test the three lists are loaded into the cache, as if
 * the friends screen had been open, and only then does recording of requests begin. The recorded
 * list can therefore show what the modal itself asks for. Each test renders, waits with settle and
 * then looks at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { friendsApi } from '@/core/api/friendsApi';
import { meApi } from '@/core/api/meApi';
import { renderWithStore, signedInStore, stopStore } from '@/social/profile/__tests__/testStore';
import { withLocalBackEnd } from '@/test/localBackEnd';

import { AllFriendsModal } from '../AllFriendsModal';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. The arrow function in
 * the factory reads it at the time of the push, when it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));
jest.setTimeout(30_000);

withLocalBackEnd();

let store: ReturnType<typeof signedInStore>;
let requests: string[];

beforeEach(async () => {
  // Storage is shared by the tests of this file, so it is emptied before a store is made.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store = signedInStore();
  // The user's id is needed for the friends request, so this one must be answered first.
  const me = (await store.dispatch(meApi.endpoints.getMe.initiate())).data!;
  // The friends screen was open before: the lists are in the cache.
  await store.dispatch(friendsApi.endpoints.getFriendsForUserId.initiate({ id: me.id }));
  await store.dispatch(friendsApi.endpoints.getFriendRequests.initiate());
  await store.dispatch(friendsApi.endpoints.getFriendSuggestions.initiate([]));
  // Emptied after the loads above, so that they do not count as the modal's requests.
  requests = [];
  // Taken before the spy replaces fetch; calling global.fetch inside the spy would call the spy
  // again.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // fetch may be given a Request or an address with options; both are brought to one form to
    // read method and path.
    const request = input instanceof Request ? input : new Request(String(input), init);
    // Drops a leading "/api": "/api/users/u-ada/friends" is recorded as "GET
    // /users/u-ada/friends".
    requests.push(`${request.method} ${new URL(request.url).pathname.replace(/^\/api/, '')}`);
    return realFetch(request);
  });
});
afterEach(async () => {
  // Puts the real fetch and console back, so the next test's spy does not wrap this one.
  jest.restoreAllMocks();
  await stopStore(store);
});

/**
 * Waits 200 ms of real time inside act, so answers and the state updates they cause are done
 * before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
/**
 * Row ids in drawing order; an empty array, not an error, when there are none.
 */
const rowIds = () => screen.queryAllByTestId(/^friendRow-/).map((row) => row.props.testID);

describe('AllFriendsModal', () => {
  it('opens "online" with its pill active, refetching the friends once; another pill reads the cache', async () => {
    renderWithStore(store, <AllFriendsModal chosenFilter="online" />);
    await settle();
    expect(screen.getByTestId('filterPill-online')).toBeSelected();
    expect(screen.getByTestId('filterPill-all')).not.toBeSelected();
    // The friends were cached already, so this single entry is the refetch on opening.
    expect(requests).toEqual(['GET /users/u-ada/friends']);
    expect(rowIds()).toEqual(['friendRow-u-bob']);

    fireEvent.press(screen.getByTestId('filterPill-all'));
    await settle();
    expect(rowIds()).toEqual(['friendRow-u-bob', 'friendRow-u-cleo']);
    fireEvent.press(screen.getByTestId('filterPill-suggested'));
    await settle();
    expect(screen.getByText('No friends found 😢')).toBeTruthy();
    // Compares the whole record again: two pill changes later there is still just the one request.
    expect(requests).toEqual(['GET /users/u-ada/friends']);
  });

  it('opens a friend row inside the friends stack', async () => {
    // This filter lists the friend requests, where u-dex comes from.
    renderWithStore(store, <AllFriendsModal chosenFilter="added" />);
    await settle();
    fireEvent.press(screen.getByTestId('friendRow-u-dex'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/friends/friend/[displayName]', params: { displayName: 'DexDashes' } });
  });

  // Columns: case name, filter, number of pills, whether the empty text shows.
  it.each([
    ['an unknown filter: the pills with none active, no list, the empty text', 'nearby', 4, true],
    ['"add": no pills, no empty text', 'add', 0, false],
  ])('shows for %s', async (_case, filter, pills, showsEmpty) => {
    renderWithStore(store, <AllFriendsModal chosenFilter={filter} />);
    await settle();
    const pillViews = screen.queryAllByTestId(/^filterPill-/);
    expect(pillViews).toHaveLength(pills);
    for (const pill of pillViews) expect(pill).not.toBeSelected();
    expect(rowIds()).toEqual([]);
    // queryByText gives null when nothing matches; the double negation makes that a plain false.
    expect(!!screen.queryByText('No friends found 😢')).toBe(showsEmpty);
    if (filter === 'add') expect(screen.getByText('INVITE VIA')).toBeTruthy();
  });
});
