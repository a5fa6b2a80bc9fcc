/*
 * Checks the gate against a real store whose credential reads the test holds back: one store
 * writes a signed-in state, and a second over the same storages restores it behind the gate. The
 * gate must stay empty while a credential read is pending, then show its children with the token
 * already in place. A repeated render and a repeated start must then read nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOGIN_SUCCESS, PROVIDER_LOGIN_SUCCESS, authAction } from '@/core/auth/authReducer';
import { createAppStore } from '@/core/store/createAppStore';
import { useAppSelector } from '@/core/store/hooks';
import { PersistenceGate, StoreProvider } from '@/core/store/StoreProvider';
import { resetSecureStore, secureStore } from '@/platform/secureStore/index.node';

import { makeUser, settle } from './fixtures';

function SessionToken() {
  const token = useAppSelector((state) => state.auth.authToken);
  return <Text testID="sessionToken">{token ?? 'none'}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

it('renders nothing until every entry and its tokens are back', async () => {
  const first = createAppStore({ storage: AsyncStorage, secureStore });
  await first.startPersistence();
  first.store.dispatch(authAction(PROVIDER_LOGIN_SUCCESS, { authToken: 'zumo-secret' }));
  first.store.dispatch(authAction(LOGIN_SUCCESS, { user: makeUser() }));
  // The second store can restore only what has reached the storages, so these writes must finish
  // before it starts.
  await settle(first);

  // The credential storage answers only when the test lets it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // `held` stays resolved after `release`, so one call lets every credential read through, later
  // ones included.
  const slowSecureStore = { ...secureStore, getItem: async (key: string) => (await held, secureStore.getItem(key)) };
  const app = createAppStore({ storage: AsyncStorage, secureStore: slowSecureStore });

  const tree = (
    <StoreProvider store={app.store}>
      <PersistenceGate persistor={app.persistor}>
        <SessionToken />
      </PersistenceGate>
    </StoreProvider>
  );
  render(tree);
  const restored = app.startPersistence();
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.toJSON()).toBeNull();

  // Both steps run inside `act`, so the redraw caused by the restore is done before the token is
  // looked up.
  await act(async () => {
    release();
    await restored;
  });
  expect(screen.getByTestId('sessionToken')).toHaveTextContent('zumo-secret');

  // A later render restores nothing again.
  const reads = jest.mocked(AsyncStorage.getItem);
  reads.mockClear();
  screen.rerender(tree);
  expect(app.startPersistence()).toBe(restored);
  expect(reads).not.toHaveBeenCalled();
  expect(screen.getByTestId('sessionToken')).toHaveTextContent('zumo-secret');
});
