/*
 * Tests the lobby as a player meets it: which buttons show, what each one starts, and when they
 * are disabled. The API hooks, config and contacts are mocked through plain objects that a test
 * changes before it calls showLobby, while the lobby rules, the sheet and the game catalogue are
 * the real ones. Timers are fake throughout, because both the lobby's first draw and the countdown
 * depend on time passing.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Games, type Game } from '@/data/games';
import { GameLobby } from '@/games/lobby/GameLobby';
import { WithFeatureParts } from '@/test/featureParts';
import { trackedEventNames } from '@/test/trackedEvents';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// The endpoints the lobby reads, as the API client would answer them.
const mockApi = {
  me: undefined as object | undefined,
  popular: [] as Game[],
  daily: { data: undefined as unknown, isLoading: false },
};
// The hook reads mockApi at each call, so a value set inside a test is seen by the next render.
jest.mock('@/core/auth/useGetMe', () => ({ useGetMe: () => ({ record: mockApi.me }) }));
jest.mock('@/core/api/gamesApi', () => ({
  useGetPopularGamesQuery: () => ({ data: mockApi.popular }),
  // Obeys skip as the lobby relies on it: a game that isn't daily gets no data and no loading
  // state, whatever mockApi.daily holds.
  useGetDailyGameChallengeQuery: (_arg: unknown, options?: { skip?: boolean }) =>
    options?.skip ? { data: undefined, isLoading: false } : mockApi.daily,
}));
// Five differs from the lobby's own fallback of 2, so the chip test shows that the configured
// value is the one used.
jest.mock('@/core/config', () => ({ getConfig: (key: string, fallback: unknown) => (key === 'socialWinSpins' ? 5 : fallback) }));

const mockContacts = { requestPermission: jest.fn(), getContacts: jest.fn() };
// Read through a getter: the lobby's modules load before this file's constants exist.
jest.mock('@/platform/contacts', () => ({
  get contacts() {
    return mockContacts;
  },
}));

/**
 * Taken from the real catalogue by capability, not by id. The cast hides a failed search, so the
 * catalogue must keep at least one game of each of these three kinds.
 */
const soloGame = Games.find((game) => game.caps?.length === 1 && game.caps[0] === 'score') as Game;
/**
 * The type matters as well as the capability, since a daily game gets the daily layout even when
 * it has "1v1".
 */
const versusGame = Games.find((game) => game.caps?.includes('1v1') && game.type === 'App') as Game;
const dailyGame = Games.find((game) => game.type === 'Daily') as Game;
const signedIn = { id: 'u1', displayName: 'Ada', creatorCode: 'ADA42' };

const events = trackedEventNames();
beforeEach(() => {
  // Must come before rendering, so that the timers the lobby starts are the fake ones.
  jest.useFakeTimers();
  mockApi.me = undefined;
  mockApi.popular = [];
  mockApi.daily = { data: undefined, isLoading: false };
  // Refusal is the default, so the sheet opens without contacts unless a test grants access.
  mockContacts.requestPermission.mockResolvedValue('denied');
});
afterEach(() => {
  jest.useRealTimers();
});

function showLobby(game: Game) {
  const onStart = jest.fn();
  render(<GameLobby game={game} onGameStartRequested={onStart} />, { wrapper: WithFeatureParts });
  // The lobby shows only a loading view until it is ready; this short step gets past it, and
  // without it the buttons would not be found.
  act(() => jest.advanceTimersByTime(25));
  return onStart;
}

describe('buttons by game kind and sign-in state', () => {
  // The columns are the game, the user record, whether the challenge button shows, and what Play
  // starts. Only the last row meets both conditions for "Random": a versus game and a signed-in
  // player.
  it.each([
    ['solo game, signed out', soloGame, undefined, false, 'Solo'],
    ['solo game, signed in', soloGame, signedIn, false, 'Solo'],
    ['1v1 game, signed out', versusGame, undefined, true, 'Solo'],
    ['1v1 game, signed in', versusGame, signedIn, true, 'Random'],
  ])('%s', (_name, game, me, hasChallenge, playMode) => {
    mockApi.me = me;
    const onStart = showLobby(game);
    expect(screen.getByTestId('lobbyGameName')).toHaveTextContent(game.name);
    expect(screen.queryByTestId('challengeFriendButton') !== null).toBe(hasChallenge);

    fireEvent.press(screen.getByTestId('playSoloButton'));
    expect(onStart).toHaveBeenLastCalledWith('Solo');
    fireEvent.press(screen.getByTestId('playButton'));
    expect(onStart).toHaveBeenLastCalledWith(playMode);
    // Both buttons were pressed, yet there is one event: Play itself tracks nothing in the lobby.
    expect(events).toEqual(['play_solo_button_tapped']);
  });

  it('shows the spins a challenge win is worth', () => {
    showLobby(versusGame);
    expect(screen.getByTestId('socialWinSpinsChip')).toHaveTextContent('+5 Spins for wins');
  });
});

describe('challenge a friend', () => {
  it('asks for the contacts, then opens the sheet with the creator code; Start plays "Friends"', async () => {
    mockApi.me = signedIn;
    const onStart = showLobby(versusGame);
    expect(screen.queryByTestId('lobbyDim')).toBeNull();
    // The async act waits for the permission answer, because the sheet opens only after it.
    await act(async () => fireEvent.press(screen.getByTestId('challengeFriendButton')));
    expect(events).toEqual(['challenge_friend_button_tapped']);
    expect(mockContacts.requestPermission).toHaveBeenCalled();
    expect(screen.getByTestId('lobbyDim')).toBeTruthy();
    expect(screen.getByTestId('lobbyCodeInput').props.value).toBe('ADA42');

    fireEvent.changeText(screen.getByTestId('lobbyCodeInput'), 'friend1');
    fireEvent.press(screen.getByTestId('startChallengeButton'));
    // The typed text is put in capitals but not shortened: seven characters stay, though a random
    // code has at most five. The contact is undefined because Start was used instead of a contact
    // row.
    expect(onStart).toHaveBeenLastCalledWith('Friends', 'FRIEND1', undefined);
  });

  it('draws no sheet while closed; a code typed in is there again at the next opening', async () => {
    const onStart = showLobby(versusGame);
    expect(screen.queryByTestId('challengeFriendSheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('challengeFriendButton')));
    const randomCode = screen.getByTestId('lobbyCodeInput').props.value;
    // Nobody is signed in here, so there is no creator code to start from and the field gets a
    // random one.
    expect(randomCode).toMatch(/^[A-Z]{0,5}$/);
    fireEvent.changeText(screen.getByTestId('lobbyCodeInput'), 'pals');

    // Pulled down: the sheet reports that it has closed.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByTestId('challengeFriendSheet')).toBeNull();
    expect(screen.queryByTestId('lobbyDim')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('challengeFriendButton')));
    // Holds only as long as the lobby keeps the sheet mounted while it is closed.
    expect(screen.getByTestId('lobbyCodeInput').props.value).toBe('PALS');
    fireEvent.press(screen.getByTestId('startChallengeButton'));
    expect(onStart).toHaveBeenLastCalledWith('Friends', 'PALS', undefined);
  });

  it('opens the sheet without contacts when reading them fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Access is granted here so that the failure comes from the reading itself, a different path
    // from a refusal.
    mockContacts.requestPermission.mockResolvedValue('granted');
    mockContacts.getContacts.mockRejectedValue(new Error('no address book'));
    showLobby(versusGame);
    await act(async () => fireEvent.press(screen.getByTestId('challengeFriendButton')));
    expect(screen.getByTestId('lobbyDim')).toBeTruthy();
    // The heading of the contact list is missing, which shows that the sheet opened with an empty
    // list.
    expect(screen.queryByText('Play with a Friend')).toBeNull();
    expect(screen.getByTestId('lobbyCodeInput').props.value).toMatch(/^[A-Z]{0,5}$/);
  });
});

describe('daily game', () => {
  // The extra 5.5 s gives the countdown a seconds part to show. The half second absorbs the few
  // milliseconds that pass before the countdown mounts: 7205.5 s or slightly less is still floored
  // to 7205.
  const inTwoHours = () => new Date(Date.now() + 2 * 3600 * 1000 + 5500).toISOString();

  it.each([
    ['played today', { challenges: [{ id: 'c1', isComplete: true }] }, true, true],
    ['not played yet', { challenges: [{ id: 'c1', isComplete: false }] }, false, false],
    ['no challenge today', { challenges: [] }, false, false],
    ['a failed request', undefined, false, false],
  ])('%s', (_name, data, hasStatus, isDisabled) => {
    // Keeps undefined as it is, so the failed request really has no data instead of an object with
    // just a date.
    mockApi.daily = { data: data && { ...data, nextAvailableDate: inTwoHours() }, isLoading: false };
    const onStart = showLobby(dailyGame);
    expect(screen.queryByTestId('playSoloButton')).toBeNull();
    expect(screen.queryByText('Play again in:') !== null).toBe(hasStatus);
    fireEvent.press(screen.getByTestId('playButton'));
    // A disabled button ignores the press, so the count of calls tells both states apart.
    expect(onStart).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
    if (!isDisabled) expect(onStart).toHaveBeenCalledWith('Solo');
  });

  it('counts down to the next play', () => {
    mockApi.daily = { data: { challenges: [{ id: 'c1', isComplete: true }], nextAvailableDate: inTwoHours() }, isLoading: false };
    showLobby(dailyGame);
    // The matcher joins the texts of the nested elements without spaces, so each number runs into
    // its label.
    expect(screen.getByTestId('dailyCountdown')).toHaveTextContent('02Hours00Minutes05Seconds');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('dailyCountdown')).toHaveTextContent('02Hours00Minutes02Seconds');
  });

  it('keeps Play disabled while the challenge loads', () => {
    // No data alone would leave Play enabled, as in the failed request above; it is the loading
    // flag that disables it.
    mockApi.daily = { data: undefined, isLoading: true };
    const onStart = showLobby(dailyGame);
    fireEvent.press(screen.getByTestId('playButton'));
    expect(onStart).not.toHaveBeenCalled();
  });
});

it('lists the popular games under the buttons', () => {
  mockApi.popular = [versusGame, soloGame];
  showLobby(soloGame);
  expect(screen.getByText('Popular Games')).toBeTruthy();
  // The card belongs to another game than the one whose lobby is open, so the list can't be
  // confused with the lobby's own title.
  expect(screen.getByTestId(`gameCard-${versusGame.id}`)).toBeTruthy();
});
