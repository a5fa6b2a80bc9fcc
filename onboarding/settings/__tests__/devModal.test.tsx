/*
 * Renders the developer screen against a local back end and checks what each button leaves in the
 * store, in the requests sent and in the navigation calls. A test builds a store, gives it a
 * starting state, opens the screen through openTools and presses buttons by their text. Two
 * recorders are shared: mockRouter, whose calls are cleared before each test, and segmentsSent,
 * which a wrapper around fetch fills.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTrackingListener } from '@/core/analytics';
import { meApi } from '@/core/api/meApi';
import { forceJail, setJailStep, setSegment } from '@/core/store/slices/meta';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderWithStore, signInAs, type TestStore } from '@/test/signedIn';

import { DevModal } from '../DevModal';
import { spoofedGameId } from '../devTools';

// Jest lifts this call above the imports, so the factory cannot use the imported helper and loads
// it itself.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
/**
 * The name has to begin with "mock", or Jest refuses to let the lifted factory below refer to it.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

jest.setTimeout(20_000);
withLocalBackEnd();

let segmentsSent: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  segmentsSent = [];
  // Taken before the spy goes in: calling global.fetch from inside the wrapper would reach the spy
  // again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // fetch accepts a Request or an address with options; one form lets path and headers be read
    // the same way.
    const request = input instanceof Request ? input : new Request(String(input), init);
    if (new URL(request.url).pathname === '/api/me/config') segmentsSent.push(request.headers.get('X-QZ-SEGMENT') ?? '');
    return realFetch(input, init);
  });
});
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 100));
});

async function openTools(store: TestStore = makeStore()) {
  await renderWithStore(store, <DevModal />);
  return store;
}

describe('the developer tools', () => {
  it('track "DevScreenView" once however often they redraw', async () => {
    const events: string[] = [];
    const stop = addTrackingListener(({ eventName }) => events.push(eventName));
    const store = await openTools();
    // Each dispatch changes the step in the heading, so the screen redraws after its first
    // drawing.
    act(() => store.dispatch(setJailStep(3)));
    act(() => store.dispatch(setJailStep(4)));
    stop();
    expect(events.filter((name) => name === 'DevScreenView')).toEqual(['DevScreenView']);
  });

  it.each([3, 7])('"Segment %d" refetches the configuration with that segment, waits for it, then closes both screens at "/"', async (n) => {
    const store = makeStore();
    // The store starts at 7, so the case n = 7 shows that choosing the current segment still
    // refetches: the list is then ['7', '7'], and ['7', '3'] for n = 3.
    store.dispatch(setSegment(7));
    await openTools(store);
    await waitFor(() => expect(store.getState().api.queries['getConfig(undefined)']?.status).toBe('fulfilled'));
    fireEvent.press(screen.getByText(`Segment ${n}`));
    // Read straight after the press, while the new request is still out, so leaving early would
    // fail here.
    expect(mockRouter.back).not.toHaveBeenCalled();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
    expect(segmentsSent).toEqual(['7', String(n)]);
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
    expect(store.getState().meta.segment).toBe(n);
  });

  // Columns are button, step and forced flag before, step and flag after, and back calls. Steps
  // have no bounds: 0 goes down to -1 and 16 up to 17. "Clear Jail" sets step 0 while the flag is
  // still true.
  it.each([
    ['Increment', 0, false, 1, false, 0],
    ['Decrement', 0, false, -1, false, 0],
    ['Increment', 16, false, 17, false, 0],
    ['Enter Jail', 9, false, 1, true, 1],
    ['Leave Jail', 3, true, 16, false, 1],
    ['Clear Jail', 5, true, 0, true, 1],
  ])('"%s" at step %d (forced %p) gives step %d (forced %p), going back %d times', async (button, step, isForced, nextStep, nextForced, backs) => {
    const store = makeStore();
    store.dispatch(setJailStep(step));
    store.dispatch(forceJail(isForced));
    await openTools(store);
    fireEvent.press(screen.getByText(button));
    expect(store.getState().meta).toMatchObject({ jailStep: nextStep, forceJail: nextForced });
    expect(screen.getByTestId('jailHeading')).toHaveTextContent(`Jail (step ${nextStep})`);
    expect(mockRouter.back).toHaveBeenCalledTimes(backs);
  });

  it('"Spoof Game Over" stores a 1000-point result of the built-in game and opens the game-over route', async () => {
    const store = await openTools();
    fireEvent.press(screen.getByText('Spoof Game Over'));
    // spoofedGameResults has no completionKey; it is added on the way into the store, so only its
    // type is checked.
    expect(store.getState().games.gameResults).toEqual({ game: { id: spoofedGameId }, points: 1000, completionKey: expect.any(String) });
    expect(mockRouter.push).toHaveBeenCalledWith('/game/gameOver');
  });

  // The server grants developer spins only to the accounts it marks as testers.
  it.each([
    ['a tester: granted', true, 8],
    ['not a tester: refused', false, 3],
  ])('"Add 5 Spins" shows +5 at once; %s, the record keeps %d spins and the screen goes back', async (_, isTester, spinsAfter) => {
    const store = makeStore();
    const ada = localBackEnd().db.users.get('u-ada')!;
    ada.spins = 3;
    ada.isTester = isTester;
    await signInAs(store);
    await openTools(store);
    expect(screen.getByTestId('devSpinCount')).toHaveTextContent('Spins: 3');
    fireEvent.press(screen.getByText('Add 5 Spins'));
    // No wait since the press, so this is the count before the server answers: 3 + 5 = 8 even for
    // the account that is refused.
    expect(screen.getByTestId('devSpinCount')).toHaveTextContent('Spins: 8');
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(meApi.endpoints.getMe.select()(store.getState()).data?.spins).toBe(spinsAfter);
  });
});
