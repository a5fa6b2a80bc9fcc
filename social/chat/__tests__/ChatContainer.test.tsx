/*
 * Mounts the open chat room in its provider over a real app store and a fake socket, then drives
 * both ends: the user by typing and pressing, the server by firing events. Each test starts from
 * the same state, built in `beforeEach`: a signed-in user, the room on the screen and an accepted
 * connection. What leaves the app is read from `socket.sent`; what arrives is read from the screen
 * or from the chat slice of `store`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { authAction, LOGIN_SUCCESS, PROVIDER_LOGIN_SUCCESS } from '@/core/auth/authReducer';
import { makeUser } from '@/core/store/__tests__/fixtures';
import { createAppStore } from '@/core/store/createAppStore';
import { addMessage, type ChatMessage } from '@/core/store/slices/chat';
import { StoreProvider } from '@/core/store/StoreProvider';
import { secureStore } from '@/platform/secureStore/index.node';

import { resetChatConnection, setSocketFactory } from '../chatConnection';
import { ChatContainer } from '../ChatContainer';
import { ChatProvider } from '../ChatProvider';
import { fakeSockets, type FakeSocket } from './fakeSocket';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// FlashList lays its rows out from measured sizes, which a test renderer does not supply. FlatList
// draws its first rows without them, so the entries can be found by test ID.
jest.mock('@shopify/flash-list', () => ({ ...jest.requireActual('@shopify/flash-list'), FlashList: jest.requireActual('react-native').FlatList }));
jest.mock('@/core/config', () => ({ getConfig: (key: string, fallback: unknown) => (key === 'chatEnabled' ? true : fallback) }));
// The user comes straight from the auth state, so the `LOGIN_SUCCESS` dispatch below is enough to
// give the room its user, without a request.
jest.mock('@/core/auth/useGetMe', () => ({
  useGetMe: () => ({ data: jest.requireActual('react-redux').useSelector((state: { auth: { user?: unknown } }) => state.auth.user ?? undefined) }),
}));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories name outer variables
 * only if these begin with `mock`. The 51 under "Supporters" is the `supporterCount` expected on a
 * sent message; "Earnings" has another value, so a mix-up would show.
 */
const mockStats = { data: { stats: [{ label: 'Earnings', value: 7 }, { label: 'Supporters', value: 51 }] } as unknown };
jest.mock('@/core/api/meApi', () => ({ ...jest.requireActual('@/core/api/meApi'), useGetMySupporterStatsQuery: () => mockStats }));

const bob = { id: 'u2', displayName: 'BobBuilds', imageUrl: '', points: 0, isAdmin: false, streakDays: 2, geos: [], present: true, earnings: 0, accountAge: 3 };
const first: ChatMessage = { id: 'm1', text: 'first', replyingTo: null, timestamp: 1, importance: 1, user: bob };
/**
 * Holds the whole of `first`, not its ID, which gives the reply test a chain of two levels.
 */
const answer: ChatMessage = { id: 'm2', text: 'an answer', replyingTo: first, timestamp: 2, importance: 1, user: bob };

let socket: FakeSocket;
let store: ReturnType<typeof createAppStore>['store'];
const me = makeUser({ id: 'u1', displayName: 'AdaPlays' });

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also puts the socket maker back to `io`, so the fake factory has to be set after it.
  resetChatConnection();
  const sockets = fakeSockets();
  setSocketFactory(sockets.factory);
  store = createAppStore({ storage: AsyncStorage, secureStore }).store;
  // Signing in comes before the render. A change of tokens on a mounted room would replace the
  // connection, and `made[0]` would then be the closed one.
  store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken: 'zumo-1' }));
  store.dispatch(authAction(LOGIN_SUCCESS, { user: me }));
  const closeChat = jest.fn();
  render(
    <StoreProvider store={store}>
      <ChatProvider>
        <ChatContainer closeChat={closeChat} />
      </ChatProvider>
    </StoreProvider>,
  );
  // The provider opens its connection while `render` runs, so the socket exists by now, still
  // waiting to be accepted.
  socket = sockets.made[0];
  act(() => socket.accept());
});

afterEach(() => resetChatConnection());

function receive(...messages: ChatMessage[]) {
  act(() => {
    for (const message of messages) socket.fire('chat', message);
  });
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chatInput'), text);
}

function openOptions(id: string) {
  fireEvent.press(screen.getByTestId(`chatEntry-${id}`));
}

it('shows "No messages yet" in an empty room', () => {
  expect(screen.getByText('No messages yet')).toBeTruthy();
  expect(screen.getByPlaceholderText('Say something nice...')).toBeTruthy();
});

it('sends the trimmed text with the sender and its supporter count, and shows it only once the server sends it back', () => {
  type(' hi ');
  fireEvent.press(screen.getByTestId('chatSendButton'));
  expect(socket.sent).toEqual([
    ['chat', { text: 'hi', replyingTo: null, timestamp: expect.any(Number), importance: 1, user: expect.objectContaining({ id: 'u1', displayName: 'AdaPlays', supporterCount: 51 }) }],
  ]);
  // The sender goes out to the whole room, so the user's API token must not travel with it.
  expect((socket.sent[0][1] as ChatMessage).user).not.toHaveProperty('qzApiToken');
  expect(screen.queryByText('hi')).toBeNull();
  expect(screen.getByTestId('chatInput').props.value).toBe('');

  // The echo is the sent message under a server ID. It arrives twice with that same ID, and the
  // single row shows that the second one was dropped.
  const echo = { ...(socket.sent[0][1] as ChatMessage), id: 'srv-1' };
  receive(echo, echo);
  expect(screen.getAllByText('hi')).toHaveLength(1);
});

it('sends nothing for a blank text, and keeps it in the field', () => {
  type('    ');
  fireEvent.press(screen.getByTestId('chatSendButton'));
  expect(socket.sent).toEqual([]);
  expect(screen.getByTestId('chatInput').props.value).toBe('    ');
});

it('counts down the last characters and takes no 151st', () => {
  expect(screen.getByTestId('chatInput').props.maxLength).toBe(150);
  // 150 - 135 leaves 15, which shows no counter yet; one character more leaves 14 and brings it
  // up.
  type('x'.repeat(135));
  expect(screen.queryByTestId('chatCharactersLeft')).toBeNull();
  type('x'.repeat(136));
  expect(screen.getByTestId('chatCharactersLeft')).toHaveTextContent('14 characters left');
  type('x'.repeat(150));
  expect(screen.getByTestId('chatCharactersLeft')).toHaveTextContent('0 characters left');
  expect(screen.getByTestId('chatCharactersLeft')).toHaveStyle({ color: '#FF3B30' });
});

it('replies with the whole target message, a reply to a reply nesting both', () => {
  receive(first, answer);
  // Bob wrote both messages, so the name alone would prove little; the `@` form inside the row of
  // `m2` is the quote of `m1`.
  expect(within(screen.getByTestId('chatEntry-m2')).getByText('@BobBuilds')).toBeTruthy();
  openOptions('m2');
  fireEvent.press(screen.getByTestId('replyOption'));
  // The label and the name are separate texts, which the matcher joins without a space.
  expect(screen.getByTestId('replyBar')).toHaveTextContent('Replying toBobBuilds');

  type('me too');
  fireEvent.press(screen.getByTestId('chatSendButton'));
  const sent = socket.sent[0][1] as ChatMessage;
  expect(sent.replyingTo).toEqual(answer);
  expect(sent.replyingTo?.replyingTo).toEqual(first);
  expect(screen.queryByTestId('replyBar')).toBeNull();
});

it('reports by removing the message first, then sending it with the reporter; the unread count stays', () => {
  receive(first, answer);
  // Goes straight into the slice, giving the reported message a neighbour on both sides.
  act(() => {
    store.dispatch(addMessage({ ...first, id: 'm3', timestamp: 3 }));
  });
  const unread = store.getState().chat.unreadMessages;
  const heldAtSend: string[][] = [];
  // The wrapper notes which messages the slice holds at the moment of sending, then passes the
  // call on so that `sent` still fills. Sending before removing would record `m1`, `m2`, `m3`
  // instead of `m1`, `m3`.
  const emit = socket.emit.bind(socket);
  socket.emit = (event, payload) => {
    heldAtSend.push(store.getState().chat.messages.map((message) => message.id));
    return emit(event, payload);
  };

  openOptions('m2');
  fireEvent.press(screen.getByTestId('reportOption'));
  expect(heldAtSend).toEqual([['m1', 'm3']]);
  expect(socket.sent).toEqual([['report', { ...answer, reportingUser: expect.objectContaining({ id: 'u1', displayName: 'AdaPlays' }) }]]);
  // The reporter goes without the supporter count that the sender of a chat message carries.
  expect((socket.sent[0][1] as ChatMessage).reportingUser).not.toHaveProperty('supporterCount');
  expect(screen.queryByTestId('chatEntry-m2')).toBeNull();
  expect(screen.queryByTestId('messageOptionsSheet')).toBeNull();
  expect(store.getState().chat.unreadMessages).toBe(unread);

  // The history resent on reconnecting does not bring it back.
  receive(answer);
  expect(screen.queryByTestId('chatEntry-m2')).toBeNull();
});

it('opens the sender\'s profile', () => {
  receive(first);
  openOptions('m1');
  fireEvent.press(screen.getByTestId('viewProfileOption'));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/user/[displayName]', params: { displayName: 'BobBuilds' } });
  expect(screen.queryByTestId('messageOptionsSheet')).toBeNull();
});

it('resets the unread count when it opens and again when it closes', () => {
  expect(store.getState().chat.unreadMessages).toBe(0);
  receive(first, answer);
  expect(store.getState().chat.unreadMessages).toBe(2);
  screen.unmount();
  // The store outlives the tree, so the effect of closing the room can still be read after the
  // unmount.
  expect(store.getState().chat.unreadMessages).toBe(0);
});

it('shows why the server refused a message under the field, until the next send', () => {
  act(() => socket.fire('error', { error: 'You are sending messages too fast. Wait a moment.' }));
  expect(screen.getByTestId('chatError')).toHaveTextContent('You are sending messages too fast. Wait a moment.');
  type('again');
  fireEvent.press(screen.getByTestId('chatSendButton'));
  expect(screen.queryByTestId('chatError')).toBeNull();
  // A payload that is no record has no `error` text to show, so the general sentence takes its
  // place.
  act(() => socket.fire('error', 'not a record'));
  expect(screen.getByTestId('chatError')).toHaveTextContent('Your message was not sent.');
});
