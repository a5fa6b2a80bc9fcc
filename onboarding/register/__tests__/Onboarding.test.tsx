/*
 * Walks the first-run flow as a visitor would, from the welcome gate to a registered account, on a
 * local back end and with a button in place of the game. A test sets its config entries, database
 * state or kept user first, because open() then loads the configuration and renders the router;
 * after that press() moves through the steps. Results are read from the screen, the store, the
 * tracked events, the recorded requests and the database. The store, the events and the request
 * list are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Animated, Text, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import { apiSlice } from '@/core/api/apiSlice';
import { setUser } from '@/core/auth/operations';
import { configApi } from '@/core/config';
import { setServiceStateReader } from '@/core/services/BaseService';
import { createAppStore } from '@/core/store/createAppStore';
import { setConfigEntries, resetConfigEntries } from '@/devserver/routes/config';
import type { PlayViewProps } from '@/games/view/types';
import { resetGoogleSignIn, scriptGoogleSignIn } from '@/platform/googleSignIn/index.node';
import { resetNotifications } from '@/platform/notifications/index.node';
import { secureStore } from '@/platform/secureStore/index.node';
import { loadFeatureParts, WithFeatureParts } from '@/test/featureParts';
import { googleChooses } from '@/test/googleSignIn';
import { localBackEnd, recordRequests, withLocalBackEnd } from '@/test/localBackEnd';

import type * as OnboardingModule from '../Onboarding';

// Jest hoists this call above the imports, so the settings are in place before an imported module
// can read them. The factory loads its helper itself because hoisted code cannot use the imports.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
// The game view stands in as a button that ends the game with a score of 0.
const mockViews: PlayViewProps[] = [];
// A hoisted factory may refer to outside variables only when their names start with "mock", hence
// mockViews and the MockText alias. mockViews is touched at render time, after its declaration has
// run.
jest.mock('@/games/view', () => ({
  GameViewResolver: (props: PlayViewProps) => {
    mockViews.push(props);
    return <MockText testID="endGame" onPress={() => props.onGameOver?.({ game: props.game, points: 0 })}>{`playing ${props.game.name}`}</MockText>;
  },
}));

withLocalBackEnd();

// The wheel reads the spin service's address when its module loads: the screen and the parts it is
// handed load once the back end is up.
let Onboarding: typeof OnboardingModule.Onboarding;
// The type-only import above is erased and loads nothing; the require in this hook is what brings
// the screen in.
beforeAll(() => {
  ({ Onboarding } = jest.requireActual('../Onboarding') as typeof OnboardingModule);
  loadFeatureParts();
});

let store: ReturnType<typeof createAppStore>['store'];
let events: TrackingEvent[];
let removeListener: () => void;
let requests: string[];

// Animations land at once: the test reads where they end, not how they move.
function landAtOnce(value: Animated.Value, config: { toValue: unknown }) {
  // start writes the final value and reports completion in the same call, so whatever is chained
  // to the end of the animation runs at once. Nothing is left in motion, so stop and reset can be
  // empty.
  return {
    start: (done?: (result: { finished: boolean }) => void) => {
      value.setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => {},
    reset: () => {},
  } as unknown as Animated.CompositeAnimation;
}

beforeEach(() => {
  jest.spyOn(Animated, 'spring').mockImplementation(landAtOnce as never);
  jest.spyOn(Animated, 'timing').mockImplementation(landAtOnce as never);
  store = createAppStore({ storage: AsyncStorage, secureStore }).store;
  setServiceStateReader(() => store.getState());
  resetGoogleSignIn();
  resetNotifications({ permission: 'undetermined' });
  // Emptied in place because the mocked game view pushes to this very array.
  mockViews.length = 0;
  events = [];
  removeListener = addTrackingListener((event) => events.push(event));
  // The configuration path is left out, so loading settings does not count as something the flow
  // sent.
  requests = recordRequests((url) => url.pathname.startsWith('/api/') && url.pathname !== '/api/me/config');
});
afterEach(() => {
  // Also runs when a test fails before its own useRealTimers, so a frozen clock does not leak into
  // the next test.
  jest.useRealTimers();
  removeListener();
  resetConfigEntries();
  store.dispatch(apiSlice.util.resetApiState());
});

async function open(initialUrl = '/register') {
  // Start-up loads the configuration before any screen shows.
  await store.dispatch(configApi.endpoints.getConfig.initiate());
  // The tabs index stands for the place the flow leaves to; its group name in parentheses adds
  // nothing to the address. Seeing "home" therefore means the flow has ended.
  const view = renderRouter(
    {
      register: () => (
        <WithFeatureParts>
          <Provider store={store}>
            <Onboarding />
          </Provider>
        </WithFeatureParts>
      ),
      '(tabs)/index': () => <Text>home</Text>,
    },
    { initialUrl },
  );
  // The empty async act gives effects and promises started by the first render a chance to settle
  // before the caller looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * getByTestId throws when the element is missing, so each press also checks that its button is
 * there. The async act flushes the resulting updates; answers from the back end can take longer,
 * which is why some steps use waitFor.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const names = () => events.map((event) => event.eventName);

// Runs with the default switches. The user is temporary until the sign-in, when the prize, the
// avatar and the bonus tickets must all arrive on the new database record.
it('leads a first visitor from the welcome to a registered account that keeps the choices', async () => {
  await open();
  expect(screen.getByText('Play fun games, win cool prizes')).toBeTruthy();
  await press('startWinningButton');

  const consoleId = '34df97ac-4f95-4c47-8257-d19f53f59581';
  await waitFor(() => expect(screen.getByTestId(`registerPrize-${consoleId}`)).toBeTruthy());
  await press(`registerPrize-${consoleId}`);
  expect(store.getState().meta.trackingPrizeId).toBe(consoleId);

  expect(screen.getByText('Choose your avatar')).toBeTruthy();
  await press('chooseAvatarButton');
  expect(screen.getByText('🕚 30s')).toBeTruthy();
  await press('onboardingGame-9c13bf2e-5246-4c0a-9ecf-45b1d0614dfd');
  // Deroru is the first built-in avatar, taken here because the visitor pressed on without
  // selecting another.
  expect(mockViews.at(-1)).toMatchObject({ gameMode: 'Random', isOnboarding: true, avatar: { name: 'Deroru' }, user: { isTempUser: true } });

  await press('endGame');
  expect(store.getState().auth.user).toMatchObject({ isTempUser: true, points: 0, spins: 5, selectedRegisterPrizeId: consoleId, featuredAssetId: 'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs' });
  // Step 11: the game-over spin offer itself, without "Spin later"; its button moves the flow, not the guided step.
  expect(screen.getByTestId('gameOverSpin')).toBeTruthy();
  expect(screen.getByText('You got 5 spins for winning games!')).toBeTruthy();
  await waitFor(() => expect(screen.getByText(/^Get lucky and win your .+ right now!$/)).toBeTruthy());
  expect(screen.queryByText('Spin later')).toBeNull();
  expect(screen).toHaveSearchParams({ step: 'gameOverSpins' });
  await press('goSpinNowButton');
  expect(store.getState().meta.jailStep).toBe(1);
  expect(events).toContainEqual(expect.objectContaining({ eventName: 'game_over_spin_now', params: { spins: 5 } }));

  // The wheel is local: it sends nothing while it spins.
  requests.length = 0;
  expect(screen.getByTestId('spinScreen')).toBeTruthy();
  // From here the wheel, the count-up and the streak run on a fake clock moved by exact amounts.
  // The real clock has to return before the sign-in, which waits for the back end.
  jest.useFakeTimers();
  const wins: string[] = [];
  // One pass is a full spin: a press starts the wheel, a second press 1400 ms later stops it, and
  // the win is read before another 1000 ms make it ready to start again. Four passes use four of
  // the five spins.
  for (let spin = 0; spin < 4; spin += 1) {
    await press('spinButton');
    await act(async () => jest.advanceTimersByTime(1400));
    await press('spinButton');
    // The children may be one string or an array with empty parts; wrapping, flattening and
    // filtering turn both into one text such as "10,000".
    wins.push([screen.getByTestId('winLineText').props.children].flat().filter(Boolean).join('').trim());
    await act(async () => jest.advanceTimersByTime(1000));
  }
  expect(wins).toEqual(['10,000', '1,000', '5,000,000', '50,000']);
  // The fifth start, then the press that would stop it, opens the out-of-spins sheet.
  await press('spinButton');
  await act(async () => jest.advanceTimersByTime(400));
  await press('spinButton');
  expect(screen.getByText('You get more spins every time you win a game')).toBeTruthy();
  await press('noSpinsContinue');
  // The wheel spent the local spins; the kept user says so.
  expect(store.getState().auth.user).toMatchObject({ isTempUser: true, spins: 0 });

  // Step 13: the main game-over page with the temporary user: the register bonus at 20x, counted
  // up towards the tracked prize, and only "Continue".
  expect(screen.getByTestId('mainGameOverScreen')).toBeTruthy();
  // The same amount must come back twice in this test: as the end of the count-up and as the
  // points of the registered account.
  expect(screen.getByTestId('ticketsEarned')).toHaveTextContent('5,243,197');
  expect(screen.getByText(' 20x tickets active')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('ticketCountUp')).toHaveTextContent('5,243,197');
  expect(screen.queryByTestId('bonusTicketsButton')).toBeNull();
  expect(screen.queryByTestId('fiveXButton')).toBeNull();
  await press('mainContinueButton');

  // Step 14: the streak page with the temporary user, 0 counted up to 1.
  expect(screen.getByTestId('streakScreen')).toBeTruthy();
  expect(screen.getByTestId('streakCount')).toHaveTextContent('0 days');
  // Past the count's start, then through the count itself.
  await act(async () => jest.advanceTimersByTime(600));
  // A second act rather than one long advance: the first flushes its renders and effects, so a
  // timer set by such an effect exists before the clock moves on.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('streakCount')).toHaveTextContent('1 day');
  await press('streakContinueButton');
  jest.useRealTimers();
  // Nothing of the first run reached the server: no spin, no completion.
  expect(requests).toEqual([]);

  await press('notificationsSoundsGoodButton');
  expect(names()).toEqual(expect.arrayContaining(['notifications_click', 'notifications_accepted']));
  expect(screen.getByText('Create an account to save your progress 💪')).toBeTruthy();
  expect(screen.getByTestId('registerPrizeCost')).toHaveTextContent(' / 10m');
  expect(screen.getByTestId(`prizeCard-${consoleId}`)).toBeTruthy();

  await googleChooses('104887654321098765432', 'New Visitor', 'newcomer@example.com');
  await press('googleSignInButton');
  await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
  const registered = localBackEnd().db.userByDisplayName('New Visitor')!;
  // Read from the database, not the store, to show that choices made before the account existed
  // reached the server.
  expect(registered).toMatchObject({ registerPrizeId: consoleId, featuredAssetId: 'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs', points: 5243197 });
  expect(store.getState().auth.user).toMatchObject({ displayName: 'New Visitor' });
  // toEqual compares the full list, so a step tracked twice, skipped or out of order fails. The
  // run gives 11 events, from onboarding_gate to onboarding_register.
  expect(names().filter((name) => name.startsWith('onboarding'))).toEqual(
    ['gate', 'prizeQuestion', 'assetQuestion', 'playGame', 'gamePlay', 'gameOverSpins', 'spin', 'gameOver', 'streak', 'notifs', 'register'].map((step) => `onboarding_${step}`),
  );
});

it('with every switch on shows 17 steps; the quiz moves on 2000 ms after the right answer', async () => {
  // Must come before open(), which loads the configuration. The values are the text 'true', not
  // booleans.
  setConfigEntries(['showAgeBucket', 'showReviews', 'showQuiz', 'showCalculator'].map((name) => ({ key: `onboarding.${name}`, value: 'true' })));
  await open();
  await press('startWinningButton');
  await waitFor(() => expect(screen.getByText('How old are you?')).toBeTruthy());
  await press('ageBucket-35-44');
  expect(store.getState().meta.ageBucket).toBe('35-44');
  await waitFor(() => expect(screen.getAllByTestId(/^registerPrize-/).length).toBeGreaterThan(3));
  // Index 2 is the third place, this prize's rank among the favourites of the 35-44 group.
  expect(screen.getAllByTestId(/^registerPrize-/)[2].props.testID).toBe('registerPrize-34df97ac-4f95-4c47-8257-d19f53f59581');
  await press('registerPrize-34df97ac-4f95-4c47-8257-d19f53f59581');
  expect(screen.getByText(/^9k/)).toBeTruthy();
  await press('reviewContinueButton');
  await press('chooseAvatarButton');

  // The clock is faked before the right answer is checked, so the delay to the next step is
  // scheduled on it.
  jest.useFakeTimers();
  await press('quizAnswer-0');
  await press('checkAnswerButton');
  expect(screen.getByTestId('onboardingQuiz')).toBeTruthy();
  await press('quizAnswer-2');
  await press('checkAnswerButton');
  expect(screen.getByTestId('quizLine')).toHaveTextContent('Bingo!');
  // At 1999 ms the quiz must still be there; the single millisecond that follows completes the
  // 2000 and brings the calculator.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(screen.getByTestId('onboardingQuiz')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  jest.useRealTimers();

  expect(screen.getByTestId('adLoadLabel')).toHaveTextContent('Consistently');
  expect(store.getState().meta.adLoad).toBe(3);
  await act(async () => fireEvent(screen.getByTestId('adLoadSlider'), 'valueChange', 6));
  expect(screen.getByTestId('adLoadLabel')).toHaveTextContent('ASAP');
  expect(screen.getAllByTestId('adBadge')).toHaveLength(6);
  expect(store.getState().meta.adLoad).toBe(6);
  await press('calculatorContinueButton');
  expect(screen.getByTestId('onboardingReview')).toBeTruthy();
});

it('back from the prize step returns to gate, which shows no progress row', async () => {
  await open();
  await press('startWinningButton');
  expect(screen.getByTestId('onboardingProgress')).toBeTruthy();
  // The age step is off by default, so the gate is the step just before the prize question.
  await press('onboardingBackButton');
  expect(screen.getByTestId('onboardingGate')).toBeTruthy();
  expect(screen.queryByTestId('onboardingProgress')).toBeNull();
});

it('"I already have an account" on the age step jumps to the register step', async () => {
  setConfigEntries([{ key: 'onboarding.showAgeBucket', value: 'true' }]);
  await open();
  await press('startWinningButton');
  await press('alreadyHaveAccountButton');
  expect(screen.getByTestId('googleSignInButton')).toBeTruthy();
  expect(names()).toContain('onboarding_already_have_account');
});

// Both settings open the register step directly, but only the review mode row offers a way on
// without an account; the other row stops after checking that the link is absent.
it.each([
  ['review mode', [{ key: 'inReview', value: 'true' }], true],
  ['no guided path', [{ key: 'disableGuidedOnboarding', value: 'true' }], false],
])('%s opens on the register step', async (_name, entries, hasGuestLink) => {
  setConfigEntries(entries);
  await open();
  await waitFor(() => expect(screen.getByTestId('googleSignInButton')).toBeTruthy());
  expect(!!screen.queryByText('Continue as guest')).toBe(hasGuestLink);
  if (!hasGuestLink) return;
  await press('continueAsGuestLink');
  expect(store.getState().transient.continuedAsGuest).toBe(true);
  expect(screen.getByText('home')).toBeTruthy();
  expect(names()).toContain('continue_as_guest');
});

it('a cancelled account chooser leaves the register step usable', async () => {
  setConfigEntries([{ key: 'disableGuidedOnboarding', value: 'true' }]);
  await open();
  await waitFor(() => expect(screen.getByTestId('googleSignInButton')).toBeTruthy());
  // Cancelling is an ordinary result: the button must stay and the loading flag must not remain
  // set, or the visitor could not try again.
  scriptGoogleSignIn({ result: { type: 'cancelled' } });
  await press('googleSignInButton');
  expect(screen.getByTestId('googleSignInButton')).toBeTruthy();
  expect(store.getState().auth.isLoading).toBeFalsy();
});

it('plays a pending invite first, then shows the steps', async () => {
  const inviteGame = '9c13bf2e-5246-4c0a-9ecf-45b1d0614dfd';
  // Has to be in the database before open(), since the flow decides on the way in whether an
  // invite is played first.
  localBackEnd().db.pendingGameInvite = { code: 'pals', gameId: inviteGame };
  await open();
  await waitFor(() => expect(screen.getByTestId('inviteGame')).toBeTruthy());
  expect(mockViews.at(-1)).toMatchObject({ gameMode: 'Friends', sessionId: 'pals', user: { displayName: 'Me' } });
  expect(events).toContainEqual(expect.objectContaining({ eventName: 'challenge_friend_accepted', params: { code: 'pals' } }));
  await press('endGame');
  expect(screen.getByTestId('onboardingGate')).toBeTruthy();
  // The "Me" player serves the invite game alone and is not left in the store, so the steps start
  // as for a new visitor.
  expect(store.getState().auth.user).toBeFalsy();
  // The beforeEach and afterEach written in this file do not touch the invite, so it is cleared by
  // hand.
  localBackEnd().db.pendingGameInvite = null;
});

describe('a first run kept from an earlier visit', () => {
  const consoleId = '34df97ac-4f95-4c47-8257-d19f53f59581';
  // A temporary user who carries spins counts as past the first game, which is what lets the flow
  // resume. `as const` keeps isTempUser the literal true instead of widening it to boolean.
  const kept = (spins: number) => ({ displayName: 'JumpingFox', streakDays: 0, hasPlayedToday: false, isTempUser: true as const, points: 0, spins, selectedRegisterPrizeId: consoleId, imageUrl: '', featuredAssetId: '' });

  // Columns are the title, the address, the spins left and the test id that must show. Without a
  // usable step in the address, 5 spins lead to gameOverSpin and 0 to createAccount.
  it.each([
    ['a reload on the notification step comes back to it', '/register?step=notifs', 0, 'notificationRequest'],
    ['a reload on the main game-over page comes back to it', '/register?step=gameOver', 0, 'mainGameOverScreen'],
    ['a "Sign in" once the wheel is done opens the sign-in step', '/register', 0, 'createAccount'],
    ['a "Sign in" with spins left opens the spin offer, not the first game', '/register', 5, 'gameOverSpin'],
    ['an earlier step in the address is not taken up', '/register?step=prizeQuestion', 0, 'createAccount'],
  ])('%s', async (_name, url, spins, shown) => {
    // Stored before rendering, because the opening step depends on the user found in the store.
    store.dispatch(setUser(kept(spins)));
    await open(url);
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(store.getState().auth.user).toMatchObject({ displayName: 'JumpingFox', isTempUser: true });
  });

  it('shows the kept prize on the sign-in step and registers with the kept choices', async () => {
    store.dispatch(setUser({ ...kept(0), featuredAssetId: 'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs' }));
    await open('/register?step=register');
    await waitFor(() => expect(screen.getByTestId(`prizeCard-${consoleId}`)).toBeTruthy());
    expect(screen.getByTestId('registerBonusAmount')).toHaveTextContent('5,243,197');
    expect(screen.getByTestId('registerPrizeCost')).toHaveTextContent(' / 10m');
    // The router's test renderer runs on fake timers; the sign-in talks to the back end.
    jest.useRealTimers();
    await googleChooses('104800000000000000003', 'First Runner', 'firstrun@example.com');
    await press('googleSignInButton');
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
    // No prize or avatar is pressed in this test, so both ids must come from the kept user.
    expect(localBackEnd().db.userByDisplayName('First Runner')).toMatchObject({ registerPrizeId: consoleId, featuredAssetId: 'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs' });
  });

});

