/*
 * Tests the one shared chat connection through the provider and the hook, with fake sockets that
 * let the test act as the server. `sockets.made` keeps the sockets in the order they were opened,
 * so its length tells whether a new one was opened and its last entry is the current one. The
 * connection lives in module state, not in the tree, and is therefore reset around every test. The
 * first group follows when a connection is opened, kept, replaced or closed; the second follows
 * what incoming events do to the chat slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { authAction, LOGIN_SUCCESS, PROVIDER_LOGIN_SUCCESS, REQUEST_LOGOUT } from '@/core/auth/authReducer';
import { makeUser } from '@/core/store/__tests__/fixtures';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { testUserAgent } from '@/platform/device/index.node';
import { secureStore } from '@/platform/secureStore/index.node';

import { resetChatConnection, setSocketFactory } from '../chatConnection';
import { ChatProvider } from '../ChatProvider';
import { useChat } from '../useChat';
import { fakeSockets, type FakeSocket } from './fakeSocket';

/**
 * The mocked config reads this object at each call, so a test can flip the switch halfway; the
 * tree notices at its next render.
 */
const mockConfig = { chatEnabled: true };
jest.mock('@/core/config', () => ({
  getConfig: (key: string, fallback: unknown) => (key === 'chatEnabled' ? mockConfig.chatEnabled : fallback),
}));
// The signed-in user as `useGetMe` gives it: the auth state's user.
jest.mock('@/core/auth/useGetMe', () => ({
  useGetMe: () => ({ data: jest.requireActual('react-redux').useSelector((state: { auth: { user?: unknown } }) => state.auth.user ?? undefined) }),
}));

let sockets: ReturnType<typeof fakeSockets>;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockConfig.chatEnabled = true;
  // Must run before `setSocketFactory`, because it puts the socket maker back to `io`.
  resetChatConnection();
  sockets = fakeSockets();
  setSocketFactory(sockets.factory);
});

afterEach(() => resetChatConnection());

function makeStore() {
  return createAppStore({ storage: AsyncStorage, secureStore }).store;
}

type Store = ReturnType<typeof makeStore>;

function signIn(store: Store, fields = {}) {
  const user = makeUser(fields);
  // The token is built from the user's ID, so `u1` gives the `zumo-u1` that the tests look for in
  // the socket's `auth`.
  store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken: `zumo-${user.id}` }));
  store.dispatch(authAction(LOGIN_SUCCESS, { user }));
  return user;
}

/** A screen that uses the hook beside the provider, the way the open room does. */
function Sender() {
  const { sendMessage, hasConnection } = useChat();
  return (
    <>
      <Text testID="hasConnection">{String(hasConnection)}</Text>
      <Pressable testID="sendBlank" onPress={() => sendMessage('chat', { text: '   ' })} />
      <Pressable testID="sendHi" onPress={() => sendMessage('chat', { text: 'hi', timestamp: 1 })} />
    </>
  );
}

/**
 * `tree` builds new elements on each call, because React may skip a redraw when it is handed the
 * very same element. With `withSender` off the provider stands alone, which shows that it feeds
 * the slice without any screen using the hook.
 */
function renderApp(store: Store, { withSender = true } = {}) {
  const tree = () => (
    <StoreProvider store={store}>
      <ChatProvider>{withSender ? <Sender /> : null}</ChatProvider>
    </StoreProvider>
  );
  const view = render(tree());
  return { ...view, redraw: () => view.rerender(tree()) };
}

/**
 * Counts every socket ever made, closed ones included, so it also asserts that nothing has been
 * replaced so far.
 */
const only = (): FakeSocket => {
  expect(sockets.made).toHaveLength(1);
  return sockets.made[0];
};

describe('opening the one connection', () => {
  it('opens none while chat is switched off, and a send does nothing', () => {
    mockConfig.chatEnabled = false;
    renderApp(makeStore());
    fireEvent.press(screen.getByTestId('sendHi'));
    expect(sockets.made).toHaveLength(0);
  });

  it('opens one as soon as chat is switched on, with the options the server expects', async () => {
    mockConfig.chatEnabled = false;
    const store = makeStore();
    const user = signIn(store, { displayName: 'Ada' });
    const { redraw } = renderApp(store);
    expect(sockets.made).toHaveLength(0);

    // Nothing watches the config object, so the switch takes effect only through the redraw.
    mockConfig.chatEnabled = true;
    redraw();
    const socket = only();
    expect(socket.options).toMatchObject({
      transports: ['websocket'],
      forceNew: true,
      withCredentials: true,
      auth: { authToken: 'zumo-u1', qzApiToken: user.qzApiToken },
    });
    // The query carries the user as a JSON string without the API token, which travels in `auth`
    // alone.
    expect(JSON.parse((socket.options.query as { user: string }).user)).toMatchObject({ id: 'u1', displayName: 'Ada' });
    expect(JSON.parse((socket.options.query as { user: string }).user)).not.toHaveProperty('qzApiToken');
    // The device had not answered yet when it opened.
    expect(socket.options.extraHeaders).toEqual({ 'User-Agent': 'Quenza' });
    // One opened after the device answered carries its user agent.
    await act(async () => {});
    // Leaves the socket inactive and fires "disconnect", which makes the provider open a second
    // one with the options of that moment. The first keeps the headers it was made with.
    act(() => socket.close());
    expect(sockets.made[1].options.extraHeaders).toEqual({ 'User-Agent': testUserAgent });
  });

  it('sends the user query as null with nobody signed in', () => {
    renderApp(makeStore());
    // `JSON.stringify(null)` gives the four-letter string, not an absent value.
    expect((only().options.query as { user: string }).user).toBe('null');
  });

  it('registers the provider\'s handlers before the connection connects', () => {
    renderApp(makeStore());
    // The fake notes its listeners at the moment `connect` is called. The match is partial because
    // the connection adds its own, such as "disconnect", to the same list.
    expect(only().listenedAtConnect).toEqual(expect.arrayContaining(['chat', 'delete']));
  });

  it('leaves a connection that is connecting or retrying to reconnect by itself, through redraws', () => {
    const { redraw } = renderApp(makeStore());
    const socket = only();
    // The socket is active but not yet connected here. The opening rule goes by `active`, so
    // neither this redraw nor the one after the drop opens another.
    redraw();
    act(() => socket.accept());
    expect(screen.getByTestId('hasConnection')).toHaveTextContent('true');
    act(() => socket.drop());
    expect(screen.getByTestId('hasConnection')).toHaveTextContent('false');
    redraw();
    act(() => socket.accept());
    expect(only()).toBe(socket);
  });

  it('opens a new one once the server has closed the old, and sends through the new one', () => {
    renderApp(makeStore());
    const first = only();
    act(() => first.accept());
    act(() => first.close());
    expect(sockets.made).toHaveLength(2);
    // The second socket has not been accepted yet, but the message is handed to it all the same.
    // It also shows that sending looks up the current socket rather than keeping the first.
    fireEvent.press(screen.getByTestId('sendHi'));
    expect(first.sent).toEqual([]);
    expect(sockets.made[1].sent).toEqual([['chat', { text: 'hi', timestamp: 1 }]]);
  });

  it('replaces the connection when the signed-in user changes, closing the old one with its listeners', () => {
    const store = makeStore();
    renderApp(store);
    const guest = only();
    act(() => guest.accept());

    // Both sign-in dispatches share one `act`, and exactly one new socket is expected once they
    // are through.
    act(() => {
      signIn(store);
    });
    expect(sockets.made).toHaveLength(2);
    expect(guest.active).toBe(false);
    // The listeners are removed before the old socket is disconnected, so its closing "disconnect"
    // reaches nobody.
    expect(guest.listeners.size).toBe(0);
    expect(sockets.made[1].options.auth).toMatchObject({ authToken: 'zumo-u1' });

    act(() => {
      store.dispatch(authAction(REQUEST_LOGOUT));
    });
    // Signing out changes the tokens too, so a third connection opens, this time with both of them
    // null.
    expect(sockets.made).toHaveLength(3);
    expect(sockets.made[1].active).toBe(false);
    expect(sockets.made[2].options.auth).toEqual({ authToken: null, qzApiToken: null });
  });

  it('sends nothing blank', () => {
    renderApp(makeStore());
    const socket = only();
    act(() => socket.accept());
    fireEvent.press(screen.getByTestId('sendBlank'));
    expect(socket.sent).toEqual([]);
  });

  it('closes the connection when the provider goes', () => {
    const { unmount } = renderApp(makeStore());
    const socket = only();
    act(() => socket.accept());
    unmount();
    // The shared socket lives outside the tree, so it would stay open after the unmount if the
    // provider did not close it.
    expect(socket.active).toBe(false);
    expect(socket.listeners.size).toBe(0);
  });
});

describe('feeding the chat slice', () => {
  const message = (id: string, timestamp: number) => ({ id, timestamp, text: id, user: { id: 'u2', displayName: 'Bob' } });

  it('adds each "chat" once and removes on "delete"; a malformed record changes nothing', () => {
    const store = makeStore();
    renderApp(store, { withSender: false });
    const socket = only();
    act(() => {
      socket.accept();
      // `b` comes before the older `a`, then `a` comes twice. Unread ends at 2: one each for `b`
      // and `a`, none for the repeat or the record without an ID, and deleting `b` takes nothing
      // off.
      socket.fire('chat', message('b', 2));
      socket.fire('chat', message('a', 1));
      socket.fire('chat', message('a', 1));
      socket.fire('chat', { text: 'no id' });
      socket.fire('delete', { id: 'b' });
      socket.fire('delete', { id: 'unknown' });
      socket.fire('delete', null);
    });
    expect(store.getState().chat.messages.map((entry) => entry.id)).toEqual(['a']);
    expect(store.getState().chat.unreadMessages).toBe(2);
  });

  it('keeps every message once when the history comes again on reconnecting', () => {
    const store = makeStore();
    renderApp(store, { withSender: false });
    const socket = only();
    const history = [message('a', 1), message('b', 2)];
    act(() => {
      socket.accept();
      for (const entry of history) socket.fire('chat', entry);
      // The same socket drops and comes back, so its handlers are still on it. Five messages
      // arrive in all, but `a` and `b` repeat, which leaves three entries and three unread.
      socket.drop();
      socket.accept();
      for (const entry of [...history, message('c', 3)]) socket.fire('chat', entry);
    });
    expect(store.getState().chat.messages.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(store.getState().chat.unreadMessages).toBe(3);
  });

  it('starts the next user from the server\'s history only after a sign-out', () => {
    const store = makeStore();
    signIn(store);
    renderApp(store, { withSender: false });
    act(() => {
      only().accept();
      only().fire('chat', message('private', 1));
    });
    act(() => {
      store.dispatch(authAction(REQUEST_LOGOUT));
    });
    // The sign-out empties the slice before the next connection delivers anything, so `private`
    // cannot show up beside `public`.
    expect(store.getState().chat).toEqual({ messages: [], unreadMessages: 0 });
    // `only` no longer fits here, since the sign-out has opened a second socket.
    const next = sockets.made[1];
    act(() => {
      next.accept();
      next.fire('chat', message('public', 2));
    });
    expect(store.getState().chat.messages.map((entry) => entry.id)).toEqual(['public']);
  });
});
