/*
 * Drives the chain of daily pages from the outside: switches, jail step and last-shown times go
 * in, button presses move it along, and the rendered test ids and `meta.modalsLastShown` show
 * where it got to. The campaigns and the user row live in one local back end that the cases
 * mutate, so `beforeEach` puts both back. A case has to change the back end before it calls
 * `renderChain`, because rendering sets off the requests that read it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { configApi } from '@/core/config';
import { setJailStep, setModalsLastShown } from '@/core/store/slices/meta';
import { StoreProvider } from '@/core/store/StoreProvider';
import { setConfigEntries, resetConfigEntries } from '@/devserver/routes/config';
import { BundleModal } from '@/rewards/buying';
import { StreakRewardModal } from '@/rewards/streaks';
import { WithFeatureParts } from '@/test/featureParts';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { renderSignedIn } from '@/test/signedIn';

import { DailyCascadingModal } from '../DailyCascadingModal';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// and not through the import above.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables. The hook and the plain `router` share this object, so a push through either lands in
 * the same spy.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter, router: mockRouter }));

jest.setTimeout(20_000);

withLocalBackEnd();

/**
 * The cases sign in with this id, while the row they change in the back end is keyed `u-tess`.
 */
const tess = '104800000000000000030';
let campaignsSeed: ReturnType<typeof localBackEnd>['db']['promotions']['campaigns'];
beforeAll(() => {
  // A deep copy, since one case blanks `modalImage` on the campaign objects themselves; a copy of
  // the array alone would carry that edit into the seed.
  campaignsSeed = structuredClone(localBackEnd().db.promotions.campaigns);
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Drops a failure queued with `failNext` that no request used up, which would otherwise hit a
  // later case.
  localBackEnd().db.clearFailures();
  // Empties and refills the same array, so whatever holds a reference to it sees the restored
  // campaigns. The seed is cloned again to stay untouched by the next case.
  localBackEnd().db.promotions.campaigns.splice(0, Infinity, ...structuredClone(campaignsSeed));
  // Undoes what cases change on the user: the first one lowers `streakDays` to 12, and a
  // successful claim spends the eligibility.
  Object.assign(localBackEnd().db.users.get('u-tess')!, { isEligibleForStreakReward: true, streakDays: 30 });
});
afterEach(() => resetConfigEntries());

type Switches = { bundles?: boolean; events?: boolean; streak?: boolean };

/**
 * Switches left out count as off, so a case names just the pages it wants. The entries are set
 * before `prepare` requests the config, or the store would load the previous values.
 */
async function renderChain({ bundles = false, events = false, streak = false }: Switches, lastShown: Record<string, number> = {}) {
  setConfigEntries([
    { key: 'bundleModalEnabled', value: String(bundles) },
    { key: 'eventModalEnabled', value: String(events) },
    { key: 'streakRewardsEnabled', value: String(streak) },
  ]);
  const { store } = await renderSignedIn(<DailyCascadingModal BundlePage={BundleModal} StreakPage={StreakRewardModal} />, {
    as: tess,
    me: 'cached',
    // Fills the store ahead of the pages. Step 16 is far enough along for the bundle and event
    // pages, which step 14 would hold back. The config request is returned so that the helper can
    // wait for it.
    prepare: (store) => {
      store.dispatch(setJailStep(16));
      store.dispatch(setModalsLastShown(lastShown));
      return store.dispatch(configApi.endpoints.getConfig.initiate());
    },
  });
  return store;
}

/**
 * Sorted keys, so the expected arrays are alphabetical and prove which pages were recorded, not in
 * which order. The order shows in the checks between the presses.
 */
const recorded = (store: Awaited<ReturnType<typeof renderChain>>) => Object.keys(store.getState().meta.modalsLastShown).sort();

describe('DailyCascadingModal', () => {
  it('steps bundle, event, streak through the close button, recording each page left; "Let\'s Play!" hides it', async () => {
    // At 12 days the streak page offers "Let's Play!"; the claim cases keep the 30 from
    // `beforeEach` and press "Get my prize!".
    localBackEnd().db.users.get('u-tess')!.streakDays = 12;
    const store = await renderChain({ bundles: true, events: true, streak: true });
    await screen.findByTestId('bundleModal');
    expect(screen.getByTestId('modalBackdrop')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cascadeCloseButton'));
    await screen.findByTestId('eventModal');
    // The event page is already on screen but missing here: a page is recorded when it is left,
    // not when it appears.
    expect(recorded(store)).toEqual(['bundles']);

    fireEvent.press(screen.getByTestId('cascadeCloseButton'));
    await screen.findByTestId('streakRewardModal');
    // The streak page covers the screen by itself.
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
    expect(screen.queryByTestId('cascadeCloseButton')).toBeNull();
    expect(recorded(store)).toEqual(['bundles', 'events']);

    fireEvent.press(screen.getByText("Let's Play!"));
    expect(screen.queryByTestId('dailyCascadingModal')).toBeNull();
    expect(recorded(store)).toEqual(['bundles', 'events', 'streak-rewards']);
  });

  it.each([
    ['no running campaign has a modal image', () => localBackEnd().db.promotions.campaigns.forEach((campaign) => void (campaign.modalImage = ''))],
    ['the campaigns request fails', () => localBackEnd().db.failNext('GET', '/campaigns')],
  ])('an empty event page passes on to the streak page when %s', async (_name, prepare) => {
    prepare();
    const store = await renderChain({ events: true, streak: true });
    await screen.findByTestId('streakRewardModal');
    expect(screen.queryByTestId('eventModal')).toBeNull();
    // The event page counts as recorded although nobody saw it, so it is not tried again within
    // the hour. The streak page is still open and therefore absent.
    expect(recorded(store)).toEqual(['events']);
  });

  it('an empty last page hides the chain', async () => {
    localBackEnd().db.failNext('GET', '/campaigns');
    const store = await renderChain({ events: true });
    // No page ever appears to wait for, so the recorded key is the signal that the empty page has
    // been passed.
    await waitFor(() => expect(recorded(store)).toEqual(['events']));
    expect(screen.queryByTestId('dailyCascadingModal')).toBeNull();
  });

  it('"Go to Event" hides the chain, records the event and opens the wheel', async () => {
    const store = await renderChain({ events: true, streak: true });
    fireEvent.press(await screen.findByTestId('goToEventButton'));
    expect(screen.queryByTestId('dailyCascadingModal')).toBeNull();
    expect(mockRouter.push).toHaveBeenCalledWith('/spin');
    // The streak page was next but is neither shown nor recorded, so it stays due for a later
    // opening.
    expect(recorded(store)).toEqual(['events']);
  });

  it('shows no page recorded within the hour', async () => {
    const now = Date.now();
    // A page is due after strictly more than an hour: 59/60 is below 1 and drops the bundle, 61/60
    // is above 1 and keeps the event, and 0 drops the streak.
    const store = await renderChain({ bundles: true, events: true, streak: true }, { bundles: now - 59 * 60_000, events: now - 61 * 60_000, 'streak-rewards': now });
    await screen.findByTestId('eventModal');
    expect(screen.queryByTestId('bundleModal')).toBeNull();
    fireEvent.press(screen.getByTestId('cascadeCloseButton'));
    // The event was the only page: closing it ends the chain.
    expect(screen.queryByTestId('dailyCascadingModal')).toBeNull();
    // The time from 61 minutes ago has been replaced by a fresh one on closing.
    expect(store.getState().meta.modalsLastShown.events).toBeGreaterThanOrEqual(now);
  });

  it('after a failed claim the user leaves for the tabs, stays eligible and is not stopped again within the hour', async () => {
    localBackEnd().db.failNext('POST', '/prizes/streakBonus', { status: 500 });
    const store = await renderChain({ streak: true });
    await act(async () => fireEvent.press(await screen.findByText('Get my prize!')));
    await screen.findByTestId('streakClaimError');
    // The failed claim by itself records nothing; "Claim later" does, by leaving the page.
    expect(recorded(store)).toEqual([]);
    fireEvent.press(screen.getByText('Claim later'));
    expect(screen.queryByTestId('dailyCascadingModal')).toBeNull();
    expect(recorded(store)).toEqual(['streak-rewards']);
    expect(localBackEnd().db.users.get('u-tess')!.isEligibleForStreakReward).toBe(true);
    expect(mockRouter.push).not.toHaveBeenCalled();

    // The next opening of the tabs (a reload) within the hour goes straight to them.
    screen.unmount();
    // The same store is mounted again, so the recorded time outlives the unmount. With the user
    // still eligible, that time is what keeps the page away.
    render(
      <StoreProvider store={store}>
        <DailyCascadingModal BundlePage={BundleModal} StreakPage={StreakRewardModal} />
      </StoreProvider>,
      { wrapper: WithFeatureParts },
    );
    expect(screen.queryByTestId('dailyCascadingModal')).toBeNull();
  });

  it('drops the streak page once the claim has spent the eligibility', async () => {
    await renderChain({ streak: true });
    await act(async () => fireEvent.press(await screen.findByText('Get my prize!')));
    // A failed try names the page: printing the element itself walks the whole rendered tree, and
    // while the claim is under way those tries would take the time its requests need.
    await waitFor(() => expect(screen.queryByTestId('streakRewardModal')?.props.testID).toBeUndefined());
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/prize/success', params: { prizeId: '5e0361a2-1575-4a09-8a47-4c0ceaf1a895' } });
  });
});
