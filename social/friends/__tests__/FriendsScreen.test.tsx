/*
 * Renders the whole friends screen over a local back end and checks its section counts, links,
 * request acceptance, contacts sync and visitor view. `showScreen` builds the store, loads the
 * user and renders; the tests then read the sections through `section` and `rowsIn`. A fetch
 * wrapper records every request before passing it on, so a test can also check what was sent or
 * that nothing was. The back end's data outlives a single test, so tests that change friendships
 * put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { meApi } from '@/core/api/meApi';
import { createAppStore } from '@/core/store/createAppStore';
import { secureStore } from '@/platform/secureStore/index.node';
import { renderWithStore, signedInStore, stopStore } from '@/social/profile/__tests__/testStore';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';

import { FriendsScreen } from '../FriendsScreen';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));
const mockContacts = { requestPermission: jest.fn(), getContacts: jest.fn() };
// A getter, because the factory may run before `mockContacts` is set; the object is looked up on
// each access instead.
jest.mock('@/platform/contacts', () => ({
  get contacts() {
    return mockContacts;
  },
}));
jest.setTimeout(30_000);

withLocalBackEnd();

type Store = ReturnType<typeof signedInStore>;
let store: Store;
let requests: { method: string; path: string; body: string | null }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The contact mocks are created once for all tests, so a "granted" or "denied" answer must be
  // wiped here or it would carry over into the next test.
  mockContacts.requestPermission.mockReset();
  mockContacts.getContacts.mockReset();
  requests = [];
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    // The body is read from a clone because a request's body can be consumed only once, and the
    // real fetch below still has to send it.
    const body = request.method === 'GET' ? null : await request.clone().text();
    // Paths are kept without the "/api" prefix, so "/api/me" is recorded as "/me".
    requests.push({ method: request.method, path: new URL(request.url).pathname.replace(/^\/api/, ''), body });
    return realFetch(request);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stopStore(store);
});

async function showScreen(signedIn = true) {
  // A visitor gets a plain app store with no sign-in step. The user's record is asked for in both
  // cases, which is why a visitor's run still shows a request to "/me".
  store = signedIn ? signedInStore() : (createAppStore({ storage: AsyncStorage, secureStore }).store as Store);
  await store.dispatch(meApi.endpoints.getMe.initiate());
  renderWithStore(store, <FriendsScreen />);
  // A short real pause inside `act` lets the first answers arrive and be drawn before a test
  // starts looking.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

const section = (testID: string) => within(screen.getByTestId(testID));
const rowsIn = (testID: string) => section(testID).queryAllByTestId(/^friendRow-/);

/** 28 more friends for Ada (30 with Bob and Cleo), four of them online; gives the undo. */
function seedManyFriends(): () => void {
  const { db } = localBackEnd();
  const ids = Array.from({ length: 28 }, (_, at) => `u-friend-${at}`);
  const template = db.users.get('u-cleo')!;
  ids.forEach((id, at) => {
    // Each new friend copies Cleo's record and replaces what must differ. Indexes 0 to 3 are
    // present, which with the one seeded friend online makes five.
    db.users.set(id, { ...template, id, displayName: `Friend${at}`, email: `${id}@example.com`, present: at < 4 });
    // A friendship is stored under both ids in sorted order, such as "u-ada|u-friend-0", so the
    // pair has one key whichever side comes first. The undo must build the key in the same way or
    // it would delete nothing.
    db.friendships.add(['u-ada', id].sort().join('|'));
  });
  // The friendships were written directly into the set, so the friend totals have to be worked out
  // again, here and after the undo.
  db.recountFriends();
  return () => {
    for (const id of ids) {
      db.friendships.delete(['u-ada', id].sort().join('|'));
      db.users.delete(id);
    }
    db.recountFriends();
  };
}

describe('FriendsScreen', () => {
  it('counts 30 friends of which 25 are loaded and 5 online: 5 online and 25 offline, two rows each', async () => {
    const undo = seedManyFriends();
    try {
      await showScreen();
      await screen.findByText('ONLINE FRIENDS (5)');
      // The offline figure comes from the total, not from the rows: 30 friends less 5 online gives
      // 25, though only 20 of the 25 loaded rows are offline.
      expect(await screen.findByText('OFFLINE FRIENDS (25)')).toBeTruthy();
      expect(rowsIn('onlineSection')).toHaveLength(2);
      expect(rowsIn('offlineSection')).toHaveLength(2);
      expect(await screen.findByText('ADDED ME (1)')).toBeTruthy();
      expect(screen.queryByTestId('friendsSeeMore')).toBeNull();
      expect(requests).toContainEqual(expect.objectContaining({ method: 'GET', path: '/users/u-ada/friends' }));
    } finally {
      // Runs even when a check fails, since 28 leftover friends would upset the counts in later
      // tests.
      undo();
    }
  });

  it('shows the invite card with the code in capitals, the contacts box and a See All link per section', async () => {
    await showScreen();
    await screen.findByText('ADDED ME (1)');
    expect(screen.getByText('Invite Friends')).toBeTruthy();
    expect(screen.getByTestId('inviteCode')).toHaveTextContent('ADAPLAYS');
    expect(await screen.findByText('Find your friends')).toBeTruthy();
    await screen.findByText('OFFLINE FRIENDS (1)');
    fireEvent.press(section('addedMeSection').getByText('See All ❯'));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/friends/[filter]', params: { filter: 'added' } });
    // There is no filter for offline friends, so this section's link opens the list of all
    // friends.
    fireEvent.press(section('offlineSection').getByText('See All ❯'));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/friends/[filter]', params: { filter: 'all' } });
  });

  it('accepting a request moves the user to the friends', async () => {
    await showScreen();
    await screen.findByText('ADDED ME (1)');
    await act(async () => fireEvent.press(section('addedMeSection').getByTestId('acceptRequestButton')));
    await screen.findByText('ONLINE FRIENDS (2)');
    // Dex's was the only request waiting, so the section goes away altogether instead of showing a
    // zero.
    expect(screen.queryByTestId('addedMeSection')).toBeNull();
    expect(section('onlineSection').getByText('DexDashes')).toBeTruthy();
    // Put the seed back for the next tests.
    localBackEnd().db.unfriend('u-ada', 'u-dex');
    localBackEnd().db.friendRequests.push({ from: 'u-dex', to: 'u-ada', createdDate: '2027-01-02T10:00:00.000Z' });
  });

  it('syncs the contacts on "Allow": sends each first address, hides the box and suggests the matches', async () => {
    mockContacts.requestPermission.mockResolvedValue('granted');
    mockContacts.getContacts.mockResolvedValue([
      { id: '1', name: 'Dex', emails: [{ email: 'dex@example.com' }, { email: 'other@example.com' }] },
      { id: '2', name: 'No mail', emails: [] },
      { id: '3', name: 'Stranger', emails: [{ email: 'nobody@example.com' }] },
    ]);
    await showScreen();
    await screen.findByText('ADDED ME (1)');
    await act(async () => fireEvent.press(await screen.findByTestId('connectContactsBox')));
    await screen.findByText('SUGGESTED FRIENDS (1)');
    expect(screen.queryByTestId('connectContactsBox')).toBeNull();
    // The screen can ask for suggestions with an empty contact list before the sync, so the last
    // request is the one compared.
    const sent = requests.filter((request) => request.path === '/me/friend-suggestions').map((request) => JSON.parse(request.body!));
    // Of Dex's two addresses only the first is sent, and the contact without an address is left
    // out: three contacts give two entries.
    expect(sent.at(-1)).toEqual({ contacts: ['dex@example.com', 'nobody@example.com'] });
    expect(section('suggestedSection').getByText('Dex Runner')).toBeTruthy();
  });

  it('changes nothing when access to the contacts is refused', async () => {
    mockContacts.requestPermission.mockResolvedValue('denied');
    await showScreen();
    await screen.findByText('ADDED ME (1)');
    await act(async () => fireEvent.press(await screen.findByTestId('connectContactsBox')));
    expect(mockContacts.getContacts).not.toHaveBeenCalled();
    expect(screen.getByTestId('connectContactsBox')).toBeTruthy();
    expect(store.getState().friends.contacts).toEqual([]);
  });

  it('shows a visitor the way to register and asks nothing of the friends endpoints', async () => {
    await showScreen(false);
    expect(await screen.findByText("You don't have friends yet 😢")).toBeTruthy();
    fireEvent.press(screen.getByText('Register'));
    expect(mockPush).toHaveBeenCalledWith('/register');
    // Waiting for "/me" shows that the recorder is catching traffic; without it the empty result
    // below could merely mean that nothing had been sent yet.
    await waitFor(() => expect(requests.some((request) => request.path === '/me')).toBe(true));
    expect(requests.filter((request) => /friend|supporters/.test(request.path))).toEqual([]);
  });
});
