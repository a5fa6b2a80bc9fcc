/*
 * Runs the spin hook against a local back end and checks a spin from start to stop, including
 * failed and lost replies. A wrapper round fetch records each request before passing it on, so
 * tests can count requests and compare bodies and headers. The usual path is readyWheel, then
 * startSpin, then a wait for loading to end, then stopSpin. Tests share the back end's database,
 * so the balances they depend on are put back before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiSlice } from '@/core/api/apiSlice';
import { setUser } from '@/core/auth/operations';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { fixNextSpinOutcome } from '@/devserver/lib/spinOutcomes';
import { secureStore } from '@/platform/secureStore/index.node';
import { cutReplies } from '@/test/cutReplies';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { startSession } from '@/test/signedIn';

import type * as ExecuteSpin from '../useExecuteSpin';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
jest.mock('@/platform/haptics', () => ({ haptics: { lightImpact: jest.fn(async () => {}), notification: jest.fn(async () => {}) } }));

jest.setTimeout(20_000);
withLocalBackEnd();

/**
 * Filled in beforeAll. The import above brings in types only and so does not load the module
 * early.
 */
let useExecuteSpin: typeof ExecuteSpin.useExecuteSpin;
// The spin service's address is fixed when the module loads: after the back end is up.
beforeAll(() => {
  useExecuteSpin = (jest.requireActual('../useExecuteSpin') as typeof ExecuteSpin).useExecuteSpin;
});

type Sent = { method: string; path: string; body?: unknown; headers: Record<string, string> };
/**
 * Replaced by a fresh list before each test; the request filters below read whichever list is
 * current.
 */
let sent: Sent[];

const stores: ReturnType<typeof createAppStore>[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Each case starts from the seeded balances: 3 spins and 1 lucky spin.
  const sam = localBackEnd().db.users.get('u-sam')!;
  sam.spins = 3;
  // Changes the grant inside the shared user record, so the back end sees the new amount directly.
  (sam.consumableGrants as { type: string; amount: number }[]).find((grant) => grant.type === 'luckySpins')!.amount = 1;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  sent = [];
  // Taken before the spy goes in; calling global.fetch inside the mock would call the mock itself
  // again.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input instanceof Request ? input : String(input), init);
    // Only a body given in init is recorded; one carried inside a Request object is left
    // undefined.
    const text = init?.body ? String(init.body) : undefined;
    sent.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined, headers: Object.fromEntries(request.headers) });
    return realFetch(input, init);
  });
});

afterEach(async () => {
  cleanup();
  // Must come before the wait below, which would never end on fake timers.
  jest.useRealTimers();
  for (const app of stores.splice(0)) {
    app.persistor.pause();
    app.store.dispatch(apiSlice.util.resetApiState());
  }
  // Leaves late replies a moment to arrive before the next test resets balances and replaces
  // fetch.
  await new Promise((resolve) => setTimeout(resolve, 100));
});

/** Runs a handler of the hook inside act and gives back what it returned. */
function call<T>(handler: () => T): T {
  let value: T | undefined;
  act(() => {
    value = handler();
  });
  return value as T;
}

const spinPath = '/spin/spin-api/spin';
const spinRequests = () => sent.filter((request) => request.path === spinPath);
const meRequests = () => sent.filter((request) => request.path === '/api/me').length;

/**
 * Mounts the hook in its own store with a session for the given user, without waiting for any
 * data.
 */
function wheelFor(userId: string, options?: Parameters<typeof useExecuteSpin>[0]) {
  const app = createAppStore({ storage: AsyncStorage, secureStore });
  stores.push(app);
  const authToken = startSession(app.store, localBackEnd().db.users.get(userId)!.provider.id);
  const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider store={app.store}>{children}</StoreProvider>;
  return { ...renderHook(() => useExecuteSpin(options), { wrapper }), store: app.store, authToken };
}

async function readyWheel(userId: string) {
  const hook = wheelFor(userId);
  // Needs a user with normal spins left; for one without, this wait would time out.
  await waitFor(() => expect(hook.result.current.spins).toBeGreaterThan(0));
  // The campaign progress is sent with the spin: let it arrive.
  await waitFor(() => expect(hook.result.current.userPrizes).toHaveLength(2));
  return hook;
}

describe('a signed-in user\'s spin', () => {
  it('sends one request with the local counts, the campaign progress and the identity headers; the counts drop until the record returns', async () => {
    const { result, authToken } = await readyWheel('u-sam');
    expect([result.current.spins, result.current.luckySpins]).toEqual([3, 1]);
    // Fixes the result the back end will give, so the prize checked on tile 0 does not depend on
    // chance.
    fixNextSpinOutcome(localBackEnd().db, { type: 'spins', amount: 2, denomination: 'Spins' });

    // The void keeps act synchronous, so the next line sees the state before the reply arrives.
    act(() => void result.current.startSpin());
    expect(result.current).toMatchObject({ isSpinning: true, isLuckySpinning: true, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(spinRequests()).toHaveLength(1);
    const [request] = spinRequests();
    // The body carries 3 and 1, the counts before the local drop.
    expect(request.body).toEqual({
      userPrizes: [
        { campaignId: 'cmp-winter', prizes: [] },
        { campaignId: 'cmp-legends', prizes: [] },
      ],
      spins: 3,
      luckySpins: 1,
      prize: expect.anything(),
    });
    expect(request.headers).toMatchObject({ 'x-zumo-auth': authToken, 'x-qz-platform': 'android', 'content-type': 'application/json' });
    expect(result.current.prizes).toHaveLength(12);
    expect(result.current.prizes[0]).toEqual({ type: 'spins', amount: 2, denomination: 'Spins' });
    // Both local counts fall by one, from 3 and 1 to 2 and 0. The 2 spins just won are not added,
    // since the record has not returned yet.
    expect([result.current.spins, result.current.luckySpins, result.current.isSpinning]).toEqual([2, 0, true]);
  });

  it('a record fetched while the spin is out already counts it: the same record after the stop sets the counts back to the server\'s', async () => {
    const { result } = await readyWheel('u-sam');
    // The promise's executor runs at once, so release is set before its first use, which the
    // exclamation mark tells the type checker.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let isBooked = false;
    // Keeps the recording mock in use beneath the new one, so requests are still counted.
    const recording = jest.mocked(global.fetch).getMockImplementation()!;
    // The back end books the spin at once; its reply reaches the app only on release.
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      // The reply is awaited before the gate, so the spin is already booked while the app still
      // waits for it.
      const reply = await recording(input, init);
      if (new URL(input instanceof Request ? input.url : String(input)).pathname !== spinPath) return reply;
      isBooked = true;
      await gate;
      return reply;
    });
    const server = () => localBackEnd().db.users.get('u-sam')!.spins;

    act(() => void result.current.startSpin());
    await waitFor(() => expect(isBooked).toBe(true));
    call(() => result.current.refetchMe());
    // The lucky spin is gone from the record: the record is in.
    await waitFor(() => expect(result.current.luckySpins).toBe(0));
    release();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Taken just before the second fetch, so the wait below proves that a new request really went
    // out.
    const asked = meRequests();
    call(() => result.current.refetchMe());
    await waitFor(() => expect(meRequests()).toBe(asked + 1));
    // The second record can equal the first, so the counts have to be set when it arrives and not
    // only when its content changes.
    await waitFor(() => expect(result.current.spins).toBe(server()));
  });

  it('a new user record while the highlight runs sends nothing more; a second start is refused', async () => {
    const { result, store } = await readyWheel('u-sam');
    act(() => void result.current.startSpin());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Replaces the user object mid-spin, which must not make the hook send its request again.
    act(() => void store.dispatch(setUser({ ...store.getState().auth.user!, displayName: 'Renamed' } as never)));
    expect(call(() => result.current.startSpin())).toBe(false);
    // Gives an unwanted second request time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(spinRequests()).toHaveLength(1);
  });

  it('the stop lays the win on the stopped tile, moves that tile\'s prize to tile 0, and locks for 200 ms', async () => {
    const { result } = await readyWheel('u-sam');
    act(() => void result.current.startSpin());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The list as it arrived, with the win on tile 0; the stop rearranges the tiles, so it has to
    // be kept first.
    const reply = result.current.prizes;

    // Switched on only now, because the request before it needs real time to complete.
    jest.useFakeTimers();
    const won = call(() => result.current.stopSpin(7));
    expect(won).toEqual(reply[0]);
    // The two tiles trade places, so the win shows on tile 7 and no prize is lost from the wheel.
    expect([result.current.prizes[7], result.current.prizes[0]]).toEqual([reply[0], reply[7]]);
    expect(result.current).toMatchObject({ isSpinning: false, isLuckySpinning: false, loading: true });
    // isSpinning is already false here, so it is the lock that refuses the start.
    expect(call(() => result.current.startSpin())).toBe(false);
    // 199 ms is still locked and one more opens it, which pins the length exactly.
    act(() => void jest.advanceTimersByTime(199));
    expect(result.current.loading).toBe(true);
    act(() => void jest.advanceTimersByTime(1));
    expect(result.current.loading).toBe(false);
  });

  it('refuses the stop while the request is in flight', async () => {
    const { result } = await readyWheel('u-sam');
    act(() => void result.current.startSpin());
    expect(call(() => result.current.stopSpin(3))).toBeUndefined();
    // Lets the reply arrive while the hook is still mounted.
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  // The first case fails in the back end. The other two replace a single fetch, so their request
  // reaches neither the recorder nor the service.
  it.each([
    ['a 500', () => localBackEnd().db.failNext('POST', '/spin-api/spin')],
    ['a reply without a prize list', () => jest.mocked(global.fetch).mockResolvedValueOnce(new Response('{"ok":true}', { status: 200 }))],
    ['a reply that is not JSON', () => jest.mocked(global.fetch).mockResolvedValueOnce(new Response('<html>', { status: 200 }))],
  ])('after %s the spin ends at once with no tiles, the record is fetched again, and a new spin can start', async (_name, breakNext) => {
    const { result } = await readyWheel('u-sam');
    const before = meRequests();
    // Set after the wheel is ready, so that the fault meets the spin and not one of the loading
    // requests.
    breakNext();
    act(() => void result.current.startSpin());
    await waitFor(() => expect(result.current.isSpinning).toBe(false));
    expect(result.current).toMatchObject({ loading: false, prizes: [], failedSpins: 1, failureNotice: 'The spin did not go through.' });
    await waitFor(() => expect(meRequests()).toBe(before + 1));
    expect(call(() => result.current.startSpin())).toBe(true);
    await waitFor(() => expect(result.current.prizes).toHaveLength(12));
  });

  describe('a reply lost after the service booked the spin', () => {
    const sam = () => localBackEnd().db.users.get('u-sam')!;
    // A spin is paid from either balance, so the sum is what must fall by exactly one.
    const spinsLeft = () => Number(sam().spins) + (sam().consumableGrants as { type: string; amount: number }[]).find((grant) => grant.type === 'luckySpins')!.amount;

    it('is read from the user record: the stop reveals the booked win, and the spin was paid once', async () => {
      const { result } = await readyWheel('u-sam');
      fixNextSpinOutcome(localBackEnd().db, { type: 'ticket', amount: 5000 });
      // Plain numbers are copied out here, since the user record itself changes when the spin is
      // booked.
      const before = { points: Number(sam().points), spins: spinsLeft() };
      const cut = cutReplies((path) => path === spinPath);
      act(() => void result.current.startSpin());
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(cut.headers).toHaveLength(1);
      expect(result.current).toMatchObject({ isSpinning: true, failedSpins: 0, failureNotice: undefined });
      expect(result.current.prizes).toHaveLength(12);
      expect(call(() => result.current.stopSpin(5))).toMatchObject({ type: 'ticket', amount: 5000 });
      // A ticket win of 5,000 goes into points, and the total of spins drops by one, which shows a
      // single booking.
      expect([Number(sam().points), spinsLeft()]).toEqual([before.points + 5000, before.spins - 1]);
      expect(spinRequests()).toHaveLength(1);
    });

    it('with the record out of reach too: the wheel says so, and the next press is the same spin, shown and not paid again', async () => {
      const { result } = await readyWheel('u-sam');
      fixNextSpinOutcome(localBackEnd().db, { type: 'quenzits', amount: 10 });
      const before = spinsLeft();
      // With /api/me cut as well, the hook cannot recover the win from the record. Infinity keeps
      // the cut going until stop is called.
      const cut = cutReplies((path) => path === spinPath || path === '/api/me', Infinity);
      act(() => void result.current.startSpin());
      await waitFor(() => expect(result.current.isSpinning).toBe(false));
      cut.stop();
      expect(result.current).toMatchObject({ prizes: [], failedSpins: 1, failureNotice: 'The spin could not reach the server. Try again.' });
      // The service has taken the spin although the wheel reports a failure, so the next press
      // must not take another.
      expect(spinsLeft()).toBe(before - 1);

      act(() => void result.current.startSpin());
      await waitFor(() => expect(result.current.prizes).toHaveLength(12));
      expect(result.current.prizes[0]).toMatchObject({ type: 'quenzits', amount: 10 });
      expect(result.current.failureNotice).toBeUndefined();
      const keys = spinRequests().map((request) => request.headers['idempotency-key']);
      // Both presses carry the same idempotency key, by which the service can tell a repeat from a
      // new spin.
      expect(keys).toEqual([keys[0], keys[0]]);
      expect(spinsLeft()).toBe(before - 1);
    });
  });

  it('ignores a reply that comes after the wheel left', async () => {
    // Catches errors logged by an update after unmount, which the last line of the test rules out.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = await readyWheel('u-sam');
    act(() => void result.current.startSpin());
    unmount();
    await waitFor(() => expect(spinRequests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // After unmount result.current keeps its last rendered value, so an empty list means the late
    // reply was not drawn.
    expect(result.current.prizes).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('with neither spins nor lucky spins nothing starts', async () => {
    // Uses wheelFor because readyWheel waits for a spin count above 0, which this user does not
    // have.
    const { result } = wheelFor('u-zoe');
    await waitFor(() => expect(meRequests()).toBeGreaterThan(0));
    expect(call(() => result.current.startSpin())).toBe(false);
    expect(spinRequests()).toHaveLength(0);
  });
});
