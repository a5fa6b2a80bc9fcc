export type AppleCredential = {
  user: string | null;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export type AppleSignInAdapter = {
  /** Asks for the full name and the e-mail address; rejects with the platform's error (code "1001" is a cancel). */
  signIn(): Promise<AppleCredential>;
};
