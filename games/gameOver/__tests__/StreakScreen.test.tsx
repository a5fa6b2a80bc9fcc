/*
 * Drives the streak page's count-up on a fake clock. The page gets its user as a prop, starts at
 * that user's streak, counts one day on and then offers "Continue", except on day three, when a
 * boost card has to be pressed first. A test renders, advances the clock past the fill, reads the
 * texts and finally resets the API state of the store it was given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { apiSlice } from '@/core/api/apiSlice';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { secureStore } from '@/platform/secureStore/index.node';
import { WithFeatureParts } from '@/test/featureParts';

import { StreakScreen } from '../StreakScreen';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
jest.mock('@/test/localBackEnd', () => ({
  ...jest.requireActual('@/test/localBackEnd'),
  // No back end: the page reads only the user it is given.
  localBackEnd: () => ({ url: 'http://127.0.0.1:9' }),
}));

// The clock must be faked before the render, or the page's first timers would run in real time and
// advancing would not reach them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers the page cancels are cancelled on
  // the clock that made them.
  cleanup();
  jest.useRealTimers();
});

/**
 * Builds a new store with nobody signed in; the streak comes from the prop alone, and undefined
 * stands for a record without one.
 */
function renderStreak(streakDays: number | undefined) {
  const { store } = createAppStore({ storage: AsyncStorage, secureStore });
  const onContinue = jest.fn();
  render(
    <StoreProvider store={store}>
      <StreakScreen overrideUser={{ streakDays }} onContinue={onContinue} />
    </StoreProvider>,
    { wrapper: WithFeatureParts },
  );
  return { onContinue, store };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Past the count's start, then through the fill: the count-up begins once the page has drawn. */
async function runCount() {
  await advance(600);
  await advance(1000);
}

describe('the streak page', () => {
  it('counts one day on and shows "Continue" once the fill has run', async () => {
    // A stored streak of 4 is shown first and becomes 5 when the count ends, so the text below is
    // the one for five days.
    const { onContinue, store } = renderStreak(4);
    expect(screen.getByTestId('streakCount')).toHaveTextContent('4 days');
    expect(screen.queryByTestId('streakContinueButton')).toBeNull();
    await runCount();
    expect(screen.getByTestId('streakCount')).toHaveTextContent('5 days');
    expect(screen.getByText('Play every day to keep your 🎟 2x tickets boost!')).toBeTruthy();
    expect(screen.queryByTestId('streakBoostBox')).toBeNull();
    fireEvent.press(screen.getByTestId('streakContinueButton'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Empties the query cache together with the timers that would expire its entries, so none
    // outlives the test.
    store.dispatch(apiSlice.util.resetApiState());
  });

  it('reaching three days holds "Continue" until the boost card is acknowledged', async () => {
    const { store } = renderStreak(2);
    expect(screen.getByText('Reach a 3-day streak to unlock 🎟 2x tickets!')).toBeTruthy();
    // The same 1600 ms as runCount, taken in one step.
    await advance(1600);
    expect(screen.getByText('🎟 2x tickets boost unlocked! Play daily to keep it.')).toBeTruthy();
    expect(screen.getByText('2x Tickets activated! 🎟')).toBeTruthy();
    // The fill has run, yet the button stays away: the open card blocks it, not the clock.
    expect(screen.queryByTestId('streakContinueButton')).toBeNull();
    fireEvent.press(screen.getByTestId('streakBoostBox'));
    expect(screen.queryByTestId('streakBoostBox')).toBeNull();
    expect(screen.getByTestId('streakContinueButton')).toBeTruthy();
    store.dispatch(apiSlice.util.resetApiState());
  });

  // A missing streak starts at 1 and ends at 2, while a negative one is raised to 0 and ends at 1.
  // The closing anchor makes "1 days" fail.
  it.each([
    [undefined, /^\s*2 days$/],
    [0, /^\s*1 day$/],
    [-3, /^\s*1 day$/],
  ])('streakDays %s ends the count at %s', async (streakDays, text) => {
    const { store } = renderStreak(streakDays);
    await runCount();
    expect(screen.getByTestId('streakCount')).toHaveTextContent(text);
    store.dispatch(apiSlice.util.resetApiState());
  });
});
