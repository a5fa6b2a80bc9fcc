/*
 * Plays the phone's address book in the browser. requestPermission shows a dialog and keeps a
 * grant in module state, which getContacts checks before it fetches the list, so a granted request
 * has to come first. The grant lives in memory and is gone after a page reload.
 */
import { apiHost } from '@/platform/buildSettings';
import { dialogBackdrop, element, showOverPage } from '@/platform/webDom';

import type { ContactsAdapter, ContactsPermission, PhoneContact } from './types';

// The browser has no address book: a small permission dialog stands in for the system's,
// and the local back end serves a list of made-up contacts.

let isGranted = false;
/**
 * The question now on screen, shared by callers that ask while it is open.
 */
let pending: Promise<ContactsPermission> | null = null;

function askPermission(): Promise<ContactsPermission> {
  return new Promise((resolve) => {
    const { backdrop, card: dialog } = dialogBackdrop(
      'contactsPermissionDialog',
      'Contacts permission',
      'border-radius:16px;width:300px;max-width:88vw;padding:20px',
    );
    dialog.append(element('div', 'font-size:16px;font-weight:600;margin-bottom:16px;text-align:center', 'Allow Quenza to access your contacts?'));

    const close = (answer: ContactsPermission) => {
      backdrop.remove();
      resolve(answer);
    };
    const button = (label: string, testId: string, answer: ContactsPermission) => {
      const node = element(
        'button',
        'display:block;width:100%;border:0;border-top:1px solid #e8eaed;background:none;padding:12px 0;color:#1a73e8;font:500 15px system-ui,sans-serif;cursor:pointer',
        label,
      );
      node.setAttribute('data-testid', testId);
      node.addEventListener('click', () => close(answer));
      dialog.append(node);
    };
    button('Allow', 'contactsAllow', 'granted');
    button("Don't allow", 'contactsDeny', 'denied');
    showOverPage(backdrop);
  });
}

export const contacts: ContactsAdapter = {
  async requestPermission() {
    // Like the system, a granted access is not asked again; a refusal is.
    if (isGranted) return 'granted';
    // Two calls made before an answer get one dialog and the same result. Clearing the field once
    // it settles lets a later call ask again after a refusal.
    pending ??= askPermission().finally(() => {
      pending = null;
    });
    const answer = await pending;
    if (answer === 'granted') isGranted = true;
    return answer;
  },
  async getContacts() {
    if (!isGranted) throw new Error('Contacts permission not granted.');
    const response = await fetch(`${apiHost}/dev/contacts`);
    // fetch resolves for HTTP errors too, so a 404 has to be turned into a rejection here.
    if (!response.ok) throw new Error(`Could not read the contacts (${response.status}).`);
    return (await response.json()) as PhoneContact[];
  },
};
