/*
 * Renders CtaGroup over a real store, with config, browser, router and network replaced, and
 * checks which cards appear and where their buttons lead. Tests go through renderGroup, which
 * makes a new store and can put a user record in the cache first. The cleanup after each test uses
 * that same store, so a test has to call renderGroup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiSlice } from '@/core/api/apiSlice';
import { meApi } from '@/core/api/meApi';
import type { MeUser } from '@/core/api/types';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { browser } from '@/platform/browser';
import { secureStore } from '@/platform/secureStore/index.node';

import { CtaGroup } from '../CtaGroup';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockConfig: Record<string, unknown> = {};
// The "in" check makes a stored false count as set; a truthiness check would return the fallback
// for inReview = false.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), getConfig: (key: string, fallback: unknown) => (key in mockConfig ? mockConfig[key] : fallback) }));
jest.mock('@/platform/browser', () => ({ browser: { openBrowserAsync: jest.fn(() => Promise.resolve()), openURL: jest.fn(() => Promise.resolve()) } }));
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

let store: ReturnType<typeof createAppStore>['store'];

beforeEach(() => {
  jest.clearAllMocks();
  // The promise never settles, so no reply can replace the cached user or supply one in the case
  // without a record.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
  // Keys are deleted in place because the mocked getConfig holds on to this very object.
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
});
afterEach(() => store.dispatch(apiSlice.util.resetApiState()));

async function renderGroup(user?: Partial<MeUser>) {
  store = createAppStore({ storage: AsyncStorage, secureStore }).store;
  // The record goes into the cache before the render, so the cards are drawn from it.
  if (user) await act(async () => void store.dispatch(meApi.util.upsertQueryData('getMe', undefined, user as MeUser)));
  render(
    <StoreProvider store={store}>
      <CtaGroup />
    </StoreProvider>,
  );
}

describe('CtaGroup', () => {
  // Only the creator card depends on the flag; the support card is expected in both rows.
  it.each([
    [false, true],
    [true, false],
  ])('in review %p, the creator card shows: %p', async (inReview, shown) => {
    mockConfig.inReview = inReview;
    await renderGroup({ id: 'u-ada', points: 0 });
    expect(screen.queryByText('Become a Quenza Creator and earn INSANE tickets!') !== null).toBe(shown);
    expect(screen.getByTestId('supportCard')).toBeTruthy();
  });

  it('the creator card opens the sign-up page', async () => {
    await renderGroup({ id: 'u-ada', points: 0 });
    fireEvent.press(screen.getByText('Get Started'));
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//));
  });

  // A missing record and a record without supportingUser lead to the same card; only the third row
  // changes both the text and the button.
  it.each<[string, Partial<MeUser> | undefined, string, string]>([
    ['no user record', undefined, 'Support a creator and get 5m tickets!', 'Enter code'],
    ['a user who supports nobody', { id: 'u-ada', points: 0 }, 'Support a creator and get 5m tickets!', 'Enter code'],
    ['a supporter', { id: 'u-ada', points: 0, supportingUser: { id: 'u-cleo', displayName: 'CleoCreates' } as MeUser['supportingUser'] }, 'You support CleoCreates 🥳', 'Change'],
  ])('%s: the card for them, which opens "/support"', async (_case, user, text, button) => {
    await renderGroup(user);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(mockRouter.push).toHaveBeenCalledWith('/support');
  });
});
