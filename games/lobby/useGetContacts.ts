import { useCallback, useState } from 'react';

import { contacts as phoneContacts } from '@/platform/contacts';
import type { PhoneContact } from '@/platform/contacts/types';

export type { PhoneContact } from '@/platform/contacts/types';

/** The phone's contacts, read on request; a refusal or a failure keeps the last list read. */
export function useGetContacts() {
  const [contacts, setContacts] = useState<PhoneContact[]>([]);

  const requestContacts = useCallback(async (done: (contacts: PhoneContact[]) => void) => {
    let read: PhoneContact[] | null = null;
    try {
      if ((await phoneContacts.requestPermission()) === 'granted') read = await phoneContacts.getContacts();
    } catch (error) {
      console.warn('Could not read the contacts.', error);
    }
    if (read) setContacts(read);
    done(read ?? []);
  }, []);

  return { contacts, requestContacts };
}
