/*
 * Runs ProgressTracker against a local back end and checks what the user sees, which redeem
 * requests go out and how many tickets the server has left. renderTracker sets the points, picks
 * the prize and loads the library before the screen mounts. The tests then press the button and
 * wait for the success route to be pushed. The request list, the mocks and the planned failures
 * start afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meApi } from '@/core/api/meApi';
import { prizeApi } from '@/core/api/prizeApi';
import { setTrackingPrizeId } from '@/core/store/slices/meta';
import { cutReplies } from '@/test/cutReplies';
import { localBackEnd, recordRequests, withLocalBackEnd } from '@/test/localBackEnd';
import { renderSignedIn } from '@/test/signedIn';

import { ProgressTracker } from '../ProgressTracker';

// The helper is loaded inside the factory because jest.mock is lifted above the imports, where
// localBackEnd is not yet available.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter, router: mockRouter }));

jest.setTimeout(20_000);

withLocalBackEnd();

let redeems: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  redeems = recordRequests((url) => url.pathname.endsWith('/redeem'));
  // A failure planned by one test but never used up would otherwise hit a request of the next.
  localBackEnd().db.clearFailures();
});

afterEach(async () => {
  // Unmounting comes first, then 50 ms of real time in which work already started can finish
  // before the next test resets the shared state.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

// The console puzzle costs 500 tickets.
async function renderTracker(points: number) {
  localBackEnd().db.users.get('u-ada')!.points = points;
  const { store } = await renderSignedIn(<ProgressTracker />, {
    me: 'cached',
    // The tracked id and the library are both needed to find the prize. Returning the promise lets
    // the caller wait for the library.
    prepare: (store) => {
      store.dispatch(setTrackingPrizeId('p-puzzle-console'));
      return store.dispatch(prizeApi.endpoints.getPrizeLibrary.initiate());
    },
  });
  // This title sits below the component's loading guard, so finding it shows that the prize was
  // resolved.
  await screen.findByText('Your prize progress');
  return store;
}

/**
 * Some pushes pass a plain string, which has no pathname, so only object routes to the success
 * screen are counted.
 */
const successPushes = () => mockRouter.push.mock.calls.filter(([route]) => route?.pathname === '/prize/success');

describe('ProgressTracker', () => {
  it('below the cost shows the play button and the balance line', async () => {
    await renderTracker(499);
    expect(screen.getByTestId('playGamesCta')).toBeTruthy();
    expect(screen.queryByTestId('redeemPrizeButton')).toBeNull();
    expect(screen.getByText(' 499 / 500')).toBeTruthy();
  });

  it('a balance equal to the cost redeems once on a double press, then opens the success screen', async () => {
    const store = await renderTracker(500);
    const button = screen.getByTestId('redeemPrizeButton');
    expect(button).toHaveTextContent('🎉🎉 REDEEM MY PRIZE! 🎉🎉');
    // Two presses within one frame: the second comes before the busy state has rendered.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Checked without waiting: the busy title must be on screen as soon as the two presses have
    // been handled.
    expect(screen.getByTestId('redeemPrizeButton')).toHaveTextContent('Redeeming...');
    await waitFor(() => expect(successPushes()).toHaveLength(1));
    expect(successPushes()[0][0].params).toEqual({ prizeId: 'p-puzzle-console' });
    expect(redeems).toEqual(['POST /api/prizes/p-puzzle-console/redeem']);
    // The cached user record must follow the server too: 500 - 500 = 0.
    await waitFor(() => expect(meApi.endpoints.getMe.select()(store.getState()).data?.points).toBe(0));
    expect(screen.queryByText('Redeeming your prize...')).toBeNull();
  });

  // With one cut the first reply is lost and the resend gets its answer. With two cuts both
  // replies are lost, and success has to be read from the user record.
  it.each([
    ['the resend with the same key is answered', 1],
    ['the user record shows the tickets taken', 2],
  ])('a redeem whose reply is lost after the server took the tickets ends on the success screen once: %s', async (_name, cuts) => {
    await renderTracker(800);
    const cut = cutReplies((path) => path.endsWith('/redeem'), cuts);
    fireEvent.press(screen.getByTestId('redeemPrizeButton'));
    await waitFor(() => expect(successPushes()).toHaveLength(1));
    // 800 - 500 = 300, so the tickets were taken once although two requests were sent.
    expect(localBackEnd().db.users.get('u-ada')!.points).toBe(300);
    // The first send and the app's own resend; the record answers the rest.
    expect(redeems).toHaveLength(2);
    // A set of size one means the captured sends share a single key; a new key for the resend
    // would make it two.
    expect(new Set(cut.headers.map((headers) => headers.get('Idempotency-Key'))).size).toBe(1);
  });

  it('after a failed redeem the button is back and no success screen opens', async () => {
    await renderTracker(800);
    // The first send and the app's own retry of it both fail.
    localBackEnd().db.failNext('POST', '/prizes/p-puzzle-console/redeem', { status: 500, times: 2 });
    fireEvent.press(screen.getByTestId('redeemPrizeButton'));
    // The press has already switched the title to the busy one, so the return of the old title
    // marks the end of the failed attempt.
    await waitFor(() => expect(screen.getByTestId('redeemPrizeButton')).toHaveTextContent('🎉🎉 REDEEM MY PRIZE! 🎉🎉'));
    expect(successPushes()).toHaveLength(0);
    expect(localBackEnd().db.users.get('u-ada')!.points).toBe(800);
    fireEvent.press(screen.getByTestId('redeemPrizeButton'));
    await waitFor(() => expect(successPushes()).toHaveLength(1));
    // Two failed sends and one that succeeds make three; only the last takes tickets, leaving 300.
    expect(redeems).toHaveLength(3);
    expect(localBackEnd().db.users.get('u-ada')!.points).toBe(300);
  });
});
