/*
 * Checks the path from the phone's address book to the friends slice, with the contacts platform
 * module mocked and a new test store for each case. The first group dispatches the thunk and
 * compares the whole friends state, so both the addresses and the sync time count. Its failure
 * cases seed the slice first and expect it untouched. The last group calls the address picker
 * directly, without store or permission.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PhoneContact } from '@/platform/contacts/types';
import { secureStore } from '@/platform/secureStore/index.node';
import { createTestAppStore } from '@/test/appStores';

import { firstEmails, readPhoneContacts, requestContacts } from '../readContacts';

/**
 * The mock prefix lets Jest's hoisted factory refer to this constant. The getter below reads it
 * only when the code under test uses contacts, by which time it has been assigned.
 */
const mockContacts = { requestPermission: jest.fn(), getContacts: jest.fn() };
jest.mock('@/platform/contacts', () => ({
  get contacts() {
    return mockContacts;
  },
}));

/**
 * An undefined address becomes an entry without an email, not a missing entry. extra is spread
 * last, so it can override any default.
 */
const contact = (id: string, emails: (string | undefined)[], extra: Partial<PhoneContact> = {}): PhoneContact => ({
  id,
  name: `Contact ${id}`,
  phoneNumbers: [{ number: '+1 555 0100' }],
  emails: emails.map((email) => ({ email })),
  ...extra,
});

/**
 * Contact 1 gives only its first address, 2 and 5 give nothing, 3 skips its empty entry and gives
 * theo, and 4 repeats maya. Three addresses remain.
 */
const book = [
  contact('1', ['maya@example.com', 'maya@work.example']),
  contact('2', []),
  contact('3', [undefined, 'theo@example.com']),
  contact('4', ['maya@example.com']),
  { id: '5', name: 'No emails field' },
];

let store: ReturnType<typeof createTestAppStore>['store'];
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A fixed clock lets contactsLastSynced be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
  // A reset drops earlier answers as well as recorded calls, which the "not called" check below
  // relies on.
  mockContacts.requestPermission.mockReset();
  mockContacts.getContacts.mockReset();
  ({ store } = createTestAppStore({ storage: AsyncStorage, secureStore }));
});
afterEach(() => jest.restoreAllMocks());

describe('requestContacts', () => {
  it('stores the first address of each contact that has one, in order, duplicates kept', async () => {
    mockContacts.requestPermission.mockResolvedValue('granted');
    mockContacts.getContacts.mockResolvedValue(book);
    await store.dispatch(requestContacts());
    expect(store.getState().friends).toEqual({
      contacts: ['maya@example.com', 'theo@example.com', 'maya@example.com'],
      contactsLastSynced: 1_800_000_000_000,
    });
  });

  it('stores an empty list, and the time, when no contact has an address', async () => {
    mockContacts.requestPermission.mockResolvedValue('granted');
    mockContacts.getContacts.mockResolvedValue([contact('2', [])]);
    await store.dispatch(requestContacts());
    expect(store.getState().friends).toEqual({ contacts: [], contactsLastSynced: 1_800_000_000_000 });
  });

  it.each([
    ['access is refused', () => mockContacts.requestPermission.mockResolvedValue('denied')],
    ['the answer is undetermined', () => mockContacts.requestPermission.mockResolvedValue('undetermined')],
    ['asking fails', () => mockContacts.requestPermission.mockRejectedValue(new Error('no permission module'))],
    [
      'reading fails',
      () => {
        mockContacts.requestPermission.mockResolvedValue('granted');
        mockContacts.getContacts.mockRejectedValue(new Error('address book locked'));
      },
    ],
  ])('keeps what was stored when %s', async (_case, arrange) => {
    store.dispatch({ type: 'friends/addContacts', payload: ['kept@example.com'] });
    const before = store.getState().friends;
    arrange();
    await store.dispatch(requestContacts());
    // toBe compares identity: even a dispatch storing an equal list would replace the state object
    // and fail here.
    expect(store.getState().friends).toBe(before);
  });

  it('never reads the address book without access', async () => {
    mockContacts.requestPermission.mockResolvedValue('denied');
    expect(await readPhoneContacts()).toBeNull();
    expect(mockContacts.getContacts).not.toHaveBeenCalled();
  });
});

describe('firstEmails', () => {
  it('skips contacts without an address field or with empty entries only', () => {
    expect(firstEmails([contact('1', [undefined, '']), { id: '2', name: 'x' }])).toEqual([]);
  });
});
