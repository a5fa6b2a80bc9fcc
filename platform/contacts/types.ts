/** One address-book entry, with the fields the app reads. */
export type PhoneContact = {
  id: string;
  name: string;
  firstName?: string;
  /** Whether the address book holds a picture for the contact. */
  imageAvailable?: boolean;
  phoneNumbers?: { number?: string }[];
  emails?: { email?: string }[];
  image?: { uri?: string };
};

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export type ContactsAdapter = {
  /** Asks the user (or the system's stored answer) for access to the contacts. */
  requestPermission(): Promise<ContactsPermission>;
  /** All contacts with e-mail addresses, name, phone numbers and picture, sorted by first name. */
  getContacts(): Promise<PhoneContact[]>;
};
