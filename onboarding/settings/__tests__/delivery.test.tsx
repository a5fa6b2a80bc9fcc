/*
 * Checks the address rules as plain functions first, then the form against the local back end. A
 * spy on fetch copies the body of each profile PUT into bodies while the real request continues,
 * so tests can compare what was sent with what is shown. openForm prepares the back end's user
 * before signing in, so the form starts from the record a given test needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meApi } from '@/core/api/meApi';
import type { MeUser } from '@/core/auth/types';
import { localBackEnd, withLocalBackEnd } from '@/test/localBackEnd';
import { makeStore, renderWithStore, signInAs } from '@/test/signedIn';

import { cityLine, hasEmailError, isAddressComplete, startingAddress, withAddressField } from '../delivery';
import { DeliveryInformationForm } from '../DeliveryInformationForm';

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

jest.setTimeout(20_000);
withLocalBackEnd();

let bodies: Record<string, unknown>[];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  bodies = [];
  // Kept before the spy goes in; calling global.fetch from inside the spy would call the spy again
  // without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // fetch may be given a ready Request or an address with options; wrapping the second form
    // gives one way to read method and path.
    const request = input instanceof Request ? input : new Request(String(input), init);
    if (request.method === 'PUT' && new URL(request.url).pathname === '/api/me/profile') {
      // A request body can be read only once, so the clone is read and the original stays usable
      // for the real call. The push happens later, which is why tests wait for the length of
      // bodies.
      void request.clone().json().then((body) => bodies.push(body));
    }
    return realFetch(input, init);
  });
});
afterEach(async () => {
  // Unmounting comes first so the screen starts no new work; the pause then gives requests already
  // sent time to finish before the next test.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 100));
});

describe('delivery rules', () => {
  // A lone "a" passes, so the rule tests for presence and not for the form of an e-mail address.
  it.each([
    [undefined, true],
    [{}, true],
    [{ email: '' }, true],
    [{ email: 'a' }, false],
  ])('address %p has the e-mail error: %p', (address, isError) => {
    expect(hasEmailError(address)).toBe(isError);
  });

  it('sets one field in a new address, or starts one holding only that field', () => {
    const address = { city: 'Tegucigalpa' };
    expect(withAddressField(address, 'state', 'FM')).toEqual({ city: 'Tegucigalpa', state: 'FM' });
    expect(address).toEqual({ city: 'Tegucigalpa' });
    expect(withAddressField(undefined, 'city', 'Austin')).toEqual({ city: 'Austin' });
  });

  // The account e-mail fills in only where the saved one is missing or empty. With neither an
  // address nor an account e-mail the result is undefined rather than an empty object.
  it.each([
    ['nothing saved: the account e-mail', undefined, 'ada@example.com', { email: 'ada@example.com' }],
    ['an address without e-mail: the account e-mail added', { city: 'Austin' }, 'ada@example.com', { city: 'Austin', email: 'ada@example.com' }],
    ['an empty saved e-mail counts as none', { email: '' }, 'ada@example.com', { email: 'ada@example.com' }],
    ['a saved e-mail stays', { email: 'prizes@example.com' }, 'ada@example.com', { email: 'prizes@example.com' }],
    ['no account e-mail, nothing saved: no address', undefined, '', undefined],
    ['no account e-mail: the saved address as it is', { city: 'Austin' }, undefined, { city: 'Austin' }],
  ])('starts from %s', (_name, saved, accountEmail, expected) => {
    expect(startingAddress(saved, accountEmail)).toEqual(expected);
  });

  it('calls an address complete only with street, city, state, country and zip code', () => {
    // No e-mail is given here and the address still counts as complete, so the two checks are
    // separate; leaving out only the zip code turns the answer to false.
    expect(isAddressComplete({ street1: '1 Main', city: 'Austin', state: 'TX', country: 'US', postalCode: '78701' })).toBe(true);
    expect(isAddressComplete({ street1: '1 Main', city: 'Austin', state: 'TX', country: 'US' })).toBe(false);
    expect(cityLine({ city: 'Austin', state: 'TX', postalCode: '78701' })).toBe('Austin, TX 78701');
  });
});

async function openForm(shippingInfo?: MeUser['shippingInfo'], { accountEmail = 'ada@example.com' } = {}) {
  const store = makeStore();
  // The back end's stored user is changed in place before signInAs, so the record the app receives
  // already carries this address and e-mail. An accountEmail of '' stays empty, as the default
  // applies only to undefined.
  const ada = localBackEnd().db.users.get('u-ada')!;
  ada.email = accountEmail;
  if (shippingInfo) ada.shippingInfo = shippingInfo;
  else delete ada.shippingInfo;
  const user = await signInAs(store);
  await renderWithStore(store, <DeliveryInformationForm />);
  return { store, user };
}

describe('the delivery form', () => {
  it('without an address it starts with the account e-mail, and saving keeps it as the delivery e-mail', async () => {
    await openForm();
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByTestId('deliveryEmailValue')).toHaveTextContent('ada@example.com');
    fireEvent.press(screen.getByText('Edit delivery information'));
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Fields nobody filled in are absent from the body, not sent as empty strings.
    expect(bodies[0].shippingInfo).toEqual({ email: 'ada@example.com' });
  });

  it('without an address or an account e-mail shows "Email is required" and the label alone; one typed character clears it, emptying brings it back', async () => {
    await openForm(undefined, { accountEmail: '' });
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Shipping Address')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit delivery information'));
    fireEvent.changeText(screen.getByTestId('deliveryEmailInput'), 'a');
    expect(screen.queryByText('Email is required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('deliveryEmailInput'), '');
    expect(screen.getByText('Email is required')).toBeTruthy();
  });

  it('"Save Changes" cannot send while the e-mail is missing', async () => {
    await openForm(undefined, { accountEmail: '' });
    fireEvent.press(screen.getByText('Edit delivery information'));
    // Gives the form a change to save, so that the missing e-mail is what holds the request back.
    fireEvent.changeText(screen.getByTestId('deliveryCityInput'), 'Austin');
    fireEvent.press(screen.getByText('Save Changes'));
    await act(async () => {});
    expect(bodies).toEqual([]);
    // "Cancel" is still shown, so the refused save also left the form in edit mode.
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('"Cancel" sends nothing and keeps what was typed in the read-only view', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Edit delivery information'));
    fireEvent.changeText(screen.getByTestId('deliveryNameInput'), 'Ada Lovelace');
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(bodies).toEqual([]);
    // "Cancel" ends editing without restoring the earlier values: the typed name stays in the form
    // although it was not sent.
    expect(screen.getByTestId('deliveryNameValue')).toHaveTextContent('Ada Lovelace');
  });

  it('"Save Changes" sends the whole record with the name and address, and leaves edit mode before the answer', async () => {
    const { store, user } = await openForm({ email: 'old@example.com', street1: '1 Main', street2: '', city: 'Austin', state: 'TX', postalCode: '78701', country: 'US' });
    expect(screen.getByText('Austin, TX 78701')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit delivery information'));
    fireEvent.changeText(screen.getByTestId('deliveryNameInput'), 'Ada Lovelace');
    fireEvent.changeText(screen.getByTestId('deliveryEmailInput'), 'prizes@example.com');
    fireEvent.press(screen.getByText('Save Changes'));
    // Checked straight after the press with no waiting, so edit mode must end without the server's
    // reply.
    expect(screen.getByText('Edit delivery information')).toBeTruthy();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The API token is split off because the sent body must not carry it: toEqual would fail on
    // the extra key. The remaining record, with the name and shippingInfo laid over it, has to
    // match in full.
    const { qzApiToken: _token, ...record } = user;
    expect(bodies[0]).toEqual({
      ...record,
      name: 'Ada Lovelace',
      shippingInfo: { email: 'prizes@example.com', street1: '1 Main', street2: '', city: 'Austin', state: 'TX', postalCode: '78701', country: 'US' },
    });
    // The new e-mail must also reach the cached record, not just the server.
    await waitFor(() => expect(meApi.endpoints.getMe.select()(store.getState()).data?.shippingInfo?.email).toBe('prizes@example.com'));
  });
});
