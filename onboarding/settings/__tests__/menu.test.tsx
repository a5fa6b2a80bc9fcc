/*
 * Checks the settings menu at two levels: the plain rules for rows, switch and version line, then
 * the rendered screen with its footer taps, cache buttons and update check. The rendered tests
 * open the menu through openMenu, or through renderSignedIn where a signed-in user is needed.
 * Navigation is read from mockRouter, alerts from shownAlerts, and the update service follows the
 * plan given to setUpdatePlan. These three outlive a single test, so they are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meApi } from '@/core/api/meApi';
import { setDevMode } from '@/core/store/slices/game';
import { setJailStep, setSegment, setTrackingPrizeId } from '@/core/store/slices/meta';
import { resetAlerts, shownAlerts } from '@/platform/alert/index.node';
import { setUpdatePlan } from '@/platform/updates/index.node';
import { withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderSignedIn, renderWithStore } from '@/test/signedIn';

import { isDevSwitchShown, versionLine, visibleRows } from '../menu';
import { SettingsModal } from '../SettingsModal';

// The factory runs before the imports are ready, which is why it loads the helper with
// requireActual.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

jest.setTimeout(20_000);
withLocalBackEnd();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Tests compare the whole list of alerts, so one left by an earlier test would break the next.
  resetAlerts();
  // Called without a plan, so that a plan set by an earlier test does not carry over.
  setUpdatePlan();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  cleanup();
  // A real pause after unmounting, in which short work still under way can settle before the next
  // test clears the storage.
  await new Promise((resolve) => setTimeout(resolve, 100));
});

/**
 * Sets developer mode before drawing, so the first drawing already follows it. No user is signed
 * in here.
 */
async function openMenu(isDevMode = false) {
  const store = makeStore();
  store.dispatch(setDevMode(isDevMode));
  await renderWithStore(store, <SettingsModal />);
  return store;
}

/**
 * Looks the footer up again for each tap, because a tap may redraw the menu. The taps of several
 * calls in one opening add up.
 */
const tapFooter = (times: number) => {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByTestId('madeWithFooter'));
};

describe('menu rules', () => {
  // 5 and 6 stand on either side of devModeTaps, 9 shows that further taps do not hide the switch
  // again, and the last case needs no taps because the mode is already on.
  it.each([
    [false, 0, false],
    [false, 5, false],
    [false, 6, true],
    [false, 9, true],
    [true, 0, true],
  ])('developer mode %p after %d footer taps shows the switch: %p', (isDevMode, taps, isShown) => {
    expect(isDevSwitchShown(isDevMode, taps)).toBe(isShown);
  });

  it('lists six rows, and the developer row only in developer mode', () => {
    // Compares the labels as a list, so the order of the rows counts as well as their presence.
    expect(visibleRows(false).map((row) => row.label)).toEqual([
      'Delivery Information',
      'Notifications',
      'My Account',
      'Community',
      'Feedback & Support',
      'Terms of Service & Privacy Policy',
    ]);
    expect(visibleRows(true).at(-1)).toMatchObject({ label: 'Developer Settings', route: '/settings/dev' });
  });

  it('joins version and build with "+" and no blanks', () => {
    expect(versionLine('4.13.0', '412')).toBe('App Version: 4.13.0+412');
  });
});

describe('the settings menu', () => {
  it('pushes each row\u2019s route', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('My Account'));
    fireEvent.press(screen.getByText('Notifications'));
    // Compares all recorded calls, so an extra push or a different order fails too.
    expect(mockRouter.push.mock.calls).toEqual([['/settings/account'], ['/settings/notifications']]);
  });

  it('five footer taps show nothing, the sixth the switch; switching alerts and shows the developer row at once', async () => {
    const store = await openMenu();
    tapFooter(5);
    expect(screen.queryByTestId('devModeSwitch')).toBeNull();
    // The sixth tap in all: 5 + 1 reaches devModeTaps.
    tapFooter(1);
    fireEvent(screen.getByTestId('devModeSwitch'), 'valueChange', true);
    expect(store.getState().games.devMode).toBe(true);
    expect(shownAlerts).toEqual([
      { title: 'Developer Mode', message: 'You will need to restart the app for this to take effect', buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.getByText('Developer Settings')).toBeTruthy();
    fireEvent(screen.getByTestId('devModeSwitch'), 'valueChange', false);
    // The row depends on the mode alone, so it goes at once, while the switch also looks at the
    // taps.
    expect(screen.queryByText('Developer Settings')).toBeNull();
    // Tapped six times in this opening: the switch stays.
    expect(screen.getByTestId('devModeSwitch')).toBeTruthy();
  });

  it('in developer mode shows the switch and the row without a tap; switching off removes both', async () => {
    await openMenu(true);
    expect(screen.getByText('Developer Settings')).toBeTruthy();
    // No footer tap was made in this opening, so with the mode off isDevSwitchShown(false, 0) is
    // false and the switch goes together with the row.
    fireEvent(screen.getByTestId('devModeSwitch'), 'valueChange', false);
    expect(screen.queryByText('Developer Settings')).toBeNull();
    expect(screen.queryByTestId('devModeSwitch')).toBeNull();
  });

  it('"Clear Cache" empties the API cache and keeps the guided step, tracked prize and segment', async () => {
    const { store } = await renderSignedIn(<SettingsModal />, {
      // Runs with the store before the menu is pressed, giving the three values that have to
      // outlive the clearing.
      prepare: (store) => {
        store.dispatch(setJailStep(7));
        store.dispatch(setTrackingPrizeId('prize-1'));
        store.dispatch(setSegment(4));
      },
    });
    fireEvent.press(screen.getByText('Clear Cache'));
    // Whatever the open menu asks again starts from nothing.
    expect(Object.values(store.getState().api.queries).every((entry) => entry?.data === undefined)).toBe(true);
    // The check above is also true for a cache without entries; this one asks for the profile by
    // name, through its selector.
    expect(meApi.endpoints.getMe.select()(store.getState()).data).toBeUndefined();
    // These values sit in the meta slice, apart from the API cache, so emptying the cache must
    // leave them alone.
    expect(store.getState().meta).toMatchObject({ jailStep: 7, trackingPrizeId: 'prize-1', segment: 4 });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('"Clear Configs" closes the menu, lands on "/" and fetches the configuration again', async () => {
    const store = await openMenu();
    await waitFor(() => expect(store.getState().api.queries['getConfig(undefined)']?.status).toBe('fulfilled'));
    // The status reads "fulfilled" after the first fetch already, so the arrival time is kept to
    // tell a later answer from this one.
    const firstArrival = store.getState().api.queries['getConfig(undefined)']?.fulfilledTimeStamp;
    fireEvent.press(screen.getByText('Clear Configs'));
    // Checked without waiting: the menu closes at once and does not hold on for the new
    // configuration.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    await waitFor(() => expect(store.getState().api.queries['getConfig(undefined)']?.fulfilledTimeStamp).not.toBe(firstArrival));
  });
});

describe('the update check', () => {
  it('reads "Checking..." and is disabled while it runs, then says there is no update, with the reason', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own resolve once the
    // check runs, so the test decides when the check ends.
    let answer: (value: { isAvailable: boolean; reason: string }) => void = () => undefined;
    setUpdatePlan({ check: () => new Promise((resolve) => (answer = resolve)) });
    await openMenu();
    fireEvent.press(screen.getByText('Check for Updates'));
    expect(screen.getByText('Checking...')).toBeTruthy();
    // The testing library does not call the press handler of a disabled button, so this press is
    // expected to do nothing.
    fireEvent.press(screen.getByText('Checking...'));
    // The async act lets the code waiting on the check run on, so the alert is there on the next
    // line.
    await act(async () => answer({ isAvailable: false, reason: 'noUpdateAvailableOnServer' }));
    expect(shownAlerts).toEqual([
      { title: 'No Updates Available', message: 'You are already on the latest version of the app [noUpdateAvailableOnServer]', buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.getByText('Check for Updates')).toBeTruthy();
  });

  // Each case gives a name, an update plan and the alert's title. An undefined title stands for an
  // alert that has only a message, as both failures give.
  it.each([
    ['an available update downloads and asks for a restart', { check: async () => ({ isAvailable: true, reason: '' }) }, 'Update received'],
    ['a failed check shows a plain alert', { check: async () => Promise.reject(new Error('offline')) }, undefined],
    ['a failed download shows a plain alert', { check: async () => ({ isAvailable: true, reason: '' }), fetch: async () => Promise.reject(new Error('disk full')) }, undefined],
  ])('%s', async (_, plan, title) => {
    setUpdatePlan(plan);
    await openMenu();
    // The plans settle without timers, so awaiting act is enough for the check, the download and
    // the alert to finish.
    await act(async () => fireEvent.press(screen.getByText('Check for Updates')));
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0].title).toBe(title);
    // The error's own text ends the message: "offline" from the check, "disk full" from the
    // download.
    if (!title) expect(shownAlerts[0].message).toMatch(/^Error fetching latest update: (offline|disk full)$/);
    // The label has to return after a failure too, or the user could not try again.
    expect(screen.getByText('Check for Updates')).toBeTruthy();
  });
});
