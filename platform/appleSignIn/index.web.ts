import type { AppleSignInAdapter } from './types';

// The app offers no Apple sign-in outside Apple's own platforms.
export const appleSignIn: AppleSignInAdapter = {
  async signIn() {
    throw { code: 'ERR_UNAVAILABLE', message: 'Apple sign-in is not available here.' };
  },
};
