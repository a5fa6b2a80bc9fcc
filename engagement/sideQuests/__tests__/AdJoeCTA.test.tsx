/*
 * Renders the teaser card in a real app store with a fake offerwall SDK, and checks when the SDK
 * starts, when the card shows and what a press does. Config values come from a mutable object
 * behind a mocked getConfig, refilled before each test. The user is seeded in the query cache or
 * the auth state, because every fetch answers 503.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { apiSlice } from '@/core/api/apiSlice';
import { meApi } from '@/core/api/meApi';
import { authAction, ME_SUCCESS } from '@/core/auth/authReducer';
import type { CurrentUser, MeUser } from '@/core/auth/types';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import type { OfferwallAdapter } from '@/platform/offerwall/types';
import { secureStore } from '@/platform/secureStore/index.node';
import { fakeOfferwallSdk } from '@/test/fakeOfferwall';

import { AdJoeCTA } from '../AdJoeCTA';

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockConfig: Record<string, unknown> = {};
// Tests for the key rather than a truthy value, so a switch set to false is returned as false and
// not replaced by the fallback.
jest.mock('@/core/config', () => ({ getConfig: (key: string, fallback: unknown) => (key in mockConfig ? mockConfig[key] : fallback) }));


type Who = { record?: Partial<MeUser>; authUser?: Partial<CurrentUser> };

/**
 * Seeds the store before rendering, so the first render already sees the user; with neither option
 * the card is rendered for a guest.
 */
async function show(sdk: OfferwallAdapter, { record, authUser }: Who = {}) {
  const { store } = createAppStore({ storage: AsyncStorage, secureStore });
  stores.push(store);
  // No back end: the record comes from the cache or the auth state alone.
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{}', { status: 503 }));
  if (record) await act(() => store.dispatch(meApi.util.upsertQueryData('getMe', undefined, record as MeUser)));
  if (authUser) store.dispatch(authAction(ME_SUCCESS, { user: authUser as CurrentUser }));
  render(
    <StoreProvider store={store}>
      <AdJoeCTA placement="HomePage" sdk={sdk} />
    </StoreProvider>,
  );
  // Lets the SDK's start promise settle and the resulting state update render before the
  // assertions.
  await act(async () => {});
}

const stores: ReturnType<typeof createAppStore>['store'][] = [];
// Unmounted queries hold a removal timer: clear them so the run ends at once.
afterEach(() => {
  cleanup();
  // splice(0) hands over all the stores and empties the list, so no store is reset twice.
  for (const store of stores.splice(0)) store.dispatch(apiSlice.util.resetApiState());
});

beforeEach(() => {
  // Emptied in place, since the mocked getConfig keeps reading this same object.
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  mockConfig.sideQuestsEnabled = true;
});

describe('AdJoeCTA', () => {
  it('a signed-in user: the SDK starts with the user id, the card shows and opens the offerwall', async () => {
    const sdk = fakeOfferwallSdk();
    await show(sdk, { record: { id: 'u1', displayName: 'Ada' } });
    // Only the shape of the app hash is checked, 32 lowercase hex digits; the user id must match
    // exactly.
    expect(sdk.initialize).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f]{32}$/), { user_id: 'u1' });
    expect(screen.getByText('Side Quests')).toBeTruthy();
    expect(screen.getByText('Get massive amounts of Quenzits for trying other games!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sideQuestsPlayButton'));
    expect(sdk.showOfferwall).toHaveBeenCalledWith({ placement: 'HomePage' });
    expect(sdk.sendTeaserShownEvent.mock.calls).toEqual([[{ placement: 'HomePage' }]]);
  });

  it('the first run’s temporary user counts, with an empty id', async () => {
    const sdk = fakeOfferwallSdk();
    await show(sdk, { authUser: { isTempUser: true, displayName: 'Guest' } });
    expect(sdk.initialize).toHaveBeenCalledWith(expect.any(String), { user_id: '' });
    // Presses the card itself, where the test above presses the button: both lead to the same
    // handler.
    fireEvent.press(screen.getByTestId('sideQuests-HomePage'));
    expect(sdk.showOfferwall).toHaveBeenCalledTimes(1);
  });

  it('a guest: no SDK start, the card shows, a press does nothing', async () => {
    const sdk = fakeOfferwallSdk();
    await show(sdk);
    expect(sdk.initialize).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sideQuestsPlayButton'));
    expect(sdk.showOfferwall).not.toHaveBeenCalled();
    // Without a user the hook counts as ready at once, so the teaser is reported although the SDK
    // was never started.
    expect(sdk.sendTeaserShownEvent).toHaveBeenCalledTimes(1);
  });

  it('a failed start keeps the card hidden and sends no teaser event', async () => {
    const sdk = fakeOfferwallSdk({ failsToStart: true });
    await show(sdk, { record: { id: 'u1' } });
    // The failed start is caught and logged in the hook, leaving readiness false, which holds back
    // both the card and the event.
    expect(screen.queryByText('Side Quests')).toBeNull();
    expect(sdk.sendTeaserShownEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['switched off', { sideQuestsEnabled: false }],
    ['in review mode', { sideQuestsEnabled: true, inReview: true }],
  ])('%s: no card, yet the teaser event once started', async (_case, config) => {
    // Laid over the default from beforeEach, before the render reads it.
    Object.assign(mockConfig, config);
    const sdk = fakeOfferwallSdk();
    await show(sdk, { record: { id: 'u1' } });
    expect(screen.queryByText('Side Quests')).toBeNull();
    expect(sdk.sendTeaserShownEvent.mock.calls).toEqual([[{ placement: 'HomePage' }]]);
  });
});
