/*
 * Runs the purchase hook and the bundle card against a local back end, with a real store and a
 * mocked router. Each test sets the user's balance in the server's own records, loads a signed-in
 * store from it, buys, and then compares four things: the outcome returned, the requests sent, the
 * routes pushed and the balance left on the server. Replies can be cut after the server has acted,
 * which shows whether a repeated attempt charges twice. The set-up before each test clears
 * storage, recorded calls and planned failures, since these are shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { meApi } from '@/core/api/meApi';
import { prizeApi } from '@/core/api/prizeApi';
import { StoreProvider } from '@/core/store/StoreProvider';
import { cutReplies } from '@/test/cutReplies';
import { localBackEnd, recordRequests, withLocalBackEnd } from '@/test/localBackEnd';
import { signedInStore, type TestStore } from '@/test/signedIn';

import { BundleModal } from '../BundleModal';
import { errorHoldMs, useBuyItem } from '../useBuyItem';

// Jest lifts this call above the imports, so the factory must fetch its helper itself instead of
// using an imported name.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

/**
 * The `mock` prefix lets the lifted factory below refer to this variable; it is read only when
 * `useRouter` is called, after it has been set.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

jest.setTimeout(20_000);

withLocalBackEnd();

let requests: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  requests = recordRequests((url) => url.pathname === '/api/purchases');
  localBackEnd().db.clearFailures();
});

// Unmounts first, then restores real timers: with fake ones still in place the wait below would
// never end. The short pause lets work that is still under way settle before the next test.
afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

const ada = () => localBackEnd().db.users.get('u-ada')!;
/**
 * Looks up the server's record anew at each call and returns the grant itself, not a copy, so
 * setting `amount` changes the balance the server charges.
 */
const quenzitGrant = () => (ada().consumableGrants as { type: string; amount: number }[]).find((grant) => grant.type === 'quenzit')!;

/** A signed-in store with the shop list and the user record loaded. */
async function storeWithQuenzits(quenzits: number): Promise<TestStore> {
  // Set before signing in, so that the user record cached in the store already holds this balance.
  quenzitGrant().amount = quenzits;
  return signedInStore({ me: 'cached', prepare: (store) => store.dispatch(prizeApi.endpoints.getPrizes.initiate()) });
}

function renderBuyItem(store: TestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
  return renderHook(() => useBuyItem(), { wrapper });
}

/**
 * The parameters of each push to the success screen; pushes to other routes, such as the item
 * page, are left out.
 */
const pushedSuccess = () => mockRouter.push.mock.calls.filter(([route]) => route?.pathname === '/item/success').map(([route]) => route.params);

describe('makePurchase', () => {
  // The price is 25, so 25 - 25 leaves 0: an equal balance is enough. The zero is checked on the
  // server and in the store's cached user, which proves the refresh.
  it('buys with a balance exactly equal to the price, then refreshes the user and opens the success screen', async () => {
    const store = await storeWithQuenzits(25);
    const { result } = renderBuyItem(store);
    const onDone = jest.fn();
    let outcome;
    await act(async () => {
      outcome = await result.current.makePurchase('p-asset-quenzoid', onDone, true);
    });
    expect(outcome).toBe('bought');
    expect(requests).toEqual(['POST /api/purchases']);
    expect(pushedSuccess()).toEqual([{ prizeId: 'p-asset-quenzoid', bundledPrizes: '[]' }]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(quenzitGrant().amount).toBe(0);
    expect(meApi.endpoints.getMe.select()(store.getState()).data?.consumableGrants?.find((grant) => grant.type === 'quenzit')?.amount).toBe(0);
    expect(result.current.isLoading).toBe(false);
  });

  // `pushes` lists the expected calls, each a list of arguments. The third argument of
  // `makePurchase` decides here: from the detail view the item is already open, so nothing is
  // pushed.
  it.each([
    ['the game-over offer or the bundle card opens the item', false, [[{ pathname: '/item/[id]', params: { id: 'p-asset-quenzoid' } }]]],
    ['the detail view opens nothing', true, []],
  ])('with 0 quenzits sends nothing, ends at once, and %s', async (_name, fromDetailView, pushes) => {
    const store = await storeWithQuenzits(0);
    const { result } = renderBuyItem(store);
    let outcome;
    await act(async () => {
      outcome = await result.current.makePurchase('p-asset-quenzoid', undefined, fromDetailView);
    });
    expect([outcome, requests, result.current.isLoading]).toEqual(['short', [], false]);
    expect(mockRouter.push.mock.calls).toEqual(pushes);
  });

  // The balance of 500 rules out a shortage, so the outcome can only come from the missing item.
  it('an item the shop list lacks (a ticket prize) buys nothing and says nothing', async () => {
    const store = await storeWithQuenzits(500);
    const { result } = renderBuyItem(store);
    let outcome;
    await act(async () => {
      outcome = await result.current.makePurchase('p-headphones');
    });
    expect([outcome, requests, mockRouter.push.mock.calls, result.current.isLoading]).toEqual(['unknown', [], [], false]);
  });

  it('a failed purchase shows "Error purchasing item" for 3 s and never opens the success screen', async () => {
    const store = await storeWithQuenzits(100);
    // The first send and the app's own retry of it both fail, and the record shows nothing taken.
    localBackEnd().db.failNext('POST', '/purchases', { times: 2 });
    const { result } = renderBuyItem(store);
    const onDone = jest.fn();
    // The hold is the only timer that moves; the request's sockets and promises run as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await act(async () => {
      await result.current.makePurchase('p-asset-quenzoid', onDone, true);
    });
    expect([result.current.status, result.current.isLoading]).toEqual(['Error purchasing item', true]);
    expect(result.current.error).toBeDefined();
    // Tests both sides of the limit: one millisecond before the hold ends the hook is still busy,
    // and with the last one it is free.
    act(() => jest.advanceTimersByTime(errorHoldMs - 1));
    expect(result.current.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
    expect([pushedSuccess(), onDone.mock.calls, quenzitGrant().amount]).toEqual([[], [], 100]);
  });

  describe('a reply lost after the server charged', () => {
    // Each call renders a new hook, so whatever links two attempts must outlive a single hook
    // instance.
    const buy = async (store: TestStore) => {
      const { result } = renderBuyItem(store);
      let outcome;
      await act(async () => {
        outcome = await result.current.makePurchase('p-asset-quenzoid', undefined, true);
      });
      return outcome;
    };

    // Only the first reply is lost. The server has already taken 25 by then, and the second
    // request brings back its answer: 100 - 25 leaves 75, not 50.
    it('is sent again with the same key: the first answer comes back, charged once', async () => {
      const store = await storeWithQuenzits(100);
      const cut = cutReplies((path) => path === '/api/purchases');
      expect(await buy(store)).toBe('bought');
      expect(requests).toEqual(['POST /api/purchases', 'POST /api/purchases']);
      expect(cut.headers[0].get('Idempotency-Key')).toMatch(/\S{8,}/);
      expect(quenzitGrant().amount).toBe(75);
      expect(pushedSuccess()).toEqual([{ prizeId: 'p-asset-quenzoid', bundledPrizes: '[]' }]);
    });

    it('twice: the user record shows the price taken, and the purchase ends on the success screen', async () => {
      const store = await storeWithQuenzits(100);
      // Both the first send and its retry lose their replies, so only the user record, down from
      // 100 to 75, can tell that the purchase went through.
      cutReplies((path) => path === '/api/purchases', 2);
      expect(await buy(store)).toBe('bought');
      expect(quenzitGrant().amount).toBe(75);
      expect(pushedSuccess()).toHaveLength(1);
    });

    it('with no way to ask the server: an error, and the next press is the same attempt, charged once', async () => {
      const store = await storeWithQuenzits(100);
      // Cutting `/api/me` as well takes away that check, so the hook cannot learn of the charge
      // and reports a failure although the price is gone.
      const cut = cutReplies((path) => path === '/api/purchases' || path === '/api/me', Infinity);
      expect(await buy(store)).toBe('failed');
      cut.stop();
      expect(pushedSuccess()).toEqual([]);
      expect(await buy(store)).toBe('bought');
      expect(quenzitGrant().amount).toBe(75);
      expect(pushedSuccess()).toHaveLength(1);
      // User record requests are cut too but carry no key, hence the filter. The two keys are
      // those of the first press; the third purchase request comes after `stop`, and the balance
      // of 75 shows it was not charged again.
      const keys = cut.headers.map((headers) => headers.get('Idempotency-Key')).filter(Boolean);
      expect(keys).toEqual([keys[0], keys[0]]);
      expect(requests).toHaveLength(3);
    });
  });

  it('a double press sends one request and takes the price once', async () => {
    const store = await storeWithQuenzits(100);
    const { result } = renderBuyItem(store);
    let outcomes: unknown[] = [];
    await act(async () => {
      // Both calls start from the same render, before any state change could reach the second, so
      // the hook must note a running purchase at once.
      outcomes = await Promise.all([result.current.makePurchase('p-asset-quenzoid', undefined, true), result.current.makePurchase('p-asset-quenzoid', undefined, true)]);
    });
    expect(outcomes).toEqual(['bought', 'ignored']);
    expect(requests).toEqual(['POST /api/purchases']);
    expect(quenzitGrant().amount).toBe(75);
    expect(pushedSuccess()).toHaveLength(1);
  });

  it('a bought bundle hands its three prizes to the success screen', async () => {
    const store = await storeWithQuenzits(100);
    const { result } = renderBuyItem(store);
    await act(async () => {
      await result.current.makePurchase('p-bundle-starter', undefined, true);
    });
    const [params] = pushedSuccess();
    // The prizes travel as JSON text in a route parameter, so they are parsed before their ids and
    // order are compared.
    expect(JSON.parse(params.bundledPrizes).map((prize: { id: string }) => prize.id)).toEqual(['p-asset-deroru', 'p-spinpack-10', 'p-ticketpack-5k']);
  });
});

describe('BundleModal', () => {
  it('offers the shop bundle with its price, and covers the button while a purchase runs', async () => {
    const store = await storeWithQuenzits(100);
    const onReady = jest.fn();
    const onSuccessfulPurchase = jest.fn();
    render(
      <StoreProvider store={store}>
        <BundleModal onReady={onReady} onSuccessfulPurchase={onSuccessfulPurchase} />
      </StoreProvider>,
    );
    await screen.findByTestId('bundleModal');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByText(' 60')).toBeTruthy();
    expect(screen.getByText('2/2 available')).toBeTruthy();
    // The cover is looked for straight after the press, without waiting: it must be up before the
    // reply comes, or a second touch could reach the button.
    fireEvent.press(screen.getByTestId('bundleBuyButton'));
    expect(screen.getByTestId('bundleBusyCover')).toBeTruthy();
    await waitFor(() => expect(onSuccessfulPurchase).toHaveBeenCalledTimes(1));
    expect(requests).toEqual(['POST /api/purchases']);
  });

  it('with no bundle in the shop list, calls onDismiss and shows the fallback', async () => {
    const store = await storeWithQuenzits(100);
    // Edits the cached list in place of the server's, so the card starts from a loaded list
    // without a bundle and must tell its caller once.
    store.dispatch(prizeApi.util.updateQueryData('getPrizes', undefined, (list) => list.filter((prize) => prize.prizeType !== 'Bundle')));
    const onDismiss = jest.fn();
    const { Text } = jest.requireActual('react-native');
    render(
      <StoreProvider store={store}>
        <BundleModal onDismiss={onDismiss} fallback={<Text>No offer today</Text>} />
      </StoreProvider>,
    );
    expect(await screen.findByText('No offer today')).toBeTruthy();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
