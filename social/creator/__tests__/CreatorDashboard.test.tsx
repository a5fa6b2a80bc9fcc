/*
 * Runs the dashboard against a local back end, with a real store and a mocked router, and checks
 * what it shows, requests and tracks. Most tests go through `openAs`, which signs in, starts
 * recording requests and renders; the visitor test does these steps itself with a store that is
 * not signed in. Expected figures come from the back end's own data where possible, and tests that
 * need other earnings sign in under an account of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localBackEnd, recordRequests, withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderWithStore, signedInStore } from '@/test/signedIn';
import { trackedEventNames } from '@/test/trackedEvents';

import { CreatorDashboard } from '../CreatorDashboard';

// Jest lifts this call above the imports, so the factory has to load the helper itself instead of
// using the imported names.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
/**
 * The `mock` prefix is what lets the lifted factory below refer to this variable. It is read when
 * `useRouter` is called, by which time it has its value, and the single shared object lets the
 * tests see calls from any component.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// Sign-in, requests and rendering run in full here, so the limit is raised above Jest's default of
// 5 seconds.
jest.setTimeout(20_000);

withLocalBackEnd();

/**
 * The tests compare this list as a whole with the events of a single visit, so they depend on it
 * being empty when each test starts.
 */
const events = trackedEventNames();

beforeEach(async () => {
  // A session or setting stored by one test must not reach the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The router outlives each test; without this, a press from an earlier test could satisfy a
  // later expectation.
  mockRouter.push.mockClear();
});

/**
 * Signs in and renders the dashboard, returning the list of its requests. Called without arguments
 * it uses the helper's default account, which the tests expect to be `u-ada`.
 */
async function openAs(providerId?: string, name?: string) {
  const store = await signedInStore({ as: providerId, name });
  // Recording starts after sign-in and before rendering, so the first request is caught. The
  // filter keeps unrelated requests out of the exact counts below.
  const requests = recordRequests((url) => url.pathname.includes('supporters') || url.pathname.includes('leaderboard'));
  await renderWithStore(store, <CreatorDashboard />);
  return requests;
}

describe('CreatorDashboard', () => {
  it('shows a creator without earnings the empty state, which leads to the code', async () => {
    await openAs('dashboard-new', 'Dashboard New');
    // The absence checks below mean something only once the reply has arrived, so the test waits
    // for this text first.
    await screen.findByText('No analytics yet...');
    expect(screen.queryByTestId('dropDown')).toBeNull();
    expect(screen.queryByTestId('leaderboardToggle')).toBeNull();
    fireEvent.press(screen.getByTestId('viewMyCodeButton'));
    expect(mockRouter.push).toHaveBeenCalledWith('/creator/invite');
  });

  it('shows the month’s earnings, figures and supporters, and opens a supporter', async () => {
    const requests = await openAs();
    // Adds up all of this creator's entries without a date filter, so the sum matches the default
    // range only while the seeded entries lie within the month.
    const month = localBackEnd().db.creatorEarnings.filter((entry) => entry.creatorId === 'u-ada').reduce((sum, entry) => sum + entry.amount, 0);
    expect(await screen.findByTestId('creatorEarnings')).toHaveTextContent(month.toLocaleString('en-US'));
    expect(screen.getByText('Supporter earnings')).toBeTruthy();
    expect(screen.getByText('Your suppporters earn you tickets when they add your code, play games, or buy your items!')).toBeTruthy();
    expect(screen.getByTestId('earningsChart')).toBeTruthy();
    const tiles = screen.getAllByTestId('creatorStatTile');
    expect(tiles).toHaveLength(2);
    expect(tiles[0]).toHaveTextContent('1Supporters');
    expect(tiles[1]).toHaveTextContent(`${month.toLocaleString('en-US')}Earnings`);
    await waitFor(() => expect(screen.getByText('Supporting you since Jan 01, 2027')).toBeTruthy());
    fireEvent.press(screen.getByTestId('supporterRow'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/user/[displayName]', params: { displayName: 'DexDashes' } });
    expect(requests).toContain('GET /api/me/supporters/stats');
    expect(events).toEqual(['creator_dashboard']);
  });

  it('asks for the chosen range and turns to the empty state when that range earned nothing', async () => {
    const { db } = localBackEnd();
    const user = db.register({ providerType: 'google', providerId: 'dashboard-range' }, { name: 'Dashboard Range', displayName: 'Dashboard Range' });
    // Twenty days back is inside the month but outside the week, so 700 shows at first and the
    // empty state follows. The date is counted from the back end's clock and cut to its day part.
    db.creatorEarnings.push({ creatorId: user.id, date: new Date(db.now() - 20 * 24 * 3600 * 1000).toISOString().slice(0, 10), amount: 700 });
    const requests = await openAs('dashboard-range', 'Dashboard Range');
    expect(await screen.findByTestId('creatorEarnings')).toHaveTextContent('700');
    fireEvent.press(screen.getByTestId('dropDown'));
    await act(async () => fireEvent.press(screen.getByTestId('dropDownOption-Week')));
    await screen.findByText('No analytics yet...');
    // One request for the month on opening, one for the week.
    expect(requests.filter((request) => request === 'GET /api/me/supporters/stats')).toHaveLength(2);
  });

  it('switches to "Top Creators" with medals for the first three and a disc from the fourth', async () => {
    const requests = await openAs();
    await screen.findByTestId('creatorAnalytics');
    // Leaves the default range first; otherwise finding "Month" later would not prove that the
    // leaderboard had reset it.
    fireEvent.press(screen.getByTestId('dropDown'));
    await act(async () => fireEvent.press(screen.getByTestId('dropDownOption-Week')));
    await screen.findByTestId('creatorAnalytics');

    await act(async () => fireEvent.press(screen.getByTestId('leaderboardToggle')));
    expect(await screen.findByText('Top Creators')).toBeTruthy();
    expect(screen.getByText('Ticket earnings and new supporters in the past 30 days')).toBeTruthy();
    await screen.findByTestId('leaderboardRow-4');
    expect(within(screen.getByTestId('leaderboardRow-1')).getByTestId('medal1')).toBeTruthy();
    expect(within(screen.getByTestId('leaderboardRow-3')).getByTestId('medal3')).toBeTruthy();
    expect(within(screen.getByTestId('leaderboardRow-4')).getByTestId('placeDisc')).toHaveTextContent('4');
    // The range goes back to the month and cannot change while the leaderboard shows.
    expect(screen.getByTestId('dropDown')).toHaveTextContent('Month');
    fireEvent.press(screen.getByTestId('dropDown'));
    expect(screen.queryByTestId('dropDownList')).toBeNull();

    // Every switch asks afresh.
    await act(async () => fireEvent.press(screen.getByTestId('leaderboardToggle')));
    // The press before this one went back to the analytics, so this is the second opening, with a
    // second request and a second event.
    await act(async () => fireEvent.press(screen.getByTestId('leaderboardToggle')));
    await screen.findByTestId('leaderboardRow-1');
    expect(requests.filter((request) => request === 'GET /api/creators/leaderboard')).toHaveLength(2);
    expect(events).toEqual(['creator_dashboard', 'creator_leaderboard', 'creator_leaderboard']);
  });
});

describe('CreatorDashboard without its figures', () => {
  it('offers a visitor the sign-in and the close button instead of a spinner', async () => {
    const requests = recordRequests((url) => url.pathname.includes('supporters'));
    await renderWithStore(makeStore(), <CreatorDashboard />);
    fireEvent.press(await screen.findByTestId('creatorSignInButton'));
    expect(mockRouter.push).toHaveBeenCalledWith('/register');
    fireEvent.press(screen.getByTestId('goBackButton'));
    expect(mockRouter.back).toHaveBeenCalled();
    // Without a session the supporter figures are not even asked for.
    expect(requests).toEqual([]);
  });

  it('says so when the figures fail, and "Try again" asks again', async () => {
    // Set before rendering, because the dashboard asks for its figures as soon as it opens. The
    // failure is used up by that request, so "Try again" gets the real figures. The path is
    // written without the `/api` that the recorded requests carry.
    localBackEnd().db.failNext('GET', '/me/supporters/stats', { status: 503 });
    await openAs();
    await screen.findByText('Your analytics could not be loaded.');
    expect(screen.queryByTestId('loadingView')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('creatorEarnings')).toBeTruthy();
  });
});
