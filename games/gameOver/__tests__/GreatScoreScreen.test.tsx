/*
 * Checks the result page by itself: the titles and columns it draws, the won flag it hands to
 * "Continue", and its side effects, which are tracked events and a scheduled notification. The
 * outcome follows from the players' scores, and a match whose opponent is still playing gets a
 * predicted one. Each test starts from a newly signed-in store and an empty notification list,
 * renders the page through one helper, then reads the screen, the event list and the scheduler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Games, type Game } from '@/data/games';
import type { VersusPlayer } from '@/games/bots';
import { notifications, resetNotifications } from '@/platform/notifications/index.node';
import { withLocalBackEnd } from '@/test/localBackEnd';
import { renderWithStore, signedInStore, type TestStore } from '@/test/signedIn';
import { trackedEvents } from '@/test/trackedEvents';

import { GreatScoreScreen } from '../GreatScoreScreen';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
// The page sits over the game page; the game's web view plays no part here.
jest.mock('@/platform/webview', () => ({ GameWebView: () => null, buildMessageScript: (text: string) => text }));
jest.setTimeout(20_000);

withLocalBackEnd();

const game = Games.find((entry) => entry.name === 'Zz Test Pattern') as Game;
/**
 * One array serves the whole file, and the counts below rely on it being empty when a test starts:
 * the tie expects no "game_win" right after the won match sent one.
 */
const events = trackedEvents();
/**
 * Filters at the moment of the call, so it has to be called after the press or render under test.
 */
const named = (name: string) => events.filter((event) => event.eventName === name);

const ada = (score: number): VersusPlayer => ({ user: { id: 'u-ada', displayName: 'AdaPlays' }, score, isPlaying: false });
const bob = (score: number, isPlaying = false): VersusPlayer => ({ user: { id: 'u-bob', displayName: 'BobBuilds' }, score, isPlaying });

let store: TestStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The table below expects nothing scheduled, so a notification from another test must not
  // linger.
  resetNotifications();
  store = await signedInStore();
});
// Done here and not at the end of the reaction test, so the real clock comes back even when that
// test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The opponents list includes the user's own entry, whose score should equal the score passed
 * beside it.
 */
async function showPage(opponents: VersusPlayer[] | undefined, score: number) {
  const onContinue = jest.fn();
  await renderWithStore(store, <GreatScoreScreen opponents={opponents} game={game} score={score} onContinue={onContinue} />);
  return onContinue;
}

/**
 * Matches the whole text, so a score of "5" would not pass for "55".
 */
const shows = (testID: string, text: string) => expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });

describe('the result page', () => {
  it.each<[string, VersusPlayer[] | undefined, number, string, string, boolean]>([
    ['a solo game', undefined, 120, 'Great Score!', 'Wanna play again?', false],
    ['a won match', [ada(55), bob(40)], 55, 'You won!', "They didn't stand a chance!", true],
    ['a tie', [ada(55), bob(55)], 55, 'You tied!', 'Try again, I believe in you!', false],
    ['a lost match', [ada(55), bob(70)], 55, 'You lost...', 'Try again, I believe in you!', false],
  ])('%s: the titles, the won flag on "Continue" and "game_win" for a win alone', async (_name, opponents, score, title, subtitle, won) => {
    const onContinue = await showPage(opponents, score);
    shows('greatScoreTitle', title);
    shows('greatScoreSubtitle', subtitle);
    fireEvent.press(screen.getByTestId('greatScoreContinueButton'));
    expect(onContinue).toHaveBeenCalledWith(won);
    // A solo game counts as no win, however high its score; the same flag decides the event and
    // the value given to "Continue".
    expect(named('game_win')).toHaveLength(won ? 1 : 0);
    expect(await notifications.listScheduled()).toEqual([]);
  });

  // An empty list must act like the undefined one in the table above: resultColumns turns it into
  // a single column with the score passed in.
  it('after a solo game: the user alone, named "You", with the score', async () => {
    await showPage([], 120);
    expect(screen.queryByTestId('versusColumns')).toBeNull();
    expect(within(screen.getByTestId('playerColumn')).getByText('You')).toBeTruthy();
    shows('playerScore', '120');
  });

  it('after a match: the user and the opponent side by side', async () => {
    await showPage([ada(55), bob(40)], 55);
    // The name comes from matching the player's id with the signed-in user's, so "AdaPlays" gives
    // way to "You" while the opponent keeps the display name.
    expect(within(screen.getByTestId('playerColumn')).getByText('You')).toBeTruthy();
    expect(within(screen.getByTestId('opponentColumn')).getByText('BobBuilds')).toBeTruthy();
    shows('playerScore', '55');
    shows('opponentScore', '40');
  });

  it('an opponent still playing: the result predicted at once, announced about half a minute later', async () => {
    // factor 1.425: the opponent's 100 becomes 142, announced 42.75 s from now.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const before = Date.now();
    const onContinue = await showPage([ada(150), bob(100, true)], 150);
    shows('greatScoreTitle', 'Still in progress...');
    shows('greatScoreSubtitle', "We'll let you know the final score!");
    shows('opponentScore', 'Still playing...');

    // Exactly one notification is expected: the rest must be empty, and with none at all the read
    // of its content would throw.
    const [scheduled, ...others] = await notifications.listScheduled();
    expect(others).toEqual([]);
    // The margin comes from the predicted score, not the one passed in: 150 - 142 = 8.
    expect(scheduled.content).toEqual({ title: 'You won 🥳', body: `You beat BobBuilds in ${game.name} by 8 points` });
    // The clock is real here, so the due time is bracketed: at least 42.75 s after the moment
    // before the render, at most 42.75 s after now.
    expect(Number(scheduled.dueAt) - before).toBeGreaterThanOrEqual(42_750);
    expect(Number(scheduled.dueAt) - Date.now()).toBeLessThanOrEqual(42_750);
    // The win is tracked at once, and "Continue" below gets true, though the page still reads "in
    // progress".
    expect(named('game_win')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('greatScoreContinueButton'));
    expect(onContinue).toHaveBeenCalledWith(true);
  });

  it('a tapped emoji floats here from the user and goes on to a real opponent', async () => {
    // The floating reaction's animation runs on the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The three functions left real keep promises moving, so this await can finish while the
    // timers stand still.
    await showPage([ada(55), bob(40)], 55);
    fireEvent.press(screen.getByTestId('reaction-👏'));
    // The sender goes by the display name, not the "You" of the column, since the other player
    // reads it too.
    const payload = { emoji: '👏', from: 'AdaPlays' };
    expect(named('game_reaction').map((event) => event.params)).toEqual([{ payload }]);
    expect(named('send_reaction').map((event) => event.params)).toEqual([{ payload }]);
    expect(screen.getByTestId('floatingReaction')).toHaveTextContent(/👏.*AdaPlays/);
    // Moves the clock well past the animation; act lets React apply the removal before the next
    // query.
    act(() => jest.advanceTimersByTime(15_000));
    expect(screen.queryByTestId('floatingReaction')).toBeNull();
  });
});
