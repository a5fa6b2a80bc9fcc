/*
 * Plays the rendered game-over flow from the result page to its end and checks what reaches the
 * back end. A test signs a user in, renders the flow with a score, presses through the pages by
 * test id, then compares three things: the recorded requests, the user's record in the back end's
 * db and the two callbacks. The request list and the router, review and console mocks are shared
 * by the tests, so the setup renews or clears them before each one. The order inside a test
 * matters too: failures and quests must be in place before the render, because the count is asked
 * for without a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setJailStep } from '@/core/store/slices/meta';
import { addActiveQuest } from '@/core/store/slices/quests';
import { StoreProvider } from '@/core/store/StoreProvider';
import { DailyQuests } from '@/data/dailyQuests';
import { Games, type Game } from '@/data/games';
import { tryShowReviewRequest } from '@/engagement/review';
import { WithFeatureParts } from '@/test/featureParts';
import { localBackEnd, recordRequests, withLocalBackEnd } from '@/test/localBackEnd';
import { signedInStore, type TestStore } from '@/test/signedIn';

import { GameOverFlow, type GameOverFlowProps } from '../GameOverFlow';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name and loads
// what it needs through requireActual.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
// The pages sit over the game page; its web view plays no part here.
jest.mock('@/platform/webview', () => ({ GameWebView: () => null, buildMessageScript: (text: string) => text }));
jest.mock('@/engagement/review', () => ({ tryShowReviewRequest: jest.fn(() => Promise.resolve(false)) }));
/**
 * The "mock" prefix is required: the Jest transform rejects a factory that refers to an outer
 * variable with another name.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: mockRouter, useRouter: () => mockRouter }));

jest.setTimeout(20_000);

withLocalBackEnd();

/**
 * One line per recorded request, method first and path last, as in "POST .../points"; the tests
 * match on these ends.
 */
let requests: string[];

const game = Games.find((entry) => entry.name === 'Zz Test Pattern') as Game;
/**
 * Looked up on each call, so a check after a request reads the record as it is then, not as it was
 * when the test began.
 */
const ada = () => localBackEnd().db.users.get('u-ada')!;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the implementations: the review stub still resolves to
  // false, and its count starts at zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A failure queued by one test and not used up would otherwise hit the next test's count.
  localBackEnd().db.clearFailures();
  // The streak page has its own tests; these start at the result page.
  ada().hasPlayedToday = true;
  // Records just the count, the completion and the quest claim, so an empty list means none of
  // these three, not that the app sent nothing at all.
  requests = recordRequests((url) => /\/(points|complete)$|\/prizes\/quest$/.test(url.pathname));
});

// Unmounts first, then gives work still under way 50 ms of real time to settle before the next
// test clears the storage and starts a new list.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

// Past the guided path, so the flow ends on its own pages.
const storeForAda = () => signedInStore({ me: 'cached', prepare: (store) => store.dispatch(setJailStep(20)) });

/**
 * Without the last argument this is a solo game, where a zero score skips the count; a versus
 * match is counted whatever its score.
 */
function renderFlow(store: TestStore, score: number, versus: Pick<GameOverFlowProps, 'gameMode' | 'versusPlayers'> = {}) {
  const onPlayAgain = jest.fn();
  const onGameOverComplete = jest.fn();
  render(
    <StoreProvider store={store}>
      <GameOverFlow game={game} score={score} achievements={[{ name: 'pattern', value: 1 }]} {...versus} onPlayAgain={onPlayAgain} onGameOverComplete={onGameOverComplete} />
    </StoreProvider>,
    { wrapper: WithFeatureParts },
  );
  return { onPlayAgain, onGameOverComplete };
}

/**
 * The result page appears once the count has been received, hence the wait for its button; on
 * return the main page is showing and nothing on it has been pressed.
 */
async function reachMainPage() {
  fireEvent.press(await screen.findByTestId('greatScoreContinueButton'));
  await screen.findByTestId('mainContinueButton');
}

describe('the game-over flow against the local back end', () => {
  it('completes once on a double press, and asks for the review once', async () => {
    const store = await storeForAda();
    const before = Number(ada().points);
    // An odd score: no side-quests offer between the main page and the quests.
    renderFlow(store, 121);
    await reachMainPage();
    const leave = screen.getByTestId('mainContinueButton');
    // Both presses go to the element found beforehand, with no wait between them, so the second
    // arrives before the flow has had time to answer the first.
    fireEvent.press(leave);
    fireEvent.press(leave);
    await screen.findByText('Daily Quests');
    await waitFor(() => expect(requests.filter((line) => line.endsWith('/complete'))).toHaveLength(1));
    // The count is asked for on arrival and the completion on leaving the main page, so the first
    // recorded line must be the count.
    expect(requests[0]).toMatch(/^POST .*\/points$/);
    expect(tryShowReviewRequest).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(ada().points).toBeGreaterThan(before));
  });

  // With score 0 outside versus, needsCalculation is false and flowView gives "playAgain", so no
  // page has to be pressed.
  it('a zero score asks for nothing and plays again', async () => {
    const store = await storeForAda();
    const { onPlayAgain } = renderFlow(store, 0);
    await waitFor(() => expect(onPlayAgain).toHaveBeenCalledTimes(1));
    expect(requests).toEqual([]);
  });

  it('a failed count says so, and "Try again" asks again', async () => {
    const store = await storeForAda();
    // Two failures cover the first count and the first retry; the second retry gets through, which
    // makes three requests in all.
    localBackEnd().db.failNext('POST', `/games/${game.id}/points`, { status: 503, times: 2 });
    renderFlow(store, 120);
    fireEvent.press(await screen.findByTestId('tryCountAgainButton'));
    await screen.findByTestId('ticketCountFailed');
    // The failure notice looks the same after either failure, so the second request is waited for
    // before the button is pressed again.
    await waitFor(() => expect(requests).toHaveLength(2));
    fireEvent.press(screen.getByTestId('tryCountAgainButton'));
    await screen.findByTestId('greatScoreContinueButton');
    expect(requests).toHaveLength(3);
  });

  it('after a failed count, "Continue" plays again without a completion', async () => {
    const store = await storeForAda();
    localBackEnd().db.failNext('POST', `/games/${game.id}/points`, { status: 503 });
    const { onPlayAgain } = renderFlow(store, 120);
    fireEvent.press(await screen.findByTestId('skipCountButton'));
    expect(onPlayAgain).toHaveBeenCalledTimes(1);
    expect(requests.filter((line) => line.endsWith('/complete'))).toEqual([]);
  });

  it('two done quests: a claim per press, each chest opened by its own paid claim, then the flow ends', async () => {
    const store = await storeForAda();
    // Progress equal to the required count makes a quest done but not yet claimed. The score of 7
    // below is odd, so the quests page follows the main page directly.
    for (const quest of DailyQuests.filter((row) => row.id === '1' || row.id === '7')) {
      store.dispatch(addActiveQuest({ quest, progress: quest.requiredEventCount, completed: false }));
    }
    const { onPlayAgain } = renderFlow(store, 7);
    await reachMainPage();
    fireEvent.press(screen.getByTestId('mainContinueButton'));
    const button = await screen.findByTestId('dailyQuestsButton');
    expect(screen.getByText('Open chest')).toBeTruthy();

    fireEvent.press(button);
    // Presses while the claim is under way are ignored.
    fireEvent.press(screen.getByTestId('dailyQuestsButton'));
    await screen.findByText('You earned 250 tickets');
    expect(requests.filter((line) => line.endsWith('/prizes/quest'))).toHaveLength(1);
    // A chest that was never opened may lack the flag, hence the fallback to false; the first
    // claim has opened the first quest alone.
    expect(store.getState().quests.activeQuests.map((entry) => entry.opened ?? false)).toEqual([true, false]);

    await act(async () => fireEvent.press(screen.getByTestId('dailyQuestsButton')));
    await waitFor(() => expect(store.getState().quests.activeQuests.every((entry) => entry.opened)).toBe(true));
    expect(requests.filter((line) => line.endsWith('/prizes/quest'))).toHaveLength(2);
    await screen.findByText('You earned 250 tickets');
    // With both chests open, the same button now ends the flow instead of claiming.
    fireEvent.press(screen.getByTestId('dailyQuestsButton'));
    expect(onPlayAgain).toHaveBeenCalledTimes(1);
  });

  // The user's score stays 55, so an opponent's 40, 55 or 70 makes a win, a tie or a loss.
  const players = (opponentScore: number) => [
    { user: { id: 'u-ada', displayName: 'AdaPlays' }, score: 55, isPlaying: false },
    { user: { id: 'u-bob', displayName: 'BobBuilds' }, score: opponentScore, isPlaying: false },
  ];

  // Only the flow's own "wins" entry pays spins: the completions below differ in it alone.
  it.each<[string, string, number, string, number]>([
    ['a won random match pays a spin', 'Random', 40, 'You won!', 1],
    ["a won friend challenge pays the challenge's spins", 'Friends', 40, 'You won!', 2],
    ['a tie pays none', 'Random', 55, 'You tied!', 0],
    ['a lost friend challenge pays none', 'Friends', 70, 'You lost...', 0],
  ])('%s', async (_name, gameMode, opponentScore, title, spins) => {
    const store = await storeForAda();
    // Taken as plain numbers before the render, since the completion may change the record itself.
    const before = { spins: Number(ada().spins), games: Number(ada().gamesPlayed) };
    renderFlow(store, 55, { gameMode, versusPlayers: players(opponentScore) });
    await screen.findByText(title);
    await reachMainPage();
    fireEvent.press(screen.getByTestId('mainContinueButton'));
    await waitFor(() => expect(requests.filter((line) => line.endsWith('/complete'))).toHaveLength(1));
    // The played game shows that the completion has been booked. Without this wait, the rows that
    // expect no spins could pass before the back end had paid anything.
    await waitFor(() => expect(Number(ada().gamesPlayed)).toBe(before.games + 1));
    expect(Number(ada().spins)).toBe(before.spins + spins);
  });
});
