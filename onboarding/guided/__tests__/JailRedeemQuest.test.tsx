/*
 * Opens chests with various rewards at various steps and checks the stored step, the requests sent
 * and what is shown. Most tests go through openChest, which registers a user with the local back
 * end, signs in, stores the step and only then draws, because the chest decides what to do on its
 * first draw. A wrapper around fetch notes each quest request before passing it on, so a test can
 * tell a reward merely shown from one that was claimed. Failed and lost replies are arranged
 * before the chest opens, since the claim leaves as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUser } from '@/core/auth/operations';
import { setJailStep } from '@/core/store/slices/meta';
import { cutReplies } from '@/test/cutReplies';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderSignedIn, renderWithStore, signInAs } from '@/test/signedIn';

import { JailQuestRedeem, JailRedeemQuest } from '../JailRedeemQuest';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * Read whenever the hook is called, so a test can set the parameters just before it draws the
 * route.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

jest.setTimeout(20_000);
withLocalBackEnd();

/**
 * Registering with this hash gives the avatar that the "powers" test later finds by name.
 */
const deroru = 'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs';
let claims: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  claims = [];
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    // A request body can be read only once, so a clone is read and the request itself stays
    // usable. The note is made before the call goes out, so claims whose reply fails are counted
    // as well.
    if (url.pathname.startsWith('/api/prizes/quest')) claims.push(`${request.method} ${url.pathname}${url.search} ${await request.clone().text()}`);
    return realFetch(input, init);
  });
});
afterEach(async () => {
  cleanup();
  // A failure that was arranged but not used up must not hit the next test.
  localBackEnd().db.clearFailures();
  // Gives work still under way after the unmount a moment to end before the next test begins.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

let nextId = 1;
/** A newly registered user, wearing the first run's avatar (or none), on the guided path at this step. */
async function openChest(reward: string | undefined, step: number, onContinue?: () => void, assetHash: string | null = deroru) {
  const store = makeStore();
  const providerId = `20990000000000125${nextId++}`;
  localBackEnd().db.register({ providerType: 'google', providerId }, { name: 'Chest Opener', displayName: 'Chest Opener', assetHash: assetHash ?? undefined });
  const user = await signInAs(store, providerId);
  store.dispatch(setJailStep(step));
  await renderWithStore(store, <JailRedeemQuest reward={reward} onContinue={onContinue} />);
  return { store, user, stored: () => localBackEnd().db.users.get(user.id)! };
}

/**
 * For "tickets" this gives "POST /api/prizes/quest?reward=tickets {}", the form in which the fetch
 * wrapper notes a claim.
 */
const claimOf = (reward: string) => `POST /api/prizes/quest?reward=${reward} {}`;

describe('a guided chest', () => {
  it('as the current "tickets" stone claims once, moves the step, and shows the figure the server granted', async () => {
    const { store, user, stored } = await openChest('tickets', 4);
    // The step is already 5 while the loading view still stands, which shows that it does not wait
    // for the server.
    expect(store.getState().meta.jailStep).toBe(5);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('chestHeadline')).toHaveTextContent('+250'));
    expect(screen.getByText('You earned 250 tickets')).toBeTruthy();
    expect(screen.getByTestId('chestText')).toHaveTextContent(/^Collect tickets and turn them in for your .+/);
    expect(claims).toEqual([claimOf('tickets')]);
    // The user's points date from before the claim, so the difference is exactly the one grant of
    // 250.
    expect(stored().points).toBe(user.points + 250);

    fireEvent.press(screen.getByText('Continue'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"quenzits"', 'quenzits', 9, '+50 quenzits', 'You got Quenzits!'],
    ['"pack"', 'pack', 13, 'Bonus unlock', 'You got an Avatar, a 5x ticket potion, and more games!'],
  ])('as the current %s stone claims, moves on and celebrates once paid', async (_name, reward, step, headline, title) => {
    const { store } = await openChest(reward, step);
    // Read without waiting, because mounting alone moves the step: 9 becomes 10, and 13 becomes
    // 14.
    expect(store.getState().meta.jailStep).toBe(step + 1);
    await waitFor(() => expect(screen.getByTestId('chestHeadline')).toHaveTextContent(headline));
    expect(screen.getByText(title)).toBeTruthy();
    expect(claims).toEqual([claimOf(reward)]);
  });

  it('"pack" shows the six games of the second list, the potion and Duzadod', async () => {
    await openChest('pack', 13);
    // The posters need a wait here, since a claimed chest shows its contents only after payment.
    await waitFor(() => expect(screen.getAllByTestId(/^chestPoster-/)).toHaveLength(6));
    expect(screen.getByTestId('potionCard')).toBeTruthy();
    expect(screen.getByTestId('avatarCard').props.source).toBeTruthy();
  });

  it('"games1" at its step moves on without a claim', async () => {
    const { store } = await openChest('games1', 6);
    expect(store.getState().meta.jailStep).toBe(7);
    // Found at once, without a wait, as this chest has no reply to wait for.
    expect(screen.getByText('+6 games')).toBeTruthy();
    expect(screen.getByText('You unlocked games!')).toBeTruthy();
    expect(screen.getAllByTestId(/^chestPoster-/)).toHaveLength(6);
    expect(claims).toEqual([]);
  });

  it.each([
    ['"tickets" opened again after the step moved', 'tickets', 5],
    ['"pack" that is not the current stone', 'pack', 4],
    ['"spins", which no stone carries', 'spins', 2],
    ['an unknown reward', 'puppy', 4],
    ['no reward at all', undefined, 4],
  ])('%s claims nothing and leaves the step', async (_name, reward, step) => {
    const { store } = await openChest(reward, step);
    // An unwanted claim gets time to appear; checked immediately, the empty list would prove
    // little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(store.getState().meta.jailStep).toBe(step);
    expect(claims).toEqual([]);
    expect(screen.queryByText(/^You earned|^You got an Avatar/)).toBeNull();
    // "spins" alone leads to the wheel; even an unknown or absent reward leaves a way onward.
    expect(screen.getByText(reward === 'spins' ? 'Go spin now' : 'Continue')).toBeTruthy();
  });

  it.each([
    ['tickets', 5, true],
    ['quenzits', 12, true],
    ['pack', 16, true],
    ['pack', 4, false],
    ['games1', 8, false],
  ])('"%s" opened at step %d says whether it was collected already: %s', async (reward, step, isCollected) => {
    await openChest(reward, step);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(claims).toEqual([]);
    // The tickets stone is 4, so step 5 is past it, while the pack stone at 13 is still ahead of
    // step 4. "games1" at step 8 is past as well, but it claims nothing and shows its usual words.
    expect(!!screen.queryByText('Already collected')).toBe(isCollected);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('"spins" shows the spins the user holds and opens the wheel', async () => {
    const { user } = await openChest('spins', 7);
    // The figure comes from the user's own spins, not from a reply, so no claim is involved.
    expect(screen.getByText(`You got ${user.spins} prize spins!`)).toBeTruthy();
    expect(screen.getByTestId('chestHeadline')).toHaveTextContent(`+${user.spins} spins`);
    fireEvent.press(screen.getByText('Go spin now'));
    expect(mockRouter.push).toHaveBeenCalledWith('/spin');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('runs the given onContinue in place of closing', async () => {
    const onContinue = jest.fn();
    await openChest('games1', 6, onContinue);
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // A given onContinue replaces the way back; running both would close one screen too many.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it.each([
    ['tickets', 4, '+250'],
    ['quenzits', 9, '+50 quenzits'],
  ])('"%s" does not show a failed claim as paid; "Try again" resends it', async (reward, step, headline) => {
    // Arranged for one request only, so the first claim fails and the retry gets through.
    localBackEnd().db.failNext('POST', '/prizes/quest');
    const { store, stored } = await openChest(reward, step);
    await waitFor(() => expect(screen.getByText('Your reward could not be collected.')).toBeTruthy());
    expect(screen.queryByTestId('chestHeadline')).toBeNull();
    expect(screen.queryByTestId('chestTitle')).toBeNull();
    // The failed claim does not take the step back, and the check after the retry shows that it is
    // not raised a second time.
    expect(store.getState().meta.jailStep).toBe(step + 1);
    // Read between the failure and the retry, so the later comparison counts what the retry alone
    // paid.
    const before = { points: Number(stored().points) };

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('chestHeadline')).toHaveTextContent(headline));
    expect(screen.queryByText('Your reward could not be collected.')).toBeNull();
    expect(claims).toEqual([claimOf(reward), claimOf(reward)]);
    expect(store.getState().meta.jailStep).toBe(step + 1);
    if (reward === 'tickets') expect(stored().points).toBe(before.points + 250);
  });

  it('"tickets" whose reply was lost pays once: "Try again" repeats the same attempt', async () => {
    // Here the server does its work and only the answer is lost, unlike a request that fails
    // outright.
    const cut = cutReplies((at) => at === '/api/prizes/quest');
    const { stored } = await openChest('tickets', 4);
    await waitFor(() => expect(screen.getByText('Your reward could not be collected.')).toBeTruthy());
    // The first try has already been paid by now, so the same figure after the second try means
    // that nothing was granted twice.
    const paid = Number(stored().points);

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('chestHeadline')).toBeTruthy());
    expect(Number(stored().points)).toBe(paid);
    // Two requests went out although only one was paid.
    expect(claims).toEqual([claimOf('tickets'), claimOf('tickets')]);
    expect(cut.headers[0].get('Idempotency-Key')).toBeTruthy();
  });

  it('"powers" moves on and shows the chooser for the avatar registration gave', async () => {
    const { store } = await openChest('powers', 1);
    expect(store.getState().meta.jailStep).toBe(2);
    // The name appears only when the list of owned assets has arrived.
    await waitFor(() => expect(screen.getByText('Deroru')).toBeTruthy());
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(claims).toEqual([]);
  });

  it('"powers" for a user who wears no avatar says so and leads on, never an endless wait', async () => {
    const onContinue = jest.fn();
    // The null leaves the user without a featured avatar, the case in which the chooser would have
    // nothing to wait for.
    await openChest('powers', 1, onContinue, null);
    await waitFor(() => expect(screen.getByText('No avatar yet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('chestContinueButton'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('"powers" sends a temporary user to sign in and keeps the chest for later', async () => {
    const store = makeStore();
    // Set directly in the store, without a registration, because a temporary user has no account
    // to sign in to.
    store.dispatch(setUser({ displayName: 'JumpingFox', streakDays: 0, hasPlayedToday: false, isTempUser: true, points: 0, spins: 0 }));
    store.dispatch(setJailStep(1));
    await renderWithStore(store, <JailRedeemQuest reward="powers" />);
    expect(mockRouter.replace).toHaveBeenCalledWith('/register');
    // The step stays at 1, so the chest is still the current stone when the user returns.
    expect(store.getState().meta.jailStep).toBe(1);
    expect(screen.queryByText('Choose')).toBeNull();
  });
});

describe('the chest route', () => {
  it('reads its reward, opening on a loading view', async () => {
    mockParams = { reward: 'games1' };
    const { store } = await renderSignedIn(<JailQuestRedeem />, { as: `20990000000000225${nextId++}`, prepare: (store) => store.dispatch(setJailStep(6)) });
    // The route shows a loading view first, and the chest mounts and moves the step only after
    // that, so the step is read after this wait.
    await waitFor(() => expect(screen.getByText('You unlocked games!')).toBeTruthy());
    expect(store.getState().meta.jailStep).toBe(7);
  });
});
