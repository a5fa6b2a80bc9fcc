/*
 * Plays Google's dialog in memory: signIn throws or returns the scripted answer and remembers the
 * user of a success for getCurrentUser. The answer is not used up, so later calls get it again
 * until another is scripted or a reset restores the cancelled one.
 */
import type { GoogleSignInAdapter, GoogleSignInError, GoogleSignInResult, GoogleUser } from './types';

// Tests script what the dialog answers; by default it is cancelled.
type Scripted = { result: GoogleSignInResult } | { error: GoogleSignInError };

let next: Scripted = { result: { type: 'cancelled' } };
let currentUser: GoogleUser | null = null;
export let configured: { webClientId: string; androidClientId: string } | null = null;

export function scriptGoogleSignIn(answer: Scripted) {
  next = answer;
}

export function resetGoogleSignIn() {
  next = { result: { type: 'cancelled' } };
  currentUser = null;
}

export const googleSignIn: GoogleSignInAdapter = {
  configure(config) {
    configured = config;
  },
  async hasPlayServices() {},
  async signIn() {
    if ('error' in next) throw next.error;
    // A cancelled answer leaves an earlier user in place.
    if (next.result.type === 'success') currentUser = next.result.user;
    return next.result;
  },
  getCurrentUser() {
    return currentUser;
  },
};
