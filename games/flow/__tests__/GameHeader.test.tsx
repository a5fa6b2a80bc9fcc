/*
 * Renders the header alone with a real store and checks the help button's address, its absence,
 * and the menu with its sound switch. Focus, links and the game's address are mocked, so no router
 * or file server is needed. Each help case sets its own game address before pressing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openURL } from '@/components/links';
import { createAppStore } from '@/core/store/createAppStore';
import { Games, type Game } from '@/data/games';
import { getGameUri } from '@/games/files/LocalGameService';
import { GameHeader } from '@/games/flow/GameHeader';
import { secureStore } from '@/platform/secureStore/index.node';

jest.mock('expo-router', () => ({ useIsFocused: () => true, router: { back: jest.fn(), navigate: jest.fn() } }));
jest.mock('@/components/links', () => ({ openURL: jest.fn() }));
// The header imports getGameUri through the folder's index, so the mock is placed on the module
// beneath it.
jest.mock('@/games/files/LocalGameService', () => ({ getGameUri: jest.fn() }));

const base = Games[0];

/**
 * Hands back the store so that a test can read the settings a press has changed.
 */
function showHeader(game: Game) {
  const { store } = createAppStore({ storage: AsyncStorage, secureStore });
  render(
    <Provider store={store}>
      <GameHeader game={game} />
    </Provider>,
  );
  return store;
}

// Without this, a call left from an earlier row could satisfy the next row's expectation.
beforeEach(() => jest.mocked(openURL).mockClear());

it.each([
  ['relative, local copy', 'how.html', 'http://127.0.0.1:9000/games/x/index.html', 'http://127.0.0.1:9000/games/x/how.html'],
  ['relative, remote', 'how.html', 'https://host/apps/x', 'https://host/apps/x/how.html'],
  ['absolute', 'https://help.example/x', 'http://127.0.0.1:9000/games/x/index.html', 'https://help.example/x'],
])('opens the help page (%s)', async (_name, helpUrl, gameUri, expected) => {
  jest.mocked(getGameUri).mockResolvedValue(gameUri);
  showHeader({ ...base, helpUrl });
  // The link opens only after the awaited game address arrives, hence the async act around the
  // press.
  await act(async () => fireEvent.press(screen.getByTestId('gameHelpButton')));
  expect(openURL).toHaveBeenCalledWith(expected);
});

it.each([[null], ['']])('has no help button for help address %j', (helpUrl) => {
  showHeader({ ...base, helpUrl });
  expect(screen.queryByTestId('gameHelpButton')).toBeNull();
  expect(screen.getByTestId('gameMenuButton')).toBeTruthy();
});

// The row's text names what a press will do, not the present state: "Turn sound off" shows while
// sound is on. Two presses prove that the row flips the setting back instead of only switching it
// off.
it('opens the menu whose sound row switches the setting both ways', () => {
  const store = showHeader(base);
  fireEvent.press(screen.getByTestId('gameMenuButton'));
  expect(screen.getByText('Turn sound off')).toBeTruthy();
  fireEvent.press(screen.getByTestId('soundToggle'));
  expect(store.getState().games.soundEnabled).toBe(false);
  expect(screen.getByText('Turn sound on')).toBeTruthy();
  fireEvent.press(screen.getByTestId('soundToggle'));
  expect(store.getState().games.soundEnabled).toBe(true);
  fireEvent.press(screen.getByTestId('closeGameMenuButton'));
  expect(screen.queryByText('Game Menu')).toBeNull();
});
