/*
 * Mounts the quests provider over a real store and drives it through tracked events, the way the
 * app does. Each test fakes the clock first and then calls renderQuests, because the provider
 * draws on mount and stores a reset time taken from the current time. The assertions read the
 * store, and in one place the text on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { secureStore } from '@/platform/secureStore/index.node';

import { DailyQuests } from '../DailyQuests';
import { QuestsProvider } from '../QuestsProvider';

// Stands outside the tests so that the real clock comes back even when an expectation fails half
// way.
afterEach(() => jest.useRealTimers());

function renderQuests() {
  const { store } = createAppStore({ storage: AsyncStorage, secureStore });
  const view = render(
    <StoreProvider store={store}>
      <QuestsProvider>
        <DailyQuests showTitle />
      </QuestsProvider>
    </StoreProvider>,
  );
  return { store, view };
}

describe('QuestsProvider', () => {
  it('draws three quests on a first start, counts tracked events, and stops listening when it closes', () => {
    jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00') });
    const { store, view } = renderQuests();
    const { activeQuests, resetDate } = store.getState().quests;
    expect(activeQuests.map((entry) => entry.quest.difficulty)).toEqual([0, 1, 2]);
    expect(new Date(resetDate!).getTime()).toBe(new Date('2027-03-10T23:59:59').getTime());
    // From 12:00:00 to 23:59:59 is one second short of 12 hours, yet the title is expected to say
    // 12.
    expect(screen.getByText('New quests in 12 hours')).toBeTruthy();

    act(() => trackEvent('game_end', { payload: {} }));
    act(() => trackEvent('game_final_score', { payload: { amount: 50 } }));
    const progress = (event: string) => store.getState().quests.activeQuests.filter((entry) => entry.quest.event === event).map((entry) => entry.progress);
    // The draw may hold no quest for this event, or several. Comparing with a list of the same
    // length accepts either, and an empty list passes.
    expect(progress('game_end')).toEqual(progress('game_end').map(() => 1));
    expect(progress('game_final_score')).toEqual(progress('game_final_score').map(() => 50));

    view.unmount();
    // `toBe` compares the object itself, so any change to the quests after the unmount would show
    // up as a new state object.
    const before = store.getState().quests;
    trackEvent('game_end', { payload: {} });
    expect(store.getState().quests).toBe(before);
  });

  it('replaces the quests at the first tracked event after the reset time, even one that no quest counts', () => {
    jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00') });
    const { store } = renderQuests();
    const firstReset = store.getState().quests.resetDate;
    // Moves the clock past the stored reset time without running anything: the old quests stay
    // until the event below triggers the check.
    jest.setSystemTime(new Date('2027-03-11T08:00:00'));
    act(() => trackEvent('some_screen_opened'));
    expect(store.getState().quests.resetDate).not.toBe(firstReset);
    expect(new Date(store.getState().quests.resetDate!).getTime()).toBe(new Date('2027-03-11T23:59:59').getTime());
    // The provider counts an event before it checks the day, so the event that brings the new
    // quests adds nothing to them.
    expect(store.getState().quests.activeQuests.every((entry) => entry.progress === 0)).toBe(true);
  });
});
