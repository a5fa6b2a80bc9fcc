/*
 * Plays whole versus matches against a fake page and a local back end, from the search for an
 * opponent to the result and the next round. show renders the view, reports the page load and
 * moves the fake clock past the setup delay, so later waits start 400 ms into the match. From
 * there the tests send page messages or advance the clock, then check the screen, the posts to the
 * page and the collected results. The last group runs on real time because it waits for a real
 * lookup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { setSoundsEnabled } from '@/core/store/slices/game';
import type { Game } from '@/data/games';
import type { FakeUser } from '@/games/bots';
import type { GameSettings } from '@/games/view/bridge';
import type { PlayResult } from '@/games/view/types';
import { VersusAppGameView, type VersusAppGameViewProps } from '@/games/view/VersusAppGameView';
import { withLocalBackEnd } from '@/test/localBackEnd';

import { fromPage, makeStore, mockWebView, pageEvent, pageLoaded, plainGame, posted, postedActions, withStore } from './gameHarness';

jest.mock('@/platform/webview', () => jest.requireActual('./gameHarness').mockWebViewModule());
jest.mock('@/games/files/LocalGameService', () => ({
  getGameUri: jest.fn(async (game: { appUrl: string }) => `${game.appUrl}/index.html`),
}));
jest.mock('@/platform/appInfo', () => ({ appInfo: { version: '4.13.0', build: '1', updateId: null } }));
// Directs the app's requests to the local back end that withLocalBackEnd provides for these tests.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

withLocalBackEnd();

const oneVOne: Game = { ...plainGame, caps: ['score', '1v1'] };
/**
 * The user records differ in what matchmaking looks at: this one has 37 games behind her and gets
 * a Random match, while the newcomer with 2 is given a Solo page with bots.
 */
const ada = { id: 'u-ada', displayName: 'AdaPlays', gamesPlayed: 37, points: 1234 };
const newcomer = { id: 'u-new', displayName: 'Newbie', gamesPlayed: 2, points: 0 };
const visitor = { id: 'temp', displayName: 'TempTiger', isTempUser: true, points: 0 };

// The view's clock starts at its mount; the page gets its setup once it has settled.
const settleMs = 400;

let store: ReturnType<typeof makeStore>;
let results: PlayResult[];
beforeEach(() => {
  // The view's clocks are fake; the requests to the local back end run on the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A visitor's own record is refused (401) and logged; that is not what these tests are about.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = makeStore();
  mockWebView.current = null;
  results = [];
});
// Nothing of a test is left in flight when the back end stops.
afterEach(async () => {
  // Waits until no request in the store is pending, so a late answer can't run into the next test
  // or a stopped back end.
  await waitFor(() => expect(Object.values(store.getState().api.queries).some((query) => query?.status === 'pending')).toBe(false));
  jest.useRealTimers();
});

async function show(props: Partial<VersusAppGameViewProps>) {
  // The dice return 0 each time, which makes the simulated opponent repeatable. The given props
  // come last and may replace the user, the mode or any other default.
  const element = (): ReactElement => (
    <VersusAppGameView game={oneVOne} user={ada} onGameOver={(result) => results.push(result)} random={() => 0} {...props} />
  );
  renderRouter(
    { _layout: () => <Stack />, index: withStore(store, element), over: () => <Text>Game over</Text> },
    { initialUrl: '/' },
  );
  await act(async () => {});
  pageLoaded();
  // Uses up 400 ms of every delay that began at the mount, which is why the exact waits below
  // subtract settleMs.
  act(() => jest.advanceTimersByTime(settleMs));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the first settings message, so after a restart it still gives the bots of the first match.
 */
const settingsSent = () => posted().find((message) => message.action === 'set-settings')?.settings as GameSettings;
const searching = () => screen.getByTestId('versusSearching');

describe('VersusAppGameView matchmaking', () => {
  it('gives a new player a bot after 2000 ms and starts the match 1800 ms later, unmuting the page', async () => {
    await show({ user: newcomer });
    // The match is Random for the app, yet the page is told Solo: the opponent is simulated
    // outside the page.
    expect(settingsSent()).toMatchObject({ gameMode: 'Solo', region: 'us', isManaged: true, maxWaitSeconds: 2.5 });
    expect(settingsSent().bots).toHaveLength(3);
    expect(postedActions()).toEqual(['set-settings', 'set-user', 'mute']);
    expect(searching()).toHaveTextContent('Finding opponent.');
    expect(screen.getByTestId('versusLocalTickets')).toHaveTextContent('🎟\u{FE0F} 0');
    wait(500);
    expect(searching()).toHaveTextContent('Finding opponent..');
    // Comes to 1099 ms. With the 400 from show and the 500 above the clock stands at 1999, one
    // short of the bot's arrival.
    wait(2000 - 500 - settleMs - 1);
    expect(screen.queryByTestId('versusOpponentName')).toBeNull();
    wait(1);
    // The first bot in the page's settings is the one that takes the seat, so app and page agree
    // on the opponent.
    const bot = (settingsSent().bots as FakeUser[])[0];
    expect(screen.getByTestId('versusOpponentName')).toHaveTextContent(bot.displayName);
    // Together with the next single millisecond this pins the gap between the bot's arrival and
    // the start to 1800 ms.
    wait(1799);
    expect(screen.getByTestId('versusScreen')).toBeTruthy();
    expect(postedActions()).not.toContain('unmute');
    wait(1);
    expect(screen.queryByTestId('versusScreen')).toBeNull();
    expect(screen.getByTestId('scoreboard')).toBeTruthy();
    expect(postedActions()).toEqual(['set-settings', 'set-user', 'mute', 'unmute']);
  });

  it('keeps the page muted when the sound is off', async () => {
    store.dispatch(setSoundsEnabled(false));
    await show({ user: newcomer });
    // The waits are separate because React renders and runs its effects at the end of each one, so
    // the start delay can begin before the clock moves again.
    wait(2000);
    wait(1800);
    expect(screen.getByTestId('scoreboard')).toBeTruthy();
    expect(postedActions()).not.toContain('unmute');
    expect(postedActions()).toContain('mute');
  });

  it('asks a regular player page for an opponent: the page expiry brings the bot at once', async () => {
    await show({});
    expect(settingsSent().gameMode).toBe('Random');
    // The clock isn't moved after this, so the bot has to come from the message itself and not
    // from a timer.
    pageEvent('matchmaking_expired');
    expect(screen.getByTestId('versusOpponentName')).toBeTruthy();
  });

  it('brings no bot into a match that the page filled', async () => {
    await show({});
    // Fills the second seat from the page, after which the app must not seat a bot of its own.
    pageEvent('player_joined', { user: 'Nobody here', isBot: true });
    wait(1800);
    // Far longer than any search, so a bot that was merely late would show up as a third player or
    // by its name.
    wait(20000);
    expect(screen.getAllByTestId('scoreboardItem')).toHaveLength(2);
    expect(screen.queryByText((settingsSent().bots as FakeUser[])[0].displayName)).toBeNull();
  });

  it('falls back to random play for an invited visitor without a contact, keeping the page told "Friends"', async () => {
    await show({ user: visitor, gameMode: 'Friends', sessionId: 'QWERT' });
    // The session id reaches the page in lower case, whatever case it was given in.
    expect(settingsSent()).toMatchObject({ gameMode: 'Friends', sessionId: 'qwert', isManaged: true });
    // The number of dots changes with the clock, so the pattern accepts one to three.
    expect(searching()).toHaveTextContent(/^Waiting for friend\.{1,3}$/);
    expect(screen.getByTestId('socialWinSpinsBanner')).toHaveTextContent(/2 spins for wins ACTIVE.*Win and get 2 spins!/);
    // Comes to 4599 ms, which with the 400 from show stops one millisecond before the 5000 ms
    // fallback.
    wait(5000 - settleMs - 1);
    expect(searching()).toHaveTextContent(/^Waiting for friend/);
    wait(1);
    expect(searching()).toHaveTextContent(/^Finding opponent/);
    // The search for a random opponent starts afresh at the fallback and takes its own 2000 ms.
    wait(2000);
    expect(screen.getByTestId('versusOpponentName')).toBeTruthy();
    // Only the app changes its mode; the page isn't sent a second set of settings.
    expect(posted().filter((message) => message.action === 'set-settings')).toHaveLength(1);
  });

  it('lets a signed-in user wait for the friend as long as the page does', async () => {
    await show({ gameMode: 'Friends', sessionId: 'ABC' });
    // Six times the visitor's fallback delay, so a signed-in user is shown to have no such limit.
    wait(30000);
    expect(searching()).toHaveTextContent(/^Waiting for friend/);
  });

  it('shows a challenged contact by first name and gives the second seat its scores', async () => {
    const contact = { id: 'c-01', name: 'Maya Lindqvist', firstName: 'Maya', imageAvailable: false };
    await show({ gameMode: 'Friends', sessionId: 'ABC', contact });
    expect(searching()).toHaveTextContent(/^Waiting for Maya\.{1,3}$/);
    // This score arrives before its player has joined, and under a name that differs from the
    // contact's. The view must cope with both and still seat the contact.
    pageEvent('game_score', { user: 'maya-on-the-page', points: 30 });
    pageEvent('player_joined', { user: 'maya-on-the-page', isBot: false });
    // Lets pending promises finish, since seating the player may involve a lookup.
    await act(async () => {});
    expect(screen.getByTestId('versusOpponentName')).toHaveTextContent('Maya');
    wait(1800);
    // The name matches no displayed player, so the points go to the second seat, while the user's
    // own are recognised by displayName.
    pageEvent('game_score', { user: 'maya-on-the-page', points: 40 });
    pageEvent('game_score', { user: 'AdaPlays', points: 10 });
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
  });
});

describe('VersusAppGameView results', () => {
  // Brings a regular player into a running match by the quickest route: the page gives up its
  // search, the bot is seated and the start delay passes. Returns the bot's name, which the page's
  // messages use to speak for it.
  async function matchWithBot() {
    await show({});
    pageEvent('matchmaking_expired');
    wait(1800);
    return (settingsSent().bots as FakeUser[])[0].displayName;
  }

  it('marks the opponent done on its "post-game" and plays on; the local one ends the match once with both players', async () => {
    const botName = await matchWithBot();
    // A result under the opponent's name only ends that player's part: the skull appears, but no
    // result is handed on and no play is counted.
    fromPage({ action: 'post-game', user: botName, points: 50, achievements: [] });
    expect(screen.getByText('💀')).toBeTruthy();
    expect(results).toEqual([]);
    expect(store.getState().games.gamePlayCounts).toEqual([]);

    pageEvent('game_score', { user: 'AdaPlays', points: 70 });
    // The final 80 replaces the live 70 in the local seat, and the win marks both players as
    // finished.
    fromPage({ action: 'post-game', user: 'AdaPlays', points: 80, achievements: [{ name: 'wins', value: 1 }] });
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ game: oneVOne, points: 80, achievements: [{ name: 'wins', value: 1 }] });
    // The local seat comes first and holds the user's own record.
    expect(results[0].versusPlayers).toEqual([
      { user: ada, score: 80, isPlaying: false },
      { user: expect.objectContaining({ displayName: botName }), score: 50, isPlaying: false },
    ]);
    expect(store.getState().games.gamePlayCounts).toEqual([{ gameId: oneVOne.id, count: 1 }]);
  });

  it('starts over when the player comes back: new bots and a new wait, but the page keeps its settings', async () => {
    await matchWithBot();
    fromPage({ action: 'post-game', user: 'AdaPlays', points: 5, achievements: [] });
    act(() => router.push('/over'));
    act(() => router.back());
    expect(postedActions().filter((action) => action === 'restart-game')).toHaveLength(1);
    expect(screen.getByTestId('versusSearching')).toBeTruthy();
    expect(screen.queryByTestId('scoreboard')).toBeNull();
    // Longer than a regular player's whole search, so a new opponent is seated by now.
    wait(10000);
    // The page keeps its first settings, so these are the old names, and none of them may appear
    // in the new match.
    const firstBots = (settingsSent().bots as FakeUser[]).map((bot) => bot.displayName);
    expect(screen.getByTestId('versusOpponentName')).toHaveTextContent(/\w+/);
    for (const name of firstBots) expect(screen.queryByText(name)).toBeNull();
    expect(posted().filter((message) => message.action === 'set-settings')).toHaveLength(1);
  });

  it('keeps the opponent playing after a local result without a win', async () => {
    await matchWithBot();
    fromPage({ action: 'post-game', user: 'AdaPlays', points: 5, achievements: [] });
    // Without a "wins" entry no seat is marked as finished, not even the local one.
    expect(results[0].versusPlayers?.map((player) => player.isPlaying)).toEqual([true, true]);
  });
});

describe('VersusAppGameView reactions', () => {
  it('shows the bar once the match runs, sends taps and forwarded reactions to the page, and floats arrivals for up to 15 s', async () => {
    await show({});
    // Asks for the bar too early. The request is remembered, so the bar appears once the match
    // starts without the page asking again.
    fromPage({ action: 'show-reactions' });
    expect(screen.queryByTestId('reactionBar')).toBeNull();
    pageEvent('matchmaking_expired');
    wait(1800);
    expect(screen.getByTestId('reactionBar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reaction-🔥'));
    expect(posted().at(-1)).toEqual({ action: 'send-reaction', emoji: '🔥', from: 'AdaPlays' });
    // A tap only goes to the page; nothing floats until the page reports a reaction back.
    expect(screen.queryByTestId('floatingReaction')).toBeNull();

    // Reactions sent as tracking events from elsewhere in the app are forwarded to the page as
    // well, signed Anonymous in this case, where no sender is given.
    act(() => trackEvent('send_reaction', { payload: { emoji: '🐐' } }));
    expect(posted().at(-1)).toEqual({ action: 'send-reaction', emoji: '🐐', from: 'Anonymous' });

    pageEvent('game_reaction', { emoji: '🎉', from: 'BobBuilds' });
    pageEvent('game_reaction', { emoji: '🎉' });
    // Has no emoji and is dropped, so three messages leave two floating reactions; the one without
    // a sender is shown as Anonymous.
    pageEvent('game_reaction', { from: 'nobody' });
    expect(screen.getAllByTestId('floatingReaction')).toHaveLength(2);
    expect(screen.getByText('BobBuilds')).toBeTruthy();
    expect(screen.getByText('Anonymous')).toBeTruthy();
    wait(15000);
    expect(screen.queryByTestId('floatingReaction')).toBeNull();

    fromPage({ action: 'hide-reactions' });
    expect(screen.queryByTestId('reactionBar')).toBeNull();
  });
});

describe('VersusAppGameView opponents from the back end', () => {
  it('looks a real opponent up by name and shows their tickets', async () => {
    // Undoes the fake clock from beforeEach, because the opponent's record comes from an actual
    // request to the local back end.
    jest.useRealTimers();
    const element = () => <VersusAppGameView game={oneVOne} user={ada} gameMode="Friends" sessionId="ABC" />;
    renderRouter({ index: withStore(store, element) }, { initialUrl: '/' });
    // Page messages need a mounted page, and with real timers its arrival has to be awaited.
    await waitFor(() => expect(mockWebView.current).not.toBeNull());
    // Carries only a name. The tickets checked below are not in the message, so they have to come
    // from the lookup.
    pageEvent('player_joined', { user: 'BobBuilds', isBot: false });
    await waitFor(() => expect(screen.getByTestId('versusOpponentName')).toHaveTextContent('BobBuilds'));
    expect(screen.getByTestId('versusOpponentTickets')).toHaveTextContent(/^🎟\u{FE0F} \d/u);
  });
});
