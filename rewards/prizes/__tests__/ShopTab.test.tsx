/*
 * Renders the shop tab with a real store against the local back end and checks the way out of a
 * failed load: error view, tap, then the search box.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { apiSlice } from '@/core/api/apiSlice';
import { cutReplies } from '@/test/cutReplies';
import { withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderWithStore, type TestStore } from '@/test/signedIn';

import { ShopTab } from '../ShopTab';

// Jest lifts `jest.mock` above the imports, so the factory loads its helper through
// `requireActual` inside.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), router: { push: jest.fn() } }));
jest.setTimeout(20_000);

withLocalBackEnd();

let store: TestStore;
beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeStore();
});
// Empties the RTK Query cache of this test's store.
afterEach(() => {
  store.dispatch(apiSlice.util.resetApiState());
});

describe('ShopTab', () => {
  it('says so with "Try again" when the shop cannot be loaded, in place of an endless spinner, and loads on a tap', async () => {
    cutReplies((path) => path.endsWith('/prizes'));
    await renderWithStore(store, <ShopTab />);
    expect(await screen.findByTestId('shopFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tryAgainButton'));
    expect(await screen.findByPlaceholderText('Search the shop')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('shopFailed')).toBeNull();
  });
});
