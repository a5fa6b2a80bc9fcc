/*
 * Renders the chat strip over a real store, with neither provider nor socket: messages are
 * dispatched straight into the chat slice. `renderStrip` hands back the store so that a test can
 * add messages after mounting, inside `act`. The mocked config reads its chat switch from
 * `mockConfig`, which is turned on again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/createAppStore';
import { addMessage, type ChatMessage } from '@/core/store/slices/chat';
import { StoreProvider } from '@/core/store/StoreProvider';
import { secureStore } from '@/platform/secureStore/index.node';

import { ChatPreviewWindow } from '../ChatPreviewWindow';

const mockConfig = { chatEnabled: true };
jest.mock('@/core/config', () => ({ getConfig: (key: string, fallback: unknown) => (key === 'chatEnabled' ? mockConfig.chatEnabled : fallback) }));

/**
 * Passes all four chip thresholds (80 supporters, 30 days, 60000000 earned, 800 days old), so
 * seeing the code chip without the streak chip shows that the strip cuts the list to its first.
 */
const veteran = { id: 'u9', displayName: 'Vera', imageUrl: '', points: 0, isAdmin: false, streakDays: 30, geos: [], present: true, earnings: 60_000_000, accountAge: 800, supporterCount: 80, creatorCode: 'vera' };
const message = (n: number): ChatMessage => ({ id: `m${n}`, text: `message ${n}`, timestamp: n, user: veteran });

beforeEach(async () => {
  await AsyncStorage.clear();
  mockConfig.chatEnabled = true;
});

function renderStrip(onClick?: () => void) {
  const { store } = createAppStore({ storage: AsyncStorage, secureStore });
  render(
    <StoreProvider store={store}>
      <ChatPreviewWindow onClick={onClick} />
    </StoreProvider>,
  );
  return store;
}

it('holds the last three messages, oldest first, each with its first chip only', () => {
  const onClick = jest.fn();
  const store = renderStrip(onClick);
  act(() => {
    for (const n of [1, 2, 3, 4]) store.dispatch(addMessage(message(n)));
  });
  const rows = screen.getAllByTestId('chatPreviewMessage');
  expect(rows).toHaveLength(3);
  // Message 1 has fallen out, so row 0 holds message 2 and row 2 holds message 4.
  rows.forEach((row, at) => {
    expect(within(row).getByTestId('chatMessageText')).toHaveTextContent(`message ${at + 2}`);
    expect(within(row).getByTestId('chip-code')).toHaveTextContent('Code:VERA');
    expect(within(row).queryByTestId('chip-streak')).toBeNull();
  });
  fireEvent.press(rows[2]);
  expect(onClick).toHaveBeenCalledTimes(1);
});

it('draws an empty strip for an empty room, and nothing while chat is off', () => {
  renderStrip();
  expect(screen.getByTestId('chatPreviewWindow')).toBeTruthy();
  expect(screen.queryAllByTestId('chatPreviewMessage')).toHaveLength(0);
  screen.unmount();

  // Changing the object redraws nothing by itself; the new value is read by the fresh render that
  // follows.
  mockConfig.chatEnabled = false;
  renderStrip();
  expect(screen.queryByTestId('chatPreviewWindow')).toBeNull();
});

it('without a toggle the strip does nothing when pressed', () => {
  const store = renderStrip();
  act(() => {
    store.dispatch(addMessage(message(1)));
  });
  // Without `onClick` nothing carries the test ID of the pressable rows, yet the text is still
  // drawn.
  expect(screen.queryByTestId('chatPreviewMessage')).toBeNull();
  expect(screen.getByText('message 1')).toBeTruthy();
});
