/*
 * Offers the back end's user routes as one method per request, all through the Api calls of
 * `BaseService`. An empty reply arrives from there as null: the list lookups turn it into an empty
 * array, `register` and `updateProfile` into a failure, and the other lookups hand it on. Text
 * placed in a path or query is encoded first.
 */
import { BaseService, type ServiceFailure } from './BaseService';

export type RegisterFields = {
  name: string;
  displayName?: string;
  email?: string;
  referralUserId?: string;
  referralUsername?: string;
  registerPrizeId?: string;
  assetHash?: string;
  imageUrl?: string;
};

const encode = encodeURIComponent;

// The body's keys stand in this order; a field without a value is left out.
export function registrationBody(fields: RegisterFields): Record<string, string> {
  // Only the empty string is replaced. The display name falls back to this result when it is not
  // given, but an empty one is kept: two empty strings in give "Unknown" and "" out.
  const name = fields.name === '' ? 'Unknown' : fields.name;
  const ordered: [string, string | undefined][] = [
    ['name', name],
    ['displayName', fields.displayName ?? name],
    ['referralUserId', fields.referralUserId],
    ['referralUsername', fields.referralUsername],
    ['email', fields.email],
    ['registerPrizeId', fields.registerPrizeId],
    ['assetHash', fields.assetHash],
    ['imageUrl', fields.imageUrl],
  ];
  // Null is dropped as well, although the type does not admit it, while an empty string is sent.
  // The keys are not numeric, so the object keeps the array's order.
  return Object.fromEntries(ordered.filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== null));
}

/** The signed-in user's record, sessions and registration, and public lookups. */
export class UserService extends BaseService {
  getMe<T = unknown>() {
    return this.getApi<T>(this.buildApiUri('/api/me'));
  }

  createSession() {
    return this.postApi(this.buildApiUri('/api/me/sessions'), {});
  }

  async register<T = unknown>(fields: RegisterFields) {
    const reply = await this.postApi<T>(this.buildApiUri('/api/me/register'), registrationBody(fields));
    // Null stands for a 204 or an empty 200. A reply that lists its errors is not null and is
    // returned, so callers must look for `errors` in it.
    if (!reply) throw { friendlyError: 'Unable to register for unknown reasons.' } satisfies ServiceFailure;
    return reply;
  }

  async updateProfile<T extends object>(record: T) {
    // The record may be the whole user object, since `sendApi` takes the API tokens out before
    // sending.
    const reply = await this.putApi(this.buildApiUri('/api/me/profile'), record);
    if (!reply) throw { friendlyError: 'Unexpected error' } satisfies ServiceFailure;
    return reply;
  }

  getMyStats() {
    return this.getApi(this.buildApiUri('/api/me/stats'));
  }

  async deleteAccount() {
    await this.getApi(this.buildApiUri('/api/me/delete'));
  }

  updateCreatorCode(code: string) {
    // Lower-cased before encoding, so "ABC" and "abc" lead to the same path.
    return this.putApi(this.buildApiUri(`/api/me/code/${encode(code.toLowerCase())}`), {});
  }

  clearCreatorCode() {
    return this.putApi(this.buildApiUri('/api/me/code/clear'), {});
  }

  getById(id: string) {
    return this.getApi(this.buildApiUri(`/api/users/${encode(id)}`));
  }

  async getByEmail(email: string) {
    // Only null becomes the empty array; a reply that lists its errors passes through as the
    // object it is.
    return (await this.getApi(this.buildApiUri(`/api/users?email=${encode(email)}`))) ?? [];
  }

  async getByProvider(providerType: string, providerId: string) {
    const query = `providerType=${encode(providerType)}&providerId=${encode(providerId)}`;
    return (await this.getApi(this.buildApiUri(`/api/users?${query}`))) ?? [];
  }

  getByDisplayName(displayName: string) {
    // Encoding keeps a name to one path segment: "a/b" becomes "a%2Fb".
    return this.getApi(this.buildApiUri(`/api/users/${encode(displayName)}/profile`));
  }

  getUserWithStatsByDisplayName(displayName: string) {
    return this.getApi(this.buildApiUri(`/api/users/${encode(displayName)}/stats`));
  }

  async getUserGameplay(userId: string, page: number) {
    return (await this.getApi(this.buildApiUri(`/api/users/${encode(userId)}/gameplay?page=${encode(String(page))}`))) ?? [];
  }

  async getUserRedeems(userId: string, page: number) {
    return (await this.getApi(this.buildApiUri(`/api/users/${encode(userId)}/redeems?page=${encode(String(page))}`))) ?? [];
  }
}

export const userService = new UserService();
export default userService;
