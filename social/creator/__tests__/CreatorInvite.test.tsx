/*
 * Runs the invite screen against a local back end with sharing and navigation mocked. The tests
 * tell its two modes apart by test id, `creatorInvite` when reading and `creatorInviteEdit` when
 * editing, and go from one to the other through the `edit` helper, Save and Cancel. They cover the
 * code's whole path: local rules, the request, the stored value and the text shown afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { share } from '@/platform/share';
import { localBackEnd, recordRequests, withLocalBackEnd } from '@/test/localBackEnd';
import { renderWithStore, signedInStore } from '@/test/signedIn';
import { trackedEventNames } from '@/test/trackedEvents';

import { CreatorInvite } from '../CreatorInvite';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
jest.mock('@/platform/share', () => ({ share: { open: jest.fn(() => Promise.resolve('shared')) } }));
// A new router for each call is enough, since no test here looks at navigation.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
jest.setTimeout(20_000);

withLocalBackEnd();

const events = trackedEventNames();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The refetched record lands after a test's last step; what it sets is checked where it matters.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // One test counts the calls to `share.open`, so earlier calls must be dropped.
  jest.mocked(share.open).mockClear();
});

/**
 * Returns once the screen is in reading mode, with a list that holds requests under the code path
 * and nothing else.
 */
async function openAs(providerId?: string, name?: string) {
  const store = await signedInStore({ as: providerId, name });
  const requests = recordRequests((url) => url.pathname.startsWith('/api/me/code'));
  await renderWithStore(store, <CreatorInvite />);
  await screen.findByTestId('creatorInvite');
  return requests;
}

/**
 * These look the element up on each call, so an assertion after a mode change sees the current
 * element and not one from an earlier render.
 */
const field = () => screen.getByTestId('creatorCodeInput');
const save = () => screen.getByTestId('saveCodeButton');
/**
 * The press has to settle before typing, so that the text reaches the field in edit mode.
 * `changeText` replaces the whole text, so the old code need not be deleted.
 */
const edit = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('editCodeButton')));
  fireEvent.changeText(field(), text);
};

describe('CreatorInvite', () => {
  it('shows the code in capitals, the supporters and empty slots that share', async () => {
    await openAs();
    await waitFor(() => expect(screen.getAllByTestId('supporterSlot')).toHaveLength(1));
    expect(field().props.value).toBe('ADAPLAYS');
    expect(screen.getByText('DexDashes')).toBeTruthy();
    // One supporter leaves two of the three slots empty.
    expect(screen.getAllByText('Invite a friend')).toHaveLength(2);
    expect(events).toEqual(['creator_invite_screen']);

    fireEvent.press(screen.getAllByTestId('emptySupporterSlot')[0]);
    fireEvent.press(screen.getByTestId('shareCodeButton'));
    expect(share.open).toHaveBeenCalledTimes(2);
    // The link holds the code in lower case although the field shows capitals, and the pattern
    // wants a blank line straight after it, so nothing may be added to the link.
    expect(share.open).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Get rewards by referring!', message: expect.stringMatching(/\/invite\/adaplays\n\n/) }));
    expect(events).toEqual(['creator_invite_screen', 'creator_invite_share_click', 'creator_invite_share_click']);
  });

  it.each([
    ['ab', 'Code must be at least 3 characters long'],
    ['a'.repeat(21), 'Code must be at most 20 characters long'],
    ['ada1', 'Code must contain only letters'],
    ['ada plays', 'Code must contain only letters'],
  ])('refuses %p with %p and Save disabled', async (code, text) => {
    // Each code fails a local rule: 2 letters is one too few, 21 one too many, and a digit or a
    // space is not a letter.
    await openAs();
    await edit(code);
    expect(screen.getByTestId('creatorCodeError')).toHaveTextContent(text);
    expect(save()).toBeDisabled();
  });

  it('saves a valid code in lower case, leaves edit mode and shows the stored code', async () => {
    // Saves under an account of its own, leaving the default account's code, which other tests
    // expect to be ADAPLAYS, untouched.
    const requests = await openAs('creator-save', 'Creator Save');
    await edit('FreshCode');
    expect(field().props.value).toBe('FRESHCODE');
    expect(screen.queryByTestId('creatorCodeError')).toBeNull();
    await act(async () => fireEvent.press(save()));
    await screen.findByTestId('creatorInvite');
    // Exactly one request, with the code lower-cased in its path.
    expect(requests).toEqual(['POST /api/me/code/freshcode']);
    // Looks into the back end's data, since the field alone would not prove that the code was
    // stored.
    expect([...localBackEnd().db.users.values()].find((user) => user.displayName === 'Creator Save')!.creatorCode).toBe('freshcode');
    await waitFor(() => expect(field().props.value).toBe('FRESHCODE'));
    expect(events).toContain('creator_code_update');
  });

  it('says a taken code is not available, until the code changes', async () => {
    await openAs('creator-taken', 'Creator Taken');
    // Well formed by the local rules, so the refusal can only come from the back end.
    await edit('cleo');
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByText('That code is not available')).toBeTruthy();
    expect(screen.getByTestId('creatorInviteEdit')).toBeTruthy();
    expect(save()).toBeDisabled();
    // The refusal belongs to the refused text: one more letter clears the message and enables Save
    // without a new request.
    fireEvent.changeText(field(), 'cleoo');
    expect(screen.queryByTestId('creatorCodeError')).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('stays in edit mode with Save enabled when the request fails', async () => {
    await openAs('creator-fail', 'Creator Fail');
    // A 500 must not read as a taken code: no message appears, and Save stays usable for another
    // attempt.
    localBackEnd().db.failNext('POST', '/me/code/', { status: 500 });
    await edit('goodcode');
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.queryByTestId('creatorCodeError')).toBeNull();
  });

  it('Cancel restores the saved code and clears the error', async () => {
    await openAs();
    // Too short as well as not all letters, so an error is sure to be showing when Cancel is
    // pressed.
    await edit('x1');
    expect(screen.getByTestId('creatorCodeError')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cancelCodeEdit')));
    expect(field().props.value).toBe('ADAPLAYS');
    // Editing again with the saved code shows that no error was carried over from the cancelled
    // attempt.
    await edit('ADAPLAYS');
    expect(screen.queryByTestId('creatorCodeError')).toBeNull();
  });
});
