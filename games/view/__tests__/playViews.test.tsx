/*
 * Renders the game views against a fake web view and plays the page's part by calling the props
 * that view recorded. A test shows a view, reports load or page events through the harness, then
 * checks the screen, the posted messages or the callbacks. The daily challenge query and
 * completion request live in one mutable object, which a test fills before rendering or changes
 * between renders. Each test gets a new store and fake timers, because page setup happens a short
 * while after load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import { setSoundsEnabled } from '@/core/store/slices/game';
import { reviewWaitingScreens, WaitingScreens, type Game } from '@/data/games';
import { DailyGameView, dailyChallengeScore } from '@/games/view/DailyGameView';
import { GameViewResolver } from '@/games/view/GameViewResolver';
import { LoadingGameView } from '@/games/view/LoadingGameView';
import { SoloAppGameView } from '@/games/view/SoloAppGameView';
import type { PlayViewProps } from '@/games/view/types';

import {
  dailyGame,
  fromPage,
  makeStore,
  mockWebView,
  pageEvent,
  pageLoaded,
  plainGame,
  posted,
  withStore,
} from './gameHarness';

// Jest lifts mock calls above the imports, so the factory has to load the harness itself. It gets
// the same module instance the tests import, which is why the props recorded by the view show up
// in their mockWebView.
jest.mock('@/platform/webview', () => jest.requireActual('./gameHarness').mockWebViewModule());
jest.mock('@/games/files/LocalGameService', () => ({
  getGameUri: jest.fn(async (game: { appUrl: string }) => `${game.appUrl}/index.html`),
}));
// The versus view has its own tests; here it only has to be the one chosen.
jest.mock('@/games/view/VersusAppGameView', () => {
  // React Native is loaded inside the factory because the factory can run before this module's own
  // imports are ready.
  const { Text: MockText } = jest.requireActual('react-native');
  return { VersusAppGameView: () => <MockText>versus view</MockText> };
});
jest.mock('@/platform/appInfo', () => ({ appInfo: { version: '4.13.0', build: '1', updateId: null } }));

// The back end's daily challenge endpoints: the query's state and the completion request.
const mockDaily = {
  query: { data: undefined as unknown, status: 'pending' },
  complete: jest.fn(),
};
// The hooks read mockDaily when they are called, not when the factory runs. That avoids touching
// the constant before it is initialised, and lets a test replace mockDaily.query and have the next
// render see it.
jest.mock('@/core/api/gamesApi', () => ({
  useGetDailyGameChallengeQuery: () => mockDaily.query,
  useCompleteChallengeMutation: () => [mockDaily.complete],
}));

let store: ReturnType<typeof makeStore>;
// Clearing the recorded web view keeps a test from talking to the previous test's page. mockReset
// also drops queued return values, so an unused one cannot leak into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  mockWebView.current = null;
  mockDaily.query = { data: undefined, status: 'pending' };
  mockDaily.complete.mockReset();
});
afterEach(() => jest.useRealTimers());

async function showView(element: () => ReactElement) {
  const view = renderRouter({ index: withStore(store, element) }, { initialUrl: '/' });
  // The game address comes from an async function, so an empty async act lets that promise settle
  // and the view redraw before the test goes on.
  await act(async () => {});
  return view;
}

const game = (type: Game['type'], caps: string[]): Game => ({ ...plainGame, type, caps });

describe('LoadingGameView', () => {
  function showCard(props: Parameters<typeof LoadingGameView>[0], draws: number[]) {
    // The draws are handed out in call order. Once they run out, the spy falls through to the real
    // Math.random.
    const random = jest.spyOn(Math, 'random');
    for (const draw of draws) random.mockReturnValueOnce(draw);
    render(
      <Provider store={store}>
        <LoadingGameView {...props} />
      </Provider>,
    );
  }

  // The second draw picks the card: with seven cards, floor(0.99 × 7) = floor(6.93) = 6, the last
  // index. The progress of 0.3 becomes a bar width of 30%.
  it('picks the built-in card at floor(r2 × count) and keeps it', () => {
    showCard({ gameId: 'g1', progress: 0.3 }, [0.5, 0.99]);
    expect(screen.getByText(WaitingScreens[6].title)).toBeTruthy();
    expect(screen.getByText(WaitingScreens[6].text)).toBeTruthy();
    expect(screen.getByTestId('gameLoadProgress')).toHaveStyle({ width: '30%' });
  });

  it('shows the review card during onboarding', () => {
    showCard({ gameId: 'g1', isOnboarding: true }, [0.5, 0.5]);
    expect(screen.getByText(reviewWaitingScreens[0].title)).toBeTruthy();
  });

  it('shows the error card whose Reload calls back', () => {
    const onReloadPress = jest.fn();
    showCard({ gameId: 'g1', hasError: true, onReloadPress }, [0, 0]);
    expect(screen.getByText('Oops! 😅')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reloadGameButton'));
    expect(onReloadPress).toHaveBeenCalledTimes(1);
  });
});

describe('SoloAppGameView', () => {
  const user = { id: 'u1', displayName: 'Ada' };

  // The scoreboard must be absent before game_start even for a game that will show it. In the last
  // row noScoreboard wins over score.
  it.each([
    ['a game with "score" shows the scoreboard', ['score'], true],
    ['a game without "score" never does', ['loading'], false],
    ['a game with "noScoreboard" never does', ['score', 'noScoreboard'], false],
  ])('%s from game_start', async (_name, caps, isShown) => {
    await showView(() => <SoloAppGameView game={game('App', caps)} user={user} />);
    expect(screen.queryByTestId('scoreboard')).toBeNull();
    pageEvent('game_start');
    expect(!!screen.queryByTestId('scoreboard')).toBe(isShown);
  });

  it('sends the solo settings and shows the page score, whatever name comes with it', async () => {
    await showView(() => <SoloAppGameView game={plainGame} user={user} />);
    pageLoaded();
    // Setup messages go out on a timer after the page loads, so without moving the clock nothing
    // would have been posted yet.
    act(() => jest.advanceTimersByTime(400));
    expect(posted()[0]).toEqual({ action: 'set-settings', settings: { gameMode: 'Solo', isManaged: true } });
    pageEvent('game_start');
    // The name does not match the signed-in user on purpose: in solo play the points still belong
    // to Ada, and 1234 is shown with a thousands separator.
    pageEvent('game_score', { user: 'Somebody else', points: 1234 });
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
  });
});

describe('DailyGameView', () => {
  const challenge = { id: 'c1', isComplete: false };

  it('draws nothing for a game that is not "Daily"', async () => {
    await showView(() => <DailyGameView game={plainGame} />);
    expect(screen.queryByTestId('gameView')).toBeNull();
  });

  it('prepares until the challenge arrives; its setup holds no user or avatar', async () => {
    store.dispatch(setSoundsEnabled(false));
    let redraw: () => void = () => {};
    function Screen() {
      const [, setTick] = useState(0);
      // Changing mockDaily.query does not notify React, so the wrapper exposes a state setter that
      // forces a new render, which then reads the new query.
      redraw = () => setTick((tick: number) => tick + 1);
      return <DailyGameView game={dailyGame} />;
    }
    await showView(Screen);
    pageLoaded();
    act(() => jest.advanceTimersByTime(400));
    // Load and the same 400 ms are enough for a solo game, but here the setup has to wait for the
    // challenge.
    expect(posted()).toEqual([]);
    mockDaily.query = { data: { challenges: [challenge, { id: 'c2' }] }, status: 'fulfilled' };
    act(() => redraw());
    // The order is settings, sound, challenge, and the full comparison proves no user or avatar
    // message is among them. Only the first challenge in the list is sent; mute appears because
    // sounds were switched off in the store.
    expect(posted()).toEqual([{ action: 'set-settings' }, { action: 'mute' }, { action: 'set-challenge', challenge }]);
    // A refetch in flight does not bring the preparing back.
    mockDaily.query = { ...mockDaily.query, status: 'pending' };
    act(() => redraw());
    expect(posted()).toHaveLength(3);
  });

  // Points are the fraction times 1000, so 0.5 gives 500. A missing fraction counts as complete,
  // but 0 must stay 0, so the default may apply only to undefined and not to every falsy value.
  it.each([
    [0.5, 500],
    [0, 0],
    [undefined, 1000],
    [1, 1000],
  ])('a challenge at %s is worth %i points', (percentComplete, points) => {
    expect(dailyChallengeScore(percentComplete)).toBe(points);
  });

  it('completes the challenge once, even when the page reports it twice while the request runs', async () => {
    mockDaily.query = { data: { challenges: [challenge] }, status: 'fulfilled' };
    const events: TrackingEvent[] = [];
    const stop = addTrackingListener((event) => events.push(event));
    let finish: (value: unknown) => void = () => {};
    // The promise stays open until the test calls finish, which keeps the request running while
    // the second report arrives.
    mockDaily.complete.mockReturnValue({ unwrap: () => new Promise((resolve) => (finish = resolve)) });
    const onGameOver = jest.fn();
    await showView(() => <DailyGameView game={dailyGame} onGameOver={onGameOver} />);
    const report = { id: 'c1', percentComplete: 0.5, shareText: "It's 4/8 \\o/", userData: { guesses: 4 } };
    fromPage({ action: 'challenge-complete', challenge: report });
    fromPage({ action: 'challenge-complete', challenge: report });
    expect(mockDaily.complete).toHaveBeenCalledTimes(1);
    // The report is renamed on its way to the back end: id becomes challengeId and userData
    // becomes data. The quote and backslash in the share text must arrive unchanged.
    expect(mockDaily.complete).toHaveBeenCalledWith({
      gameId: dailyGame.id,
      challengeId: 'c1',
      percentComplete: 0.5,
      shareText: "It's 4/8 \\o/",
      data: { guesses: 4 },
    });
    await act(async () => finish({}));
    expect(onGameOver).toHaveBeenCalledWith({ game: dailyGame, points: 500 });
    // A third report after success must be ignored too, so the guard has to outlast the request.
    // One game_end event with 500 points confirms that tracking also happens once.
    fromPage({ action: 'challenge-complete', challenge: report });
    expect(mockDaily.complete).toHaveBeenCalledTimes(1);
    expect(events.filter((event) => event.eventName === 'game_end')).toEqual([
      { eventName: 'game_end', params: { gameId: dailyGame.id, score: 500 } },
    ]);
    stop();
  });

  it('hands on nothing when the completion fails, and lets the page retry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockDaily.query = { data: { challenges: [challenge] }, status: 'fulfilled' };
    // The first request fails and the second succeeds. A guard that stayed set after the failure
    // would block the second report and leave the player without a result.
    mockDaily.complete.mockReturnValueOnce({ unwrap: () => Promise.reject(new Error('500')) });
    mockDaily.complete.mockReturnValueOnce({ unwrap: () => Promise.resolve({}) });
    const onGameOver = jest.fn();
    await showView(() => <DailyGameView game={dailyGame} onGameOver={onGameOver} />);
    fromPage({ action: 'challenge-complete', challenge: { id: 'c1' } });
    await act(async () => {});
    expect(onGameOver).not.toHaveBeenCalled();
    fromPage({ action: 'challenge-complete', challenge: { id: 'c1' } });
    await act(async () => {});
    // The report had no percentComplete, so it scores the full 1000.
    expect(onGameOver).toHaveBeenCalledWith({ game: dailyGame, points: 1000 });
  });
});

describe('GameViewResolver and AppGameView', () => {
  // The mode and the caps decide together: 1v1 alone does not give the versus view in Solo, and
  // Random without a versus cap falls back to solo. Daily ignores the mode, while Instant and
  // Campaign draw nothing.
  it.each<[string, Game, PlayViewProps['gameMode'], string | null]>([
    ['an App game in Solo', game('App', ['1v1']), 'Solo', 'solo'],
    ['a 1v1 Web game in Random', game('Web', ['1v1']), 'Random', 'versus'],
    ['a multiplayer game in Friends', game('App', ['multiplayer']), 'Friends', 'versus'],
    ['a game without versus caps in Random', game('App', ['score']), 'Random', 'solo'],
    ['a Daily game in any mode', dailyGame, 'Random', 'daily'],
    ['an Instant game', game('Instant', []), 'Solo', null],
    ['a Campaign game', game('Campaign', []), 'Solo', null],
  ])('%s', async (_name, chosen, gameMode, view) => {
    await showView(() => <GameViewResolver game={chosen} gameMode={gameMode} />);
    // Solo and daily views share the gameView test id, so the game's type tells them apart here.
    const shown = screen.queryByText('versus view')
      ? 'versus'
      : screen.queryByTestId('gameView')
        ? chosen.type === 'Daily'
          ? 'daily'
          : 'solo'
        : null;
    expect(shown).toBe(view);
  });
});
