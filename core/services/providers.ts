export type ProviderLogin = { identifier: string; idToken?: string; identityToken?: string };

export type ProviderProfile = { identifier: string; name: string; email: string; picture?: string };

/** What the sign-in road needs of an identity provider. */
export type ProviderService = {
  init(): void;
  login(): Promise<ProviderLogin>;
  getProfile(): Promise<ProviderProfile>;
  isAvailable(): boolean;
};
