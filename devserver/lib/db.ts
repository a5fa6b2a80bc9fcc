import accounts from '../fixtures/accounts.json';
import seedUsers from '../fixtures/users.json';
import { issueToken, TokenStore } from './tokens';

export type GoogleAccount = { id: string; name: string; email: string; photo: string | null };
export type Identity = { providerType: string; providerId: string };

type Json = Record<string, unknown>;
/** A stored user: the record the app reads, plus who may sign in as it. */
export type StoredUser = Json & { id: string; displayName: string; qzApiToken: string; provider: { type: string; id: string } };

export type DbOptions = {
  now?: () => number;
  sessionTtlMs?: number;
  idTokenTtlMs?: number;
  /** The audience that id tokens must carry: the app's Google web client id. */
  googleWebClientId?: string;
};

const defaultSessionTtlMs = 30 * 24 * 3600 * 1000;
const defaultIdTokenTtlMs = 10 * 60 * 1000;

/** All state of one local back end, in memory, seeded from the fixture files. */
export class Db {
  readonly now: () => number;
  readonly googleWebClientId: string;
  readonly accounts: GoogleAccount[] = structuredClone(accounts);
  readonly users = new Map<string, StoredUser>();
  readonly sessions: TokenStore<Identity>;
  readonly googleIdTokens: TokenStore<{ accountId: string; audience: string }>;
  readonly sessionCounts = new Map<string, number>();

  constructor({ now = Date.now, sessionTtlMs = defaultSessionTtlMs, idTokenTtlMs = defaultIdTokenTtlMs, googleWebClientId }: DbOptions = {}) {
    this.now = now;
    this.googleWebClientId = googleWebClientId ?? process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? 'quenza-local-web-client';
    this.sessions = new TokenStore('zumo', sessionTtlMs, now);
    this.googleIdTokens = new TokenStore('gid', idTokenTtlMs, now);
    for (const seed of structuredClone(seedUsers) as (Json & { id: string; displayName: string; provider: StoredUser['provider'] })[]) {
      this.users.set(seed.id, { ...seed, qzApiToken: issueToken('qz') });
    }
  }

  userByIdentity({ providerType, providerId }: Identity): StoredUser | undefined {
    for (const user of this.users.values()) {
      if (user.provider.type === providerType && user.provider.id === providerId) return user;
    }
    return undefined;
  }

  userByDisplayName(displayName: string): StoredUser | undefined {
    const wanted = displayName.toLowerCase();
    for (const user of this.users.values()) if (user.displayName.toLowerCase() === wanted) return user;
    return undefined;
  }

  /** A display name nobody holds yet, from the wished one. */
  freeDisplayName(wished: string): string {
    const base = wished.trim() || 'Player';
    let candidate = base;
    for (let n = 2; this.userByDisplayName(candidate); n += 1) candidate = `${base}${n}`;
    return candidate;
  }

  register(identity: Identity, fields: Json): StoredUser {
    const existing = this.userByIdentity(identity);
    if (existing) return existing;
    const id = `u-${issueToken('x').slice(2, 14)}`;
    const name = typeof fields.name === 'string' ? fields.name : 'Unknown';
    const displayName = this.freeDisplayName(typeof fields.displayName === 'string' && fields.displayName ? fields.displayName : name);
    const user: StoredUser = {
      id,
      provider: { type: identity.providerType, id: identity.providerId },
      displayName,
      name,
      email: typeof fields.email === 'string' ? fields.email : '',
      bio: '',
      imageUrl: typeof fields.imageUrl === 'string' ? fields.imageUrl : '',
      featuredAssetId: typeof fields.assetHash === 'string' ? fields.assetHash : null,
      featuredAssetBasePower: 'Unknown',
      points: 0,
      spins: 5,
      consumableGrants: [{ type: 'quenzit', amount: 0, denomination: '', prizeId: '', imageUrl: '', displayName: 'Quenzits' }],
      streakDays: 0,
      hasPlayedToday: false,
      gamesPlayed: 0,
      friends: 0,
      creatorCode: displayName.toLowerCase(),
      geos: ['US'],
      present: true,
      earnings: 0,
      accountAge: 0,
      isAdmin: false,
      isEligibleForStreakReward: false,
      lastSpinRefillDate: new Date(this.now()).toISOString(),
      notificationPreferences: { prizes: true, 'friend-requests': true, challenges: true, streaks: true },
      registerPrizeId: typeof fields.registerPrizeId === 'string' ? fields.registerPrizeId : undefined,
      qzApiToken: issueToken('qz'),
    };
    this.users.set(id, user);
    return user;
  }
}

/** The record as the signed-in user sees it (its API token included). */
export function meRecord(user: StoredUser): Json {
  const { provider: _provider, registerPrizeId: _prize, ...record } = user;
  return record;
}

/** What other users see of a user. */
export function publicRecord(user: StoredUser): Json {
  const { id, displayName, imageUrl, points, isAdmin, streakDays, creatorCode, geos, present, earnings, accountAge, featuredAssetBasePower } = user;
  return { id, displayName, imageUrl, points, isAdmin, streakDays, creatorCode, geos, present, earnings, accountAge, featuredAssetBasePower };
}
