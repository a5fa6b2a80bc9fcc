/*
 * Trades a provider's credential for a session token. `logInWithProvider` picks the method for the
 * provider, which posts the credential under the field name its route takes, and `tokenOf` takes
 * the token out of the reply. The sign-in posts carry only the common headers, while
 * `refreshToken` goes through `postApi`, whose headers are built with the store's state.
 */
import { BaseService, type ServiceFailure } from './BaseService';

/**
 * The last member admits any other string while editors still suggest the three names, so the
 * switch below needs its default.
 */
export type ProviderType = 'google' | 'apple' | 'facebook' | (string & {});

export type ProviderCredential = { idToken?: string; identityToken?: string; accessToken?: string };

type LoginReply = { authenticationToken?: string };

// An empty reply has no token to give: that is a failure without a friendly text.
function tokenOf(reply: LoginReply | null): string | undefined {
  if (!reply) throw new Error('The sign-in reply was empty.');
  // A reply that lists its errors arrives here as a result too; without a token in it the caller
  // gets undefined, not an exception.
  return reply.authenticationToken;
}

/** The hosted sign-in: a provider's credential in, the back end's session token out. */
export class AuthService extends BaseService {
  async logInWithGoogle(idToken: string) {
    return tokenOf(await this.post<LoginReply>(this.buildApiUri('/.auth/login/google'), { id_token: idToken }));
  }

  async logInWithFacebook(accessToken: string) {
    return tokenOf(await this.post<LoginReply>(this.buildApiUri('/.auth/login/facebook'), { access_token: accessToken }));
  }

  async logInWithApple(idToken: string) {
    return tokenOf(await this.post<LoginReply>(this.buildApiUri('/.auth/login/apple'), { id_token: idToken }));
  }

  async logInWithProvider(providerType: ProviderType, credential: ProviderCredential) {
    switch (providerType) {
      case 'facebook':
        return this.logInWithFacebook(credential.accessToken ?? '');
      case 'google':
        return this.logInWithGoogle(credential.idToken ?? '');
      case 'apple':
        return this.logInWithApple(credential.identityToken ?? '');
      default:
        throw { friendlyError: 'Login provider is not supported.' } satisfies ServiceFailure;
    }
  }

  logOut() {
    return this.get(this.buildApiUri('/.auth/logout'));
  }

  refreshToken() {
    return this.postApi(this.buildApiUri('/.auth/refresh'), null);
  }
}

export const authService = new AuthService();
export default authService;
