import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChallengeSheetContent } from '@/games/lobby/ChallengeSheetContent';
import { addTrackingListener } from '@/core/analytics';
import { shortLinkHost } from '@/platform/buildSettings';

const mockSms = { sendText: jest.fn() };
jest.mock('@/platform/sms', () => ({
  get sms() {
    return mockSms;
  },
}));

const game = { id: 'game-1', name: 'Sky Drop' };
const ava = { id: 'c1', name: 'Ava', phoneNumbers: [{ number: '+1 555 0101' }, { number: '+1 555 0199' }] };
const theo = { id: 'c2', name: 'Theo', phoneNumbers: [] };

function showSheet(startingSessionId?: string) {
  const onStart = jest.fn();
  render(
    <ChallengeSheetContent visible onClose={jest.fn()} onStart={onStart} game={game} startingSessionId={startingSessionId} contacts={[ava, theo]} />,
  );
  return onStart;
}

let events: string[];
let removeListener: () => void;
beforeEach(() => {
  mockSms.sendText.mockReset();
  events = [];
  removeListener = addTrackingListener((event) => events.push(event.eventName));
});
afterEach(() => removeListener());

it('texts a contact the code and link, then starts with that contact', async () => {
  mockSms.sendText.mockResolvedValue('sent');
  const onStart = showSheet('ADA42');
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
  const onStart = showSheet('ADA42');
  await act(async () => fireEvent.press(screen.getByTestId(`contact-${contactId}`)));
  expect(onStart).not.toHaveBeenCalled();
});

it('starts with whatever the field holds, the empty code included, and no contact', () => {
  const onStart = showSheet();
  const field = screen.getByTestId('lobbyCodeInput');
  expect(field.props.value).toMatch(/^[A-Z]{0,5}$/);
  fireEvent.changeText(field, '');
  expect(screen.getByTestId('lobbyCodeInput').props.placeholder).toBe('LOBBY CODE');
  fireEvent.press(screen.getByTestId('startChallengeButton'));
  expect(onStart).toHaveBeenCalledWith('');
});
