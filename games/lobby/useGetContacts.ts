import { useCallback, useState } from 'react';

import type { PhoneContact } from '@/platform/contacts/types';
import { readPhoneContacts } from '@/social/contacts';

export type { PhoneContact } from '@/platform/contacts/types';

/** The phone's contacts, read on request; a refusal or a failure keeps the last list read. */
export function useGetContacts() {
  const [contacts, setContacts] = useState<PhoneContact[]>([]);

  const requestContacts = useCallback(async (done: (contacts: PhoneContact[]) => void) => {
    const read = await readPhoneContacts();
    if (read) setContacts(read);
    done(read ?? []);
  }, []);

  return { contacts, requestContacts };
}
