/*
 * Runs the completion sender, its rules and the note component against a local back end, with a
 * real store and a signed-in user. A typical test has the server count a game, makes the
 * completion call fail in a chosen way, sends, and then compares the pending list in the store
 * with the user's balance in the back end's data. Together the two show whether tickets were paid
 * once, late or not at all. The last tables check the retry delays and the wording without a
 * server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiSlice } from '@/core/api/apiSlice';
import { Games } from '@/data/games';
import { cutReplies } from '@/test/cutReplies';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderWithStore, signInAs, type TestStore } from '@/test/signedIn';

import { pendingNoteText, retryDelayMs } from '../completionRules';
import { completeFinishedGame, sendCompletion } from '../completionSender';
import { PendingCompletions } from '../PendingCompletions';

// Jest hoists this call above the imports, so the factory has to load its helper itself through
// `requireActual`.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

withLocalBackEnd();

const game = Games.find((entry) => entry.name === '10x10')!;
/**
 * Filled by `signedIn` and emptied after each test, so that no store's API state outlives its
 * test.
 */
const stores: TestStore[] = [];
const ada = () => localBackEnd().db.users.get('u-ada')!;
/**
 * Not reset between tests: each completion in the file gets a key of its own, and neither the
 * sender's module-wide in-flight set nor the server can mistake it for an earlier one.
 */
let key = 0;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A failure planned by one test but not used up must not hit the requests of the next.
  localBackEnd().db.clearFailures();
});

afterEach(() => {
  // Unmounts first, so no mounted component is still subscribed when the API state is reset.
  // `splice(0)` hands over the stores and empties the list in one step.
  cleanup();
  for (const store of stores.splice(0)) store.dispatch(apiSlice.util.resetApiState());
});

async function signedIn() {
  const store = makeStore();
  stores.push(store);
  await signInAs(store);
  return store;
}

/** A counted game, as the game-over flow asks for it; gives the server's figure. */
async function countedGame(score = 120): Promise<number> {
  // Posted with plain `fetch`, past the store, so counting the game leaves the pending list
  // untouched.
  const reply = await fetch(`${localBackEnd().url}/api/games/${game.id}/points`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-ZUMO-AUTH': localBackEnd().db.sessions.issue({ providerType: 'google', providerId: '104812345678901234567' }) },
    body: JSON.stringify({ score }),
  });
  return (await reply.json()).points;
}

/**
 * Has no `failedSends`, because `completeFinishedGame` takes a completion without it.
 */
const completion = (points: number, userId = 'u-ada') => ({ key: `completion-key-${(key += 1)}`, userId, gameId: game.id, points, score: 120, achievements: [] });

describe('a pending completion', () => {
  it('is paid once: the reply is lost after the server paid, and the resend is answered as a replay', async () => {
    const store = await signedIn();
    const tickets = await countedGame();
    const before = Number(ada().points);
    const entry = completion(tickets);
    // Cuts replies to the completion call alone; sign-in and the counting of the game are answered
    // as usual.
    const cut = cutReplies((path) => path.endsWith('/complete'));

    expect(await store.dispatch(completeFinishedGame(entry))).toBe(false);
    expect(store.getState().games.pendingCompletions).toMatchObject([{ key: entry.key, failedSends: 1 }]);
    // The server has paid although the sender reported false. From here on the key is all that
    // keeps the resend from paying again.
    expect(Number(ada().points)).toBe(before + tickets);
    expect(cut.headers[0].get('Idempotency-Key')).toBe(entry.key);

    expect(await store.dispatch(sendCompletion(entry.key))).toBe(true);
    expect(store.getState().games.pendingCompletions).toEqual([]);
    // Same sum as before the resend: with 120 tickets the balance rises by 120 over both sends,
    // not by 240.
    expect(Number(ada().points)).toBe(before + tickets);
  });

  it('stays while the server cannot be reached, and is paid by a later send', async () => {
    const store = await signedIn();
    const tickets = await countedGame();
    const before = Number(ada().points);
    const entry = completion(tickets);
    // Two failures cover the first send and the first resend, so the third send below is the one
    // that gets through.
    localBackEnd().db.failNext('POST', `/games/${game.id}/complete`, { status: 503, times: 2 });

    expect(await store.dispatch(completeFinishedGame(entry))).toBe(false);
    expect(await store.dispatch(sendCompletion(entry.key))).toBe(false);
    expect(store.getState().games.pendingCompletions).toMatchObject([{ key: entry.key, failedSends: 2 }]);
    expect(Number(ada().points)).toBe(before);

    expect(await store.dispatch(sendCompletion(entry.key))).toBe(true);
    expect(Number(ada().points)).toBe(before + tickets);
  });

  // The last column is how many entries remain pending. A 400 is settled because it is a refusal
  // other than 408 or 429, the two refusals that `isWorthRetrying` keeps.
  it.each([
    ['kept on 401: the user may sign in again', 401, 1],
    ['dropped on a refusal that no resend changes', 400, 0],
  ])('is %s', async (_name, status, left) => {
    const store = await signedIn();
    localBackEnd().db.failNext('POST', `/games/${game.id}/complete`, { status });
    await store.dispatch(completeFinishedGame(completion(120)));
    expect(store.getState().games.pendingCompletions).toHaveLength(left);
  });

  it("waits for its own user: another user's session does not send it", async () => {
    const store = await signedIn();
    // Set up after signing in, so the requests of the sign-in do not count as sends.
    const sends = jest.spyOn(global, 'fetch');
    // The session belongs to `u-ada`, so `sendCompletion` returns false before it dispatches a
    // request; the entry is queued all the same.
    expect(await store.dispatch(completeFinishedGame(completion(120, 'u-bob')))).toBe(false);
    expect(sends).not.toHaveBeenCalled();
    expect(store.getState().games.pendingCompletions).toHaveLength(1);
  });
});

describe('the pending tickets note and the retries', () => {
  it('says the tickets are not in while a send went unanswered, and goes once a retry is paid', async () => {
    const store = await signedIn();
    const tickets = await countedGame();
    const before = Number(ada().points);
    // Fails the send made before the component is rendered. That leaves `failedSends` at 1, which
    // is what makes the note appear on the first render.
    localBackEnd().db.failNext('POST', `/games/${game.id}/complete`, { status: 503 });
    await store.dispatch(completeFinishedGame(completion(tickets)));

    await renderWithStore(
      store,
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <PendingCompletions />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('pendingTicketsNote')).toHaveTextContent(pendingNoteText(store.getState().games.pendingCompletions));
    // The first round goes at once on start, and is answered.
    await waitFor(() => expect(screen.queryByTestId('pendingTicketsNote')).toBeNull());
    expect(screen.queryByTestId('pendingTicketsNote')).toBeNull();
    expect(store.getState().games.pendingCompletions).toEqual([]);
    expect(Number(ada().points)).toBe(before + tickets);
  });

  // The wait doubles per round and is capped: 4 rounds give 1000 × 2^4 = 16,000 ms, while 5 rounds
  // would give 32,000 and are cut to 30,000.
  it.each([
    [1, 2000],
    [2, 4000],
    [4, 16_000],
    [5, 30_000],
    [12, 30_000],
  ])('waits %i failed rounds out for %i ms', (rounds, delay) => {
    expect(retryDelayMs(rounds)).toBe(delay);
  });

  // The note adds up the points of its entries, so 1200 and 240 read as 1,440. The singular
  // depends on that sum being 1, not on the number of entries.
  it.each([
    [[120], '120 tickets are not saved yet. They will be added once the app reaches the server.'],
    [[1], '1 ticket is not saved yet. It will be added once the app reaches the server.'],
    [[1200, 240], '1,440 tickets are not saved yet. They will be added once the app reaches the server.'],
  ])('words the note for %j', (points, text) => {
    // One entry per value. `pendingNoteText` reads just the points and does no filtering by user
    // or failed sends; `unansweredOf` does that for the component.
    expect(pendingNoteText(points.map((value, at) => ({ key: `k${at}`, userId: 'u', gameId: 'g', points: value, score: 1, failedSends: 1 })))).toBe(text);
  });
});
