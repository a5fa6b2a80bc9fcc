/*
 * Renders the streak screens for test accounts against a local back end and checks what they show,
 * where they navigate and which claims are sent. beforeEach puts the shared state back first: mock
 * calls, planned failures, the tess account and the claim log. A test then edits the local
 * database if it needs another streak, calls renderAs, and looks at the screen, mockRouter or
 * claims.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { meApi } from '@/core/api/meApi';
import { configApi } from '@/core/config';
import { resetConfigEntries, setConfigEntries } from '@/devserver/routes/config';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { renderSignedIn } from '@/test/signedIn';

import { streakPrizeId } from '../claimRules';
import { StreakBonusTickets } from '../StreakBonusTickets';
import { StreakProgress } from '../StreakProgress';
import { StreakRewardModal } from '../StreakRewardModal';
import { StreakStats } from '../StreakStats';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

/**
 * One object serves both useRouter and the router export, so a navigation through either is
 * recorded here. Jest lifts jest.mock above the imports and lets its factory use an outer variable
 * only if the name starts with "mock".
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter, router: mockRouter }));

jest.setTimeout(20_000);

withLocalBackEnd();

const accounts = { ada: '104812345678901234567', mia: '200000000000000000004', tess: '104800000000000000030' };
let claims: string[];

beforeEach(() => {
  // mockRouter lives as long as the module, so without this a call count would include presses
  // from earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  localBackEnd().db.clearFailures();
  // Tests change this record in place (29, 12 or 31 days, eligibility off), and a successful claim
  // also ends its eligibility, so it is put back to a claimable 30 days.
  Object.assign(localBackEnd().db.users.get('u-tess')!, { isEligibleForStreakReward: true, streakDays: 30, hasPlayedToday: true });
  // Each claim with its body.
  claims = [];
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    // A request body can be read only once, so the log reads a clone and the request itself still
    // goes out whole.
    if (new URL(request.url).pathname === '/api/prizes/streakBonus') claims.push(`${request.method} ${await request.clone().text()}`);
    return realFetch(request);
  });
});
afterEach(() => resetConfigEntries());

/**
 * Sets the reward switch before rendering, since prepare loads the config and StreakStats reads it
 * as it renders. A null account is passed on as null, for a screen without a user. The store comes
 * back so a test can look into the query cache.
 */
async function renderAs(account: keyof typeof accounts | null, element: ReactElement, { isRewardOn = true } = {}) {
  setConfigEntries([{ key: 'streakRewardsEnabled', value: String(isRewardOn) }]);
  const { store } = await renderSignedIn(element, {
    as: account && accounts[account],
    me: 'cached',
    prepare: (store) => store.dispatch(configApi.endpoints.getConfig.initiate()),
  });
  return store;
}

/**
 * A push given a plain string has no pathname, so '/streakProgress' drops out and only success
 * screens are counted.
 */
const successPushes = () => mockRouter.push.mock.calls.filter(([route]) => route?.pathname === '/prize/success');

describe('StreakStats', () => {
  it('shows the streak and its two bonus cards for the 4-day account', async () => {
    await renderAs('ada', <StreakStats />);
    await screen.findByText('Your Streak');
    // The default normalizer trims text, so an identity function is passed to keep the leading
    // space; toBe then demands that both queries find the very same element.
    expect(screen.getByTestId('streakDaysText')).toBe(screen.getByText(' 4 days', { normalizer: (text) => text }));
    expect(screen.getByText('Play games to keep your streak alive')).toBeTruthy();
    expect(screen.getByText('Streak bonuses')).toBeTruthy();
    expect(screen.getByTestId('doubleTicketsCard')).toHaveTextContent(/2x tickets active.*Unlocked!/);
    expect(screen.getByTestId('jackpotCard')).toHaveTextContent(/Get better jackpot chances.*You have 3 days to go!.*locked!/);
    expect(screen.queryByTestId('streakPrizeCard')).toBeNull();
  });

  it('says "day" for a streak of one', async () => {
    await renderAs('mia', <StreakStats />);
    expect(await screen.findByTestId('streakDaysText')).toBe(screen.getByText(' 1 day', { normalizer: (text) => text }));
  });

  it.each([
    ['with the reward switched on', true, 'streakRewardModal'],
    ['with the reward switched off', false, 'streakStats'],
  ])('an eligible user %s sees %s', async (_name, isRewardOn, shown) => {
    await renderAs('tess', <StreakStats />, { isRewardOn });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (!isRewardOn) expect(screen.queryByTestId('streakPrizeCard')).toBeNull();
  });

});

describe('StreakBonusTickets', () => {
  // The pair around the boundary: 30 - 29 leaves 1 and the singular, 30 - 30 leaves 0 and the
  // plural.
  it.each([
    [29, 'Play for 1 more day to get a $5 Amazon Gift Card!'],
    [30, 'Play for 0 more days to get a $5 Amazon Gift Card!'],
  ])('at %p days the 30-day card reads %p and opens the progress page', async (streakDays, text) => {
    localBackEnd().db.users.get('u-tess')!.streakDays = streakDays;
    await renderAs('tess', <StreakBonusTickets />);
    const card = await screen.findByTestId('streakPrizeCard');
    expect(within(card).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Check Progress'));
    expect(mockRouter.push).toHaveBeenCalledWith('/streakProgress');
  });

  it('the first two cards do nothing when pressed', async () => {
    await renderAs('ada', <StreakBonusTickets />);
    fireEvent.press(await screen.findByText('Unlocked!'));
    // A string query matches the whole text, so this finds the jackpot card's label and not
    // "Unlocked!".
    fireEvent.press(screen.getByText('locked!'));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('StreakRewardModal', () => {
  it('at 30 days one claim goes out on a double press, with "{}", and the success screen opens with the streak prize', async () => {
    const store = await renderAs('tess', <StreakRewardModal onContinue={jest.fn()} />);
    const button = await screen.findByTestId('streakClaimButton');
    expect(button).toHaveTextContent('Get my prize!');
    expect(screen.getByTestId('streakRewardDays')).toHaveTextContent('30 Day');
    expect(screen.getByTestId('streakCell-29')).toHaveTextContent('30!!');
    // Both presses fall in one act, before a render could show the busy state, so it takes the ref
    // in useClaimStreakPrize to stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(successPushes()).toHaveLength(1));
    expect(successPushes()[0][0].params).toEqual({ prizeId: streakPrizeId });
    expect(claims).toEqual(['POST {}']);
    // The claim invalidates the user record, which comes back no longer eligible.
    await waitFor(() => expect(meApi.endpoints.getMe.select()(store.getState()).data?.isEligibleForStreakReward).toBe(false));
  });

  // Each prepare step runs after the page has rendered as claimable, so the button still offers
  // the prize and it is the server that turns the claim down.
  it.each([
    ['refused', () => void (localBackEnd().db.users.get('u-tess')!.isEligibleForStreakReward = false), 'No streak reward to claim.'],
    // The server's own words show, whatever they are.
    ['failing', () => localBackEnd().db.failNext('POST', '/prizes/streakBonus', { status: 500 }), 'Planned failure'],
  ])('a %s claim opens no success screen, shows why, lets the user try again or leave', async (_name, prepare, message) => {
    const given = () => localBackEnd().db.redeems.filter((redeem) => redeem.prizeId === streakPrizeId).length;
    // Earlier tests may have left redeems in the database, so the count is compared with its
    // starting value and not with 0.
    const before = given();
    const onContinue = jest.fn();
    await renderAs('tess', <StreakRewardModal onContinue={onContinue} />);
    prepare();
    expect(screen.queryByTestId('streakClaimLaterButton')).toBeNull();
    fireEvent.press(await screen.findByTestId('streakClaimButton'));
    expect(await screen.findByTestId('streakClaimError')).toHaveTextContent(message);
    expect(screen.getByTestId('streakClaimButton')).toBeEnabled();
    expect(successPushes()).toHaveLength(0);
    expect(given()).toBe(before);
    fireEvent.press(screen.getByTestId('streakClaimLaterButton'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // The days on either side of 30: the same button then carries other words and sends no claim.
  it.each([29, 31])('at %p days "Let\'s Play!" only calls onContinue', async (streakDays) => {
    localBackEnd().db.users.get('u-tess')!.streakDays = streakDays;
    const onContinue = jest.fn();
    await renderAs('tess', <StreakRewardModal onContinue={onContinue} />);
    const button = await screen.findByTestId('streakClaimButton');
    expect(button).toHaveTextContent("Let's Play!");
    fireEvent.press(button);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(claims).toEqual([]);
  });
});

describe('StreakProgress', () => {
  it('stays empty without a user record', async () => {
    await renderAs(null, <StreakProgress />);
    // An absence cannot be waited for, so pending work gets 60 ms to draw something before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(screen.queryByTestId('streakRewardModal')).toBeNull();
  });

  it('shows the streak page to a user and goes back on "Let\'s Play!"', async () => {
    localBackEnd().db.users.get('u-tess')!.streakDays = 12;
    await renderAs('tess', <StreakProgress />);
    fireEvent.press(await screen.findByText("Let's Play!"));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
