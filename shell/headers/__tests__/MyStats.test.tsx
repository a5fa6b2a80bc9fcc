/*
 * Renders MyStats over a test store and checks its chip texts, its press targets and its prize
 * spinner. The user record is put straight into the query cache and the network never answers, so
 * what is drawn depends on that record and the route name alone. Navigation is read from one mock
 * router shared by the tests and wiped before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import { meApi } from '@/core/api/meApi';
import type { MeUser } from '@/core/auth/types';
import { StoreProvider } from '@/core/store/StoreProvider';
import { secureStore } from '@/platform/secureStore/index.node';
import { createTestAppStore } from '@/test/appStores';

import MyStats from '../MyStats';

/**
 * Jest lifts the mock below above the imports and lets its factory name outer variables only if
 * they begin with `mock`. The object is read when `useRouter` is called, by which time it exists.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

beforeEach(() => {
  jest.clearAllMocks();
  // No back end: the prize library never answers, as before it has loaded.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
});

/**
 * The record goes into the cache before the first draw, so no request has to answer. Without
 * `user` the cache stays empty, which is the signed-out case.
 */
async function renderStats(user?: Partial<MeUser>, route = 'index') {
  const { store } = createTestAppStore({ storage: AsyncStorage, secureStore });
  if (user) await act(() => store.dispatch(meApi.util.upsertQueryData('getMe', undefined, user as MeUser)));
  render(
    <StoreProvider store={store}>
      <MyStats route={{ name: route }} />
    </StoreProvider>,
  );
}

const chipText = (chip: string) => screen.getByTestId(`${chip}Text`);
/**
 * Children may be one value or an array holding an icon as well: [icon, '  4d'] gives '  4d'. A
 * number child would be dropped, so the count has to be part of a string.
 */
const textOf = (chip: string) => [chipText(chip).props.children].flat().filter((part) => typeof part === 'string').join('');

describe('MyStats', () => {
  it('signed out: the chips read 0, and every chip and "Sign in" open the register flow', async () => {
    await renderStats();
    expect(['ticketsChip', 'quenzitsChip', 'streakChip'].map(textOf)).toEqual(['  0', '  0', '  0d']);
    for (const id of ['ticketsChip', 'quenzitsChip', 'streakChip', 'statsSignInButton']) fireEvent.press(screen.getByTestId(id));
    // Four presses, four identical calls: `replace` leaves no stats screen to come back to, hence
    // the check below that nothing was pushed.
    expect(mockRouter.replace.mock.calls).toEqual(Array(4).fill(['/register']));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // Below 1000 the number stays whole; above, it keeps one decimal and drops a zero one: 1,234,567
  // is 1.2 million, while 2000 reads 2k and not 2.0k.
  it.each([
    [1_234_567, '  1.2m'],
    [999, '  999'],
    [2000, '  2k'],
  ])('%d tickets read %p', async (points, text) => {
    await renderStats({ points, streakDays: 3 });
    expect(textOf('ticketsChip')).toBe(text);
  });

  it('signed in: the chips read the record, and open their screens; the quenzit chip does nothing', async () => {
    await renderStats({ points: 10, streakDays: 4, consumableGrants: [{ type: 'quenzit', amount: 1500 }] as MeUser['consumableGrants'] });
    expect(textOf('quenzitsChip')).toBe('  1.5k');
    expect(textOf('streakChip')).toBe('  4d');
    fireEvent.press(screen.getByTestId('ticketsChip'));
    fireEvent.press(screen.getByTestId('quenzitsChip'));
    fireEvent.press(screen.getByTestId('streakChip'));
    // The whole call list is compared, so a push from the quenzit chip, pressed second, would show
    // up as an extra entry in the middle.
    expect(mockRouter.push.mock.calls).toEqual([['/prize/progress'], ['/stats/streak']]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('before the prize library loads: a spinner, and the press still tracks and opens the progress', async () => {
    const events: TrackingEvent[] = [];
    const stop = addTrackingListener((event) => events.push(event));
    await renderStats({ points: 10 });
    expect(screen.getByTestId('trackedPrizeLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trackedPrize'));
    stop();
    expect(events).toEqual([{ eventName: 'prize_progress_click', params: { prizeId: undefined } }]);
    expect(mockRouter.push).toHaveBeenCalledWith('/prize/progress');
    fireEvent(screen.getByTestId('trackedPrize'), 'longPress');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/me');
  });

  it('on the Spins tab the chips are translucent white with white text', async () => {
    await renderStats({ points: 10 }, 'spin');
    // Styles can be nested arrays, so they are flattened before looking for an entry with the
    // colour.
    const chip = [screen.getByTestId('ticketsChip').props.style].flat(Infinity);
    expect(chip).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: 'rgba(255, 255, 255, 0.32)' })]));
    expect([chipText('ticketsChip').props.style].flat(Infinity)).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FFFFFF' })]));
  });
});
