/*
 * Runs Apple's native sign-in and narrows its credential to the fields the adapter promises; a
 * rejection passes to the caller unchanged.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInAdapter } from './types';

export const appleSignIn: AppleSignInAdapter = {
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    // Apple sends name and e-mail only at the first authorization; later they can be null.
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName } : null,
    };
  },
};
