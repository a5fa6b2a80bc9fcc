/*
 * Renders the selector with a signed-in store against a local back end and taps its cells as a
 * user would. Before each test the user's avatar is reset, `fetch` is wrapped to record the
 * profile requests, and the component is rendered and awaited. The tests then compare three views
 * of a save: the request sent, the user in the back end's data, and the order and frame of the
 * cells. Cells are addressed by owned instance, so two copies of one collectible can be told
 * apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiSlice } from '@/core/api/apiSlice';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { renderWithStore, signedInStore, type TestStore } from '@/test/signedIn';

import { PlayWithACollectibleSelector } from '../PlayWithACollectibleSelector';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
// Replaces navigation with stubs, so that opening an offer can be checked by the arguments of
// `push`, with no navigator around the component.
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));
// Raised above Jest's default of five seconds, because some tests go through two full saves, each
// with several waits.
jest.setTimeout(20_000);

withLocalBackEnd();

/**
 * The collectible ids written to the record. The copies `ua-1` and `ua-2` share the first one;
 * `ua-3` has the second.
 */
const quenzoid = '997d5299-75dc-46de-8703-b4ab7ed013e5';
const deroru = '8b64cb58-0fac-47cd-b995-efeba9032050';
let store: TestStore;
/**
 * The body is kept as a promise because the text of a request is read asynchronously; a test
 * awaits it when it needs it.
 */
let requests: { line: string; body: Promise<string> }[];

const ada = () => localBackEnd().db.users.get('u-ada')!;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A save in one test changes this very object, so it is put back to no collectible before the
  // store signs in and the component reads the record.
  Object.assign(ada(), { featuredAssetId: null, featuredAssetBasePower: 'Unknown', imageUrl: '/platform/images/users/ada.png' });
  store = await signedInStore();
  requests = [];
  // Taken before the spy is installed; calling `fetch` by name inside the mock would call the mock
  // again.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const { pathname } = new URL(request.url);
    // Reads a clone, since a request's body can be consumed once and the original still has to go
    // to the server.
    if (pathname.endsWith('/me/profile')) requests.push({ line: `${request.method} ${pathname}`, body: request.clone().text() });
    return realFetch(request);
  });
  await renderWithStore(store, <PlayWithACollectibleSelector />);
  await screen.findByText('My Collectibles');
});
afterEach(async () => {
  cleanup();
  store.dispatch(apiSlice.util.resetApiState());
  // Leaves a moment for work still under way to finish before the next test changes the shared
  // data.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * Gives the instance ids in the order the cells are rendered, so the tests can check order as well
 * as presence.
 */
const cellIds = () => screen.getAllByTestId(/^collectibleCell-/).map((cell) => cell.props.testID.replace('collectibleCell-', ''));
/**
 * Accepts the selected state under either prop, as the rendered element may carry it as
 * `aria-selected` or inside `accessibilityState`.
 */
const isFramed = (instance: string) => {
  const { props } = screen.getByTestId(`collectibleCell-${instance}`);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

async function tap(instance: string) {
  fireEvent.press(screen.getByTestId(`collectibleCell-${instance}`));
  // Waits for the message to show up first. Without this, the wait for its disappearance could
  // pass before the save had begun.
  await waitFor(() => expect(screen.getByText('Updating avatar...')).toBeTruthy());
  await waitFor(() => expect(screen.queryByText('Updating avatar...')?.props.children).toBeUndefined());
  await screen.findByText('My Collectibles');
}

describe('PlayWithACollectibleSelector against the local back end', () => {
  it('lists None first and framed, the owned copies, and offers only the collectible not owned', () => {
    expect(cellIds()).toEqual(['0', 'ua-1', 'ua-2', 'ua-3']);
    expect(isFramed('0')).toBe(true);
    expect(screen.getByText('Collectibles you already own')).toBeTruthy();
    expect(screen.getByText('Redeem these with Quenzits to play in style!')).toBeTruthy();
    // Quenzoid and Deroru are owned, Bugu has none left: Papa alone is offered, at its price.
    expect(screen.getAllByTestId(/^collectibleOffer-/).map((offer) => offer.props.testID)).toEqual(['collectibleOffer-p-asset-papa']);
    expect(within(screen.getByTestId('collectibleOffer-p-asset-papa')).getByText('400')).toBeTruthy();
  });

  it('saves a tapped collectible with the whole record, puts it second and frames it', async () => {
    await tap('ua-3');
    expect(requests.map((request) => request.line)).toEqual(['PUT /api/me/profile']);
    const body = JSON.parse(await requests[0].body);
    // The whole cached record goes, without the API token, which travels as a header only.
    expect(body).toMatchObject({ id: 'u-ada', displayName: 'AdaPlays', points: ada().points, featuredAssetId: deroru, featuredAssetBasePower: 'Unknown' });
    expect(body).not.toHaveProperty('qzApiToken');
    expect(ada()).toMatchObject({ featuredAssetId: deroru, featuredAssetBasePower: 'Unknown', imageUrl: expect.stringMatching(/^ipfs:\/\/Qm/) });
    // Waited for, because the new order depends on the re-read record, which the component does
    // not await before showing the grid again.
    await waitFor(() => expect(cellIds()).toEqual(['0', 'ua-3', 'ua-1', 'ua-2']));
    expect(isFramed('ua-3')).toBe(true);
    expect(isFramed('0')).toBe(false);
  });

  it('wears the very copy tapped: of two of one collectible, the one with a power', async () => {
    await tap('ua-2');
    // Both copies carry the same `featuredAssetId`, so the power is what distinguishes them:
    // 'Fire' for `ua-2`, 'Unknown' for `ua-1`.
    expect(ada()).toMatchObject({ featuredAssetId: quenzoid, featuredAssetBasePower: 'Fire' });
    await waitFor(() => expect(isFramed('ua-2')).toBe(true));
    expect(isFramed('ua-1')).toBe(false);
    expect(cellIds().slice(0, 2)).toEqual(['0', 'ua-2']);

    // Changes to the other copy, where the id stays the same and just the power differs; the frame
    // has to move all the same.
    await tap('ua-1');
    expect(ada()).toMatchObject({ featuredAssetId: quenzoid, featuredAssetBasePower: 'Unknown' });
    await waitFor(() => expect(isFramed('ua-1')).toBe(true));
    expect(isFramed('ua-2')).toBe(false);
  });

  it('None takes the collectible off and gives a default picture of the image host', async () => {
    // Puts a collectible on first, so that None has something to take off; the record starts with
    // none.
    await tap('ua-3');
    await tap('0');
    expect(ada().featuredAssetId).toBeNull();
    expect(ada().imageUrl).toMatch(/\/platform\/images\/profile\/auto\/blob[0-5]\.png$/);
    await waitFor(() => expect(isFramed('0')).toBe(true));
  });

  it('comes back to the list after a refused save, the record unchanged', async () => {
    // The collectible was sold or traded away on the server meanwhile.
    const owned = localBackEnd().db.ownedAssets;
    // `splice` removes the copy from the server's data alone, so its cell is still on screen to be
    // tapped. The `finally` block puts it back for later tests, even when an expectation fails.
    const sold = owned.splice(owned.findIndex((asset) => asset.id === 'ua-3'), 1);
    try {
      await tap('ua-3');
      // The tap was refused, so the record still holds the null set before the test.
      expect(ada().featuredAssetId).toBeNull();
      await waitFor(() => expect(screen.queryByTestId('collectibleCell-ua-3')?.props.testID).toBeUndefined());
      expect(screen.getByText('My Collectibles')).toBeTruthy();
    } finally {
      owned.push(...sold);
    }
  });

  it('opens an offered collectible’s prize detail', async () => {
    // The async `act` lets the updates caused by the press finish before the call to `push` is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('collectibleOffer-p-asset-papa')));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/game/collectibles/[id]', params: { id: 'p-asset-papa' } });
  });
});
