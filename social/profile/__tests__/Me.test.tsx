/*
 * Tests the own profile screen, the public form of a profile, and the lists inside it when loading
 * fails. The components run with a real store against a local back end; where a test needs a slow
 * or broken answer, it interferes at the network level before rendering. The store starts signed
 * in, and one test swaps that session for a user who has not registered. Public profiles are first
 * loaded into the cache and then rendered from that record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { extendedApi } from '@/core/api/extendedApi';
import { meApi } from '@/core/api/meApi';
import { testAccounts } from '@/test/backEndClient';
import { cutReplies } from '@/test/cutReplies';
import { withLocalBackEnd } from '@/test/localBackEnd';
import { startSession } from '@/test/signedIn';


import { Me } from '../Me';
import { UserGamePlay } from '../UserGamePlay';
import { UserProfile } from '../UserProfile';
import { UserRedeems } from '../UserRedeems';
import { renderWithStore, signedInStore, stopStore } from './testStore';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
// Redirect is replaced by a component that prints its target, so a test can read the destination
// as text. Text is required inside because Jest hoists the factory above the imports.
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return { router: { push: jest.fn(), back: jest.fn() }, Redirect: ({ href }: { href: string }) => <Text>{`redirected to ${href}`}</Text> };
});
jest.setTimeout(20_000);

withLocalBackEnd();

let store: ReturnType<typeof signedInStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store = signedInStore();
});
afterEach(() => stopStore(store));

describe('Me', () => {
  it('shows the skeleton until the own profile arrives, then the user under their name', async () => {
    // The profile's stats are held back until the skeleton has been seen, however fast the machine.
    let release: () => void = () => {};
    // A promise runs its executor at once, so release already holds the resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept before the spy goes in; calling global.fetch inside the mock would call the mock again.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // fetch accepts a Request, a URL or a string, and only the first keeps its address in a url
      // property.
      const url = input instanceof Request ? input.url : String(input);
      // The other requests pass straight through, so the user record can arrive while the stats
      // wait. Once released, the promise stays resolved and later stats requests are not held.
      if (url.includes('/stats')) await held;
      return realFetch(input, init);
    });
    renderWithStore(store, <Me />);
    expect(await screen.findByTestId('heroSkeleton')).toBeTruthy();
    expect(screen.getByTestId('statsSkeleton')).toBeTruthy();
    release();
    expect(await screen.findByTestId('profileDisplayName')).toHaveTextContent('AdaPlays');
    expect(screen.getByTestId('profileBio')).toHaveTextContent('Stacking tickets one game at a time.');
    expect(await screen.findByText('My Prizes')).toBeTruthy();
    // The own profile must not offer to befriend oneself.
    expect(screen.queryByTestId('addFriendButton')).toBeNull();
  });

  it('sends a visitor whose user lookup comes back empty to the register flow', async () => {
    // A provider session of someone who has not registered: GET "/me" answers without a record.
    startSession(store, testAccounts.newcomer);
    // The session was changed before this render, so the screen does not see the registered user
    // of the setup.
    renderWithStore(store, <Me />);
    expect(await screen.findByText('redirected to /register')).toBeTruthy();
  });
});

describe('UserProfile in its public form', () => {
  async function publicProfileOf(displayName: string) {
    // The signed-in user's record goes in first, so the profile can compare ids and decide whether
    // to show a friend control.
    await store.dispatch(meApi.endpoints.getMe.initiate());
    const { data } = await store.dispatch(extendedApi.endpoints.getPublicUserStats.initiate(displayName));
    renderWithStore(store, <UserProfile user={data} publicView />);
    await screen.findByTestId('profileDisplayName');
  }

  it('offers another user the friend control and the public tabs, without the own buttons', async () => {
    await publicProfileOf('DexDashes');
    // Dex has a request waiting for the signed-in user, so the friend control appears as its
    // accept button.
    expect(await screen.findByTestId('acceptRequestButton')).toBeTruthy();
    for (const name of ['collectibles', 'gameplay', 'redeems']) expect(screen.getByTestId(`tab-${name}`)).toBeTruthy();
    expect(screen.queryByTestId('tab-myprizes')).toBeNull();
    expect(screen.queryByTestId('editProfileButton')).toBeNull();
  });

  // The own record in public form is the case where both rules meet: publicView takes away the
  // edit button, and matching ids take away the friend control.
  it('shows the signed-in user’s own public profile with neither the own buttons nor a friend control', async () => {
    await publicProfileOf('AdaPlays');
    expect(screen.getByText('Redeems')).toBeTruthy();
    expect(screen.queryByTestId('editProfileButton')).toBeNull();
    expect(screen.queryByTestId('addFriendButton')).toBeNull();
    // Even the empty row, which stands in for a friend without buttons, must be absent.
    expect(screen.queryByTestId('friendActionsEmpty')).toBeNull();
  });
});

describe('a profile part whose list cannot be loaded', () => {
  // The path in each row is the ending of the request to disturb. The last two IDs name the error
  // view and the loaded list.
  it.each([
    ['the redeems', '/redeems', <UserRedeems key="r" user={{ id: 'u-ada' }} />, 'redeemsFailed', 'userRedeems'],
    ['the games played', '/gameplay', <UserGamePlay key="g" user={{ id: 'u-ada' }} />, 'gameplayFailed', 'gameplayList'],
  ])('%s: says so with "Try again", and loads on a tap', async (_label, path, element, failedID, loadedID) => {
    await store.dispatch(meApi.endpoints.getMe.initiate());
    // Has to be in place before rendering, since the element sends its request on mount.
    cutReplies((at) => at.endsWith(path));
    renderWithStore(store, element);
    expect(await screen.findByTestId(failedID)).toBeTruthy();
    // The retry goes out from the error view itself, without mounting the element again.
    fireEvent.press(screen.getByTestId('tryAgainButton'));
    expect(await screen.findByTestId(loadedID)).toBeTruthy();
  });

  it('the own profile: says so with "Try again" in place of a skeleton', async () => {
    cutReplies((at) => at.endsWith('/stats'));
    renderWithStore(store, <Me />);
    expect(await screen.findByTestId('profileFailed')).toBeTruthy();
    // A failure has to replace the skeleton; leaving it up would look like endless loading.
    expect(screen.queryByTestId('heroSkeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('tryAgainButton'));
    expect(await screen.findByTestId('profileDisplayName')).toHaveTextContent('AdaPlays');
  });
});
