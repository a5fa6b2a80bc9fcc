import { scriptGoogleSignIn } from '@/platform/googleSignIn/index.node';

import { localBackEnd } from './localBackEnd';

/** Scripts the account chooser to answer with a Google account of the local back end, with a real id token. */
export async function googleChooses(accountId: string, name: string | null, email: string): Promise<void> {
  const response = await fetch(`${localBackEnd().url}/.auth/dev/google/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId, audience: 'quenza-local-web-client' }),
  });
  const { idToken } = await response.json();
  scriptGoogleSignIn({ result: { type: 'success', user: { id: accountId, name, email, photo: null }, idToken } });
}
