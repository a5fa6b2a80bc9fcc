/*
 * Reads the phone's address book through expo-contacts and reduces each entry to the fields of
 * PhoneContact. Permission and reading are separate calls, and getContacts does not ask for access
 * itself.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsAdapter, PhoneContact } from './types';

/**
 * A missing name becomes an empty string, while missing phone or e-mail lists stay undefined; a
 * picture without a uri counts as none.
 */
function toPhoneContact(contact: Contacts.ExistingContact): PhoneContact {
  return {
    id: contact.id,
    name: contact.name ?? '',
    firstName: contact.firstName,
    imageAvailable: contact.imageAvailable,
    phoneNumbers: contact.phoneNumbers?.map((entry) => ({ number: entry.number })),
    emails: contact.emails?.map((entry) => ({ email: entry.email })),
    image: contact.image?.uri ? { uri: contact.image.uri } : undefined,
  };
}

export const contacts: ContactsAdapter = {
  async requestPermission() {
    const { status } = await Contacts.requestPermissionsAsync();
    return status === Contacts.PermissionStatus.GRANTED
      ? 'granted'
      : status === Contacts.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined';
  },
  async getContacts() {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.Emails, Contacts.Fields.Name, Contacts.Fields.PhoneNumbers, Contacts.Fields.Image],
      sort: Contacts.SortTypes.FirstName,
    });
    return data.map(toPhoneContact);
  },
};
