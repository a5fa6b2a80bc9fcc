/*
 * Checks the quenzit balance at two levels: the plain function over a table of records, and the
 * hook inside a mounted component. The component notes each draw in an array, so the test can
 * compare the number of draws before and after a change to the cached record. A change of points
 * must cause none, while a new amount must arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ConsumableGrant } from '@/core/auth/types';
import { createQuenzitBalanceHook, quenzitBalance } from '@/core/store/selectQuenzitBalance';

import { makeUser, meReply, startApp, stopApps, testApi } from './fixtures';

const grant = (type: string, amount: number): ConsumableGrant => ({
  type,
  amount,
  denomination: '',
  prizeId: '',
  imageUrl: '',
  displayName: type,
});

describe('quenzitBalance', () => {
  // Amounts are not added up: with quenzit grants of 120 and 7 the answer is 120.
  it.each([
    ['no record', undefined, 0],
    ['a record without grants', { consumableGrants: undefined }, 0],
    ['no quenzit grant', { consumableGrants: [grant('luckySpins', 4), grant('multiplier', 2)] }, 0],
    ['the first of two quenzit grants', { consumableGrants: [grant('luckySpins', 4), grant('quenzit', 120), grant('quenzit', 7)] }, 120],
  ])('gives %s', (_name, record, amount) => {
    expect(quenzitBalance(record)).toBe(amount);
  });
});

describe('selectQuenzitBalance', () => {
  const useQuenzitBalance = createQuenzitBalanceHook(testApi.endpoints.getMe.useQuery);

  beforeEach(() => AsyncStorage.clear());
  afterEach(stopApps);

  it('draws again only when the status, the loading flag or the amount changes', async () => {
    meReply.current = { data: makeUser({ consumableGrants: [grant('quenzit', 50)] }) };
    const app = await startApp();
    const renders: unknown[] = [];
    function Balance() {
      renders.push(useQuenzitBalance());
      return null;
    }
    render(
      <Provider store={app.store}>
        <Balance />
      </Provider>,
    );
    const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    await wait();
    expect(renders.at(-1)).toEqual({ status: 'fulfilled', isLoading: false, amount: 50 });
    // Loading may take several draws, so the count is taken once the hook has settled.
    const settled = renders.length;

    // The record changes but not the balance: nothing to draw.
    await act(() => {
      // Changes the cached record without a request, so `points` is the one difference the hook
      // could react to.
      app.store.dispatch(
        testApi.util.updateQueryData('getMe', undefined, (draft) => {
          draft.points = 999;
        }),
      );
    });
    await wait();
    expect(renders).toHaveLength(settled);

    meReply.current = { data: makeUser({ consumableGrants: [grant('quenzit', 75)] }) };
    // `getMe` provides the `me` tag and is in use by the mounted component, so this makes it fetch
    // again, now with 75.
    await act(() => app.store.dispatch(testApi.util.invalidateTags(['me'])));
    await wait();
    expect(renders.at(-1)).toEqual({ status: 'fulfilled', isLoading: false, amount: 75 });
  });
});
