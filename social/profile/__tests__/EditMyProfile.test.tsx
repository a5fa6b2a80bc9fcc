/*
 * Runs the profile form against a local back end and a real store, from loading through a refused
 * and a successful save. Before each test the form is rendered for a signed-in user and its
 * username field awaited, so the tests start from loaded values. They check three places that can
 * disagree during a save: the fields on screen, the cached record and the back end's own data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { meApi } from '@/core/api/meApi';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';

import { EditMyProfile } from '../EditMyProfile';
import { renderWithStore, signedInStore, stopStore } from './testStore';

// Jest hoists this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));
jest.setTimeout(20_000);

withLocalBackEnd();

let store: ReturnType<typeof signedInStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The router mock is shared by all tests here; clearing it lets the call counts start at zero.
  (router.back as jest.Mock).mockClear();
  store = signedInStore();
  renderWithStore(store, <EditMyProfile />);
  await screen.findByTestId('usernameFieldInput');
});
afterEach(() => stopStore(store));

/**
 * Reads the cached record without sending a request, which shows the name the rest of the app
 * would see at that moment.
 */
const cachedName = () => meApi.endpoints.getMe.select()(store.getState()).data?.displayName;
const saveButton = () => screen.getByTestId('saveProfileButton');

function type(field: 'usernameField' | 'bioField', text: string) {
  fireEvent.changeText(screen.getByTestId(`${field}Input`), text);
}

describe('EditMyProfile', () => {
  it('starts from the record, with "Write a bio" as the bio’s placeholder', () => {
    expect(screen.getByTestId('usernameFieldInput').props.value).toBe('AdaPlays');
    expect(screen.getByTestId('bioFieldInput').props.value).toBe('Stacking tickets one game at a time.');
    expect(screen.getByPlaceholderText('Write a bio')).toBeTruthy();
    expect(screen.getByText('Username')).toBeTruthy();
  });

  it('keeps the screen after a refused save, both fields red and the old name back, and sends again', async () => {
    // Differs only in letter case from BobBuilds, a user the back end already has.
    type('usernameField', 'bobbuilds');
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(screen.getByTestId('usernameFieldInput')).toHaveStyle({ borderColor: '#F44336' }));
    // The bio was not touched, yet it turns red too: a refusal marks the whole form.
    expect(screen.getByTestId('bioFieldInput')).toHaveStyle({ borderColor: '#F44336' });
    expect(screen.getByText('Save Changes')).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
    // The cache takes a new name while the save is still running, as the next test shows, so a
    // refusal has to put the old one back.
    expect(cachedName()).toBe('AdaPlays');
    expect(localBackEnd().db.users.get('u-ada')!.displayName).toBe('AdaPlays');

    // A second try from the same screen proves that the refusal left the form usable.
    type('usernameField', 'AdaTwo');
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(localBackEnd().db.users.get('u-ada')!.displayName).toBe('AdaTwo');
  });

  it('sends both changes in one save, reads "Saving..." while it runs, then closes', async () => {
    type('usernameField', 'AdaRenamed');
    type('bioField', 'Now with a new bio');
    // Not wrapped in an awaited act, so the state in the middle of the save can still be seen.
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('Saving...')).toBeTruthy());
    expect(saveButton()).toBeDisabled();
    // Checked before the form closes: the new name is in the cache ahead of the answer.
    expect(cachedName()).toBe('AdaRenamed');
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(localBackEnd().db.users.get('u-ada')).toMatchObject({ displayName: 'AdaRenamed', bio: 'Now with a new bio' });
  });
});
