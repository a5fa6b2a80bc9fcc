/*
 * Renders the public profile with a signed-in store against the local back end and checks the
 * requests sent and the elements shown. The mocked router takes the route parameter from
 * `mockParams` and records header titles in `mockTitles`. Setup loads the signed-in user before it
 * wraps `fetch`, so `requests` starts empty for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { meApi } from '@/core/api/meApi';
import { renderWithStore, signedInStore, stopStore } from '@/social/profile/__tests__/testStore';
import { withLocalBackEnd } from '@/test/localBackEnd';

import { PublicProfile } from '../PublicProfile';
import { User } from '../User';

// The factory runs before the file's imports are ready, so it loads its helper by itself.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
/**
 * Jest lets a lifted mock factory refer to outside variables only when their names start with
 * "mock".
 */
const mockParams: { displayName?: string } = {};
const mockTitles: string[] = [];
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useLocalSearchParams: () => mockParams,
  Stack: { Screen: ({ options }: { options: { title: string } }) => (mockTitles.push(options.title), null) },
}));
jest.setTimeout(30_000);

withLocalBackEnd();

let store: ReturnType<typeof signedInStore>;
let requests: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Emptied in place because the mocked screen keeps pushing to this same array.
  mockTitles.length = 0;
  store = signedInStore();
  await store.dispatch(meApi.endpoints.getMe.initiate());
  requests = [];
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // A call may bring a Request or an address with options; both become one Request, whose
    // address can be logged before it is sent.
    const request = input instanceof Request ? input : new Request(String(input), init);
    requests.push(request.url.replace(/^.*\/api/, ''));
    // Uses the function saved before the spy was set; calling `global.fetch` here would recurse.
    return realFetch(request);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stopStore(store);
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

describe('public profile', () => {
  it('asks for "Mia & Q/A?#1" as one path segment and titles the screen with the name unchanged', async () => {
    mockParams.displayName = 'Mia & Q/A?#1';
    renderWithStore(store, <User />);
    await settle();
    // The encoded slash, question mark and hash keep the name from being split into path, query
    // and fragment.
    expect(requests).toContain('/users/Mia%20%26%20Q%2FA%3F%231/stats');
    expect(mockTitles.at(-1)).toBe('Mia & Q/A?#1');
    expect(await screen.findByTestId('profileDisplayName')).toHaveTextContent('Mia & Q/A?#1');
    for (const tab of ['collectibles', 'gameplay', 'redeems']) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    // This button belongs to the request-sent status, so the seeded data must hold a pending
    // request to this user.
    expect(screen.getByTestId('removeRequestButton')).toBeTruthy();
  });

  it('shows "User not found" for a name the server does not know', async () => {
    renderWithStore(store, <PublicProfile displayName="Nobody Here" />);
    expect(await screen.findByText('User not found')).toBeTruthy();
    expect(screen.getByText('👻')).toBeTruthy();
  });

  it("shows one's own name in the public form, without own buttons or friend control", async () => {
    renderWithStore(store, <PublicProfile displayName="AdaPlays" />);
    expect(await screen.findByTestId('tab-collectibles')).toBeTruthy();
    expect(screen.queryByTestId('myFriendsButton')).toBeNull();
    expect(screen.queryByTestId(/FriendButton|RequestButton|unfriendButton/)).toBeNull();
  });

  it('shows a profile opened again from the cache, without a request', async () => {
    const first = renderWithStore(store, <PublicProfile displayName="BobBuilds" />);
    await screen.findByTestId('profileDisplayName');
    first.unmount();
    // Forgets the first visit's requests, so only those of the second are counted.
    requests.length = 0;
    renderWithStore(store, <PublicProfile displayName="BobBuilds" />);
    expect(await screen.findByTestId('profileDisplayName')).toHaveTextContent('BobBuilds');
    // Gives a late request time to turn up before the test claims there was none.
    await settle();
    expect(requests.filter((url) => url.includes('/stats'))).toEqual([]);
  });
});
