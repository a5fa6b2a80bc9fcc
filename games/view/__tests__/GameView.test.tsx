/*
 * Exercises GameView against a fake web view and checks both directions of its traffic: what it
 * posts to the page and how it reacts to what the page sends. Each test renders the view through
 * show, lets the page report its load or send messages, and moves a fake clock to hit the delays
 * exactly. The store, the tracked events and the fake page are renewed before each test. Posts are
 * read from the current fake page, so a page that was replaced no longer counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import { setSoundsEnabled } from '@/core/store/slices/game';
import type { Game } from '@/data/games';
import { GameView, type GameViewProps } from '@/games/view/GameView';

import {
  fromPage,
  loadingGame,
  makeStore,
  mockWebView,
  pageEvent,
  pageLoaded,
  plainGame,
  posted,
  postedActions,
  withStore,
} from './gameHarness';

// Jest lifts these calls above the imports, so the factory loads the harness itself instead of
// using the imported names.
jest.mock('@/platform/webview', () => jest.requireActual('./gameHarness').mockWebViewModule());
// The address arrives through a promise, so the page appears only after pending promises have run.
// No download counts as lost unless a test says so.
jest.mock('@/games/files/LocalGameService', () => ({
  getGameUri: jest.fn(async (game: { appUrl: string }) => `${game.appUrl}/index.html`),
  hasLostDownload: jest.fn(() => false),
}));
jest.mock('@/platform/appInfo', () => ({ appInfo: { version: '4.13.0', build: '1', updateId: null } }));

/**
 * Carries a token on purpose, so the tests can prove that it stays out of what is posted to the
 * page.
 */
const user = { id: 'u1', displayName: "Ada O'Neil", qzApiToken: 'secret-token' };
const avatar = { id: 'asset-1', name: 'Bugu' };
const settings = { gameMode: 'Solo' as const, isManaged: true };

let store: ReturnType<typeof makeStore>;
let events: TrackingEvent[];
/**
 * Kept in a variable because one test swaps the listener for its own; afterEach then removes
 * whichever is active.
 */
let stopListening: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  events = [];
  stopListening = addTrackingListener((event) => events.push(event));
  // Forgets the page of the previous test, so a test can't pass on messages posted there.
  mockWebView.current = null;
});

afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/** Renders the view at "/" of a small route table with a game-over and a profile route. */
async function show(props: Partial<GameViewProps> & { game: Game }) {
  const handlers = {
    onGameOver: jest.fn(),
    setupGame: jest.fn(),
    onGameLoaded: jest.fn(),
    onResetGame: jest.fn(),
    onUserScore: jest.fn(),
    onGameStart: jest.fn(),
    onChallengeComplete: jest.fn(),
  };
  // The given props come last, so a test can replace a default or one of the handlers. A replaced
  // handler is not the one that show returns.
  const Screen = () => <GameView user={user} avatar={avatar} settings={settings} {...handlers} {...props} />;
  renderRouter(
    {
      // A stack keeps the game's screen mounted under a pushed route, which the tests of going
      // away and coming back depend on.
      _layout: () => <Stack />,
      index: withStore(store, Screen),
      over: () => <Text>Game over</Text>,
      'user/[displayName]': () => <Text>Profile</Text>,
    },
    { initialUrl: '/' },
  );
  // Lets the promise for the page address resolve and the fake web view mount before the test goes
  // on.
  await act(async () => {});
  return handlers;
}

describe('setup sequence', () => {
  it('goes out 400 ms after the load of a page without "loading", in order', async () => {
    const handlers = await show({ game: plainGame });
    // A game without "loading" counts as loaded before its page has reported anything, so this
    // comes ahead of pageLoaded.
    expect(handlers.onGameLoaded).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loadingGameView')).toBeNull();
    pageLoaded();
    // Stops one millisecond short of the delay; the single millisecond below then pins it to
    // exactly 400.
    act(() => jest.advanceTimersByTime(399));
    expect(posted()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The user goes out reduced to id and displayName, though the record passed in holds more.
    expect(posted()).toEqual([
      { action: 'set-settings', settings },
      { action: 'set-user', user: { id: 'u1', displayName: "Ada O'Neil" } },
      { action: 'set-avatar', avatar },
    ]);
    expect(handlers.setupGame).toHaveBeenCalledTimes(1);
    expect(handlers.setupGame).toHaveBeenCalledWith(expect.any(Function));
  });

  it('never sends the API token, and logs nothing of it either', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await show({ game: plainGame });
    pageLoaded();
    act(() => jest.advanceTimersByTime(400));
    // Reads the raw text of every post, so the token would be found in any field of any message.
    const sent = mockWebView.current!.handle.postMessage.mock.calls.map(([text]) => text).join('\n');
    expect(sent).not.toContain('secret-token');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  it('adds "mute" before the wrapper step when the sound is off', async () => {
    store.dispatch(setSoundsEnabled(false));
    const handlers = await show({ game: plainGame });
    // The posted marker shows where the wrapper's step falls in the order. It is set after show,
    // which is early enough because the setup waits for the page load and 400 ms.
    handlers.setupGame.mockImplementation((post) => post({ action: 'wrapper-step' }));
    pageLoaded();
    act(() => jest.advanceTimersByTime(400));
    expect(postedActions()).toEqual(['set-settings', 'set-user', 'set-avatar', 'mute', 'wrapper-step']);
  });

  it('waits while the wrapper prepares, then goes out once', async () => {
    const Holder = ({ isPreparing }: { isPreparing: boolean }) => <GameView game={plainGame} isPreparing={isPreparing} />;
    // Filled in by Screen while it renders, which lets the test change the prop from outside the
    // tree.
    let setPreparing: (value: boolean) => void = () => {};
    function Screen() {
      const [isPreparing, set] = useState(true);
      setPreparing = set;
      return <Holder isPreparing={isPreparing} />;
    }
    renderRouter({ index: withStore(store, Screen) }, { initialUrl: '/' });
    await act(async () => {});
    pageLoaded();
    // Well past the usual 400 ms, so only the preparing flag can be holding the setup back.
    act(() => jest.advanceTimersByTime(1000));
    expect(posted()).toEqual([]);
    act(() => setPreparing(false));
    // The setup goes out as soon as preparing ends, with no further move of the clock. Without a
    // user or an avatar it consists of the settings alone.
    expect(postedActions()).toEqual(['set-settings']);
  });

  it('for a "loading" game: card from the start, setup at full progress, card gone 800 ms later', async () => {
    const handlers = await show({ game: loadingGame });
    expect(screen.getByTestId('loadingGameView')).toBeTruthy();
    expect(handlers.onGameLoaded).not.toHaveBeenCalled();
    pageLoaded();
    // For a game with "loading" the page load alone starts nothing, however long it takes; the
    // setup waits for progress 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(posted()).toEqual([]);
    pageEvent('load_progress', { progress: 0.5 });
    expect(posted()).toEqual([]);
    pageEvent('load_progress', { progress: 1 });
    expect(postedActions()).toEqual(['set-settings', 'set-user', 'set-avatar']);
    // The card outlasts full progress by exactly 800 ms: it is still there after 799 and gone one
    // later, when onGameLoaded is called.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('loadingGameView')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loadingGameView')).toBeNull();
    expect(handlers.onGameLoaded).toHaveBeenCalledTimes(1);
    expect(events.map((event) => event.eventName)).not.toContain('load_progress');
  });

  it('a game without "loading" that reports progress gets the setup at full progress and again 800 ms later', async () => {
    const handlers = await show({ game: plainGame });
    pageLoaded();
    act(() => jest.advanceTimersByTime(400));
    // Drops the first setup, which went out after 400 ms, so the lists below hold only what full
    // progress causes.
    mockWebView.current!.handle.postMessage.mockClear();
    pageEvent('load_progress', { progress: 1 });
    expect(postedActions()).toEqual(['set-settings', 'set-user', 'set-avatar']);
    expect(screen.queryByTestId('loadingGameView')).toBeNull();
    act(() => jest.advanceTimersByTime(800));
    // The list is cumulative: three messages sent at full progress and the same three again after
    // 800 ms.
    expect(postedActions()).toEqual(['set-settings', 'set-user', 'set-avatar', 'set-settings', 'set-user', 'set-avatar']);
    // One call came when the view first showed and one 800 ms after full progress.
    expect(handlers.onGameLoaded).toHaveBeenCalledTimes(2);
  });
});

describe('page messages', () => {
  it('tracks every event but load_progress with the game, before acting on it', async () => {
    const order: string[] = [];
    // Replaces the listener from beforeEach with one that also notes the order; keeping both would
    // record each event twice.
    stopListening();
    stopListening = addTrackingListener((event) => {
      events.push(event);
      order.push(`tracked ${event.eventName}`);
    });
    const handlers = await show({ game: plainGame });
    handlers.onGameStart.mockImplementation(() => order.push('onGameStart'));
    pageEvent('game_start');
    pageEvent('some_new_event', { amount: 2 });
    expect(order).toEqual(['tracked game_start', 'onGameStart', 'tracked some_new_event']);
    // A name the view has no handler for is still tracked, with the game's id and name beside the
    // page's payload.
    expect(events[1]).toEqual({
      eventName: 'some_new_event',
      params: { id: plainGame.id, name: plainGame.name, payload: { amount: 2 } },
    });
  });

  // The cases run from unreadable text to well-formed messages that lack a needed field. In the
  // last one toString is a number, so turning the points into a primitive throws a TypeError that
  // the view has to survive.
  it.each([
    ['not JSON', 'definitely not json'],
    ['JSON that is not an object', '[1,2,3]'],
    ['an object without an action', '{"eventName":"game_start"}'],
    ['an unknown action', '{"action":"dance","steps":3}'],
    ['an event without a name', '{"action":"event","payload":{}}'],
    ['a challenge-complete without a challenge', '{"action":"challenge-complete"}'],
    ['a post-game whose points cannot be read', '{"action":"post-game","points":{"toString":1}}'],
  ])('ignores %s without a state change', async (_name, text) => {
    const handlers = await show({ game: plainGame });
    fromPage(text);
    expect(handlers.onGameOver).not.toHaveBeenCalled();
    expect(handlers.onChallengeComplete).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(store.getState().games.gamePlayCounts).toEqual([]);
    // The page is still shown, so a bad message didn't bring up the error card either.
    expect(screen.getByTestId('fakeWebView')).toBeTruthy();
  });

  it('counts a play and hands on the result for every post-game, an empty list without achievements', async () => {
    const handlers = await show({ game: plainGame });
    fromPage({ action: 'post-game', user: 'Ada', points: 120, achievements: [{ name: 'combo', value: 3 }] });
    // Leaves the achievements out, which must reach onGameOver as an empty list and not as
    // undefined.
    fromPage({ action: 'post-game', user: 'Ada', points: 80 });
    expect(handlers.onUserScore.mock.calls).toEqual([
      ['Ada', 120],
      ['Ada', 80],
    ]);
    expect(handlers.onGameOver.mock.calls).toEqual([
      [{ game: plainGame, points: 120, achievements: [{ name: 'combo', value: 3 }] }],
      [{ game: plainGame, points: 80, achievements: [] }],
    ]);
    // Both results count although the page was not restarted between them.
    expect(store.getState().games.gamePlayCounts).toEqual([{ gameId: plainGame.id, count: 2 }]);
  });

  it('lets processGameCompletion take a result: no play counted, no restart', async () => {
    // Returning true claims the result, so the view skips its own game-over handling.
    const processGameCompletion = jest.fn(() => true);
    const handlers = await show({ game: plainGame, processGameCompletion });
    pageLoaded();
    act(() => jest.advanceTimersByTime(400));
    fromPage({ action: 'post-game', user: 'Rival', points: 5 });
    // Scores are passed on even for a claimed result, which is how an opponent's points can still
    // be shown.
    expect(handlers.onUserScore).toHaveBeenCalledWith('Rival', 5);
    expect(handlers.onGameOver).not.toHaveBeenCalled();
    expect(store.getState().games.gamePlayCounts).toEqual([]);
    // Going away and back would restart the page after an ordinary result, so this round trip
    // shows that a claimed one leaves no restart pending.
    act(() => router.push('/over'));
    act(() => router.back());
    expect(postedActions()).not.toContain('restart-game');
  });

  it('turns "error" from the page into the error card; Reload shows the page anew and sets it up again', async () => {
    const onReload = jest.fn();
    await show({ game: plainGame, onReload });
    pageLoaded();
    act(() => jest.advanceTimersByTime(400));
    pageEvent('error', { reason: 'boom' });
    // The page is removed, not just covered, so Reload has to build a new one.
    expect(screen.queryByTestId('fakeWebView')).toBeNull();
    expect(screen.getByText('Oops! 😅')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fakeWebView')).toBeTruthy();
    // The new page has received nothing yet; it gets the whole setup only after its own load and
    // the 400 ms.
    expect(posted()).toEqual([]);
    pageLoaded();
    act(() => jest.advanceTimersByTime(400));
    expect(postedActions()).toEqual(['set-settings', 'set-user', 'set-avatar']);
  });

  it('asks for the address again on Reload when the download the page came from was lost, and only then', async () => {
    // Returns the same mock functions the view uses, so calls can be counted and answers changed
    // here.
    const { getGameUri, hasLostDownload } = jest.requireMock('@/games/files/LocalGameService');
    // Removes calls made by earlier tests, since the mock is shared by the whole file.
    getGameUri.mockClear();
    const onReload = jest.fn();
    await show({ game: plainGame, onReload });
    pageEvent('load_error', {});
    fireEvent.press(screen.getByText('Reload'));
    // The one call is from the first render; this Reload reused the address because the download
    // was still there.
    expect(getGameUri).toHaveBeenCalledTimes(1);

    pageEvent('load_error', {});
    // Applies to the next question only, so the loss affects just the second Reload.
    hasLostDownload.mockReturnValueOnce(true);
    let answer: (uri: string) => void = () => {};
    // Holds the new address back until the test calls answer, which makes the state during the
    // download observable.
    getGameUri.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Reload'));
    expect(onReload).toHaveBeenCalledTimes(2);
    expect(getGameUri).toHaveBeenCalledTimes(2);
    // Nothing is loaded from the lost copy while the new download runs.
    expect(screen.queryByTestId('fakeWebView')).toBeNull();
    // The error card has to go at once as well, so neither the page nor the error is shown during
    // the download.
    expect(screen.queryByText('Oops! 😅')).toBeNull();
    await act(async () => answer(`${plainGame.appUrl}/index.html`));
    expect(screen.getByTestId('fakeWebView')).toBeTruthy();
    pageLoaded();
    act(() => jest.advanceTimersByTime(400));
    expect(postedActions()).toEqual(['set-settings', 'set-user', 'set-avatar']);
  });

  it.each([
    ['a load error', () => mockWebView.current!.props.onError?.({ url: 'x', description: 'net down' })],
    ['an HTTP error', () => mockWebView.current!.props.onHttpError?.({ url: 'x', statusCode: 404, description: '' })],
  ])('shows the error card after %s', async (_name, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await show({ game: plainGame });
    act(fail);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });

  it('reloads the page in place when its content process ends', async () => {
    await show({ game: plainGame });
    // Takes the handle before the failure, so the check proves that this same page was told to
    // reload and was not replaced by a new one.
    const { handle, props } = mockWebView.current!;
    act(() => props.onContentProcessDidTerminate?.());
    expect(handle.reload).toHaveBeenCalledTimes(1);
  });

  it('opens the public profile of an "open-profile"', async () => {
    await show({ game: plainGame });
    fromPage({ action: 'open-profile', displayName: 'Zed' });
    await act(async () => {});
    expect(screen).toHavePathname('/user/Zed');
  });

  it('passes challenge messages on only with a challenge', async () => {
    const onChallengeUpdate = jest.fn();
    const handlers = await show({ game: plainGame, onChallengeUpdate });
    // Has no challenge and must be dropped, which is why onChallengeUpdate ends with one call
    // after two updates.
    fromPage({ action: 'challenge-updated' });
    fromPage({ action: 'challenge-complete', challenge: { id: 'c1', percentComplete: 0.5 } });
    fromPage({ action: 'challenge-updated', challenge: { id: 'c1' } });
    expect(handlers.onChallengeComplete).toHaveBeenCalledWith({ id: 'c1', percentComplete: 0.5 });
    expect(onChallengeUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('sound and restart', () => {
  it('posts nothing for sound changes before the page exists', async () => {
    const { getGameUri } = jest.requireMock('@/games/files/LocalGameService');
    let answer: (uri: string) => void = () => {};
    // Keeps the address pending, so the sound changes while there is no page to post to.
    getGameUri.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await show({ game: plainGame });
    act(() => {
      store.dispatch(setSoundsEnabled(false));
    });
    await act(async () => answer('http://127.0.0.1:8080/page.html'));
    // Makes sure that a page exists by now; otherwise the empty list below would prove nothing.
    expect(mockWebView.current).not.toBeNull();
    expect(posted()).toEqual([]);
  });

  it('posts mute and unmute as the store changes', async () => {
    // Starts with the sound off, so the first change is an unmute. The page never reports its load
    // here, so no setup mixes into the list.
    store.dispatch(setSoundsEnabled(false));
    await show({ game: plainGame });
    act(() => {
      store.dispatch(setSoundsEnabled(true));
    });
    act(() => {
      store.dispatch(setSoundsEnabled(false));
    });
    expect(postedActions()).toEqual(['unmute', 'mute']);
  });

  it('restarts the page when the player comes back after a result', async () => {
    const handlers = await show({ game: plainGame });
    fromPage({ action: 'post-game', user: 'Ada', points: 10 });
    act(() => router.push('/over'));
    // Leaving alone restarts nothing; the message goes out on the return.
    expect(postedActions()).not.toContain('restart-game');
    act(() => router.back());
    expect(postedActions()).toEqual(['restart-game']);
    // The wrapper's reset handler runs once for the restart, in step with the single message to
    // the page.
    expect(handlers.onResetGame).toHaveBeenCalledTimes(1);
    // A second round trip without a new result restarts nothing.
    act(() => router.push('/over'));
    act(() => router.back());
    expect(postedActions()).toEqual(['restart-game']);
  });
});
