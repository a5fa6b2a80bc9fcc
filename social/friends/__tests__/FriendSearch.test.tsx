/*
 * Drives the friend search with a real store and a local back end, checking when a search is
 * tracked, when a request leaves and what the screen shows. A wrapper around fetch notes each call
 * to the search path and passes it on, so answers still come from the back end. The debounce clock
 * is moved by hand while network work runs in real time. A test therefore types, moves the clock
 * with `wait`, and calls `settle` before it looks for results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { meApi } from '@/core/api/meApi';
import { renderWithStore, signedInStore, stopStore } from '@/social/profile/__tests__/testStore';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { trackedEvents } from '@/test/trackedEvents';

import { FriendSearchContainer } from '../FriendSearchContainer';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
/**
 * Jest lifts the mock factories above the imports and these constants, so each factory wraps its
 * mock in an arrow that reads it at call time. Handing over `mockPush` itself would read it before
 * it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));
const mockShare = jest.fn();
jest.mock('@/social/share', () => ({ shareService: { shareReferralUrl: (...args: unknown[]) => mockShare(...args) } }));
jest.setTimeout(30_000);

withLocalBackEnd();

let store: ReturnType<typeof signedInStore>;
let searches: string[];
const events = trackedEvents();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  searches = [];
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    // The term is noted as decoded from the URL, which proves the escaping: an unescaped "&" would
    // cut "Mia & Q/A?#1" down to "Mia ".
    if (url.pathname === '/api/user-search') searches.push(`${request.method} ${url.searchParams.get('term')}`);
    return realFetch(request);
  });
  store = signedInStore();
  // Awaited before the clock is faked, so that loading the user's record runs wholly on real time.
  await store.dispatch(meApi.endpoints.getMe.initiate());
  // Only the debounce timer is fake: the requests to the local back end run on real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  localBackEnd().db.clearFailures();
  // Real timers come back before the store is stopped, so nothing awaited there can hang on a
  // clock that no one advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await stopStore(store);
});

const searchEvents = () => events.filter((event) => event.eventName === 'search').map((event) => event.params);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('friendSearchInput'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets the requests reach the local back end and their answers be drawn: real I/O runs
 * between steps of fake time (the store's batched notifications wait for a frame).
 */
async function settle() {
  for (let step = 0; step < 100; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      // `setImmediate` is on the list of timers left real; a faked one would never fire here and
      // the await would hang.
      await new Promise((resolve) => setImmediate(resolve));
    });
    // At least seven steps (112 ms of fake time) run first, so a busy sign that has yet to appear
    // is not taken for a finished search. After 100 steps it returns even if still busy, and the
    // test's own checks then fail.
    if (step > 5 && !screen.queryByTestId('friendSearchBusy')) return;
  }
}

function showSearch() {
  const onSearchingChanged = jest.fn();
  const { Text } = jest.requireActual('react-native');
  renderWithStore(
    store,
    <FriendSearchContainer onSearchingChanged={onSearchingChanged}>
      <Text>The screen below</Text>
    </FriendSearchContainer>,
  );
  return onSearchingChanged;
}

describe('FriendSearch', () => {
  it('tracks two letters 300 ms after the last key without a request, and shows the no-users view', async () => {
    const onSearchingChanged = showSearch();
    type('m');
    // The second key lands at 200 ms and restarts the delay. Without a restart "m" would be
    // tracked at 300 ms, inside the next wait of 299.
    await wait(200);
    type('mi');
    await wait(299);
    expect(searchEvents()).toEqual([]);
    await wait(1);
    expect(searchEvents()).toEqual([{ text: 'mi' }]);
    await settle();
    expect(searches).toEqual([]);
    expect(screen.getByText('Hmm... there are no users by that name')).toBeTruthy();
    expect(screen.queryByText('The screen below')).toBeNull();
    expect(onSearchingChanged).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByText('Invite Friends'));
    expect(mockShare).toHaveBeenCalledWith(expect.objectContaining({ id: 'u-ada', creatorCode: 'adaplays' }));
  });

  it('sends one request for the text standing 300 ms after quick typing, with "&", "/", "?" and "#" whole', async () => {
    showSearch();
    for (const text of ['M', 'Mi', 'Mia', 'Mia &', 'Mia & Q/A?#1']) {
      type(text);
      await wait(100);
    }
    // The loop already waited 100 ms after the last key, so 200 more make the full 300. No earlier
    // gap was longer than 100 ms.
    await wait(200);
    await settle();
    expect(searches).toEqual(['POST Mia & Q/A?#1']);
    expect(searchEvents()).toEqual([{ text: 'Mia & Q/A?#1' }]);
    expect(screen.getByText('Mia & Q/A?#1')).toBeTruthy();
    expect(screen.getByText('Mia Quinn')).toBeTruthy();

    fireEvent.press(screen.getByTestId('friendRow-u-mia'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/friends/friend/[displayName]', params: { displayName: 'Mia & Q/A?#1' } });
  });

  it('keeps the earlier results while a later search runs and after it fails, and brings the screen back when cleared', async () => {
    showSearch();
    type('dex');
    await wait(300);
    await settle();
    expect(screen.getByText('DexDashes')).toBeTruthy();

    type('dexd');
    await wait(300);
    // Checked before `settle`, so the rows found for "dex" must stay up during the search for
    // "dexd".
    expect(screen.getByText('DexDashes')).toBeTruthy();
    await settle();
    // Queued only once "dexd" has been answered, so that the failure falls on "dexdz".
    localBackEnd().db.failNext('POST', '/user-search');
    type('dexdz');
    await wait(300);
    await settle();
    expect(searches).toEqual(['POST dex', 'POST dexd', 'POST dexdz']);
    expect(screen.getByText('DexDashes')).toBeTruthy();

    fireEvent.press(screen.getByTestId('friendSearchClear'));
    expect(screen.getByText('The screen below')).toBeTruthy();
    expect(screen.queryByTestId('friendSearchResults')).toBeNull();
  });
});
