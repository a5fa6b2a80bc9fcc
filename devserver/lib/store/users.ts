import { creatorCodeMaxLength, isCreatorCode } from '@/data/creatorCodes';

import { displayNameMaxLength, isAllInvisible, withoutControls } from '../schemas';
import { issueToken, TokenStore } from '../tokens';
import type { Ledger } from './ledger';
import type { OwnedAsset } from './prizes';
import type { Json } from './records';

export type GoogleAccount = { id: string; name: string; email: string; photo: string | null };
export type Identity = { providerType: string; providerId: string };
/** A stored user: the record the app reads, plus who may sign in as it. */
export type StoredUser = Json & { id: string; displayName: string; qzApiToken: string; provider: { type: string; id: string } };
export type RegisterFields = { name: string; displayName?: string; email?: string; imageUrl?: string; assetHash?: string; registerPrizeId?: string };

export type UserStoreOptions = {
  now: () => number;
  sessionTtlMs: number;
  idTokenTtlMs: number;
  /** The audience that id tokens must carry: the app's Google web client id. */
  googleWebClientId: string;
};

/** Accounts and users, their sessions, devices and push tokens, and how a new one registers. */
export type UserStore = {
  readonly googleWebClientId: string;
  /** The Google accounts the hosted sign-in offers. */
  readonly accounts: GoogleAccount[];
  readonly users: Map<string, StoredUser>;
  readonly sessions: TokenStore<Identity>;
  readonly googleIdTokens: TokenStore<{ accountId: string; audience: string }>;
  readonly sessionCounts: Map<string, number>;
  readonly devices: Map<string, { token: string; platform: string }[]>;
  /** Push tokens this server issued as the browser's messaging service. */
  readonly pushTokens: Set<string>;
  userByIdentity(identity: Identity): StoredUser | undefined;
  userByDisplayName(displayName: string): StoredUser | undefined;
  /** A display name nobody holds yet, from the wished one, within the length a name may have. */
  freeDisplayName(wished: string): string;
  /** A new account's code from the letters of its name, when they make one nobody holds; else none. */
  freeCreatorCode(name: string): string;
  supportersOf(creatorId: string): StoredUser[];
  isTester(user: StoredUser): boolean;
  /** The identity's user, made on its first call with the new account's bonus. */
  register(identity: Identity, fields: RegisterFields): StoredUser;
};

/** The tickets a new account starts with, as the app's "RegisterBonus" setting shows them. */
export const registerBonusTickets = 5243197;
/** The collectibles behind the first run's four avatars. */
const firstRunAvatarHashes = new Set([
  'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs',
  'QmcHrBtwgKdteVfbRDe7WUhtVVZ3VJKb3RXbV1Lm2Fisi1',
  'QmZyaUXpX35vRqhkpvCAJsnkaMAnMpvbRbBqPNf6u6rLCP',
  'QmSzMeeKaakiyjgYMKYMViK1Cvypcwam4cTL2wvm56M6Lu',
]);

/** The record as the signed-in user sees it (its API token included). */
export function meRecord(user: StoredUser): Json {
  const { provider: _provider, registerPrizeId: _prize, isTester: _tester, ...record } = user;
  return record;
}

/** What other users see of a user. */
export function publicRecord(user: StoredUser): Json {
  const { id, displayName, imageUrl, points, isAdmin, streakDays, creatorCode, geos, present, earnings, accountAge, featuredAssetBasePower } = user;
  return { id, displayName, imageUrl, points, isAdmin, streakDays, creatorCode, geos, present, earnings, accountAge, featuredAssetBasePower };
}

export function createUserStore(
  { now, sessionTtlMs, idTokenTtlMs, googleWebClientId }: UserStoreOptions,
  { ownedAssets, ledger }: { ownedAssets: OwnedAsset[]; ledger: Pick<Ledger, 'changePoints'> },
): UserStore {
  const users = new Map<string, StoredUser>();

  function userByIdentity({ providerType, providerId }: Identity): StoredUser | undefined {
    for (const user of users.values()) {
      if (user.provider.type === providerType && user.provider.id === providerId) return user;
    }
    return undefined;
  }
  function userByDisplayName(displayName: string): StoredUser | undefined {
    const wanted = displayName.toLowerCase();
    for (const user of users.values()) if (user.displayName.toLowerCase() === wanted) return user;
    return undefined;
  }
  function freeDisplayName(wished: string): string {
    const cleaned = withoutControls(wished.replace(/\p{Cc}/gu, ' ')).trim();
    const base = (isAllInvisible(cleaned) ? 'Player' : cleaned).slice(0, displayNameMaxLength - 4).trim();
    let candidate = base;
    for (let n = 2; userByDisplayName(candidate); n += 1) candidate = `${base}${n}`;
    return candidate;
  }
  function freeCreatorCode(name: string): string {
    const code = name.replace(/[^a-zA-Z]/g, '').toLowerCase().slice(0, creatorCodeMaxLength);
    const isTaken = [...users.values()].some((user) => String(user.creatorCode ?? '').toLowerCase() === code);
    return isCreatorCode(code) && !isTaken ? code : '';
  }

  function register(identity: Identity, fields: RegisterFields): StoredUser {
    const existing = userByIdentity(identity);
    if (existing) return existing;
    const id = `u-${issueToken('x').slice(2, 14)}`;
    const name = fields.name;
    const displayName = freeDisplayName(fields.displayName || name);
    const user: StoredUser = {
      id,
      provider: { type: identity.providerType, id: identity.providerId },
      displayName,
      name,
      email: fields.email ?? '',
      bio: '',
      imageUrl: fields.imageUrl ?? '',
      featuredAssetId: fields.assetHash ?? null,
      featuredAssetBasePower: 'Unknown',
      points: 0,
      spins: 5,
      consumableGrants: [{ type: 'quenzit', amount: 0, denomination: '', prizeId: '', imageUrl: '', displayName: 'Quenzits' }],
      streakDays: 0,
      hasPlayedToday: false,
      gamesPlayed: 0,
      friends: 0,
      creatorCode: freeCreatorCode(displayName),
      geos: ['US'],
      present: true,
      earnings: 0,
      accountAge: 0,
      isAdmin: false,
      isEligibleForStreakReward: false,
      lastSpinRefillDate: new Date(now()).toISOString(),
      notificationPreferences: { prizes: true, 'friend-requests': true, challenges: true, streaks: true },
      registerPrizeId: fields.registerPrizeId,
      qzApiToken: issueToken('qz'),
    };
    // The first run's avatar becomes an owned, worn collectible; any other id is not given away.
    const assetHash = typeof fields.assetHash === 'string' && firstRunAvatarHashes.has(fields.assetHash) ? fields.assetHash : null;
    user.featuredAssetId = assetHash;
    if (assetHash) ownedAssets.push({ id: assetHash, userId: id, assetId: assetHash });
    // A new identity registers once (an existing one returns above), so the bonus is paid once.
    ledger.changePoints(user, registerBonusTickets);
    users.set(id, user);
    return user;
  }

  return {
    googleWebClientId,
    accounts: [],
    users,
    sessions: new TokenStore('zumo', sessionTtlMs, now),
    googleIdTokens: new TokenStore('gid', idTokenTtlMs, now),
    sessionCounts: new Map(),
    devices: new Map(),
    pushTokens: new Set(),
    userByIdentity,
    userByDisplayName,
    freeDisplayName,
    freeCreatorCode,
    supportersOf: (creatorId) => [...users.values()].filter((user) => (user.supportingUser as { id?: string } | undefined)?.id === creatorId),
    isTester: (user) => user.isTester === true,
    register,
  };
}
