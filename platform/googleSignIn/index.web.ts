/*
 * Runs sign-in in the browser against the local back end: signIn fetches the accounts, waits for a
 * choice in a page dialog, then trades the chosen id for an id token. configure has to run before
 * signIn, since the token request sends the audience it stored. The user is kept in module memory,
 * so a page reload forgets it.
 */
import { apiHost } from '@/platform/buildSettings';
import { dialogBackdrop, element, showOverPage } from '@/platform/webDom';

import { accountLabels, type GoogleSignInAdapter, type GoogleSignInError, type GoogleSignInResult, type GoogleUser } from './types';

// The browser has no Google dialog: the local back end plays Google. It lists test
// accounts and issues an id token for the chosen one, which its hosted sign-in then checks.

type Account = { id: string; name: string | null; email: string; photo: string | null };

let audience = '';
let currentUser: GoogleUser | null = null;
let isOpen = false;

function failure(code: GoogleSignInError['code'], message: string): GoogleSignInError {
  return { code, message };
}

/**
 * fetch resolves even when the server answers with an error status, so the status is checked here:
 * a 500 rejects with code OTHER and the message "Google sign-in failed (500)".
 */
async function fetchJson<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${apiHost}${path}`, init);
  if (!response.ok) throw failure('OTHER', `Google sign-in failed (${response.status})`);
  return (await response.json()) as T;
}

/** Shows the account chooser; resolves with the chosen account, or null when cancelled. */
function chooseAccount(accounts: Account[]): Promise<Account | null> {
  return new Promise((resolve) => {
    const { backdrop, card: sheet } = dialogBackdrop(
      'googleAccountChooser',
      'Choose an account',
      'border-radius:12px;width:320px;max-width:90vw;padding:20px',
    );
    sheet.append(element('div', 'font-size:18px;font-weight:600;margin-bottom:4px', 'Choose an account'));
    sheet.append(element('div', 'font-size:13px;color:#5f6368;margin-bottom:12px', 'to continue to Quenza'));

    // A row, Cancel, Escape and a click on the backdrop all end here. The key listener sits on the
    // document, so removing the backdrop alone would leave it behind.
    const close = (account: Account | null) => {
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(account);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(null);
    };

    for (const account of accounts) {
      const row = element(
        'button',
        'display:block;width:100%;text-align:left;border:0;border-top:1px solid #e8eaed;background:none;padding:10px 4px;cursor:pointer;font:inherit',
      );
      row.setAttribute('data-testid', `googleAccount-${account.email || account.id}`);
      // An account without a name or e-mail still gets a row a person can read.
      const labels = accountLabels(account);
      row.append(element('div', 'font-size:14px;font-weight:500', labels.title));
      if (labels.detail) row.append(element('div', 'font-size:12px;color:#5f6368', labels.detail));
      row.addEventListener('click', () => close(account));
      sheet.append(row);
    }
    const cancel = element(
      'button',
      'margin-top:12px;border:0;background:none;color:#1a73e8;font:500 14px system-ui,sans-serif;cursor:pointer;padding:8px 0',
      'Cancel',
    );
    cancel.setAttribute('data-testid', 'googleCancel');
    cancel.addEventListener('click', () => close(null));
    sheet.append(cancel);
    backdrop.addEventListener('click', (event) => {
      // Clicks on elements inside the backdrop bubble up to it as well; only a click on the
      // backdrop itself cancels.
      if (event.target === backdrop) close(null);
    });
    document.addEventListener('keydown', onKey);
    showOverPage(backdrop);
  });
}

export const googleSignIn: GoogleSignInAdapter = {
  configure({ webClientId }) {
    audience = webClientId;
  },
  async hasPlayServices() {},
  async signIn(): Promise<GoogleSignInResult> {
    // Thrown before the try, so that the finally of a refused call cannot clear the flag of the
    // one still running.
    if (isOpen) throw failure('IN_PROGRESS', 'A sign-in is already in progress.');
    // Set before the first await, so a second call made right after the first already sees it.
    isOpen = true;
    try {
      const accounts = await fetchJson<Account[]>('/.auth/dev/accounts');
      const account = await chooseAccount(accounts);
      if (!account) return { type: 'cancelled' };
      const { idToken } = await fetchJson<{ idToken: string }>('/.auth/dev/google/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ accountId: account.id, audience }),
      });
      // Reached only once the token has arrived: a cancelled choice or a failed exchange leaves
      // the earlier user as it was.
      currentUser = { id: account.id, name: account.name, email: account.email, photo: account.photo };
      return { type: 'success', user: currentUser, idToken };
    } catch (error) {
      // A failure from fetchJson already has a code and goes on unchanged; an error without one,
      // such as the TypeError of a lost connection, is wrapped as OTHER.
      throw typeof error === 'object' && error && 'code' in error ? error : failure('OTHER', String(error));
    } finally {
      isOpen = false;
    }
  },
  getCurrentUser() {
    return currentUser;
  },
};
