import { log } from '@/core/log';
import type { AppThunk } from '@/core/store/createAppStore';
import { addContacts } from '@/core/store/slices/friends';
import { contacts as phoneContacts } from '@/platform/contacts';
import type { PhoneContact } from '@/platform/contacts/types';

/** The phone's contacts after asking for access; null when access is refused or reading fails. */
export async function readPhoneContacts(): Promise<PhoneContact[] | null> {
  try {
    if ((await phoneContacts.requestPermission()) !== 'granted') return null;
    return await phoneContacts.getContacts();
  } catch (error) {
    log.warn('Could not read the contacts.', error);
    return null;
  }
}

/** The first address of each contact that has one, in the address book's order; duplicates stay. */
export function firstEmails(contacts: readonly PhoneContact[]): string[] {
  return contacts.flatMap((contact) => {
    const email = contact.emails?.find((entry) => !!entry.email)?.email;
    return email ? [email] : [];
  });
}

/**
 * Syncs the address book into the friends slice: only e-mail addresses leave the phone, and
 * only once the user allowed it. A refusal or a failed read keeps what was stored.
 */
export const requestContacts = (): AppThunk<Promise<void>> => async (dispatch) => {
  const read = await readPhoneContacts();
  if (read) dispatch(addContacts(firstEmails(read)));
};
