/*
 * Tests the friend-challenge sheet through its real component and a real store, with the
 * platform's text messaging and sharing replaced by mocks. showSheet puts a user into the store,
 * renders the sheet open and returns the start callback, on which the tests then check what was
 * started. Two ways out of the sheet are kept apart: texting a contact or pressing Start begins a
 * game, while the invite row only shares.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { meApi } from '@/core/api/meApi';
import type { MeUser } from '@/core/auth/types';
import { StoreProvider } from '@/core/store/StoreProvider';
import { ChallengeFriendSheet } from '@/games/lobby/ChallengeFriendSheet';
import { shortLinkHost } from '@/platform/buildSettings';
import { secureStore } from '@/platform/secureStore/index.node';
import { share } from '@/platform/share';
import { createTestAppStore } from '@/test/appStores';
import { WithFeatureParts } from '@/test/featureParts';
import { trackedEventNames } from '@/test/trackedEvents';

// The library's own mock stands in for the native sheet; the __esModule flag keeps its default
// export working as a default import.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const mockSms = { sendText: jest.fn() };
// Jest lifts this call above the constants, so the getter puts off reading mockSms until the sheet
// uses it. Naming it directly in the factory would read it before it is set.
jest.mock('@/platform/sms', () => ({
  get sms() {
    return mockSms;
  },
}));
jest.mock('@/platform/share', () => ({ share: { open: jest.fn(() => Promise.resolve('shared')) } }));

const game = { id: 'game-1', name: 'Sky Drop' };
/**
 * Two numbers, so that the test can show that the text goes to the first. The other contact has
 * none, which is the case where nothing can be sent.
 */
const ava = { id: 'c1', name: 'Ava', phoneNumbers: [{ number: '+1 555 0101' }, { number: '+1 555 0199' }] };
const theo = { id: 'c2', name: 'Theo', phoneNumbers: [] };

async function showSheet(startingSessionId?: string, user: Partial<MeUser> | null = { id: 'u-ada', displayName: 'Ada Plays', creatorCode: 'ada' }) {
  const onStart = jest.fn();
  const { store } = createTestAppStore({ storage: AsyncStorage, secureStore });
  // Filled in before rendering, so the sheet finds the user at its first draw. Passing null skips
  // this and leaves the store without a user record.
  if (user) await act(async () => void store.dispatch(meApi.util.upsertQueryData('getMe', undefined, user as MeUser)));
  render(
    <StoreProvider store={store}>
      <ChallengeFriendSheet visible onClose={jest.fn()} onStart={onStart} game={game} startingSessionId={startingSessionId} contacts={[ava, theo]} />
    </StoreProvider>,
    { wrapper: WithFeatureParts },
  );
  return onStart;
}

const events = trackedEventNames();
beforeEach(() => {
  // A request that never settles keeps network answers from changing the store in the middle of a
  // test.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
  // A full reset, because tests give sendText different outcomes. The share mock is only cleared,
  // since a reset would also drop its "shared" answer.
  mockSms.sendText.mockReset();
  jest.mocked(share.open).mockClear();
});

it('texts a contact the code and link, then starts with that contact', async () => {
  mockSms.sendText.mockResolvedValue('sent');
  const onStart = await showSheet('ADA42');
  // The async act lets the promise from sendText settle, as the start follows only after the text
  // was sent.
  await act(async () => fireEvent.press(screen.getByTestId('contact-c1')));
  expect(events).toEqual(['challenge_friend_contact_tapped']);
  expect(mockSms.sendText).toHaveBeenCalledWith({
    to: '+1 555 0101',
    title: 'Play with me',
    message: `Play Sky Drop with me on Quenza with lobby code: "ADA42".\n\nDownload the app at:\n${shortLinkHost}/invite/ADA42/game-1`,
  });
  expect(onStart).toHaveBeenCalledWith('ADA42', ava);
});

it.each([
  ['the message cannot be opened', ava.id, () => mockSms.sendText.mockRejectedValue(new Error('no sms'))],
  ['the contact has no number', theo.id, () => {}],
])('starts nothing when %s', async (_name, contactId, arrange) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  arrange();
  const onStart = await showSheet('ADA42');
  await act(async () => fireEvent.press(screen.getByTestId(`contact-${contactId}`)));
  expect(onStart).not.toHaveBeenCalled();
});

it('starts with whatever the field holds, the empty code included, and no contact', async () => {
  const onStart = await showSheet();
  const field = screen.getByTestId('lobbyCodeInput');
  // Without a starting code the field holds a random one, which may have fewer than five letters
  // or none.
  expect(field.props.value).toMatch(/^[A-Z]{0,5}$/);
  fireEvent.changeText(field, '');
  expect(screen.getByTestId('lobbyCodeInput').props.placeholder).toBe('LOBBY CODE');
  fireEvent.press(screen.getByTestId('startChallengeButton'));
  expect(onStart).toHaveBeenCalledWith('');
});

describe('invite row', () => {
  it.each(['shareCopyButton', 'shareWhatsAppButton'])('%s sends the lobby invite with the code in the field and starts nothing', async (button) => {
    const onStart = await showSheet('ADA42');
    fireEvent.changeText(screen.getByTestId('lobbyCodeInput'), 'zed');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    const title = 'Ada Plays has invited you to play Sky Drop! Use their lobby code to join them: ZED';
    // The two codes differ on purpose: the text carries the typed lobby code, in capitals as ZED,
    // while the link ends in the user's creator code, ada.
    expect(share.open).toHaveBeenCalledWith({ title, subject: 'Join now!', message: `${title} \n\n${shortLinkHost}/invite/ada` });
    expect(onStart).not.toHaveBeenCalled();
  });

  it('is left out without a user record to send it from', async () => {
    await showSheet('ADA42', null);
    // Lets pending updates finish first, so the row is shown to be absent for good and not just
    // not drawn yet.
    await act(async () => {});
    expect(screen.queryByText('INVITE VIA')).toBeNull();
  });
});
