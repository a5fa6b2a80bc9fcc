/*
 * Signs the user in through the platform's Apple module and answers with the Apple user id and
 * identity token. `login` also keeps the credential in the module variable `lastCredential`, and
 * `getProfile` builds its answer from that alone, so before a successful login it gives empty
 * strings.
 */
import { log } from '@/core/log';
import { appleSignIn } from '@/platform/appleSignIn';
import type { AppleCredential } from '@/platform/appleSignIn/types';

import type { ServiceFailure } from './BaseService';
import type { ProviderService } from './providers';

const failureText = 'Could not sign in using Apple.';

// The last sign-in's credential, which getProfile answers from.
let lastCredential: AppleCredential | null = null;

/** The `email` claim of a JSON Web Token, read without checking its signature. */
export function emailClaim(token: string): string | undefined {
  try {
    const payload = token.split('.')[1] ?? '';
    // The payload is base64url without padding, but `atob` takes the standard alphabet: "-" and
    // "_" are swapped back and "=" fills the length up to a multiple of 4, so 10 characters become
    // 12.
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(payload.length / 4) * 4, '='));
    const email = (JSON.parse(json) as { email?: unknown }).email;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}

export class AppleService implements ProviderService {
  init() {}

  async login() {
    // Cleared first, so that after a failed attempt `getProfile` does not answer with the previous
    // user.
    lastCredential = null;
    let credential: AppleCredential;
    try {
      credential = await appleSignIn.signIn();
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      const own = (error as { friendlyError?: unknown } | null)?.friendlyError;
      const failure: ServiceFailure = {
        friendlyError: typeof own === 'string' ? own : failureText,
        isCancelled: code === '1001' || code === 'ERR_REQUEST_CANCELED',
      };
      log.warn('Apple sign-in failed:', failure.friendlyError);
      throw failure;
    }
    if (!credential.user || !credential.identityToken) {
      const failure: ServiceFailure = { friendlyError: failureText, isCancelled: false };
      log.warn('Apple sign-in failed:', failure.friendlyError);
      throw failure;
    }
    // The token's email claim wins; the credential's own field serves when the claim is absent,
    // not text or unreadable.
    lastCredential = { ...credential, email: emailClaim(credential.identityToken) ?? credential.email };
    return { identifier: credential.user, identityToken: credential.identityToken ?? '' };
  }

  async getProfile() {
    const given = lastCredential?.fullName?.givenName ?? '';
    const family = lastCredential?.fullName?.familyName;
    return {
      identifier: lastCredential?.user ?? '',
      name: family ? `${given} ${family}` : given,
      email: lastCredential?.email ?? '',
    };
  }

  isAvailable() {
    return false;
  }
}

export const appleService = new AppleService();
export default appleService;
