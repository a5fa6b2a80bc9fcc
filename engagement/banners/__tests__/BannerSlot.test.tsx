/*
 * Renders whole banner slots against the local back end and checks what is drawn, what a press
 * opens and which tracking events follow. Navigation, the browser and the config are mocked, while
 * the store and the banner query are the app's own. `showSlot` mounts a slot in a new store, and a
 * listener gathers the banner events of each test in `events`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import { meApi } from '@/core/api/meApi';
import type { MeUser } from '@/core/auth/types';
import { StoreProvider } from '@/core/store/StoreProvider';
import { browser } from '@/platform/browser';
import { secureStore } from '@/platform/secureStore/index.node';
import { createTestAppStore } from '@/test/appStores';
import { withLocalBackEnd } from '@/test/localBackEnd';

import { BannerSlot } from '../BannerSlot';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
// The rest of expo-router stays real; `push` is replaced so that presses can be read back as
// calls.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { push: jest.fn() } }));
jest.mock('@/platform/browser', () => ({ browser: { openBrowserAsync: jest.fn(async () => {}), openURL: jest.fn(async () => {}) } }));
// Jest lifts this call above the imports, and lets the factory name an outer variable because it
// starts with "mock". The value is read when `getConfig` is called, by which time the constant
// below exists.
jest.mock('@/core/config', () => ({ getConfig: (key: string, fallback: unknown) => (key === 'inReview' ? mockInReview.value : fallback) }));
/**
 * An object rather than a plain boolean, so a test can switch review mode between two mounts.
 */
const mockInReview = { value: false };

withLocalBackEnd();

let events: TrackingEvent[];
let removeListener: () => void;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the browser functions still
  // return promises.
  jest.clearAllMocks();
  mockInReview.value = false;
  events = [];
  removeListener = addTrackingListener((event) => {
    // Other tracking events are dropped, so the tests can compare the complete list.
    if (event.eventName.startsWith('banner')) events.push(event);
  });
});
// The listener writes to the shared `events` variable, so one left behind could add later events a
// second time.
afterEach(() => removeListener());

/**
 * A new store for each call means a second mount does not reuse the first one's query cache.
 */
async function showSlot(name: string, user?: Partial<MeUser>) {
  const { store } = createTestAppStore({ storage: AsyncStorage, secureStore });
  // Puts the user into the `getMe` cache before the render; `undefined` is that query's argument.
  if (user) store.dispatch(meApi.util.upsertQueryData('getMe', undefined, user as MeUser));
  const view = render(
    <StoreProvider store={store}>
      <BannerSlot name={name} />
    </StoreProvider>,
  );
  return view;
}

describe('BannerSlot', () => {
  it('shows the slot’s banners with dots and counts one impression per banner and mount', async () => {
    const view = await showSlot('gameFeed-0');
    // The banners come from a query, so the first lookup has to wait; the ones after it can be
    // immediate.
    expect(await screen.findByTestId('banner-feed-memory')).toBeTruthy();
    expect(screen.getByTestId('banner-feed-discord')).toBeTruthy();
    // The other platform's banner stays out; two banners give two dots.
    expect(screen.queryByTestId('banner-home-ios-only')).toBeNull();
    // Dots are numbered from 0, so "-1" is the second dot.
    expect(screen.getByTestId('bannerDots-gameFeed-0-1')).toBeTruthy();
    expect(screen.getByText('New levels\nin Memory Match')).toBeTruthy();
    expect(screen.getByText('Beat your best\ntoday or tomorrow')).toBeTruthy();
    view.unmount();
    await showSlot('gameFeed-0');
    await screen.findByTestId('banner-feed-memory');
    // Two banners in two mounts make four impressions, in the slot's order each time.
    expect(events.map((event) => [event.eventName, event.params?.slug])).toEqual([
      ['bannerImpression', 'feed-memory'],
      ['bannerImpression', 'feed-discord'],
      ['bannerImpression', 'feed-memory'],
      ['bannerImpression', 'feed-discord'],
    ]);
  });

  it('one press opens the page, then the game, then the prize, and tracks the click', async () => {
    await showSlot('gameFeed-0');
    fireEvent.press(await screen.findByTestId('banner-feed-memory'));
    expect(browser.openURL).toHaveBeenCalledWith('https://example.com/memory-match');
    // Both pushes come from one press, the game before the prize. `bannerSteps` writes the game
    // route with a closing slash, which is gone by the time it is pushed.
    expect(jest.mocked(router.push).mock.calls).toEqual([
      [{ pathname: '/game/[id]', params: { id: 'fa767ff4-c258-46b0-80f9-3ecdf4c454a1' } }],
      [{ pathname: '/item/[id]', params: { id: 'p-giftcard-10' } }],
    ]);
    // The impressions came earlier, so the click is the last event.
    expect(events.at(-1)).toEqual({ eventName: 'bannerClick', params: { slot: 'gameFeed-0', slug: 'feed-memory' } });
  });

  it('a banner whose actions name no screen and no web page opens nothing, yet counts the click', async () => {
    await showSlot('gameFeed-3');
    fireEvent.press(await screen.findByTestId('banner-feed-broken'));
    expect(router.push).not.toHaveBeenCalled();
    expect(browser.openURL).not.toHaveBeenCalled();
    expect(events.at(-1)?.eventName).toBe('bannerClick');
  });

  it('a slot no banner names draws nothing', async () => {
    await showSlot('gameFeed-0');
    await screen.findByTestId('banner-feed-memory');
    const empty = await showSlot('nowhere');
    expect(empty.toJSON()).toBeNull();
  });

  it('a "creator" banner shows the invitation, with none of its own face and no banner event', async () => {
    await showSlot('gameFeed-2');
    expect(await screen.findByText('Support a Creator! 🎉')).toBeTruthy();
    expect(screen.getByText('ENTER CODE')).toBeTruthy();
    // Checked after the invitation is on screen: `CreatorBanner` stands in place of `Banner`, so
    // no impression is counted.
    expect(events).toEqual([]);
    fireEvent.press(screen.getByTestId('creatorBanner'));
    // No user was put in the store, so the press leads to registration.
    expect(router.push).toHaveBeenCalledWith('/register');
  });

  it('the invitation names the supported creator and leads a user to "/support"; review mode hides it', async () => {
    await showSlot('gameFeed-2', { id: 'u1', displayName: 'Ada', supportingUser: { id: 'u2', displayName: 'CleoCreates' } as MeUser['supportingUser'] });
    expect(await screen.findByTestId('supportedCreator')).toHaveTextContent('CleoCreates');
    fireEvent.press(screen.getByTestId('creatorBanner'));
    expect(router.push).toHaveBeenCalledWith('/support');
    mockInReview.value = true;
    // `screen` follows the latest render, so the checks below look at this mount.
    await showSlot('gameFeed-2');
    // Finding the slot first shows that its banners have arrived, so the missing card is due to
    // review mode.
    expect(await screen.findByTestId('bannerSlot-gameFeed-2')).toBeTruthy();
    expect(screen.queryByTestId('creatorBanner')).toBeNull();
  });
});
