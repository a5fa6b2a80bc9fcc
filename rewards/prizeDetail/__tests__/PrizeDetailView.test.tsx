/*
 * Renders `PrizeDetailView` over a real store whose API cache is filled by hand, so each case
 * describes its prize and user as plain data. `renderDetail` creates the store, puts the shop
 * list, the library and perhaps a user in the cache, and then mounts the view. The cases check
 * test ids, the mocked router and the store's `meta` slice. Requests never settle, so nothing but
 * the seeded data reaches the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiSlice } from '@/core/api/apiSlice';
import { meApi } from '@/core/api/meApi';
import { prizeApi } from '@/core/api/prizeApi';
import type { MeUser, Prize } from '@/core/api/types';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { secureStore } from '@/platform/secureStore/index.node';
import { WithFeatureParts } from '@/test/featureParts';

import { PrizeDetailView } from '../PrizeDetailView';

/**
 * Jest lets a hoisted factory use an outer variable if its name starts with `mock`. Hook and plain
 * `router` share the object, so the spies see both.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter, router: mockRouter }));

/**
 * By default an active row for 15 quenzits without a ticket cost; `fields` comes last and
 * overrides any of it.
 */
const shopItem = (fields: Partial<Prize>): Prize => ({ id: 'p-item', name: 'Item', promoImageUrl: '', prizeType: 'SpinPack', active: true, cost: 15, ...fields });
/**
 * The default cost of 500 tickets equals the points of `ada` below, which puts an unchanged prize
 * right on the redeem limit.
 */
const ticketPrize = (fields: Partial<Prize>): Prize => ({ id: 'p-prize', name: 'Prize', promoImageUrl: '', prizeType: 'Physical', active: true, cost: 0, ticketCost: 500, ...fields });

/**
 * Kept outside the helper so that cases can read its state and `afterEach` can empty its API
 * cache.
 */
let store: ReturnType<typeof createAppStore>['store'];

// The pending `fetch` neither answers nor fails, so no refetch can replace the seeded entries or
// turn them into errors.
beforeEach(() => {
  jest.clearAllMocks();
  // No back end: the cache holds what each case needs.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => store.dispatch(apiSlice.util.resetApiState()));

async function renderDetail(id: string, { shop = [], library = [], user }: { shop?: Prize[]; library?: Prize[]; user?: Partial<MeUser> }) {
  store = createAppStore({ storage: AsyncStorage, secureStore }).store;
  // The upserts finish asynchronously. Waiting for them before rendering lets the cases use
  // `getBy` at once, without `findBy`.
  await act(async () => {
    store.dispatch(prizeApi.util.upsertQueryData('getPrizes', undefined, shop));
    store.dispatch(prizeApi.util.upsertQueryData('getPrizeLibrary', undefined, { prizes: library, categories: [] }));
    // Without a user the `getMe` entry stays empty, and the view treats that as a visitor.
    if (user) store.dispatch(meApi.util.upsertQueryData('getMe', undefined, user as MeUser));
  });
  render(
    <StoreProvider store={store}>
      <PrizeDetailView id={id} />
    </StoreProvider>,
    { wrapper: WithFeatureParts },
  );
}

const ada = { id: 'u-ada', points: 500, consumableGrants: [{ type: 'quenzit', amount: 40 }] as MeUser['consumableGrants'] };

describe('PrizeDetailView', () => {
  it('a free shop item: "Get for free!", "Free", and no cost row', async () => {
    await renderDetail('p-item', { shop: [shopItem({ cost: 0 })], user: ada });
    expect(screen.getByTestId('buyButton')).toHaveTextContent('Get for free!');
    expect(screen.getByText('Free')).toBeTruthy();
    // The price row tests for a truthy cost, so 0 leaves it out and the "Free" line stands in for
    // it.
    expect(screen.queryByTestId('quenzitIcon')).toBeNull();
  });

  it('a shop row won with tickets offers no buy button and no "Free"', async () => {
    // A cost of 0 alone does not make a prize free: this row is won with tickets, so
    // `isForQuenzits` turns it down for both the button and the label.
    await renderDetail('p-item', { shop: [shopItem({ prizeType: 'QuenzitPack', cost: 0, ticketCost: 20_000 })], user: ada });
    expect(screen.queryByTestId('buyButton')).toBeNull();
    expect(screen.queryByText('Free')).toBeNull();
    expect(screen.getByTestId('ticketSection')).toBeTruthy();
  });

  it('a multiplier already held cannot be bought again', async () => {
    const fiveX = shopItem({ prizeType: 'PowerUp', cost: 35, consumableGrants: [{ type: 'multiplier', amount: 5 }] as Prize['consumableGrants'] });
    // The held multiplier matches the one on sale in type and amount, and that takes precedence
    // over the price of 35.
    await renderDetail('p-item', { shop: [fiveX], user: { ...ada, consumableGrants: [...ada.consumableGrants, { type: 'multiplier', amount: 5 }] as MeUser['consumableGrants'] } });
    expect(screen.getByTestId('buyButton')).toHaveTextContent('Already active');
    expect(screen.getByTestId('buyButton')).toBeDisabled();
  });

  it.each([
    [0, '0'],
    [3, '3'],
    [-1, null],
    [undefined, null],
  ])('%p left shows %p under "Amount Left"', async (available, shown) => {
    // Label and number are separate texts in one container, so the expected content runs them
    // together, as in "Amount Left3".
    await renderDetail('p-item', { shop: [shopItem({ available })], user: ada });
    if (shown === null) expect(screen.queryByTestId('amountLeft')).toBeNull();
    else expect(screen.getByTestId('amountLeft')).toHaveTextContent(`Amount Left${shown}`);
  });

  it('a balance equal to the ticket cost shows the redeem button, not the play button', async () => {
    await renderDetail('p-prize', { library: [ticketPrize({})], user: ada });
    expect(screen.getByTestId('redeemButton')).toBeTruthy();
    expect(screen.queryByTestId('playGamesCta')).toBeNull();
    expect(screen.queryByTestId('buyButton')).toBeNull();
  });

  it('a ticket cost of 0: the "delivered by" row, no ticket section', async () => {
    // The two rows test the cost differently: the delivery row asks whether it is set, the ticket
    // section whether it is more than nothing. A cost of 0 tells them apart.
    await renderDetail('p-item', { shop: [shopItem({ ticketCost: 0 })], user: ada });
    expect(screen.getByText('Prizes are delivered by the Quenza Team')).toBeTruthy();
    expect(screen.queryByTestId('ticketSection')).toBeNull();
  });

  it('a visitor sees the sign-up button and a ticket section without a balance', async () => {
    // The prize is inactive on purpose: the sign-up button does not depend on `active`, while the
    // buy button does.
    await renderDetail('p-prize', { library: [ticketPrize({ active: false })] });
    expect(screen.getByText('Win it with tickets')).toBeTruthy();
    expect(screen.queryByTestId('favoriteButton')).toBeNull();
    fireEvent.press(screen.getByTestId('signUpForItemButton'));
    expect(mockRouter.push).toHaveBeenCalledWith('/register');
  });

  it('favouriting tracks the prize, opens the progress screen, and turns the button into "Favorited"', async () => {
    // With 500 points against 45,000 the prize cannot be redeemed yet, and the favourite button is
    // offered all the same.
    await renderDetail('p-prize', { library: [ticketPrize({ ticketCost: 45000 })], user: ada });
    fireEvent.press(screen.getByTestId('favoriteButton'));
    expect(store.getState().meta.trackingPrizeId).toBe('p-prize');
    expect(mockRouter.push).toHaveBeenCalledWith('/prize/progress');
    expect(screen.getByTestId('favoriteButton')).toHaveTextContent('Favorited');
    expect(screen.getByTestId('favoriteButton')).toBeDisabled();
  });

  it('a creator without a display name opens nothing', async () => {
    // The creator row is still drawn, since it depends on `creatorUser` and not on the name. The
    // press stops at the missing name, so no route is opened.
    await renderDetail('p-item', { shop: [shopItem({ creatorUser: { id: 'u-x' } as Prize['creatorUser'] })], user: ada });
    fireEvent.press(screen.getByTestId('creatorRow'));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
