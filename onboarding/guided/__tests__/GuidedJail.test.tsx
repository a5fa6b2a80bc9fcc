/*
 * Draws the guided path for a signed-in user of the local back end and checks its stones, its
 * navigation, the stored step and the tracked events. Each test opens at a chosen step, then
 * presses stones or dispatches another step. The router and the focus flag are mocks shared by the
 * tests, so their calls and value are reset before each one, while a counter gives every opening
 * its own user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setJailStep } from '@/core/store/slices/meta';
import { StoreProvider } from '@/core/store/StoreProvider';
import { withLocalBackEnd } from '@/test/localBackEnd';
import { renderSignedIn, renderWithStore } from '@/test/signedIn';
import { trackedEventNames } from '@/test/trackedEvents';

import { GuidedJail } from '../GuidedJail';

// Jest lifts this call above the imports, so the helper is loaded inside the factory.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
/**
 * Names used in lifted factories must begin with "mock". One shared object collects the calls from
 * all draws.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), navigate: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * Read at each draw, so a new value takes effect only when the component is drawn again.
 */
let mockIsFocused = true;
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter, useIsFocused: () => mockIsFocused }));

// Longer than Jest's default of five seconds, as each test goes through sign-in and the local back
// end.
jest.setTimeout(20_000);
withLocalBackEnd();

const events = trackedEventNames();
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  mockIsFocused = true;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The header's bar springs on after a test's act.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
});

let nextId = 1;
/**
 * The step is stored in the preparation, so the path opens at it and does not see it as a later
 * change. Redrawing uses the same store, which keeps the step while the focus flag changes.
 */
async function openAt(step: number) {
  const { store, ...view } = await renderSignedIn(<GuidedJail />, {
    as: `20990000000000025${nextId++}`,
    name: 'Trail Walker',
    prepare: (store) => store.dispatch(setJailStep(step)),
  });
  const showAgain = () => view.rerender(<StoreProvider store={store}><GuidedJail /></StoreProvider>);
  return { store, view, showAgain };
}

/**
 * Gives undefined when a stone carries none of the three marks, which makes the comparison fail.
 */
const stateOf = (index: number) => {
  const stone = within(screen.getByTestId(`guidedStone-${index}`));
  return ['done', 'current', 'later'].find((state) => stone.queryAllByTestId(`stoneState-${state}`).length > 0);
};

describe('the guided path', () => {
  it('at step 1 shows the prize header, the powers chest current, the bubbles and the final button waiting', async () => {
    await openAt(1);
    expect(screen.getByText('Play Games. Win Tickets. Get Prizes.')).toBeTruthy();
    // The first figure must match exactly; the second is checked only for its form, digits with an
    // optional k or m.
    await waitFor(() => expect(screen.getByTestId('guidedHeader')).toHaveTextContent(/ 5,243,197 \/ \d+[km]?/));
    expect([stateOf(0), stateOf(1), stateOf(2), stateOf(16)]).toEqual(['done', 'current', 'later', 'later']);
    expect(within(screen.getByTestId('guidedStone-1')).getByTestId('pulseAnimation')).toBeTruthy();
    expect(within(screen.getByTestId('guidedStone-2')).queryByTestId('pulseAnimation')).toBeNull();
    expect(screen.getByText('What could be in that chest 👀 It might be bonus tickets, or a puppy!')).toBeTruthy();
    expect(screen.getByText('Spoiler alert: this chest has 3 things in it 😎')).toBeTruthy();
    expect(screen.getByTestId('unlockArcadeButton')).toBeDisabled();
    expect(screen.getByText('Unlock the Full Quenza Arcade')).toBeTruthy();

    fireEvent.press(screen.getByTestId('guidedHeader'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/prize/progress');
  });

  it('acts only on the current stone, once for a double tap, and again when Home comes back', async () => {
    const { showAgain } = await openAt(1);
    // At step 1, stone 0 is done and the others here lie ahead, so none of them may navigate.
    for (const index of [0, 2, 3, 16]) fireEvent.press(screen.getByTestId(`guidedStone-${index}`));
    expect(mockRouter.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('guidedStone-1'));
    fireEvent.press(screen.getByTestId('guidedStone-1'));
    // Comparing the whole list of calls proves that the second tap added nothing.
    expect(mockRouter.push.mock.calls).toEqual([['/prize/questRedeem?reward=powers']]);

    // The chest screen covered Home and was closed without moving the step.
    mockIsFocused = false;
    showAgain();
    mockIsFocused = true;
    showAgain();
    fireEvent.press(screen.getByTestId('guidedStone-1'));
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });

  it('opens the wheel from the spin stone and raises the stored step', async () => {
    const { store } = await openAt(2);
    fireEvent.press(screen.getByTestId('guidedStone-2'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/spin');
    // The press itself raises the step from 2 to 3; nothing has to come back from the wheel first.
    expect(store.getState().meta.jailStep).toBe(3);
    await waitFor(() => expect(screen.getByTestId('jail-step-3')).toBeTruthy());
    expect(stateOf(3)).toBe('current');
  });

  it('opens the picker from a play stone', async () => {
    await openAt(5);
    fireEvent.press(screen.getByTestId('guidedStone-5'));
    expect(mockRouter.push).toHaveBeenCalledWith('/game/jail');
  });

  it('tracks the step each time it opens and when it changes, and keeps D when the step is set to 0', async () => {
    const { store, view } = await openAt(4);
    expect(events.filter((name) => name.startsWith('jail_step'))).toEqual(['jail_step_4']);
    // A stored 0 changes neither the displayed step nor the events, so 4 stays on screen.
    act(() => {
      store.dispatch(setJailStep(0));
    });
    expect(screen.getByTestId('jail-step-4')).toBeTruthy();
    act(() => {
      store.dispatch(setJailStep(6));
    });
    expect(screen.getByTestId('jail-step-6')).toBeTruthy();
    view.unmount();
    await renderWithStore(store, <GuidedJail />);
    // Opening gives the 4, the change gives the first 6, and mounting anew with the same store
    // gives the second 6.
    expect(events.filter((name) => name.startsWith('jail_step'))).toEqual(['jail_step_4', 'jail_step_6', 'jail_step_6']);
  });

  it('opening at step 0 tracks nothing and makes stone 0 the current one', async () => {
    await openAt(0);
    // Step 0 has no event of its own, yet its stone is current and can be pressed.
    expect(events.filter((name) => name.startsWith('jail_step'))).toEqual([]);
    expect(screen.getByTestId('jail-step-0')).toBeTruthy();
    expect(stateOf(0)).toBe('current');
    fireEvent.press(screen.getByTestId('guidedStone-0'));
    expect(mockRouter.push).toHaveBeenCalledWith('/game/jail');
  });
});
