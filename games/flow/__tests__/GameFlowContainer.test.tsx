/*
 * Runs the game screen inside an in-memory router with a real store, and checks the path from
 * lobby to play to the game-over route. The lobby, the play view, the file service and the user
 * queries are replaced by mocks, so each test steers the flow by pressing the fake lobby or
 * calling the props last given to the view. Those props pile up in one shared array, which is
 * emptied before each test along with the mocked user. A test that needs a signed-in user must set
 * it before opening the route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import { createAppStore } from '@/core/store/createAppStore';
import { setGames } from '@/core/store/slices/game';
import { Games, type Game } from '@/data/games';
import { localGameService } from '@/games/files/LocalGameService';
import { GameFlowContainer } from '@/games/flow/GameFlowContainer';
import type { PlayViewProps } from '@/games/view/types';
import { secureStore } from '@/platform/secureStore/index.node';
import { WithFeatureParts } from '@/test/featureParts';

// The play view stands in as a recorder of the props the flow gives it.
const mockViews: PlayViewProps[] = [];
// Jest lifts these mock calls above the imports and lets a factory refer to outer variables only
// if their names begin with "mock". The array is touched when the view renders, by which time it
// exists.
jest.mock('@/games/view', () => ({
  GameViewResolver: (props: PlayViewProps) => {
    mockViews.push(props);
    return null;
  },
}));
// One press answers with a fixed mode, session and contact, so a test can recognise all three
// values again in the view's props.
jest.mock('@/games/lobby/GameLobby', () => ({
  GameLobby: ({ onGameStartRequested }: { onGameStartRequested: (...args: unknown[]) => void }) => {
    const { Pressable, Text: Label } = jest.requireActual('react-native');
    return (
      <Pressable testID="fakeLobby" onPress={() => onGameStartRequested('Friends', 'PALS', { id: 'c1', name: 'Ava' })}>
        <Label>lobby</Label>
      </Pressable>
    );
  },
}));
jest.mock('@/games/files/LocalGameService', () => ({ localGameService: { warmupGame: jest.fn(async () => {}) } }));
/**
 * The hook returns this same object each time; tests change its data field instead of replacing
 * it.
 */
const mockMe = { data: undefined as object | undefined };
jest.mock('@/core/auth/useGetMe', () => ({ useGetMe: () => mockMe }));
// Honours the skip option, so assets appear only when the query is really asked. The one asset on
// offer is "asset-1", which makes any other id count as not owned.
jest.mock('@/core/api/prizeApi', () => ({
  useGetUserAssetsQuery: (_id: string, options?: { skip?: boolean }) =>
    options?.skip ? { data: undefined } : { data: [{ id: 'asset-1', name: 'Orb' }] },
}));

/**
 * The cast hides a possible undefined: the catalogue must hold at least one game with the "1v1"
 * capability for these tests to work.
 */
const versusGame = Games.find((game) => game.caps?.includes('1v1')) as Game;

let store: ReturnType<typeof createAppStore>['store'];
let events: TrackingEvent[];
let removeListener: () => void;
beforeEach(() => {
  store = createAppStore({ storage: AsyncStorage, secureStore }).store;
  // Emptied in place, because the mocked view keeps pushing to this very array.
  mockViews.length = 0;
  mockMe.data = undefined;
  // Clears the recorded calls but keeps the async implementation, so the warm-up still returns a
  // promise.
  jest.mocked(localGameService.warmupGame).mockClear();
  events = [];
  removeListener = addTrackingListener((event) => events.push(event));
});
afterEach(() => removeListener());

/**
 * Reads the store when it renders, so it gets the one made for the current test.
 */
function Flow() {
  return (
    <WithFeatureParts>
      <Provider store={store}>
        <GameFlowContainer />
      </Provider>
    </WithFeatureParts>
  );
}

async function open(url: string) {
  const view = renderRouter({ 'game/[id]/index': Flow, 'game/gameOver': () => <Text>game over</Text> }, { initialUrl: url });
  // An empty async act lets effects and settled promises finish before the test looks at the
  // screen.
  await act(async () => {});
  return view;
}

const lastView = () => mockViews[mockViews.length - 1];

it('warms the game up in the lobby and starts play with the lobby\'s choice', async () => {
  await open(`/game/${versusGame.id}`);
  expect(localGameService.warmupGame).toHaveBeenCalledWith(versusGame);
  await act(async () => fireEvent.press(screen.getByTestId('fakeLobby')));
  expect(lastView()).toMatchObject({ game: versusGame, gameMode: 'Friends', sessionId: 'PALS', contact: { id: 'c1' } });
});

it('skips the lobby and the warm-up when opened in play; the mode is "Random"', async () => {
  await open(`/game/${versusGame.id}?phase=playing`);
  expect(screen.queryByTestId('fakeLobby')).toBeNull();
  expect(localGameService.warmupGame).not.toHaveBeenCalled();
  expect(lastView()).toMatchObject({ gameMode: 'Random', sessionId: undefined });
});

it('keeps one temporary player for the visit, so unrelated changes do not rebuild the view', async () => {
  await open(`/game/${versusGame.id}?phase=playing`);
  // The first recorded props serve as the baseline; anything recorded after the count below would
  // be an extra render of the view.
  const first = lastView();
  expect(first.user).toMatchObject({ isTempUser: true, points: 0, geos: [] });
  expect(first.avatar).toBeNull();
  const renders = mockViews.length;
  // A new catalogue list with the same records: the screen renders again, the view must not.
  act(() => {
    // Spreading makes a new array around the same game records, so the list's identity changes
    // while each game stays identical.
    store.dispatch(setGames([...store.getState().games.games]));
  });
  await act(async () => {});
  expect(mockViews.slice(renders)).toEqual([]);
});

it.each([
  ['an equipped asset the user owns', { id: 'u1', featuredAssetId: 'asset-1' }, { id: 'asset-1' }],
  ['an asset id the user does not own', { id: 'u1', featuredAssetId: 'missing' }, null],
  ['no equipped asset', { id: 'u1', featuredAssetId: null }, null],
])('plays a signed-in user with %s', async (_name, me, avatar) => {
  mockMe.data = me;
  await open(`/game/${versusGame.id}?phase=playing`);
  // Compares identity, not content: the signed-in record must reach the view as the very same
  // object.
  expect(lastView().user).toBe(me);
  // The mocked asset also has a name, so the match asks only for the id.
  expect(lastView().avatar).toEqual(avatar === null ? null : expect.objectContaining(avatar));
});

it('stores the result with the screen\'s mode, tracks the score and opens the game-over route', async () => {
  await open(`/game/${versusGame.id}`);
  await act(async () => fireEvent.press(screen.getByTestId('fakeLobby')));
  // The reported result carries no mode, so the "Friends" found in the store below must come from
  // the lobby's choice.
  await act(async () => lastView().onGameOver?.({ game: versusGame, points: 42, achievements: [] }));
  expect(store.getState().games.gameResults).toMatchObject({ game: versusGame, points: 42, gameMode: 'Friends' });
  expect(events).toContainEqual({ eventName: 'game_final_score', params: { payload: { amount: 42 } } });
  expect(screen.getByText('game over')).toBeTruthy();
});

it('says so for a game the catalogue does not hold', async () => {
  await open('/game/no-such-game');
  expect(screen.getByTestId('noSuchGame')).toBeTruthy();
  expect(localGameService.warmupGame).not.toHaveBeenCalled();
});
