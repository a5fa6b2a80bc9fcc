/*
 * Signs the user in through the platform's Google module, which is configured once as this module
 * loads and so before any login here. `login` returns the user's id and ID token or throws a
 * `ServiceFailure`. `getProfile` relies on no state of its own: it asks the Google module for the
 * current user and fills gaps with empty strings.
 */
import { log } from '@/core/log';
import { googleAndroidClientId, googleWebClientId } from '@/platform/buildSettings';
import { googleSignIn } from '@/platform/googleSignIn';
import { isGoogleSignInError } from '@/platform/googleSignIn/types';

import type { ServiceFailure } from './BaseService';
import type { ProviderService } from './providers';

googleSignIn.configure({ webClientId: googleWebClientId, androidClientId: googleAndroidClientId });

/**
 * Any error without one of the two codes gets the general text. `isCancelled` stays unset, which
 * tells these failures from a cancelled login.
 */
function friendly(error: unknown): ServiceFailure {
  if (isGoogleSignInError(error) && error.code === 'IN_PROGRESS') return { friendlyError: 'Another google login already in progress.' };
  if (isGoogleSignInError(error) && error.code === 'PLAY_SERVICES_NOT_AVAILABLE') {
    return { friendlyError: 'Please install or update Google Play Services.' };
  }
  return { friendlyError: 'Could not log into Google at this time. Please try again later.' };
}

export class GoogleService implements ProviderService {
  init() {}

  async login() {
    let failure: ServiceFailure | undefined;
    try {
      await googleSignIn.hasPlayServices();
      const result = await googleSignIn.signIn();
      if (result.type === 'success') return { identifier: result.user.id, idToken: result.idToken ?? '' };
      // A result of another type does not throw, so it bypasses the catch and joins the shared log
      // and throw below.
      failure = { friendlyError: 'Google login was cancelled!', isCancelled: true };
    } catch (error) {
      failure = friendly(error);
    }
    // Only the failure's text is logged: never a token or a credential.
    log.warn('Google sign-in failed:', failure.friendlyError);
    throw failure;
  }

  async getProfile() {
    const user = googleSignIn.getCurrentUser();
    return { identifier: user?.id ?? '', name: user?.name ?? '', email: user?.email ?? '', picture: user?.photo ?? undefined };
  }

  isAvailable() {
    return true;
  }
}

export const googleService = new GoogleService();
export default googleService;
