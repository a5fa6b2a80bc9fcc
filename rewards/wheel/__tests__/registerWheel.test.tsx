/*
 * Plays the register flow's wheel from its first press to Continue, with a temporary user, fake
 * timers and a random source fixed at 0. Each round presses to start, moves the clock to step the
 * highlight, and presses again to stop. No spin request may leave at any point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { apiSlice } from '@/core/api/apiSlice';
import { setUser } from '@/core/auth/operations';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { secureStore } from '@/platform/secureStore/index.node';
import { WithFeatureParts } from '@/test/featureParts';

import { Spin } from '../Spin';

jest.mock('@/platform/haptics', () => ({ haptics: { lightImpact: jest.fn(async () => {}), notification: jest.fn(async () => {}) } }));

let app: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // No request leaves for the register flow's wheel; anything else would fail loudly.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  app = createAppStore({ storage: AsyncStorage, secureStore });
  // The five spins choose the wins: 5 in hand gives 10,000, then 4 gives 1,000, 3 gives 5,000,000
  // and 2 gives 50,000.
  app.store.dispatch(setUser({ isTempUser: true, displayName: 'Temp', points: 0, spins: 5 }));
});

afterEach(() => {
  cleanup();
  app.persistor.pause();
  app.store.dispatch(apiSlice.util.resetApiState());
  jest.useRealTimers();
});

/**
 * fetch may be called with a Request or with an address, so both forms are reduced to a string
 * before the match.
 */
const spinRequests = () => jest.mocked(global.fetch).mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).includes('/spin-api/'));

/**
 * Advancing by 0 ms runs the timers already due without moving the highlight.
 */
function press() {
  fireEvent.press(screen.getByTestId('spinButton'));
  act(() => void jest.advanceTimersByTime(0));
}

it('the register flow\'s wheel shows four fixed wins, then the information sheet, whose Continue moves the flow on', () => {
  const onContinue = jest.fn();
  render(
    <StoreProvider store={app.store}>
      <Spin onContinue={onContinue} random={() => 0} />
    </StoreProvider>,
    { wrapper: WithFeatureParts },
  );
  const wins: string[] = [];
  for (let spin = 0; spin < 4; spin += 1) {
    press();
    expect(screen.getByTestId('spinButton')).toHaveTextContent('STOP');
    // The highlight steps every 200 ms: seven steps put it on tile 7.
    act(() => void jest.advanceTimersByTime(7 * 200));
    // The highlight goes on from its last stop, so the four rounds end on tiles 7, 2, 9 and 4.
    press();
    // The text's children may be a single string or an array with empty parts; both become one
    // line.
    const line = [screen.getByTestId('winLineText').props.children].flat().filter(Boolean).join('');
    wins.push(line);
    // The win lies on the stopped tile.
    expect(screen.getByTestId(`spinTilePrize-${(7 * (spin + 1)) % 12}`)).toHaveTextContent(line.trim());
    act(() => void jest.advanceTimersByTime(1000));
  }
  expect(wins).toEqual([' 10,000', ' 1,000', ' 5,000,000', ' 50,000']);

  // The fifth round, with one spin left, ends in the information sheet instead of a win line, and
  // the button keeps reading STOP.
  press();
  act(() => void jest.advanceTimersByTime(400));
  press();
  expect(screen.getByTestId('noSpinsInfoPage')).toBeTruthy();
  expect(screen.getByTestId('spinButton')).toHaveTextContent('STOP');
  expect(onContinue).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('noSpinsContinue'));
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(spinRequests()).toHaveLength(0);
});
