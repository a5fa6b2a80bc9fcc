/*
 * Tests when the hook copies the record of the getMe query into the auth state, and which of the
 * two a screen gets to see. meReply scripts the server's answer, appWithUser seeds the auth user,
 * and renderProbes mounts one or two Probes and counts how often the auth slice changed. Each
 * Probe pushes what it was given into the shared list seen, so a test can compare the stored user
 * with the displayed one. meReply must be set before the probes are rendered, because the query
 * starts when they mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ME_SUCCESS, authAction } from '@/core/auth/authReducer';
import { logout } from '@/core/auth/signIn';
import type { CurrentUser, TempUser } from '@/core/auth/types';
import { createUseGetMe } from '@/core/auth/useGetMe';
import { makeUser, meReply, startApp, stopApps, testApi } from '@/core/store/__tests__/fixtures';

/**
 * Built on the query hook of the test API, so the answers come from meReply instead of a back end.
 */
const useGetMe = createUseGetMe(testApi.endpoints.getMe.useQuery);
const tempUser: TempUser = { isTempUser: true, selectedRegisterPrizeId: 'p1', imageUrl: 'pic', points: 0, spins: 5 };

/**
 * One entry per render of each Probe, in order; the last one is what a screen shows once things
 * have settled.
 */
const seen: (CurrentUser | undefined)[] = [];

function Probe({ skip }: { skip?: boolean }) {
  // Without skip the hook is called with undefined, which covers the call without options.
  const { data } = useGetMe(skip ? { skip } : undefined);
  seen.push(data);
  return null;
}

type App = Awaited<ReturnType<typeof startApp>>;

/** Renders the probes and counts the changes of the auth state. */
async function renderProbes(app: App, probes: ReactNode) {
  let authChanges = 0;
  let lastAuth = app.store.getState().auth;
  app.store.subscribe(() => {
    const { auth } = app.store.getState();
    // Subscribers run after dispatches that concern other slices too, such as those of the query
    // itself. Comparing references counts only real changes, which works because the auth reducer
    // returns the same object for actions it does not handle.
    if (auth === lastAuth) return;
    lastAuth = auth;
    authChanges += 1;
  });
  // In place before the render, so an error reported during the first render is caught too.
  const errors = jest.spyOn(console, 'error');
  render(<Provider store={app.store}>{probes}</Provider>);
  // Let the query answer and every effect run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // React reports a store update made in the middle of a render here.
  expect(errors).not.toHaveBeenCalled();
  return authChanges;
}

/**
 * ME_SUCCESS marks the app as signed in even when the user is null, so tests that start with null
 * still have isSignedIn true.
 */
async function appWithUser(user: CurrentUser | null) {
  const app = await startApp();
  app.store.dispatch(authAction(ME_SUCCESS, { user }));
  return app;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, since Probe keeps pushing into this same array.
  seen.length = 0;
});

afterEach(stopApps);

describe('useGetMe', () => {
  it('gives the temporary user while the query holds no record', async () => {
    meReply.current = { error: { status: 500 } };
    const app = await appWithUser(tempUser);
    const changes = await renderProbes(app, <Probe />);
    expect(seen.at(-1)).toEqual(tempUser);
    // A 500 must not touch the auth slice at all, not even to write the same user again.
    expect(changes).toBe(0);
  });

  it('gives the auth user without requesting anything while skipped', async () => {
    meReply.current = { data: makeUser() };
    const app = await appWithUser(tempUser);
    await renderProbes(app, <Probe skip />);
    // Compared by identity: while skipped, the hook passes on the stored object itself rather than
    // a copy.
    expect(seen.every((data) => data === tempUser)).toBe(true);
    // No cache entry exists, so the query was never started, not merely left unanswered.
    expect(app.store.getState().api.queries).toEqual({});
  });

  it('copies a record with a new token once, after rendering, however many screens use it', async () => {
    const record = makeUser({ qzApiToken: 'qz-new' });
    meReply.current = { data: record };
    const app = await appWithUser(null);
    const changes = await renderProbes(
      app,
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(app.store.getState().auth.user).toEqual(record);
    // Both probes receive 'qz-new' while the store has no user. Whichever comes second must find
    // the token already stored, or the count would be 2.
    expect(changes).toBe(1);
    expect(seen.at(-1)).toEqual(record);
  });

  // The token alone decides. With 'qz-same' on both sides the store keeps 1 point although the
  // record says 500, and a record whose token is null never replaces the temporary user.
  it.each([
    ['the same token, even with other fields changed', makeUser({ qzApiToken: 'qz-same', points: 500 }), makeUser({ qzApiToken: 'qz-same', points: 1 })],
    ['no token', makeUser({ qzApiToken: null }), tempUser],
  ])('does not copy a record with %s', async (_name, record, stored) => {
    meReply.current = { data: record };
    const app = await appWithUser(stored);
    const changes = await renderProbes(app, <Probe />);
    expect(changes).toBe(0);
    expect(app.store.getState().auth.user).toEqual(stored);
    // Screens still see the fresh record.
    expect(seen.at(-1)).toEqual(record);
  });

  it('clears the temporary user on a 401, once, after rendering', async () => {
    meReply.current = { error: { status: 401, data: { message: 'expired' } } };
    const app = await appWithUser(tempUser);
    const changes = await renderProbes(
      app,
      <>
        <Probe />
        <Probe />
      </>,
    );
    // Only the user is cleared. isSignedIn stays true, so this is less than a full logout, which
    // would set it to false.
    expect(app.store.getState().auth).toMatchObject({ user: null, isSignedIn: true });
    expect(changes).toBe(1);
  });

  it('keeps the user on another failure', async () => {
    meReply.current = { error: { status: 503 } };
    const app = await appWithUser(tempUser);
    await renderProbes(app, <Probe />);
    // Waits until the query has really failed; otherwise the user could look kept only because no
    // answer had arrived. The key is the endpoint name followed by its serialised argument, here
    // undefined.
    await waitFor(() => expect(app.store.getState().api.queries['getMe(undefined)']?.status).toBe('rejected'));
    expect(app.store.getState().auth.user).toEqual(tempUser);
  });

  it('after a logout, the record a screen still remembers does not sign the user back in', async () => {
    const record = makeUser({ qzApiToken: 'qz-new' });
    meReply.current = { data: record };
    const app = await appWithUser(null);
    // The probe stays mounted through the logout below, so the hook can still hold the old record
    // after the cache has been emptied.
    await renderProbes(app, <Probe />);
    expect(app.store.getState().auth.user).toEqual(record);
    // The server has ended the session: a new lookup is refused.
    meReply.current = { error: { status: 401 } };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The pause inside act gives the refused lookup and the effects it triggers time to run.
    // Checking right after the dispatch would miss a late copy of the old record.
    await act(async () => {
      app.store.dispatch(logout());
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The remembered record carries 'qz-new', which differs from the now empty auth state, so a
    // comparison of tokens alone would copy it back.
    expect(app.store.getState().auth.user).toBeNull();
  });
});
