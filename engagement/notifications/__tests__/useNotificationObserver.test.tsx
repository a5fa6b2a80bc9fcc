/*
 * Runs useNotificationObserver in a bare component, delivers notifications to it through the node
 * fake and checks when the user record is fetched again. The fetch spy notes each path in
 * requested and gives no answer. Every case makes its own store, whose API state afterEach resets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { apiSlice } from '@/core/api/apiSlice';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { receiveNotification, resetNotifications } from '@/platform/notifications/index.node';
import { secureStore } from '@/platform/secureStore/index.node';

import { useNotificationObserver } from '../useNotificationObserver';

// The hook imports the platform path and the test the node file; both must be one module, or
// receiveNotification would not reach the hook's listener.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.node'));
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

function Observer() {
  useNotificationObserver();
  return null;
}

let store: ReturnType<typeof createAppStore>['store'];
let requested: string[];

beforeEach(() => {
  resetNotifications();
  requested = [];
  jest.spyOn(global, 'fetch').mockImplementation((input) => {
    requested.push(new URL(input instanceof Request ? input.url : String(input)).pathname);
    // A promise that stays pending is enough, as the path is noted at the call itself.
    return new Promise(() => {});
  });
});
afterEach(() => store.dispatch(apiSlice.util.resetApiState()));

describe('a notification arriving while the app is open', () => {
  it.each([
    [{ refresh: 'me' }, ['/api/me']],
    [{ refresh: 'games' }, []],
    [undefined, []],
  ])('with data %p fetches %p', async (data, expected) => {
    store = createAppStore({ storage: AsyncStorage, secureStore }).store;
    render(
      <StoreProvider store={store}>
        <Observer />
      </StoreProvider>,
    );
    await act(async () => {});
    // Requests made while mounting are no answer to the notification, so they are dropped first.
    requested.length = 0;
    await act(async () => receiveNotification({ title: 'Instagram follow ✅', data }));
    expect(requested.filter((path) => path === '/api/me')).toEqual(expected);
  });
});
