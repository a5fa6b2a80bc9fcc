/*
 * Checks the side tab's two variants against a fake offerwall SDK: what it reads, what a press
 * opens, and how often the teaser event is sent. The showTab helper renders the tab in a real
 * store with a seeded user and gives back a way to draw it again with other props.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { apiSlice } from '@/core/api/apiSlice';
import { meApi } from '@/core/api/meApi';
import type { MeUser } from '@/core/auth/types';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import type { OfferwallAdapter } from '@/platform/offerwall/types';
import { secureStore } from '@/platform/secureStore/index.node';
import { fakeOfferwallSdk } from '@/test/fakeOfferwall';
import { WithFeatureParts } from '@/test/featureParts';

import { RewardedSpinCta } from '../RewardedSpinCta';


/**
 * Stores made by the running test, kept so that the teardown can reset their API state.
 */
const stores: ReturnType<typeof createAppStore>['store'][] = [];
afterEach(() => {
  cleanup();
  // splice(0) empties the list while handing over its items, so no store is reset again after a
  // later test.
  for (const store of stores.splice(0)) store.dispatch(apiSlice.util.resetApiState());
});

/**
 * Settles pending promises before returning, so tests can check the SDK calls straight away.
 */
async function showTab(sdk: OfferwallAdapter, spinsLeft: number, { visible = true } = {}) {
  const { store } = createAppStore({ storage: AsyncStorage, secureStore });
  stores.push(store);
  // Requests that do go out fail with a 503; the user comes from the cache entry written next, not
  // from the network.
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{}', { status: 503 }));
  await act(() => store.dispatch(meApi.util.upsertQueryData('getMe', undefined, { id: 'u-pia', displayName: 'PiaPowers' } as MeUser)));
  const onPress = jest.fn();
  const tab = (spins: number, isVisible = visible) => (
    <StoreProvider store={store}>
      <RewardedSpinCta onPress={onPress} visible={isVisible} spinsLeft={spins} sdk={sdk} />
    </StoreProvider>
  );
  const view = render(tab(spinsLeft), { wrapper: WithFeatureParts });
  await act(async () => {});
  // Rendering into the same view keeps the component mounted, which the teaser test needs: a fresh
  // mount would start a new stretch.
  const rerender = async (spins: number, isVisible = visible) => {
    view.rerender(tab(spins, isVisible));
    await act(async () => {});
  };
  return { onPress, rerender };
}

describe('RewardedSpinCta', () => {
  // Below 5 spins, even counts give the offerwall and odd counts the sheet.
  it.each([
    [0, 'Free Quenzits!', 'offerwall'],
    [1, 'Free Spins!', 'sheet'],
    [2, 'Free Quenzits!', 'offerwall'],
    [3, 'Free Spins!', 'sheet'],
    [4, 'Free Quenzits!', 'offerwall'],
  ])('at %i spins it reads %p and a press opens the %s', async (spins, label, opens) => {
    const sdk = fakeOfferwallSdk();
    const { onPress } = await showTab(sdk, spins);
    expect(screen.getByTestId('rewardedSpinCta')).toHaveTextContent(label);
    expect(screen.queryByTestId('prizeBoxQuenzits') !== null).toBe(opens === 'offerwall');
    fireEvent.press(screen.getByTestId('rewardedSpinCta'));
    // Checks both ways: the offerwall variant opens exactly one placement, the sheet variant none.
    expect(sdk.showOfferwall.mock.calls).toEqual(opens === 'offerwall' ? [[{ placement: 'spinner' }]] : []);
    expect(onPress).toHaveBeenCalledTimes(opens === 'sheet' ? 1 : 0);
  });

  it('from 5 spins on there is no tab', async () => {
    await showTab(fakeOfferwallSdk(), 5);
    expect(screen.queryByTestId('rewardedSpinCta')).toBeNull();
  });

  it('reports the teaser once for each stretch of the offerwall variant, not for each drawing', async () => {
    const sdk = fakeOfferwallSdk();
    const { rerender } = await showTab(sdk, 4);
    expect(sdk.sendTeaserShownEvent.mock.calls).toEqual([[{ placement: 'spinner' }]]);
    await rerender(4);
    // Hiding the tab while the count stays at 4 must not send another event.
    await rerender(4, false);
    expect(sdk.sendTeaserShownEvent).toHaveBeenCalledTimes(1);
    // 4 to 3 ends the stretch; 2 starts the next one, 0 a third.
    for (const spins of [3, 2, 2, 1, 0]) await rerender(spins);
    // The three are the first drawing at 4, the change to 2 and the change to 0. The repeated 2
    // adds none.
    expect(sdk.sendTeaserShownEvent).toHaveBeenCalledTimes(3);
  });

  it('sends no teaser while the offerwall could not start', async () => {
    // The variant still depends on the count alone, so the label stays the same; only the teaser
    // event is held back.
    const sdk = fakeOfferwallSdk({ failsToStart: true });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await showTab(sdk, 2);
    expect(screen.getByTestId('rewardedSpinCta')).toHaveTextContent('Free Quenzits!');
    expect(sdk.sendTeaserShownEvent).not.toHaveBeenCalled();
  });
});
