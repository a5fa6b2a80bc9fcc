/*
 * Wraps the native Google sign-in library so that callers see only the adapter's own shapes:
 * library users pass through toUser, and what hasPlayServices or signIn throws passes through
 * toError. A dismissed dialog comes back as an ordinary result, not as a failure.
 */
import { GoogleSignin, isErrorWithCode, statusCodes, type User } from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter, GoogleSignInError, GoogleUser } from './types';

function toUser(user: User): GoogleUser {
  return { id: user.user.id, name: user.user.name, email: user.user.email, photo: user.user.photo };
}

/**
 * The message is kept in each case, but only two library codes keep their kind; a plain Error, a
 * thrown string or another code becomes OTHER.
 */
function toError(error: unknown): GoogleSignInError {
  const message = error instanceof Error ? error.message : String(error);
  if (!isErrorWithCode(error)) return { code: 'OTHER', message };
  if (error.code === statusCodes.IN_PROGRESS) return { code: 'IN_PROGRESS', message };
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { code: 'PLAY_SERVICES_NOT_AVAILABLE', message };
  return { code: 'OTHER', message };
}

export const googleSignIn: GoogleSignInAdapter = {
  configure({ webClientId, androidClientId }) {
    // The web client id is the audience of the id token that the back end checks.
    GoogleSignin.configure({ webClientId, iosClientId: androidClientId });
  },
  async hasPlayServices() {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw toError(error);
    }
  },
  async signIn() {
    try {
      const result = await GoogleSignin.signIn();
      if (result.type === 'cancelled') return { type: 'cancelled' };
      return { type: 'success', user: toUser(result.data), idToken: result.data.idToken };
    } catch (error) {
      // Cancelling can arrive as a thrown code as well as a result. This check has to come before
      // toError, which would turn it into OTHER.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
      throw toError(error);
    }
  },
  getCurrentUser() {
    const user = GoogleSignin.getCurrentUser();
    return user ? toUser(user) : null;
  },
};
