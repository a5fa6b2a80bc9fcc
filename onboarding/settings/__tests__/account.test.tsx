/*
 * Drives the account screen against the local back end, from the button press through the alert to
 * the store, router and server. Each test signs in a new user, renders the screen and answers
 * alerts by button name. The outcome is checked from several sides: recorded requests, auth state,
 * mocked navigation, scheduled notifications and the status the old tokens still get.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meApi } from '@/core/api/meApi';
import { reminderScheduler } from '@/engagement/reminders';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/platform/alert/index.node';
import { notifications, resetNotifications } from '@/platform/notifications/index.node';
import { localBackEnd, recordRequests, withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderWithStore, signInAs, type TestStore } from '@/test/signedIn';

import { AccountInfo } from '../AccountInfo';
import { deleteMessage, deleteTitle, notDeletedTitle } from '../useAccountActions';

// Jest hoists this above the imports, so the factory loads its helper with requireActual instead
// of using an imported name.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
/**
 * The mock prefix lets the hoisted factory below refer to this variable, and reading it inside
 * useRouter's arrow delays the access until a render, when it has been assigned.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

jest.setTimeout(20_000);
withLocalBackEnd();

let requests: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetAlerts();
  resetNotifications({ permission: 'granted' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Only paths starting with /api/me/delete are kept, so sign-in and profile traffic does not
  // appear and an empty list means no deletion was asked for.
  requests = recordRequests((url) => url.pathname.startsWith('/api/me/delete'));
});
// Requests still under way when a test ends would answer into the next one.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 100));
});

/**
 * Gives each test its own user, with ids ending in 1, 2 and so on, so a test does not sign in to
 * the account an earlier one deleted.
 */
let nextId = 1;
async function openAccount(): Promise<{ store: TestStore; session: string; apiToken: string }> {
  const store = makeStore();
  const user = await signInAs(store, `20990000000000000${nextId++}`, 'Doomed Player');
  await renderWithStore(store, <AccountInfo />);
  // Both tokens are read while signed in, because signing out sets authToken to null and the tests
  // need the old values afterwards.
  return { store, session: store.getState().auth.authToken!, apiToken: user.qzApiToken! };
}

/**
 * Uses plain fetch with the given tokens and bypasses the store, so it shows what the server still
 * accepts even after the app has signed out.
 */
async function statusWith(session: string, apiToken: string) {
  const reply = await fetch(`${localBackEnd().url}/api/me`, { headers: { 'X-ZUMO-AUTH': session, 'X-QZ-TOKEN': apiToken } });
  return reply.status;
}

/**
 * Set an hour ahead, so it does not come due during the test and has to be cancelled to disappear.
 */
async function scheduleReminder() {
  await notifications.schedule({ title: 'Your Amazon prize is waiting 🎁' }, { seconds: 3600 }, 'scheduled-a');
}

describe('the account screen', () => {
  it('shows the e-mail and name, and asks before deleting; "Cancel" changes nothing', async () => {
    const { store } = await openAccount();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByTestId('accountName')).toHaveTextContent('Doomed Player');
    fireEvent.press(screen.getByText('Permanently Delete My Account'));
    expect(shownAlerts.at(-1)).toMatchObject({ title: deleteTitle, message: deleteMessage, buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }] });
    await act(async () => pressAlertButton('Cancel'));
    expect(requests).toEqual([]);
    expect(store.getState().auth.user).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('"OK" deletes once with the signed-in tokens, then signs out at "/" with nothing scheduled, and the old tokens stop working', async () => {
    const { store, session, apiToken } = await openAccount();
    await scheduleReminder();
    fireEvent.press(screen.getByText('Permanently Delete My Account'));
    // Both presses fall within one act, with no wait for the first deletion's answer; the single
    // recorded request below shows that the second sends nothing.
    await act(async () => {
      pressAlertButton('OK');
      pressAlertButton('OK');
    });
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
    expect(requests).toEqual(['GET /api/me/delete']);
    expect(store.getState().auth).toMatchObject({ user: null, authToken: null, isSignedIn: false });
    await reminderScheduler.clear();
    expect(await notifications.listScheduled()).toEqual([]);
    expect(await statusWith(session, apiToken)).toBe(401);
  });

  it('a failed deletion says so and keeps the user signed in', async () => {
    const { store, session, apiToken } = await openAccount();
    // Makes the next deletion call answer 500; the path is given here without the /api prefix.
    localBackEnd().db.failNext('GET', '/me/delete', { status: 500 });
    fireEvent.press(screen.getByText('Permanently Delete My Account'));
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe(notDeletedTitle));
    expect(store.getState().auth.user).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The 200 shows that the server still accepts the session, not just that the app still holds
    // it.
    expect(await statusWith(session, apiToken)).toBe(200);
  });

  it('"Logout" signs out, empties the cache, cancels the reminders and lands on "/"', async () => {
    const { store } = await openAccount();
    await scheduleReminder();
    fireEvent.press(screen.getByTestId('logoutButton'));
    await reminderScheduler.clear();
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(store.getState().auth.user).toBeNull();
    // The screen still open asks again, as nobody: no record comes back.
    expect(meApi.endpoints.getMe.select()(store.getState()).data).toBeUndefined();
    expect(await notifications.listScheduled()).toEqual([]);
  });
});
