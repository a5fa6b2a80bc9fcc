/*
 * Checks how a config value is chosen: a server entry that parses wins, then the built-in data for
 * keys that have some, then the caller's default. The first groups call `readConfig` directly on
 * hand-made lists. The later ones take the same lookup through `selectConfig` and through
 * `getConfig` in a drawn component, over a store that holds just the API slice. Answers are
 * written straight into the query cache, so no test depends on a server.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiSlice } from '@/core/api/apiSlice';
import { configApi, configDefaults, configKeys, getConfig, readConfig, selectConfig, type ConfigEntry } from '@/core/config';
import { AdConfig } from '@/data/adConfig';
import { Categories } from '@/data/categories';
import { GameReactionList } from '@/data/gameReactions';

/**
 * Values are JSON text, as in '0' or 'true'. A record cannot hold a key twice, so the row about
 * duplicates writes its list out by hand.
 */
const entries = (record: Record<string, string>): ConfigEntry[] => Object.entries(record).map(([key, value]) => ({ key, value }));

describe('readConfig precedence', () => {
  // A row holds its label, the list, the key, the fallback and the expected value. Fallbacks often
  // differ from the result to show which source won: 'false' is read with the fallback true, so a
  // false result can only come from the entry. The type of the fallback matters as well: with a
  // text fallback, '"hi"' comes back unparsed with its quotes.
  it.each<[string, ConfigEntry[] | undefined, string, unknown, unknown]>([
    ['no answer, built-in key: the built-in value', undefined, 'categories', [], Categories],
    ['no answer, other key: the default', undefined, 'inReview', false, false],
    ['empty answer behaves like none', [], 'gameReactions', [], GameReactionList],
    ['answer without the key: the built-in value', entries({ inReview: 'true' }), 'ads', {}, AdConfig],
    ['a parsed false wins over the default', entries({ inReview: 'false' }), 'inReview', true, false],
    ['a parsed 0 wins over the default', entries({ socialWinSpins: '0' }), 'socialWinSpins', 2, 0],
    ['a parsed null wins over the built-in value', entries({ categories: 'null' }), 'categories', [], null],
    ['a parsed record wins over the built-in value', entries({ ads: '{"adsEnabled":false}' }), 'ads', {}, { adsEnabled: false }],
    ['another type than the default is returned as parsed', entries({ inReview: '[1]' }), 'inReview', false, [1]],
    ['a text default gets the raw text, quotes kept', entries({ label: '"hi"' }), 'label', '', '"hi"'],
    ['a text default gets even invalid JSON as sent', entries({ label: 'not json' }), 'label', 'x', 'not json'],
    [
      'the first entry of a key wins',
      [
        { key: 'RegisterBonus', value: '7' },
        { key: 'RegisterBonus', value: '8' },
      ],
      'RegisterBonus',
      5243197,
      7,
    ],
    ['keys are case-sensitive', entries({ registerbonus: '1' }), 'RegisterBonus', 5243197, 5243197],
    ['a dotted key is one flat key', entries({ 'onboarding.showQuiz': 'true' }), 'onboarding.showQuiz', false, true],
    ['a key named like an Object member falls to the default', undefined, 'constructor', 3, 3],
  ])('%s', (_label, list, key, fallback, expected) => {
    // `toEqual` compares contents only; whether the same object comes back is checked in the next
    // test.
    expect(readConfig(list, key, fallback)).toEqual(expected);
  });

  it('returns the built-in object itself, and parses an entry anew at every read', () => {
    // Callers share this one object, so changing it in place would change the built-in data for
    // everyone.
    expect(readConfig(undefined, 'categories', [])).toBe(Categories);
    const list = entries({ ads: '{"adsEnabled":true,"events":[]}' });
    const first = readConfig(list, 'ads', {});
    const second = readConfig(list, 'ads', {});
    expect(first).toEqual(second);
    // A parsed list or record is a new reference at each read, so it cannot serve as a stable hook
    // dependency.
    expect(first).not.toBe(second);
  });
});

describe('readConfig with a value that is not JSON', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and counts them. The counts below hold only if each test
    // starts with a spy that has no calls yet.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each<[string, ConfigEntry[], string, unknown, unknown]>([
    ['built-in key: the built-in value', entries({ categories: '[{"id":' }), 'categories', [], Categories],
    ['other key: the default', entries({ socialWinSpins: 'two' }), 'socialWinSpins', 2, 2],
    ['an empty text: the default', entries({ chatEnabled: '' }), 'chatEnabled', false, false],
    ['a value that is not text at all', [{ key: 'ads', value: { adsEnabled: false } as unknown as string }], 'ads', {}, AdConfig],
  ])('%s, without throwing', (_label, list, key, fallback, expected) => {
    expect(() => readConfig(list, key, fallback)).not.toThrow();
    // This is the second read of the same bad text, after the one inside `not.toThrow`, and the
    // two together must give a single warning.
    expect(readConfig(list, key, fallback)).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('logs once per key and bad text, however often it is read', () => {
    const list = entries({ RewardedSpinsAmount: '3 spins' });
    for (let i = 0; i < 5; i++) readConfig(list, 'RewardedSpinsAmount', 3);
    readConfig(entries({ RewardedSpinsAmount: '4 spins' }), 'RewardedSpinsAmount', 3);
    // The text '3 spins' was already reported, but under another key, so it counts anew. Five
    // equal reads give one warning, '4 spins' a second and this one the third.
    readConfig(entries({ RewardedSpinsEnabled: '3 spins' }), 'RewardedSpinsEnabled', false);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls[0][0]).toContain('"RewardedSpinsAmount"');
  });

  it('treats an answer that is not a list as no answer', () => {
    expect(readConfig({ inReview: 'true' } as unknown as ConfigEntry[], 'inReview', false)).toBe(false);
    // The null entry is skipped rather than ending the search: the fallback is false, so true can
    // only come from the entry after it.
    expect(readConfig([null, { key: 'inReview', value: 'true' }] as unknown as ConfigEntry[], 'inReview', false)).toBe(true);
  });
});

describe('configDefaults', () => {
  it('lists the 27 keys the app reads with their defaults', () => {
    // A new key has to be added to this count and to the record below.
    expect(configKeys).toHaveLength(27);
    expect(configDefaults).toEqual({
      ads: {},
      categories: [],
      gameReactions: [],
      onboardingGames: [],
      waitingScreens: [],
      reviewWaitingScreens: [],
      inReview: false,
      chatEnabled: false,
      sideQuestsEnabled: false,
      streakRewardsEnabled: false,
      bundleModalEnabled: false,
      eventModalEnabled: false,
      RewardedSpinsEnabled: false,
      RewardedSpinsAmount: 3,
      socialWinSpins: 2,
      myGamesPriority: 2,
      popularGamesPriority: 2,
      creatorCodePriority: 6,
      botIntervalNerf: 1,
      botIncrementNerf: 1,
      botDeathNerf: 1,
      RegisterBonus: 5243197,
      disableGuidedOnboarding: false,
      'onboarding.showAgeBucket': false,
      'onboarding.showCalculator': false,
      'onboarding.showQuiz': false,
      'onboarding.showReviews': false,
    });
  });

  // A text default would make `readConfig` hand back the raw text, so a server's '0' would arrive
  // as a string instead of the number 0.
  it('gives no default of text, so every server value is read as JSON', () => {
    for (const key of configKeys) expect(typeof configDefaults[key]).not.toBe('string');
  });
});

function makeStore() {
  return configureStore({
    reducer: { [apiSlice.reducerPath]: apiSlice.reducer },
    // The query hook needs the API's own middleware in the store, because it runs the requests and
    // keeps the subscriptions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(apiSlice.middleware),
  });
}
type Store = ReturnType<typeof makeStore>;

it('selectConfig reads the fallbacks from a store that has no answer', () => {
  const store = makeStore();
  // This key has no built-in value, so the default comes back; the next one has, and its built-in
  // list wins over the empty default.
  expect(selectConfig(store.getState(), 'inReview', false)).toBe(false);
  expect(selectConfig(store.getState(), 'gameReactions', [])).toBe(GameReactionList);
});

describe('getConfig over the cached query', () => {
  // Writes a successful answer into the entry for `getConfig` without arguments, the one
  // `Settings` reads. It replaces the whole list and does not merge with the previous answer.
  const answer = (store: Store, list: ConfigEntry[]) =>
    act(async () => {
      await store.dispatch(configApi.util.upsertQueryData('getConfig', undefined, list));
    });

  let draws = 0;
  // Draws one key with a numeric default, one with built-in data and one more default, so its text
  // shows each source side by side. The three calls subscribe to the query while drawing, so they
  // must stay unconditional and in this order.
  function Settings() {
    draws += 1;
    const spins = getConfig('socialWinSpins', configDefaults.socialWinSpins);
    const categories = getConfig('categories', configDefaults.categories);
    const bonus = getConfig('RegisterBonus', configDefaults.RegisterBonus);
    return <Text testID="settings">{`${spins}|${categories.length}|${bonus}`}</Text>;
  }

  afterAll(async () => {
    // The query cache syncs its subscriptions on a 500 ms timer; let it run before Jest tears down.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });

  beforeEach(() => {
    draws = 0;
    // The first subscription's own request fails here; answers go into the cache directly.
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // An answer put in while that request is still out keeps its request id, so the failure
  // landing later marks the entry failed and the hook keeps its previous data: let it land first.
  const requestFailed = (store: Store) =>
    waitFor(() => expect(configApi.endpoints.getConfig.select()(store.getState()).isError).toBe(true));

  it('falls back before an answer, then draws again with each new answer', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Settings />
      </Provider>,
    );
    // The 48 is the length of the built-in categories, since the default `[]` would show 0; adding
    // a category changes this number here and below.
    expect(screen.getByTestId('settings')).toHaveTextContent('2|48|5243197');
    await requestFailed(store);

    // Both values are falsy or empty yet parse well, so they must win: 0 over the default 2, and
    // an empty list over the 48 built-in categories.
    await answer(store, entries({ socialWinSpins: '0', categories: '[]' }));
    await waitFor(() => expect(screen.getByTestId('settings')).toHaveTextContent('0|0|5243197'));

    const before = draws;
    // This answer no longer has `categories`, so the built-in list returns and the count goes from
    // 0 back to 48.
    await answer(store, entries({ socialWinSpins: '5' }));
    await waitFor(() => expect(screen.getByTestId('settings')).toHaveTextContent('5|48|5243197'));
    // Asks for at least one more draw, not an exact number, as one answer may cause several.
    expect(draws).toBeGreaterThan(before);

    // The plain selector must agree with what the component drew from the same cache entry.
    expect(selectConfig(store.getState(), 'socialWinSpins', 2)).toBe(5);
    expect(selectConfig(store.getState(), 'categories', [])).toBe(Categories);
  });

  it('keeps drawing with a persisted bad value instead of failing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    render(
      <Provider store={store}>
        <Settings />
      </Provider>,
    );
    await requestFailed(store);
    // Each entry is judged alone: the two broken texts fall back to 2 and to the 48 built-in
    // categories, while '10' beside them still parses.
    await answer(store, entries({ socialWinSpins: '{oops', categories: 'nope', RegisterBonus: '10' }));
    await waitFor(() => expect(screen.getByTestId('settings')).toHaveTextContent('2|48|10'));
  });
});
