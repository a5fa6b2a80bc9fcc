/*
 * Covers the profile form when there is no record to edit, either because nobody is signed in or
 * because loading failed. Each test makes, renders and stops its own store, since the two need
 * different sessions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderWithStore } from '@/test/signedIn';

import { EditMyProfile } from '../EditMyProfile';
import { signedInStore, stopStore } from './testStore';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));
jest.setTimeout(20_000);

withLocalBackEnd();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Keeps pushes from an earlier test out of the assertion on the route.
  jest.mocked(router.push).mockClear();
});

describe('EditMyProfile without a user record', () => {
  it('leads a visitor to the sign-in instead of an endless veil', async () => {
    // A plain store, without the session that signedInStore gives the other test.
    const store = makeStore();
    await renderWithStore(store, <EditMyProfile />);
    fireEvent.press(await screen.findByTestId('editProfileSignInButton'));
    expect(router.push).toHaveBeenCalledWith('/register');
    // The loading veil must be gone as well, or it could cover the sign-in button.
    expect(screen.queryByTestId('editProfileLoading')).toBeNull();
    await stopStore(store);
  });

  it('says so when the record fails to load, and "Try again" brings the form', async () => {
    // Set before rendering, because the form asks for the record when it mounts. The failure is
    // meant for one request, so the one sent by "Try again" gets through.
    localBackEnd().db.failNext('GET', '/me', { status: 503 });
    const store = signedInStore();
    await renderWithStore(store, <EditMyProfile />);
    await screen.findByText('Your profile could not be loaded.');
    fireEvent.press(screen.getByText('Try again'));
    expect((await screen.findByTestId('usernameFieldInput')).props.value).toBe('AdaPlays');
    await stopStore(store);
  });
});
