/*
 * Exercises the friend buttons of a profile for each relation between two users: friends, request
 * sent, request received, none, and the user's own record. A press travels through the store to a
 * local back end, and the tests compare the buttons, the tracked events and the back end's own
 * tables afterwards. The setup signs a user in, loads their record and starts collecting events,
 * so a test only has to fetch a profile and render. Teardown removes the listener and any planned
 * failure before stopping the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import { extendedApi } from '@/core/api/extendedApi';
import { meApi } from '@/core/api/meApi';
import type { PublicUserStats } from '@/core/api/types';
import { StoreProvider } from '@/core/store/StoreProvider';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';

import { FriendActions } from '../FriendActions';
import { renderWithStore, signedInStore, stopStore } from './testStore';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
jest.setTimeout(20_000);

withLocalBackEnd();

let events: TrackingEvent[];
let store: ReturnType<typeof signedInStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  events = [];
  const stop = addTrackingListener((event) => events.push(event));
  // The array is declared further down, which works because this hook runs only after the whole
  // module has been evaluated.
  afterEachStops.push(stop);
  store = signedInStore();
  // Puts the signed-in user's record in the cache before anything renders, so the component can
  // tell the own profile from others at once.
  await store.dispatch(meApi.endpoints.getMe.initiate());
});
const afterEachStops: (() => void)[] = [];
afterEach(async () => {
  // splice(0) empties the array while handing out its entries, so no listener is stopped a second
  // time after the next test.
  afterEachStops.splice(0).forEach((stop) => stop());
  // A planned failure that no request used up would otherwise hit a later test.
  localBackEnd().db.clearFailures();
  await stopStore(store);
});

/** The profile record from the cache: frozen, as every cached record is. */
async function cachedProfile(displayName: string): Promise<PublicUserStats> {
  const { data } = await store.dispatch(extendedApi.endpoints.getPublicUserStats.initiate(displayName));
  // Guards the setup itself: with a frozen record, a component that wrote to its user prop would
  // throw here instead of passing unnoticed.
  expect(Object.isFrozen(data)).toBe(true);
  return data!;
}

/**
 * Keeps the order of the events but drops those unrelated to friends, so other tracking cannot
 * break the comparisons.
 */
const friendEvents = () => events.map((event) => event.eventName).filter((name) => /friend/.test(name));

describe('FriendActions', () => {
  it('accepts the seeded request: two circles without text or event, then "Unfriend"', async () => {
    const dex = await cachedProfile('DexDashes');
    expect(dex.friendStatus).toBe('RequestReceived');
    renderWithStore(store, <FriendActions user={dex} showRemove />);
    await screen.findByTestId('acceptRequestButton');
    expect(screen.getByTestId('declineRequestButton')).toBeTruthy();
    // The two buttons carry no words, and the pattern would also catch "Unfriend" or "Add Friend"
    // if one were drawn beside them.
    expect(screen.queryByText(/Friend|Request/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('acceptRequestButton')));
    await screen.findByTestId('unfriendButton');
    // Accepting is not tracked, unlike sending and withdrawing in the next test.
    expect(friendEvents()).toEqual([]);
    expect(localBackEnd().db.areFriends('u-ada', 'u-dex')).toBe(true);
  });

  it('withdraws a sent request, then asks again, tracking each press first', async () => {
    // The name holds a space and the characters &, /, ? and #, which have a meaning in URLs, so
    // the lookup works only if the name is encoded.
    const mia = await cachedProfile('Mia & Q/A?#1');
    renderWithStore(store, <FriendActions user={mia} />);
    fireEvent.press(await screen.findByText('Remove Request'));
    fireEvent.press(await screen.findByText('Add Friend'));
    await screen.findByText('Remove Request');
    // The sequence matters: withdrawing comes first, then the new request. The back end must hold
    // a request again at the end.
    expect(friendEvents()).toEqual(['remove_friend_request', 'send_friend_request']);
    expect(events.find((event) => event.eventName === 'send_friend_request')?.params).toEqual({ friendId: 'u-mia' });
    expect(localBackEnd().db.requestBetween('u-ada', 'u-mia')).toBeTruthy();
  });

  it('keeps the status when the request fails', async () => {
    const bob = await cachedProfile('BobBuilds');
    // Planned after the profile is loaded and before the press, so it meets the removal.
    localBackEnd().db.failNext('DELETE', '/me/friends/');
    renderWithStore(store, <FriendActions user={bob} showRemove />);
    fireEvent.press(await screen.findByText('Unfriend'));
    await waitFor(() => expect(screen.queryByTestId('friendActionsBusy')?.props.testID).toBeUndefined());
    expect(screen.getByText('Unfriend')).toBeTruthy();
    // The back end still has the friendship, so the button that stayed matches the real state.
    expect(localBackEnd().db.areFriends('u-ada', 'u-bob')).toBe(true);
  });

  // Each row gives a title, a user, extra props and the test ID to expect. The last one has a
  // record saying Friends and an override saying RequestSent; the withdraw button proves which of
  // them counts.
  it.each([
    ['a friend without showRemove: an empty row', { id: 'u-bob', friendStatus: 'Friends' as const }, {}, 'friendActionsEmpty'],
    ['no status: "Add Friend"', { id: 'u-bob' }, {}, 'addFriendButton'],
    ['an override wins over the record', { id: 'u-bob', friendStatus: 'Friends' as const }, { overrideStatus: 'RequestSent' as const }, 'removeRequestButton'],
  ])('shows for %s', async (_case, user, props, testID) => {
    renderWithStore(store, <FriendActions user={user} {...props} />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('shows nothing on the signed-in user’s own record', async () => {
    renderWithStore(store, <FriendActions user={{ id: 'u-ada', friendStatus: 'None' }} />);
    // Lets pending effects and promises settle first, so the empty output is the final state and
    // not just the first render.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });

  it('with onRefresh stays busy after a success until a new record comes', async () => {
    const onRefresh = jest.fn();
    const mia = await cachedProfile('Mia & Q/A?#1');
    const view = renderWithStore(store, <FriendActions user={mia} onRefresh={onRefresh} />);
    fireEvent.press(await screen.findByText('Remove Request'));
    // A finished request calls onRefresh once, and the busy state goes on after it: the buttons
    // wait for the parent to hand in a changed record.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('friendActionsBusy')).toBeTruthy();
    // rerender replaces the root element, so the provider has to be given again with the same
    // store. The new record is a spread copy, because the cached one is frozen and cannot be
    // edited in place.
    view.rerender(
      <StoreProvider store={store}>
        <FriendActions user={{ ...mia, friendStatus: 'None' }} onRefresh={onRefresh} />
      </StoreProvider>,
    );
    expect(await screen.findByTestId('addFriendButton')).toBeTruthy();
  });
});
