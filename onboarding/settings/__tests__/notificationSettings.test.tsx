/*
 * Checks how stored notification preferences are completed with defaults, shown as switches and
 * saved to the local back end. The rendered tests write a record for the test user first, then
 * sign in and open the screen through openWithStored. A wrapper around fetch copies the
 * preferences of each profile PUT into sentPreferences, whose length and order the tests compare.
 * Whether switches or instructions appear depends on the push token set before opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetNotifications } from '@/platform/notifications/index.node';
import { resetPush } from '@/platform/push/index.node';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { renderSignedIn } from '@/test/signedIn';

import { NotificationSettings } from '../NotificationSettings';
import { formPreferences, toggleNotificationSetting } from '../preferences';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

jest.setTimeout(20_000);
withLocalBackEnd();

let sentPreferences: unknown[];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Permission and a token are the starting point, so the switches show unless a test takes the
  // token away before opening.
  resetNotifications({ permission: 'granted' });
  resetPush({ token: 'fcm-token-1' });
  sentPreferences = [];
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    if (request.method === 'PUT' && new URL(request.url).pathname === '/api/me/profile') {
      // A body can be read only once, so a clone is read and the request itself stays usable for
      // the real fetch. The reading is not awaited, so an entry appears a little later and tests
      // wait for the length.
      void request.clone().json().then((body) => sentPreferences.push(body.notificationPreferences));
    }
    return realFetch(input, init);
  });
});
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 100));
});

describe('preference rules', () => {
  it('lays the stored record over four defaults and keeps the keys it does not know', () => {
    // The cast lets through a key the type does not have. The stored false for prizes wins over
    // its default, and the three absent keys become true.
    expect(formPreferences({ prizes: false, 'new-type': false } as never)).toEqual({
      prizes: false,
      streaks: true,
      'friend-requests': true,
      challenges: true,
      'new-type': false,
    });
    expect(formPreferences(undefined)).toEqual({ prizes: true, streaks: true, 'friend-requests': true, challenges: true });
  });

  it('toggles one key in a copy', () => {
    const before = formPreferences({});
    expect(toggleNotificationSetting(before, 'streaks')).toMatchObject({ streaks: false, prizes: true });
    // The original must stay unchanged, as toggling works on a copy.
    expect(before.streaks).toBe(true);
  });
});

/**
 * Replaces the user's whole record on the server before signing in, so the screen starts from
 * exactly these keys.
 */
async function openWithStored(stored: Record<string, boolean>) {
  localBackEnd().db.users.get('u-ada')!.notificationPreferences = stored;
  const { store } = await renderSignedIn(<NotificationSettings />);
  return store;
}

describe('the notification preferences', () => {
  it('opening sends one PUT with true for the keys the record lacked, and shows the stored switches', async () => {
    await openWithStored({ prizes: false });
    await waitFor(() => expect(sentPreferences).toHaveLength(1));
    expect(sentPreferences[0]).toEqual({ prizes: false, streaks: true, 'friend-requests': true, challenges: true });
    // Android's switch is drawn on or off by its "on" property.
    expect(screen.getByTestId('preference-prizes').props.on).toBe(false);
    expect(screen.getByTestId('preference-streaks').props.on).toBe(true);
  });

  it('each switch sends one PUT; the same row twice restores the first value', async () => {
    // Nothing is missing from this record, yet opening still sends one PUT, so the counts below
    // start at 1.
    await openWithStored({ prizes: true, streaks: true, 'friend-requests': true, challenges: true });
    await waitFor(() => expect(sentPreferences).toHaveLength(1));
    fireEvent(screen.getByTestId('preference-streaks'), 'valueChange', false);
    await waitFor(() => expect(sentPreferences).toHaveLength(2));
    fireEvent(screen.getByTestId('preference-streaks'), 'valueChange', true);
    await waitFor(() => expect(sentPreferences).toHaveLength(3));
    // The first true is the PUT sent on opening; false and true come from the two switches.
    expect(sentPreferences.map((sent) => (sent as { streaks: boolean }).streaks)).toEqual([true, false, true]);
    // A request is recorded on its way out, before the server has necessarily stored it, so the
    // record needs its own wait.
    await waitFor(() => expect(localBackEnd().db.users.get('u-ada')!.notificationPreferences).toMatchObject({ streaks: true }));
  });

  it('without a token shows how to allow notifications, and still saves the preferences once', async () => {
    // Must come before opening, because it undoes the token set for each test.
    resetPush({ isPushCapable: false });
    await openWithStored({});
    expect(screen.getByText("You're missing out!")).toBeTruthy();
    expect(screen.getByText('1. Tap "Manage Settings" below')).toBeTruthy();
    expect(screen.getByText('3. Toggle "Allow Notifications" on')).toBeTruthy();
    expect(screen.queryByText('🔥 Streak Reminders')).toBeNull();
    // Saving does not depend on a token: the screen shows instructions instead of switches, and
    // the PUT is still sent.
    await waitFor(() => expect(sentPreferences).toHaveLength(1));
  });

  it('"Refresh" asks again and shows the switches once a token comes', async () => {
    resetPush({ isPushCapable: false });
    await openWithStored({});
    // The new token alone does not change the open screen in this test; the press on "Refresh"
    // makes it ask again.
    resetPush({ token: 'fcm-token-2' });
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    expect(screen.getByText('⚔️ Challenges')).toBeTruthy();
  });
});
