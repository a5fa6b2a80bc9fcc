import { createPlannedFailures, type PlannedFailures } from './store/failures';
import { createLedger, type Ledger } from './store/ledger';
import { createPlayStore, type PlayStore } from './store/play';
import { createPrizeStore, type PrizeStore } from './store/prizes';
import { createPromotionStore, type PromotionStore } from './store/promotions';
import { dayMs } from './store/records';
import { seedFromFixtures } from './store/seed';
import { createSocialStore, type SocialStore } from './store/social';
import { createUserStore, type UserStore } from './store/users';
import { issueToken } from './tokens';

export type { GameSettings, GameplayRecord, ChallengeCompletion, MatchRecord, TicketCalculationRecord } from './store/play';
export type { GenericAsset, Jackpot, OwnedAsset, PrizeRecord, RedeemRecord } from './store/prizes';
export type { CampaignRecord, Promotions } from './store/promotions';
export type { Grant } from './store/records';
export type { EarningEntry, FriendRequest, FriendStatus } from './store/social';
export type { GoogleAccount, Identity, RegisterFields, StoredUser } from './store/users';
export { dayOf, grantsOf } from './store/records';
export { pairKey } from './store/social';
export { generatedPrizes } from './store/seed';
export { meRecord, publicRecord, registerBonusTickets } from './store/users';

export type DbOptions = {
  now?: () => number;
  sessionTtlMs?: number;
  idTokenTtlMs?: number;
  /** The audience that id tokens must carry: the app's Google web client id. */
  googleWebClientId?: string;
  /** Extra instant prizes in the prize library, for scrolling a long list (benchmarks). */
  generatedInstantPrizes?: number;
};

/**
 * All state of one local back end, in memory: one store per collection (store/), side by side
 * on one object so that routes and tests read `db.users`, `db.prizes`, `db.takeOnce(...)` alike.
 */
export type Db = {
  readonly now: () => number;
  /** An id for a new record, unique within this server. */
  newId(prefix: string): string;
} & UserStore &
  SocialStore &
  PrizeStore &
  PromotionStore &
  PlayStore &
  Ledger &
  PlannedFailures;

const defaultSessionTtlMs = 30 * dayMs;
const defaultIdTokenTtlMs = 10 * 60 * 1000;

/** A fresh back end's state, seeded from the fixture files. */
export function createDb({ now = Date.now, sessionTtlMs = defaultSessionTtlMs, idTokenTtlMs = defaultIdTokenTtlMs, googleWebClientId, generatedInstantPrizes = 0 }: DbOptions = {}): Db {
  let nextId = 1;
  const ledger = createLedger(now);
  const prizes = createPrizeStore();
  const users = createUserStore(
    { now, sessionTtlMs, idTokenTtlMs, googleWebClientId: googleWebClientId ?? process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? 'quenza-local-web-client' },
    { ownedAssets: prizes.ownedAssets, ledger },
  );
  // The stores' collections are shared by reference; a plain field (pendingGameInvite) is the
  // db object's own from here, so no store keeps a copy of one that it reads later.
  const db: Db = {
    now,
    newId: (prefix) => `${prefix}-${nextId++}-${issueToken('x').slice(2, 8)}`,
    ...users,
    ...createSocialStore(users.users),
    ...prizes,
    ...createPromotionStore(),
    ...createPlayStore(now),
    ...ledger,
    ...createPlannedFailures(),
  };
  seedFromFixtures(db, generatedInstantPrizes);
  return db;
}
