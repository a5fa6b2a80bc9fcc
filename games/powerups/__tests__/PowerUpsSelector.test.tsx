/*
 * Runs the selector against a local back end with a real store, while the build settings and the
 * router are mocked. Each test begins with empty storage and a new store, then signs in, renders
 * the page and waits for the offers before it checks anything. The cases cover what is listed as
 * held, what a press on a tile or a card does, and how a purchase reaches a page that is already
 * open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';

import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import { apiSlice } from '@/core/api/apiSlice';
import { prizeApi } from '@/core/api/prizeApi';
import { withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderWithStore, signInAs, type TestStore } from '@/test/signedIn';

import { PowerUpsSelector } from '../PowerUpsSelector';

// Jest lifts mock calls above the imports, so the factory has to load its helper itself and can't
// use an imported name.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));
// Jest allows 5 seconds per test by default; here each test signs in and loads its data first.
jest.setTimeout(20_000);

withLocalBackEnd();

const fiveTimes = '5d36c03a-aa9c-4a6a-b2b6-0d366d8f999f';
const cleo = '200000000000000000002';
let store: TestStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = makeStore();
});
// Unmounting comes first, so that no mounted component is still subscribed when the API state is
// reset. The short wait lets work already under way settle before the next test.
afterEach(async () => {
  cleanup();
  store.dispatch(apiSlice.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * The category section shows once both the user and the catalogue have loaded, so after this wait
 * the tests can use the immediate getBy and queryBy lookups.
 */
async function open(providerId?: string) {
  await signInAs(store, providerId);
  await renderWithStore(store, <PowerUpsSelector />);
  await screen.findByTestId('powerUpCategory-4bfc09c8-1747-4020-9b50-3fca77a5199e');
}

describe('PowerUpsSelector against the local back end', () => {
  it('lists the lucky spins held, not the quenzits, and the power-ups under their category', async () => {
    await open();
    expect(screen.getByText('My Power Ups')).toBeTruthy();
    expect(screen.getByText('Power ups you already own')).toBeTruthy();
    const tile = screen.getByTestId('powerUpItem-luckySpins');
    expect(within(tile).getByText('Lucky Spins')).toBeTruthy();
    expect(within(tile).getByText('1 left')).toBeTruthy();
    expect(screen.queryByTestId('powerUpItem-quenzit')).toBeNull();
    const boosts = screen.getByTestId('powerUpCategory-4bfc09c8-1747-4020-9b50-3fca77a5199e');
    expect(within(boosts).getByText('Ticket Boosts')).toBeTruthy();
    expect(within(boosts).getByTestId(`prizeCard-${fiveTimes}`)).toBeTruthy();
  });

  it('a held tile only closes the page; a card opens the prize detail and is tracked', async () => {
    const events: TrackingEvent[] = [];
    const stop = addTrackingListener((event) => events.push(event));
    try {
      await open();
      fireEvent.press(screen.getByTestId('powerUpItem-luckySpins'));
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(router.push).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(`prizeCard-${fiveTimes}`));
      expect(router.push).toHaveBeenCalledWith({ pathname: '/game/powerups/[id]', params: { id: fiveTimes } });
      expect(events).toContainEqual({ eventName: 'iap_prize_open', params: { id: fiveTimes, name: '5x Tickets' } });
    } finally {
      // The listener is registered outside the store, so it is removed even when an expectation
      // fails; otherwise it would go on collecting events in later tests.
      stop();
    }
  });

  it('holds nothing with quenzits alone; a bought power-up then shows with its prize’s picture', async () => {
    await open(cleo);
    expect(screen.queryByText('My Power Ups')).toBeNull();

    // The purchase goes straight to the endpoint, so the open page has to pick up the new grant by
    // itself. Unwrapping makes a failed purchase throw here, not show up later as a missing tile.
    await act(async () => {
      await store.dispatch(prizeApi.endpoints.buyPrize.initiate({ prize: { id: fiveTimes } })).unwrap();
    });
    const tile = await screen.findByTestId('powerUpItem-multiplier');
    expect(within(tile).getByText('5 left')).toBeTruthy();
    expect(within(tile).getByText('5x Tickets')).toBeTruthy();
    expect(within(tile).UNSAFE_getByType(Image).props.source.uri).toMatch(/\/platform\/images\/prizes\/p-powerup-5x\.png$/);
  });
});
