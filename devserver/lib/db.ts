import { Categories } from '@/data/categories';
import { creatorCodeMaxLength, isCreatorCode } from '@/data/creatorCodes';

import accounts from '../fixtures/accounts.json';
import activitySeed from '../fixtures/activity.json';
import creatorsSeed from '../fixtures/creators.json';
import gamesSeed from '../fixtures/games.json';
import prizesSeed from '../fixtures/prizes.json';
import promotionsSeed from '../fixtures/promotions.json';
import socialSeed from '../fixtures/social.json';
import seedUsers from '../fixtures/users.json';
import { displayNameMaxLength, isAllInvisible, maxBalance, withoutControls } from './schemas';
import { VerifiedAds } from './rewardedAds';
import { SpinOutcomes } from './spinOutcomes';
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
  /** Extra instant prizes in the prize library, for scrolling a long list (benchmarks). */
  generatedInstantPrizes?: number;
};

// Generated prizes fill these library groups in turn.
const generatedPrizeCategories = ['For Gamers', 'Shopping', 'Movies', 'Sports', 'Fun Toys'];
/** The tickets a new account starts with, as the app's "RegisterBonus" setting shows them. */
export const registerBonusTickets = 5243197;
/** The collectibles behind the first run's four avatars. */
const firstRunAvatarHashes = new Set([
  'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs',
  'QmcHrBtwgKdteVfbRDe7WUhtVVZ3VJKb3RXbV1Lm2Fisi1',
  'QmZyaUXpX35vRqhkpvCAJsnkaMAnMpvbRbBqPNf6u6rLCP',
  'QmSzMeeKaakiyjgYMKYMViK1Cvypcwam4cTL2wvm56M6Lu',
]);

const dayMs = 24 * 3600 * 1000;
const defaultSessionTtlMs = 30 * dayMs;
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

  readonly friendships = new Set<string>();
  readonly friendRequests: FriendRequest[] = structuredClone(socialSeed.friendRequests);
  readonly supportSince = new Map<string, string>();
  /** Each user's last change of the supported creator; clearing the code does not reset it. */
  readonly lastSupportChange = new Map<string, { creatorId: string; at: number }>();
  readonly creatorEarnings: EarningEntry[] = structuredClone(socialSeed.creatorEarnings);
  readonly matches: MatchRecord[] = (structuredClone(socialSeed.matches) as unknown as Omit<MatchRecord, 'claimed'>[]).map((match) => ({ ...match, claimed: {} }));
  readonly gameplay: GameplayRecord[] = structuredClone(activitySeed.gameplay);
  readonly redeems: RedeemRecord[] = structuredClone(activitySeed.redeems) as RedeemRecord[];
  readonly ownedAssets: OwnedAsset[] = structuredClone(activitySeed.ownedAssets) as OwnedAsset[];
  readonly prizes = new Map<string, PrizeRecord>();
  readonly genericAssets: GenericAsset[] = structuredClone(prizesSeed.assets);
  readonly jackpot = structuredClone(prizesSeed.jackpot);
  readonly promotions = structuredClone(promotionsSeed) as Promotions;
  readonly games = structuredClone(gamesSeed);
  readonly devices = new Map<string, { token: string; platform: string }[]>();
  /** The friend's game invite that GET /me/has-game-invite answers, when one is waiting. */
  pendingGameInvite: { code: string; gameId: string } | null = null;
  /** Push tokens this server issued as the browser's messaging service. */
  readonly pushTokens = new Set<string>();
  readonly completedCampaigns = new Set<string>();
  readonly challengeCompletions = new Map<string, ChallengeCompletion>();
  /** Ticket values the server told signed-in users, each payable by one completion. */
  readonly ticketCalculations: TicketCalculationRecord[] = [];
  readonly lastPlayedDay = new Map<string, string>();
  /** The time zone of each user's last completion: it decides the user's local day. */
  readonly timeZones = new Map<string, string>();
  readonly spinOutcomes: SpinOutcomes;
  /** Rewarded ads the ad network's signed callback reported, each payable once. */
  readonly verifiedAds = new VerifiedAds();
  /** Rewards already paid that are paid once, by key. */
  private readonly paidOnce = new Set<string>();
  /** Rewards paid so far on a day, by key and day. */
  private readonly dailyCounts = new Map<string, number>();
  private failures: PlannedFailure[] = [];
  private nextId = 1;

  constructor({ now = Date.now, sessionTtlMs = defaultSessionTtlMs, idTokenTtlMs = defaultIdTokenTtlMs, googleWebClientId, generatedInstantPrizes = 0 }: DbOptions = {}) {
    this.now = now;
    this.googleWebClientId = googleWebClientId ?? process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? 'quenza-local-web-client';
    this.sessions = new TokenStore('zumo', sessionTtlMs, now);
    this.googleIdTokens = new TokenStore('gid', idTokenTtlMs, now);
    this.spinOutcomes = new SpinOutcomes(now);
    for (const seed of structuredClone(seedUsers) as (Json & { id: string; displayName: string; provider: StoredUser['provider'] })[]) {
      this.users.set(seed.id, { ...seed, qzApiToken: issueToken('qz') });
      // A seeded "played today" keeps its streak when the user plays again today.
      if (seed.hasPlayedToday === true) this.lastPlayedDay.set(seed.id, dayOf(now(), 'UTC'));
    }
    for (const [a, b] of socialSeed.friendships) this.friendships.add(pairKey(a, b));
    for (const { userId, creatorId, since } of socialSeed.supporters) {
      const user = this.users.get(userId);
      const creator = this.users.get(creatorId);
      if (!user || !creator) continue;
      user.supportingUser = publicRecord(creator);
      this.supportSince.set(userId, since);
      this.lastSupportChange.set(userId, { creatorId, at: Date.parse(since) });
    }
    // Dated from today, so the dashboards always have something in their last 30 days.
    for (const { creatorId, daysAgo, amount } of creatorsSeed.recentEarnings) {
      const creator = this.users.get(creatorId);
      if (!creator) continue;
      this.creatorEarnings.push({ creatorId, date: dayOf(now() - daysAgo * dayMs, 'UTC'), amount });
      creator.earnings = (Number(creator.earnings) || 0) + amount;
    }
    for (const prize of structuredClone(prizesSeed.prizes) as PrizeRecord[]) this.prizes.set(prize.id, prize);
    for (const prize of generatedPrizes(generatedInstantPrizes)) this.prizes.set(prize.id, prize);
    this.recountFriends();
  }

  /** An id for a new record, unique within this server. */
  newId(prefix: string): string {
    return `${prefix}-${this.nextId++}-${issueToken('x').slice(2, 8)}`;
  }

  /** Makes the next `times` requests whose method and path match answer `status` (tests). */
  failNext(method: string, pathPrefix: string, { status = 500, times = 1 }: { status?: number; times?: number } = {}): void {
    this.failures.push({ method: method.toUpperCase(), pathPrefix, status, times });
  }

  clearFailures(): void {
    this.failures = [];
  }

  /** The status a planned failure gives this request, consuming it; undefined when none. */
  takeFailure(method: string, path: string): number | undefined {
    const at = this.failures.findIndex((failure) => failure.method === method && path.startsWith(failure.pathPrefix));
    if (at === -1) return undefined;
    const failure = this.failures[at];
    failure.times -= 1;
    if (failure.times <= 0) this.failures.splice(at, 1);
    return failure.status;
  }

  // ---- friends ----

  areFriends(a: string, b: string): boolean {
    return this.friendships.has(pairKey(a, b));
  }

  friendIdsOf(userId: string): string[] {
    const ids: string[] = [];
    for (const key of this.friendships) {
      const [a, b] = key.split('|');
      if (a === userId) ids.push(b);
      else if (b === userId) ids.push(a);
    }
    return ids;
  }

  requestBetween(from: string, to: string): FriendRequest | undefined {
    return this.friendRequests.find((request) => request.from === from && request.to === to);
  }

  friendStatus(viewerId: string | undefined, otherId: string): FriendStatus {
    if (!viewerId || viewerId === otherId) return 'None';
    if (this.areFriends(viewerId, otherId)) return 'Friends';
    if (this.requestBetween(viewerId, otherId)) return 'RequestSent';
    if (this.requestBetween(otherId, viewerId)) return 'RequestReceived';
    return 'None';
  }

  friendRow(user: StoredUser, viewerId: string | undefined): Json {
    return { ...publicRecord(user), name: user.name, friendStatus: this.friendStatus(viewerId, user.id) };
  }

  befriend(a: string, b: string): void {
    this.friendships.add(pairKey(a, b));
    this.dropRequests(a, b);
    this.recountFriends();
  }

  unfriend(a: string, b: string): boolean {
    const removed = this.friendships.delete(pairKey(a, b));
    this.recountFriends();
    return removed;
  }

  /** Drops requests between the two users, in either direction; true when there were any. */
  dropRequests(a: string, b: string): boolean {
    const before = this.friendRequests.length;
    for (let at = this.friendRequests.length - 1; at >= 0; at -= 1) {
      const { from, to } = this.friendRequests[at];
      if ((from === a && to === b) || (from === b && to === a)) this.friendRequests.splice(at, 1);
    }
    return this.friendRequests.length !== before;
  }

  recountFriends(): void {
    for (const user of this.users.values()) user.friends = this.friendIdsOf(user.id).filter((id) => this.users.has(id)).length;
  }

  // ---- rewards paid by rule ----

  /** True the first time for a key, false ever after: the caller pays only on true. */
  takeOnce(key: string): boolean {
    if (this.paidOnce.has(key)) return false;
    this.paidOnce.add(key);
    return true;
  }

  wasPaidOnce(key: string): boolean {
    return this.paidOnce.has(key);
  }

  /** True while fewer than `limit` were taken under the key on the user's local day today. */
  takeDaily(user: StoredUser, key: string, limit: number): boolean {
    const counted = `${key}|${user.id}|${this.localDay(user)}`;
    const taken = this.dailyCounts.get(counted) ?? 0;
    if (taken >= limit) return false;
    this.dailyCounts.set(counted, taken + 1);
    return true;
  }

  /** Today in the user's own time zone, as their last completion gave it; UTC before that. */
  localDay(user: StoredUser): string {
    return dayOf(this.now(), this.timeZones.get(user.id) ?? 'UTC');
  }

  isTester(user: StoredUser): boolean {
    return user.isTester === true;
  }

  // ---- balances ----

  quenzits(user: StoredUser): number {
    return grantsOf(user).find((grant) => grant.type === 'quenzit')?.amount ?? 0;
  }

  /** Adds (or with a negative amount spends) quenzits; refuses to go below 0. */
  changeQuenzits(user: StoredUser, amount: number): boolean {
    const grants = grantsOf(user);
    let grant = grants.find((candidate) => candidate.type === 'quenzit');
    const next = nextBalance(grant?.amount, amount);
    if (next === undefined) return false;
    if (!grant) {
      grant = { type: 'quenzit', amount: 0, denomination: '', prizeId: '', imageUrl: '', displayName: 'Quenzits' };
      grants.push(grant);
    }
    grant.amount = next;
    return true;
  }

  /** Adds tickets, or spends them when there are enough. */
  changePoints(user: StoredUser, amount: number): boolean {
    const next = nextBalance(user.points, amount);
    if (next === undefined) return false;
    user.points = next;
    return true;
  }

  /** Adds spins, or uses them when there are enough. */
  changeSpins(user: StoredUser, amount: number): boolean {
    const next = nextBalance(user.spins, amount);
    if (next === undefined) return false;
    user.spins = next;
    return true;
  }

  /** Credits the creator whom the user supports with a share of tickets the user earned. */
  payCreatorShare(user: StoredUser, earned: number): void {
    const creator = this.users.get(String((user.supportingUser as Json | undefined)?.id ?? ''));
    const share = Math.floor(earned * creatorShare);
    if (!creator || share <= 0) return;
    creator.earnings = (Number(creator.earnings) || 0) + share;
    creator.points = (Number(creator.points) || 0) + share;
    this.creatorEarnings.push({ creatorId: creator.id, date: dayOf(this.now(), 'UTC'), amount: share });
  }

  ownedAssetsOf(userId: string): Json[] {
    return this.ownedAssets
      .filter((owned) => owned.userId === userId)
      .flatMap((owned) => {
        const generic = this.genericAssets.find((asset) => asset.id === owned.assetId);
        if (!generic) return [];
        const userAsset: Json = { id: owned.id };
        if (owned.basePower) userAsset.basePower = owned.basePower;
        return [{ ...generic, userAsset }];
      });
  }

  supportersOf(creatorId: string): StoredUser[] {
    return [...this.users.values()].filter((user) => (user.supportingUser as { id?: string } | undefined)?.id === creatorId);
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

  /** A display name nobody holds yet, from the wished one, within the length a name may have. */
  freeDisplayName(wished: string): string {
    const cleaned = withoutControls(wished.replace(/\p{Cc}/gu, ' ')).trim();
    const base = (isAllInvisible(cleaned) ? 'Player' : cleaned).slice(0, displayNameMaxLength - 4).trim();
    let candidate = base;
    for (let n = 2; this.userByDisplayName(candidate); n += 1) candidate = `${base}${n}`;
    return candidate;
  }

  /** A new account's code from the letters of its name, when they make one nobody holds; else none. */
  freeCreatorCode(name: string): string {
    const code = name.replace(/[^a-zA-Z]/g, '').toLowerCase().slice(0, creatorCodeMaxLength);
    const isTaken = [...this.users.values()].some((user) => String(user.creatorCode ?? '').toLowerCase() === code);
    return isCreatorCode(code) && !isTaken ? code : '';
  }

  register(identity: Identity, fields: RegisterFields): StoredUser {
    const existing = this.userByIdentity(identity);
    if (existing) return existing;
    const id = `u-${issueToken('x').slice(2, 14)}`;
    const name = fields.name;
    const displayName = this.freeDisplayName(fields.displayName || name);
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
      creatorCode: this.freeCreatorCode(displayName),
      geos: ['US'],
      present: true,
      earnings: 0,
      accountAge: 0,
      isAdmin: false,
      isEligibleForStreakReward: false,
      lastSpinRefillDate: new Date(this.now()).toISOString(),
      notificationPreferences: { prizes: true, 'friend-requests': true, challenges: true, streaks: true },
      registerPrizeId: fields.registerPrizeId,
      qzApiToken: issueToken('qz'),
    };
    // The first run's avatar becomes an owned, worn collectible; any other id is not given away.
    const assetHash = typeof fields.assetHash === 'string' && firstRunAvatarHashes.has(fields.assetHash) ? fields.assetHash : null;
    user.featuredAssetId = assetHash;
    if (assetHash) this.ownedAssets.push({ id: assetHash, userId: id, assetId: assetHash });
    // A new identity registers once (an existing one returns above), so the bonus is paid once.
    this.changePoints(user, registerBonusTickets);
    this.users.set(id, user);
    return user;
  }
}

export type RegisterFields = { name: string; displayName?: string; email?: string; imageUrl?: string; assetHash?: string; registerPrizeId?: string };
/** What POST /games/<id>/points told a user, until a completion pays it. */
export type TicketCalculationRecord = { userId: string; gameId: string; score: number; calculatedAt: number; isPaid: boolean };
export type FriendStatus = 'None' | 'Friends' | 'RequestSent' | 'RequestReceived';
export type FriendRequest = { from: string; to: string; createdDate: string };
export type EarningEntry = { creatorId: string; date: string; amount: number };
export type MatchRecord = {
  id: string;
  gameId: string;
  /** The player who started it first, then the opponent. */
  players: string[];
  scores: Record<string, number>;
  createdDate: string;
  claimed: Record<string, boolean>;
};
export type GameplayRecord = { id: string; userId: string; gameId: string; gameScore: number; createdDate: string };
export type RedeemRecord = {
  id: string;
  userId: string;
  prizeId: string;
  currency: string;
  cost: number;
  status: 'pending' | 'completed';
  statusDisplayString: string;
  sourceType: string;
  sourceName: string;
  createdDate: string;
  updatedDate: string;
  isRefunded?: boolean;
  pieceNumber?: number;
};
export type OwnedAsset = { id: string; userId: string; assetId: string; basePower?: string };
export type GenericAsset = { id: string; name: string; imageUrl: string; assetHash: string };
export type Grant = { type: string; amount: number; denomination: string; prizeId: string; imageUrl: string; displayName: string };
/** `count` gift cards won with tickets, spread over a few library groups. */
export function generatedPrizes(count: number): PrizeRecord[] {
  const categoryIds = generatedPrizeCategories.map((name) => Categories.find((category) => category.type === 'prize' && category.name === name)!.id);
  return Array.from({ length: Math.max(0, Math.min(count, 5000)) }, (_, at) => ({
    id: `p-gen-${at + 1}`,
    name: `$${5 + (at % 20) * 5} Gift Card #${at + 1}`,
    promoImageUrl: `/platform/images/prizes/p-gen-${at + 1}.png`,
    prizeType: 'Digital',
    cost: 0,
    ticketCost: 5000 + at * 100,
    available: -1,
    active: true,
    categoryIds: [categoryIds[at % categoryIds.length]],
  }));
}

export type PrizeRecord = Json & {
  id: string;
  name: string;
  prizeType: string;
  cost: number;
  /** Absent on a prize that is given, not won with tickets. */
  ticketCost?: number;
  available: number;
  active: boolean;
  categoryIds: string[];
  promoImageUrl: string;
  consumableGrants?: Grant[];
  bundledPrizeIds?: string[];
  assetId?: string;
};
export type CampaignRecord = Json & { id: string; prizeIds: string[]; payout: number };
export type Promotions = { bac: Json[]; banners: (Json & { platforms?: string[]; slot: string })[]; campaigns: CampaignRecord[] };
export type ChallengeCompletion = {
  userId: string;
  gameId: string;
  challengeId: string;
  percentComplete: number;
  shareText: string | null;
  data: unknown;
  createdDate: string;
};
type PlannedFailure = { method: string; pathPrefix: string; status: number; times: number };

/** The share of a supporter's tickets that goes to the creator they support. */
const creatorShare = 0.05;

export function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

export function grantsOf(user: Json): Grant[] {
  if (!Array.isArray(user.consumableGrants)) user.consumableGrants = [];
  return user.consumableGrants as Grant[];
}

/** The calendar day (YYYY-MM-DD) of a moment in a time zone; UTC for an unknown zone. */
export function dayOf(time: number, timeZone: string): string {
  const format = (zone: string) => new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(time);
  try {
    return format(timeZone);
  } catch {
    return format('UTC');
  }
}

/** The balance after a change, or undefined when the change is not a number or would overdraw it; credits stop at the bound. */
function nextBalance(current: unknown, change: number): number | undefined {
  const balance = Number(current) || 0;
  if (!Number.isFinite(change) || balance + change < 0) return undefined;
  return Math.min(maxBalance, balance + change);
}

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
