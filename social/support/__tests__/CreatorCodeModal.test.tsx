/*
 * Drives the creator code form against a local back end, from the typed text to the requests sent,
 * the navigation that follows and the text shown. The tests call openAs first: it signs a user in,
 * starts the request record and draws the form that field and submit look into. The store is made
 * anew before each test, while the mock router is one object for the whole file and only has its
 * calls cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localBackEnd, recordRequests, withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderWithStore, signInAs, type TestStore } from '@/test/signedIn';

import { CreatorCodeModal } from '../CreatorCodeModal';
import { supportFallbackError } from '../supportRules';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// its helper through requireActual.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());
/**
 * The "mock" prefix is what lets the lifted factory below name this variable. It is read only when
 * useRouter is called, by which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.setTimeout(20_000);

withLocalBackEnd();

let store: TestStore;
let requests: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Calls left from an earlier test would upset the "not called" and "called once" checks.
  mockRouter.push.mockClear();
  mockRouter.back.mockClear();
  store = makeStore();
});

/** Opens the screen for a user of its own, so the back end's rules start afresh for each test. */
async function openAs(providerId: string, name: string) {
  await signInAs(store, providerId, name);
  requests = recordRequests((url) => url.pathname.startsWith('/api/me/code'));
  await renderWithStore(store, <CreatorCodeModal />);
  await screen.findByTestId('supportCodeInput');
}

const field = () => screen.getByTestId('supportCodeInput');
const submit = () => screen.getByTestId('submitCodeButton');

describe('CreatorCodeModal', () => {
  it('asks for a code, sends it lower-cased once on a double tap, opens the progress screen, then shows the creator', async () => {
    await openAs('support-1', 'Support One');
    expect(screen.getByText('Enter Creator Code 🎉')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(submit()).toBeDisabled();

    fireEvent.changeText(field(), 'cLeo');
    expect(field().props.value).toBe('CLEO');
    expect(submit()).toBeEnabled();
    // Both presses share one act, so the form is not redrawn between them and the second press
    // still meets the enabled button.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/prize/progress'));
    // The whole list is compared, so a second request from the double tap would fail here.
    expect(requests).toEqual(['PUT /api/me/code/cleo']);

    await screen.findByText("You're supporting:");
    expect(screen.getByText('CleoCreates')).toBeTruthy();
    expect(field().props.value).toBe('CLEO');
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('removeCodeButton')).toBeEnabled();
  });

  it.each([
    ['a refused code shows the server’s message', 'nobodyhasthis', () => {}, 'No creator has that code.'],
    ['a failure without a message shows the fallback', 'cleo', () => localBackEnd().db.failNext('PUT', '/me/code/', { status: 500 }), supportFallbackError],
  ])('%s and keeps the code', async (_case, code, arrange, message) => {
    await openAs(`support-${code}`, `Support ${code}`);
    arrange();
    fireEvent.changeText(field(), code);
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByTestId('supportError')).toHaveTextContent(message);
    expect(field().props.value).toBe(code.toUpperCase());
    expect(mockRouter.push).not.toHaveBeenCalled();

    // Editing leaves the message until a later answer replaces it.
    fireEvent.changeText(field(), 'x');
    expect(screen.getByTestId('supportError')).toHaveTextContent(message);
  });

  it('removes the supported creator and goes back', async () => {
    await openAs('support-remove', 'Support Remove');
    fireEvent.changeText(field(), 'cleo');
    await act(async () => fireEvent.press(submit()));
    const remove = await screen.findByTestId('removeCodeButton');
    await act(async () => fireEvent.press(remove));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    const user = [...localBackEnd().db.users.values()].find((candidate) => candidate.displayName === 'Support Remove')!;
    expect(user.supportingUser).toBeUndefined();
    // Removal is a PUT as well, with the reserved word "clear" where the code would stand. That is
    // why supportCodeRefusal turns "clear" away as a typed code.
    expect(requests).toEqual(['PUT /api/me/code/cleo', 'PUT /api/me/code/clear']);
  });
});
