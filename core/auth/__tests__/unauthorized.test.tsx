/*
 * Checks how the app treats the reply to GET /me when the body is of no use. The tests sign in
 * against the local back end, then wrap fetch so that this one route gets a made-up response while
 * other calls still go through. A mounted Probe runs useGetMe, and a forced refetch brings the new
 * reply in. A 401 must end the session whatever its body holds, while a 200 that cannot be parsed
 * must leave the user alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { meApi } from '@/core/api/meApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderWithStore, signInAs } from '@/test/signedIn';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

withLocalBackEnd();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** GET "/me" answers 401 with this body (from a proxy in front of the API, say); the rest goes through. */
function refuseMe(body: string, contentType: string) {
  // The wrapped function is kept so other calls can be passed on; it has to be read before the spy
  // takes its place.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    // Both method and path are compared, so other methods on this path and the sign-out call still
    // reach the back end.
    if (request.method === 'GET' && new URL(request.url).pathname === '/api/me') {
      // Built anew for each call, because the body of a Response can be read only once. An empty
      // body goes out without a Content-Type.
      return Promise.resolve(new Response(body, { status: 401, headers: body ? { 'Content-Type': contentType } : {} }));
    }
    return realFetch(input, init);
  });
}

/**
 * Renders nothing; it is mounted so that the hook and its effects run as they would on a screen.
 */
function Probe() {
  useGetMe();
  return null;
}

describe('a 401 on the user record', () => {
  it.each([
    ['plain text', 'Unauthorized', 'text/plain'],
    ['JSON', '{"message":"Unauthorized"}', 'application/json'],
    ['an empty body', '', ''],
    ['an HTML page', '<html><body>401 Authorization Required</body></html>', 'text/html'],
    ['JSON cut short', '{"message":', 'application/json'],
  ])('signs the user out whatever the body: %s', async (_name, body, contentType) => {
    const store = makeStore();
    await signInAs(store);
    expect(store.getState().auth.user).toBeTruthy();
    // Set up after the sign-in, so the user is already in the store when the refusals begin.
    refuseMe(body, contentType);

    await renderWithStore(store, <Probe />);
    await act(async () => void (await store.dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true }))));

    const cached = meApi.endpoints.getMe.select()(store.getState());
    // The status must stay the number 401 even for the HTML page and the cut-off JSON. If the
    // parsing failure replaced it with 'PARSING_ERROR', as for the 200 below, the refusal would no
    // longer be recognised.
    expect(cached.error).toMatchObject({ status: 401 });
    // The sign-out may finish after the refetch has settled, so the state is polled rather than
    // read once.
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(store.getState().auth.authToken).toBeNull();
  });

  it('a success whose body does not parse is a failure without a status, and keeps the user', async () => {
    const store = makeStore();
    const user = await signInAs(store);
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const request = input instanceof Request ? input : new Request(String(input), init);
      if (new URL(request.url).pathname === '/api/me') return Promise.resolve(new Response('not json', { status: 200 }));
      return realFetch(input, init);
    });
    await renderWithStore(store, <Probe />);
    await act(async () => void (await store.dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true }))));
    expect(meApi.endpoints.getMe.select()(store.getState()).error).toMatchObject({ status: 'PARSING_ERROR' });
    // An unreadable success does not say that the session has ended, so the same user must still
    // be in the store.
    expect(store.getState().auth.user?.id).toBe(user.id);
  });
});
