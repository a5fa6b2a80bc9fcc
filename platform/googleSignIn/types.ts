export type GoogleUser = {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
};

export type GoogleSignInResult = { type: 'success'; user: GoogleUser; idToken: string | null } | { type: 'cancelled' };

/** Failure kinds that the app tells apart; anything else is "OTHER". */
export type GoogleSignInErrorCode = 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER';

export type GoogleSignInError = { code: GoogleSignInErrorCode; message: string };

export type GoogleSignInConfig = { webClientId: string; androidClientId: string };

export type GoogleSignInAdapter = {
  configure(config: GoogleSignInConfig): void;
  /** Resolves when Play services can sign in; rejects with a GoogleSignInError otherwise. */
  hasPlayServices(): Promise<void>;
  /** Google's interactive dialog. A dismissed dialog resolves as cancelled; failures reject with a GoogleSignInError. */
  signIn(): Promise<GoogleSignInResult>;
  getCurrentUser(): GoogleUser | null;
};

export function isGoogleSignInError(value: unknown): value is GoogleSignInError {
  return typeof value === 'object' && value !== null && 'code' in value && 'message' in value;
}

/** How the account chooser names an account: its name, else its e-mail, else a readable stand-in. */
export function accountLabels(account: { id: string; name?: string | null; email?: string | null }): { title: string; detail: string } {
  const name = account.name?.trim();
  const email = account.email?.trim();
  if (name) return { title: name, detail: email ?? '' };
  if (email) return { title: email, detail: '' };
  return { title: 'Google account', detail: `Account ending in ${account.id.slice(-4)}` };
}
